// What the app's sounds go through in the page's Web Audio graph, read from the graph itself (a
// media element's `volume` says nothing in Safari on iOS, which ignores it): for each media
// element hooked into an AudioContext, the GainNode it feeds. And a way to hold a word "being
// said" for as long as a journey wants, since headless browsers have no voices to say it.
//
// The page functions here are plain browser script that uses nothing from outside itself, so any
// engine can inject or run them: Playwright's addInitScript and evaluate, a WebDriver script.

/**
 * Runs in the page before the app. `options.holdSpeech` (or `__audioGraph.hold(true)` later)
 * makes every utterance start and stay "being said" until `__audioGraph.endSpeech()`.
 */
export function audioGraphProbe(options) {
  let w = window;
  if (w.__audioGraph) return;
  let graph = { elements: [], holding: !!(options && options.holdSpeech), held: [] };
  w.__audioGraph = graph;

  function isGain(node) {
    return !!node && !!node.gain && typeof node.gain.value === 'number';
  }
  function watch(Ctx) {
    if (!Ctx || !Ctx.prototype || typeof Ctx.prototype.createMediaElementSource !== 'function') return;
    let create = Ctx.prototype.createMediaElementSource;
    if (create.__audioGraph) return;
    let recorded = function createMediaElementSource(media) {
      let source = create.apply(this, arguments);
      let entry = { media: media, context: this, gains: [] };
      graph.elements.push(entry);
      let connect = source.connect;
      source.connect = function (node) {
        if (isGain(node) && entry.gains.indexOf(node) < 0) entry.gains.push(node);
        return connect.apply(this, arguments);
      };
      return source;
    };
    recorded.__audioGraph = true;
    Ctx.prototype.createMediaElementSource = recorded;
  }
  watch(w.AudioContext);
  if (w.webkitAudioContext !== w.AudioContext) watch(w.webkitAudioContext);

  let synth = w.speechSynthesis;
  if (synth) {
    let speak = synth.speak;
    let cancel = synth.cancel;
    let fire = function (utterance, type) {
      let event;
      try {
        event = new SpeechSynthesisEvent(type, { utterance: utterance });
      } catch {
        event = new Event(type);
      }
      try {
        utterance.dispatchEvent(event);
      } catch {
        // an utterance that cannot be told is the app's to time out
      }
    };
    let endHeld = function () {
      let ending = graph.held.splice(0);
      for (let i = 0; i < ending.length; i++) fire(ending[i], 'end');
      return ending.length;
    };
    synth.speak = function (utterance) {
      if (!graph.holding) return speak.apply(synth, arguments);
      if (Array.isArray(w.__spoken)) w.__spoken.push({ text: utterance.text, lang: utterance.lang, held: true });
      graph.held.push(utterance);
      setTimeout(function () {
        fire(utterance, 'start');
      }, 0);
    };
    synth.cancel = function () {
      endHeld();
      return cancel.apply(synth, arguments);
    };
    graph.endSpeech = endHeld;
  } else {
    graph.endSpeech = function () {
      return 0;
    };
  }
  graph.hold = function (on) {
    graph.holding = !!on;
  };
}

/**
 * Runs in the page, once the probe is in: waits (up to 4 s) for a dance loop (an element whose
 * address has /loop-N) that is playing and has a gain node, and for that gain to stay put for
 * 150 ms (a duck or an unduck done); then its gain, and how loud the gain's output is (the
 * largest RMS over about 200 ms: above 0 when the music is heard).
 */
export function settledLoopGain() {
  let graph = window.__audioGraph;
  let wait = function (ms) {
    return new Promise(function (done) {
      setTimeout(done, ms);
    });
  };
  let playingLoop = function () {
    if (!graph) return null;
    for (let i = graph.elements.length - 1; i >= 0; i--) {
      let entry = graph.elements[i];
      let media = entry.media;
      if (/\/loop-\d+/.test(media.currentSrc || media.src) && !media.paused && entry.gains.length > 0) return entry;
    }
    return null;
  };
  let loudness = async function (entry, gain) {
    try {
      if (!entry.analyser) {
        entry.analyser = entry.context.createAnalyser();
        entry.analyser.fftSize = 2048;
        gain.connect(entry.analyser);
      }
      let samples = new Float32Array(entry.analyser.fftSize);
      let loudest = 0;
      for (let n = 0; n < 8; n++) {
        entry.analyser.getFloatTimeDomainData(samples);
        let sum = 0;
        for (let i = 0; i < samples.length; i++) sum += samples[i] * samples[i];
        loudest = Math.max(loudest, Math.sqrt(sum / samples.length));
        await wait(25);
      }
      return loudest;
    } catch {
      return null;
    }
  };
  return (async function () {
    let started = Date.now();
    let last = null;
    while (Date.now() - started < 4000) {
      let entry = playingLoop();
      if (entry) {
        let gain = entry.gains[entry.gains.length - 1];
        let value = gain.gain.value;
        if (last && last.entry === entry && last.value === value) {
          return {
            gain: value,
            src: entry.media.currentSrc || entry.media.src,
            playing: !entry.media.paused,
            elementVolume: entry.media.volume,
            contextState: entry.context.state,
            heldWords: graph.held.length,
            rms: await loudness(entry, gain),
          };
        }
        last = { entry: entry, value: value };
      } else {
        last = null;
      }
      await wait(150);
    }
    return null;
  })();
}

/** Runs in the page: every word held is said to the end. */
export function endHeldSpeech() {
  return window.__audioGraph ? window.__audioGraph.endSpeech() : 0;
}

/**
 * With the probe in, holding speech, and a dance loop playing while a word is being said: the
 * loop's gain then, and its gain once the word has ended. `evaluate` runs a page function and
 * gives back (a promise of) its result: `(fn) => page.evaluate(fn)` in Playwright.
 */
export async function duckingGains(evaluate) {
  const during = await evaluate(settledLoopGain);
  if (!during) throw new Error('no dance loop was playing through a gain node');
  const ended = await evaluate(endHeldSpeech);
  const after = await evaluate(settledLoopGain);
  if (!after) throw new Error('the dance loop stopped before its gain could be read between words');
  return { ducked: during.gain, normal: after.gain, during, after, wordsEnded: ended };
}
