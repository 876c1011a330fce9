// The parent's own voice for the cards, and the notice for a language the device cannot speak.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { blobRefusingIndexedDB, fakeMicrophone, refusingMicrophone } from './fakeMedia.mjs';
import { BASE_URL, MIA, launch, openPhone, passGate } from './harness.mjs';

/**
 * The tests use this text in both directions: it must be absent from the spoken list while a
 * recording exists, and it must turn up there once the recording is deleted.
 */
const DOG_SPOKEN = 'Dog. Woof woof!';

let browser;
// One browser serves every test; each test opens its own phone from it through returningPhone.
before(async () => {
  browser = await launch({ fakeMedia: true });
});
after(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // throwing a second error over the first.
  await browser?.close();
});

/** A returning child; every media element's play() is noted (with its source) before it plays. */
async function returningPhone({ lang, voices } = {}) {
  const phone = await openPhone(browser);
  // An init script runs again on every page load, before the page's own scripts, so the wrappers
  // below are back in place after each goto or reload. It runs inside the page and sees only the
  // object passed as its argument.
  await phone.context.addInitScript(
    ({ user, lang, voices }) => {
      // sessionStorage outlives reloads in the same tab, so the user and language are written on
      // the first load only. Without this mark each reload would overwrite whatever the app had
      // since stored under those two keys.
      if (!sessionStorage.getItem('e2e.seeded')) {
        sessionStorage.setItem('e2e.seeded', '1');
        localStorage.setItem('zobu.user.v1', JSON.stringify(user));
        if (lang) localStorage.setItem('zobu.lang.v1', JSON.stringify(lang));
      }
      // A new load starts an empty list, so a count taken after a reload covers that load alone.
      window.__played = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        // currentSrc stays empty until the element has chosen its source, which may not have
        // happened when play() is called; src fills in then.
        window.__played.push(this.currentSrc || this.src);
        return play.call(this);
      };
      if (voices) {
        // The spread comes last, so a voice passed in can override either default. The list is
        // built once, so repeated getVoices() calls return the same array.
        const listed = voices.map((v) => ({ default: false, localService: true, ...v }));
        window.speechSynthesis.getVoices = () => listed;
      }
    },
    { user: MIA, lang, voices },
  );
  return phone;
}

/**
 * Only blob: sources count as recordings here; media played from an ordinary URL is dropped.
 */
const played = (page) => page.evaluate(() => window.__played.filter((src) => src.startsWith('blob:')));
const spokenTexts = async (phone) => (await phone.spoken()).map((s) => s.text);

/** The deck after a fresh load, once taps reach it (the mascot's warm-up cover may sit on it first). */
async function openAnimals(page) {
  await page.goto(`${BASE_URL}/games/baby/animals`);
  // With trial set, Playwright waits until the button could take a click but doesn't click it, so
  // no extra play is triggered that would upset the counts.
  await page.getByTestId('flashdeck-listen').click({ trial: true, timeout: 30000 });
}

async function openMyVoice(page) {
  // One gate for the grown-ups' area: passed at Settings, My voice opens straight after. Later
  // visits in the same tab find the area still open.
  await page.goto(`${BASE_URL}/settings`);
  const gate = page.getByTestId('gate-question');
  // isVisible() on the next line answers at once without waiting, so one of the two possible
  // screens has to be there first. Otherwise a gate that is still loading would be skipped.
  await gate.or(page.getByTestId('settings-myvoice')).first().waitFor({ timeout: 30000 });
  if (await gate.isVisible()) await passGate(page);
  await page.getByTestId('settings-myvoice').click({ timeout: 30000 });
  await page.waitForURL(/\/my-voice$/);
  await page.getByTestId('my-voice-topic-animals').click();
}


/** What IndexedDB keeps for the recording `file`: its fields, its type and its bytes (-1: none). */
const keptSound = (page, file) =>
  page.evaluate(
    (key) =>
      new Promise((done, fail) => {
        // No version is passed, so an existing database opens at the version it already has and no
        // upgrade is forced on it.
        const open = indexedDB.open('zobu-recordings');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('blobs').objectStore('blobs').get(key);
          read.onsuccess = () => {
            const value = read.result;
            // A missing record gives keys [], type undefined and bytes -1. A record stored as a
            // Blob also gives no keys and -1, because a Blob has no own properties; only a record
            // with an ArrayBuffer in bytes reports a length.
            done({ keys: Object.keys(value ?? {}).sort(), type: value?.type, bytes: value?.bytes instanceof ArrayBuffer ? value.bytes.byteLength : -1 });
          };
          read.onerror = () => fail(read.error);
        };
      }),
    file,
  );

test('a parent records "Dog"; after a reload the Dog card plays it, not the voice; deleting it brings the voice back', async () => {
  const phone = await returningPhone();
  const { page } = phone;
  await openMyVoice(page);
  // A locator is looked up afresh at each use, so this one still works after the page has gone to
  // the deck and come back.
  const dog = page.getByRole('group', { name: 'Dog', exact: true });
  await dog.getByRole('button', { name: 'Record your voice' }).click();
  await dog.getByRole('button', { name: 'Stop recording' }).waitFor();
  // Leaves time for enough sound to pass the size check of more than 1000 bytes below.
  await page.waitForTimeout(1500);
  await phone.shot('myvoice-recording');
  await dog.getByRole('button', { name: 'Stop recording' }).click();
  await dog.getByRole('button', { name: 'Play your recording' }).waitFor();
  await dog.getByText('Your voice').waitFor();
  await phone.shot('myvoice-recorded');

  const index = await page.evaluate(() => JSON.parse(localStorage.getItem('zobu.recordings.v1')));
  const entry = index.items.en['animalsBasic/dog'];
  assert.ok(entry?.file, `the index names the recording: ${JSON.stringify(index)}`);
  const size = (await keptSound(page, entry.file)).bytes;
  assert.ok(size > 1000, `the recording's sound is kept in IndexedDB (${size} bytes)`);

  // A fresh start: the first card of the animals is the dog.
  await openAnimals(page);
  // Nothing has been tapped yet: the card plays its recording on arrival. The tap that follows
  // must then bring the count to at least two.
  await page.waitForFunction(() => window.__played.some((src) => src.startsWith('blob:')));
  await page.getByTestId('flashdeck-listen').click();
  await page.waitForFunction(() => window.__played.filter((src) => src.startsWith('blob:')).length >= 2);
  // Read only after both plays, the one on arrival and the one from the tap, so each had its
  // chance to fall back to the voice.
  assert.ok(!(await spokenTexts(phone)).includes(DOG_SPOKEN), 'the dog card never went to speechSynthesis');

  // The next card has no recording: the voice says it.
  await page.getByTestId('flashdeck-next').click();
  await page.waitForFunction(() => window.__spoken.some((s) => s.text === 'Cat. Meow!'));

  await openMyVoice(page);
  await dog.getByRole('button', { name: 'Delete your recording' }).click();
  await page.getByTestId('dialog-card').getByRole('button', { name: 'Delete', exact: true }).click();
  // Waits until the deletion shows on the screen before leaving the page, so the next load can't
  // overtake it.
  await dog.getByRole('button', { name: 'Play your recording' }).waitFor({ state: 'detached' });
  await openAnimals(page);
  // The text goes in as an argument because a function run in the page can't see this module's
  // constants.
  await page.waitForFunction((text) => window.__spoken.some((s) => s.text === text), DOG_SPOKEN);
  // Counted after the voice has spoken, when the card has already made its choice; a count taken
  // straight after loading could be zero merely for being early.
  assert.equal((await played(page)).length, 0, 'no recording plays after a reload without one');
  await phone.finish();
});

test('Tamil on a device with only an English voice: Settings says so, in Tamil, and marks the languages', async () => {
  // The only voice offered is en-US, so Tamil has none while English is covered. That is why the
  // list below must mark ta and leave en unmarked.
  const phone = await returningPhone({ lang: 'ta', voices: [{ voiceURI: 'en-us', name: 'English Girl', lang: 'en-US' }] });
  const { page } = phone;
  await page.goto(`${BASE_URL}/settings`);
  await passGate(page);
  await page.getByTestId('settings-language').click({ trial: true, timeout: 30000 });
  const notice = page.getByTestId('voice-notice');
  await notice.getByText('இந்த மொழிக்குக் குரல் இல்லை').waitFor({ timeout: 30000 });
  // A desktop browser: the computer's voices.
  await notice.getByText('குரலைச் சேர்க்க, கணினியின் பேச்சு').waitFor();
  await notice.scrollIntoViewIfNeeded();
  await phone.shot('myvoice-notice');

  await page.getByTestId('settings-language').click();
  await page.getByTestId('lang-novoice-ta').waitFor();
  // count() doesn't wait, so this check relies on the ta mark having appeared just before it.
  assert.equal(await page.getByTestId('lang-novoice-en').count(), 0);
  await page.waitForTimeout(450);
  await phone.shot('myvoice-language-marks');
  // A click lands on an element's centre by default; the corner position keeps it away from
  // whatever lies over the middle of the backdrop.
  await page.getByTestId('language-backdrop').click({ position: { x: 5, y: 5 } });

  await notice.getByRole('button', { name: 'என் குரலைப் பதிவு செய்' }).click();
  await page.waitForURL(/\/my-voice$/);
  await page.getByTestId('my-voice-list').waitFor();
  await page.getByTestId('my-voice').getByText('என் குரல்', { exact: true }).waitFor();
  await page.getByTestId('my-voice-topic-animals').click();
  await page.waitForTimeout(300);
  await phone.shot('myvoice-screen-tamil');
  await phone.finish();
});

test('a microphone lost mid-recording is told and frees every button; an index entry of another shape keeps its recording', async () => {
  const phone = await returningPhone();
  const { page } = phone;
  // Every microphone stream the page is given, to pull its track out from under the recorder.
  await phone.context.addInitScript(() => {
    window.__streams = [];
    // Bound because getUserMedia throws when it is called without its mediaDevices object.
    const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (...args) => {
      const stream = await ask(...args);
      window.__streams.push(stream);
      return stream;
    };
  });
  await openMyVoice(page);
  const dog = page.getByRole('group', { name: 'Dog', exact: true });
  await dog.getByRole('button', { name: 'Record your voice' }).click();
  await page.waitForTimeout(1000);
  await dog.getByRole('button', { name: 'Stop recording' }).click();
  await dog.getByText('Your voice').waitFor();
  // Reads the stored index anew at each call, so the same helper serves the snapshot before the
  // lost recording and the comparisons after it.
  const index = () => page.evaluate(() => JSON.parse(localStorage.getItem('zobu.recordings.v1')));
  const before = await index();

  await dog.getByRole('button', { name: 'Record your voice' }).click();
  await dog.getByRole('button', { name: 'Stop recording' }).waitFor();
  await page.waitForTimeout(500);
  const lost = Date.now();
  // The list also holds the first recording's stream, since the page hasn't reloaded; stopping a
  // track that has already ended does nothing.
  await page.evaluate(() => window.__streams.forEach((s) => s.getTracks().forEach((track) => track.stop())));
  // The wait allows more than the 2000 ms limit asserted below, so a notice after 2500 ms, say,
  // fails there with its measured time and not as a bare timeout.
  await page.getByTestId('dialog-card').getByText("Couldn't record").waitFor({ timeout: 3000 });
  const told = Date.now() - lost;
  await phone.shot('myvoice-lost-microphone');
  await page.getByTestId('dialog-card').getByRole('button', { name: 'OK' }).click();
  for (const name of ['Record your voice', 'Play your recording', 'Delete your recording']) {
    assert.ok(await dog.getByRole('button', { name }).isEnabled(), `${name} is usable again`);
  }
  assert.deepEqual(await index(), before, 'the earlier recording stays');
  assert.ok(told < 2000, `told ${told} ms after the track stopped`);

  // An entry whose time was stored as a number still names its sound: it is kept, mark and all.
  await page.evaluate(() => {
    const stored = JSON.parse(localStorage.getItem('zobu.recordings.v1'));
    stored.items.en['animalsBasic/dog'].savedAt = Date.now();
    localStorage.setItem('zobu.recordings.v1', JSON.stringify(stored));
  });
  await openMyVoice(page);
  await dog.getByText('Your voice').waitFor();
  await dog.getByRole('button', { name: 'Play your recording' }).click();
  await page.waitForFunction(() => window.__played.some((src) => src.startsWith('blob:')));
  // Only the file name is compared, because savedAt was changed on purpose and the whole entries
  // would differ.
  assert.equal((await index()).items.en['animalsBasic/dog'].file, before.items.en['animalsBasic/dog'].file);
  await phone.finish();
});

// A browser whose microphone fails says why: each cause in its own words, nothing recorded.
for (const [name, title, body] of [
  ['NotFoundError', 'No microphone found', 'Connect a microphone or use a device that has one, then try again. Nothing was changed.'],
  ['NotAllowedError', 'Microphone not allowed', "To record your voice, allow the microphone for ZOBU in this device's settings. Nothing was changed."],
]) {
  // Each row becomes a test of its own, so one cause failing doesn't hide the other.
  test(`a microphone failing with ${name} is told as "${title}"`, async () => {
    const phone = await returningPhone();
    const { page } = phone;
    await phone.context.addInitScript(refusingMicrophone, { name });
    await openMyVoice(page);
    const dog = page.getByRole('group', { name: 'Dog', exact: true });
    await dog.getByRole('button', { name: 'Record your voice' }).click();
    const card = page.getByTestId('dialog-card');
    await card.getByText(title, { exact: true }).waitFor({ timeout: 5000 });
    await card.getByText(body, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => window.__micAsked), 1, 'the microphone was asked for once');
    // The dialog fades in: shot once it is there.
    await page.waitForTimeout(400);
    await phone.shot(`myvoice-mic-${name}`);
    await card.getByRole('button', { name: 'OK' }).click();
    assert.equal(await dog.getByRole('button', { name: 'Stop recording' }).count(), 0, 'nothing is recording');
    assert.ok(await dog.getByRole('button', { name: 'Record your voice' }).isEnabled());
    // getItem gives null only for a key that isn't there, so even an empty index written by the
    // failed attempt would fail this.
    assert.equal(await page.evaluate(() => localStorage.getItem('zobu.recordings.v1')), null, 'no recording was indexed');
    await phone.finish();
  });
}

test('where IndexedDB refuses Blobs (a WebKit private window) a recording is kept as bytes and plays after a reload', async () => {
  const phone = await returningPhone();
  const { page } = phone;
  await phone.context.addInitScript(blobRefusingIndexedDB, null);
  await phone.context.addInitScript(fakeMicrophone, { frequency: 330 });
  // A recording whose play() resolves has started playing: its sound was decoded.
  await phone.context.addInitScript(() => {
    window.__playing = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      const started = play.call(this);
      // play() returns a promise that rejects when the sound can't be played. Only the fulfilled
      // case is noted, and the empty handler keeps this side chain from raising an unhandled
      // rejection; the caller still gets the original promise.
      Promise.resolve(started).then(
        () => window.__playing.push(this.currentSrc || this.src),
        () => undefined,
      );
      return started;
    };
  });
  await openMyVoice(page);
  const dog = page.getByRole('group', { name: 'Dog', exact: true });
  await dog.getByRole('button', { name: 'Record your voice' }).click();
  await dog.getByRole('button', { name: 'Stop recording' }).waitFor();
  await page.waitForTimeout(1500);
  await dog.getByRole('button', { name: 'Stop recording' }).click();
  await dog.getByText('Your voice').waitFor();
  // Checked once the "Your voice" mark is up, so the save has ended and a failure message would
  // have had its chance to show.
  assert.equal(await page.getByTestId('dialog-card').count(), 0, 'no message: the save worked');

  const file = await page.evaluate(() => JSON.parse(localStorage.getItem('zobu.recordings.v1')).items.en['animalsBasic/dog'].file);
  const kept = await keptSound(page, file);
  // keptSound sorts the keys, so the order in which the fields were written doesn't matter.
  assert.deepEqual(kept.keys, ['bytes', 'type'], `the sound is kept as bytes and type: ${JSON.stringify(kept)}`);
  assert.match(kept.type, /^audio\//);
  assert.ok(kept.bytes > 1000, `the recording's bytes are kept (${kept.bytes})`);
  // The probe refuses a Blob, so a save that stored one would have been told as a failure.
  assert.equal(await page.evaluate(() => window.__idbBlobRefusals), 0, 'nothing tried to store a Blob');

  // A fresh start: the dog card plays the recording, and it plays.
  await page.reload();
  await openAnimals(page);
  // The null fills the argument slot; without it the options would be passed to the page function
  // and the timeout ignored.
  await page.waitForFunction(() => window.__playing.some((src) => src.startsWith('blob:')), null, { timeout: 15000 });
  assert.ok(!(await spokenTexts(phone)).includes(DOG_SPOKEN), 'the dog card never went to speechSynthesis');
  await openMyVoice(page);
  await dog.getByText('Your voice').waitFor();
  assert.equal(await page.getByTestId('my-voice-unplayable-animalsBasic/dog').count(), 0, 'not marked unplayable');
  await phone.shot('myvoice-kept-as-bytes');
  await phone.finish();
});

test('a browser with no IndexedDB at all says so at the first press, before the microphone is asked for', async () => {
  const phone = await returningPhone();
  const { page } = phone;
  // The failing microphone is here for its counter: had the app asked for it, __micAsked would no
  // longer be 0.
  await phone.context.addInitScript(refusingMicrophone, { name: 'NotFoundError' });
  // indexedDB is a read-only property of window, so a plain assignment wouldn't remove it; it has
  // to be redefined.
  await phone.context.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }));
  await openMyVoice(page);
  const dog = page.getByRole('group', { name: 'Dog', exact: true });
  await dog.getByRole('button', { name: 'Record your voice' }).click();
  const card = page.getByTestId('dialog-card');
  await card.getByText("Recordings can't be kept here", { exact: true }).waitFor({ timeout: 5000 });
  await card
    .getByText("This browser keeps no recordings: it may be a private window, or its settings don't allow it. Nothing was changed, and the device's voice still says every word.", { exact: true })
    .waitFor();
  // Strictly 0, so the check also fails if the counter was never set up and reads undefined.
  assert.equal(await page.evaluate(() => window.__micAsked), 0, 'the microphone was not asked for');
  await page.waitForTimeout(400);
  await phone.shot('myvoice-no-storage');
  await card.getByRole('button', { name: 'OK' }).click();
  assert.ok(await dog.getByRole('button', { name: 'Record your voice' }).isEnabled());
  await phone.finish();
});
