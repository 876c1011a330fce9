// Page-side fakes for the microphone and the storage, run in the page before the app. Each is
// plain browser script, self-contained (it uses nothing from this module), taking its options as
// one JSON value (null for the defaults), so any engine can run it: Playwright's
// `addInitScript(fn, options)`, or `(${fn})(${JSON.stringify(options)})` in a page another driver
// injects before the app.

/**
 * A microphone that hears a steady tone: getUserMedia answers with the stream of an oscillator
 * through a MediaStreamAudioDestinationNode, without asking. Options: { frequency = 440 (Hz),
 * gain = 0.3 }. Streams handed out are kept in `window.__fakeMicStreams`, for a journey to end
 * their tracks (a microphone unplugged).
 */
export function fakeMicrophone(options) {
  const { frequency = 440, gain = 0.3 } = options ?? {};
  const w = window;
  w.__fakeMicStreams = [];
  let context = null;
  const open = async (constraints) => {
    if (!constraints || !constraints.audio) throw new DOMException('Only a microphone is faked', 'NotSupportedError');
    // Made at the first request, which follows a press: a context made before one may stay suspended.
    context ??= new AudioContext();
    if (context.state === 'suspended') await Promise.race([context.resume(), new Promise((done) => setTimeout(done, 500))]);
    const tone = context.createOscillator();
    tone.frequency.value = frequency;
    const level = context.createGain();
    level.gain.value = gain;
    const out = context.createMediaStreamDestination();
    tone.connect(level).connect(out);
    tone.start();
    const stream = out.stream;
    for (const track of stream.getAudioTracks()) {
      const stop = track.stop.bind(track);
      track.stop = () => {
        stop();
        try {
          tone.stop();
        } catch {
          // stopped already
        }
        tone.disconnect();
      };
    }
    w.__fakeMicStreams.push(stream);
    return stream;
  };
  if (!navigator.mediaDevices) Object.defineProperty(navigator, 'mediaDevices', { value: {}, configurable: true });
  const devices = navigator.mediaDevices;
  devices.getUserMedia = open;
  devices.enumerateDevices = async () => [{ deviceId: 'fake-microphone', groupId: 'fake', kind: 'audioinput', label: 'Fake microphone' }];
  devices.addEventListener ??= () => undefined;
  devices.removeEventListener ??= () => undefined;
}

/**
 * A microphone that fails as the browser says it does: getUserMedia rejects with a DOMException
 * of the given name. Options: { name = 'NotFoundError', message }. `window.__micAsked` counts the
 * requests.
 */
export function refusingMicrophone(options) {
  const { name = 'NotFoundError', message = 'Requested device not found' } = options ?? {};
  const w = window;
  w.__micAsked = 0;
  if (!navigator.mediaDevices) Object.defineProperty(navigator, 'mediaDevices', { value: {}, configurable: true });
  // On the prototype where there is one: WebKit may hand out a new mediaDevices object later.
  const devices = w.MediaDevices?.prototype ?? navigator.mediaDevices;
  devices.getUserMedia = () => {
    w.__micAsked += 1;
    return Promise.reject(new DOMException(message, name));
  };
  devices.enumerateDevices = async () => [];
  devices.addEventListener ??= () => undefined;
  devices.removeEventListener ??= () => undefined;
}

/**
 * IndexedDB as in a WebKit private window: put and add throw an UnknownError DOMException when
 * the value is a Blob or holds one (in an object or array, a few levels down); anything else,
 * ArrayBuffers included, is stored. Options: { name = 'UnknownError', message }. Every refusal is
 * counted in `window.__idbBlobRefusals`.
 */
export function blobRefusingIndexedDB(options) {
  const { name = 'UnknownError', message = 'Error preparing Blob/File data to be stored in object store' } = options ?? {};
  const w = window;
  if (typeof IDBObjectStore === 'undefined') return;
  w.__idbBlobRefusals = 0;
  const holdsBlob = (value, depth) => {
    if (value instanceof Blob) return true;
    if (depth > 4 || typeof value !== 'object' || value === null || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return false;
    const parts = value instanceof Map ? [...value.keys(), ...value.values()] : value instanceof Set ? [...value] : Object.values(value);
    return parts.some((part) => holdsBlob(part, depth + 1));
  };
  for (const method of ['put', 'add']) {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (value, ...rest) {
      if (holdsBlob(value, 0)) {
        w.__idbBlobRefusals += 1;
        throw new DOMException(message, name);
      }
      return original.call(this, value, ...rest);
    };
  }
}
