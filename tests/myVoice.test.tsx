// Route files cannot have tests beside them: the router takes every file under screens/ as a route.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import TabsLayout from '../screens/(tabs)/_layout';
import Settings from '../screens/(tabs)/settings';
import RootLayout from '../screens/_layout';
import Animals from '../screens/games/baby/animals';
import WhereIs, { ASK_DELAY_MS } from '../screens/games/baby/whereis';
import MyVoice, { MAX_RECORDING_MS, STOP_BOUND_MS } from '../screens/my-voice';
import { setPref } from '../stores/prefs';
import { deleteRecording, getRecordings, RecordingStorageError, recordingFor, saveRecording } from '../stores/recordings';
import { Text } from '../ui/Text';
import { setLang, TEXT } from '../i18n';
import { accessibilityAction } from '../jest/screenHelpers';

// Files live in memory, so the cases can add a sound, remove it or look for it through
// fakes.files. The require sits inside the factory because Jest runs it before the file's own
// imports.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);
// The sound store as the platform's, but a test can make it keep nothing (as a browser's can).
const mockKeeping = { canKeep: true, refuse: null as Error | null };
// Jest lets a lifted factory refer to an outer variable only when its name starts with "mock".
// Both replacements read mockKeeping when called, so a case can change the answer after the
// screens have loaded; everything else stays the real module.
jest.mock('../stores/recordingFiles', () => {
  const actual = jest.requireActual('../stores/recordingFiles');
  return {
    ...actual,
    canKeepRecordings: () => mockKeeping.canKeep,
    keepRecording: (name: string, uri: string) => (mockKeeping.refuse ? Promise.reject(mockKeeping.refuse) : actual.keepRecording(name, uri)),
  };
});
jest.mock('../mascot/Zobu3D', () => {
  const { View: V } = jest.requireActual('react-native');
  return { Zobu3D: (props: object) => <V testID="mascot" {...props} /> };
});

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };
/**
 * The store's key for the card and also the ending of its button test IDs, so one constant ties
 * the two together.
 */
const DOG = 'animalsBasic/dog';

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': () => <Text>home screen</Text>,
  '(tabs)/settings': Settings,
  onboarding: () => <Text>onboarding screen</Text>,
  'my-voice': MyVoice,
  'games/baby/animals': Animals,
  // The first draw is the dog: the round asks for it.
  'games/baby/whereis': () => <WhereIs random={sequence([0, 0.5, 0.9, 0.1, 0.6])} />,
};

/**
 * Hands out the values in turn and starts over at the end: with five values the sixth call gives
 * the first again. As a function declaration it is hoisted, so the routes above can use it.
 */
function sequence(values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

async function open(path: string) {
  // Set before rendering so that the timers started by the screens are fake ones.
  jest.useFakeTimers();
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
  const result = renderRouter(routes, { initialUrl: path });
  await act(async () => {
    await settle(20);
    jest.advanceTimersByTime(20);
  });
  return result;
}

/**
 * Settles on both sides of the clock: first so that waiting promises can start their timers, then
 * so that the work set off by those timers finishes. Without the first, a timer could start too
 * late to be covered by ms.
 */
const run = (ms = 0) =>
  act(async () => {
    await settle(20);
    jest.advanceTimersByTime(ms);
    await settle(20);
  });

async function passGate() {
  const text = [screen.getByTestId('gate-question').props.children].flat().join('');
  const [, a, b] = /(\d+) × (\d+)/.exec(text)!;
  // A screen reader's long press answers at once; the hold itself is timed in the gate's own tests.
  accessibilityAction(screen.getByTestId(`gate-option-${Number(a) * Number(b)}`), 'longpress');
  await run();
}

/**
 * Opened by its path, the screen starts at the gate, so that is passed first. Callers end up on
 * the animals topic, where the dog card is.
 */
async function openDogs() {
  const result = await open('/my-voice');
  await passGate();
  fireEvent.press(screen.getByTestId('my-voice-topic-animals'));
  return result;
}

/**
 * The extra run lets an asynchronous handler finish, such as asking for the microphone or saving,
 * before the caller looks.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await run();
};

/**
 * Searches inside the dialog alone, so a button text that also occurs on the card behind cannot
 * match.
 */
const dialog = () => within(screen.getByTestId('dialog-card'));
/**
 * Looked up on each call, because the newest recorder exists only once the screen is open.
 */
const recorder = () => fakes.audio.recorders[fakes.audio.recorders.length - 1];

/** The dog card recorded in `lang` before the app starts. */
async function recordedDog(lang = 'en') {
  // Puts a sound in the fake cache, saves it through the real store and returns where the kept
  // copy lies. The file name is read back from the store, since each new recording gets another
  // name.
  const uri = `file:///cache/seed-${lang}.m4a`;
  fakes.files.files.set(uri, 'woof');
  await saveRecording(lang, DOG, uri);
  return `file:///document/recordings/${recordingFor(lang, DOG)!.file}`;
}

beforeEach(async () => {
  // The switches, preferences and recordings belong to modules shared by all cases. Both languages
  // are cleared because a recording is kept per language and card, and the audio reset brings
  // micAsked back to zero.
  mockKeeping.canKeep = true;
  mockKeeping.refuse = null;
  setLang('en');
  setPref('sound', true);
  await deleteRecording('en', DOG);
  await deleteRecording('ta', DOG);
  fakes.audio.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('My voice', () => {
  it('opens behind the parent gate; cancelling leaves without showing the cards', async () => {
    const result = await open('/settings');
    // Pushed on top of Settings, so that cancelling has a screen to return to.
    await act(async () => router.push('/my-voice'));
    await run();
    expect(screen.getByTestId('gate-card')).toBeTruthy();
    expect(screen.queryByTestId('my-voice-list')).toBeNull();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    await run();
    expect(result.getPathname()).toBe('/settings');
  });

  it('records a card: the microphone is asked for at the first press only; a press stops, and 5 s stop by themselves', async () => {
    await openDogs();
    // Opening the screen and choosing a topic must not bring up the microphone question.
    expect(fakes.audio.micAsked).toBe(0);
    await press(`my-voice-record-${DOG}`);
    expect(fakes.audio.micAsked).toBe(1);
    expect(recorder().isRecording).toBe(true);
    expect(screen.getByLabelText('Stop recording')).toBeTruthy();

    // Long enough to count as a recording; compare the slip of the finger below, where stop
    // follows at once.
    await run(1200);
    await press(`my-voice-stop-${DOG}`);
    const first = recordingFor('en', DOG);
    expect(first).toBeDefined();
    expect(screen.getByTestId(`my-voice-recorded-${DOG}`)).toBeTruthy();
    expect(screen.getByLabelText('Play your recording')).toBeTruthy();

    // Again: no second question, and nobody presses stop.
    await press(`my-voice-record-${DOG}`);
    expect(fakes.audio.micAsked).toBe(1);
    // Checked 100 ms before the limit and again exactly at it, so a stop that comes too early
    // fails as well as one that never comes.
    await run(MAX_RECORDING_MS - 100);
    expect(recorder().isRecording).toBe(true);
    await run(100);
    expect(recorder().isRecording).toBe(false);
    // A different file name shows that the second recording took the place of the first.
    expect(recordingFor('en', DOG)?.file).not.toBe(first?.file);
    expect(screen.getByTestId(`my-voice-record-${DOG}`).props.accessibilityLabel).toBe('Record your voice');
  });

  it('a slip of the finger (stop at once) keeps the earlier recording', async () => {
    await recordedDog();
    const before = recordingFor('en', DOG);
    await openDogs();
    await press(`my-voice-record-${DOG}`);
    // No time passes on the clock between the two presses, so the take is too short to keep and
    // must not overwrite the seeded one.
    await press(`my-voice-stop-${DOG}`);
    expect(recordingFor('en', DOG)).toEqual(before);
  });

  it.each([
    ['en', 'Microphone not allowed', "To record your voice, allow the microphone for ZOBU in this device's settings. Nothing was changed."],
    ['ta', TEXT.myVoice.micTitle.ta, TEXT.myVoice.micBody.ta],
  ])('a refused microphone is told in the app language (%s) and changes nothing', async (lang, title, message) => {
    // Seeded in the language under test, because the card shows and protects the recording of that
    // language.
    await recordedDog(lang);
    const before = getRecordings();
    setLang(lang);
    fakes.audio.micAnswer = 'denied';
    await openDogs();
    await press(`my-voice-record-${DOG}`);
    expect(dialog().getByText(title)).toBeTruthy();
    expect(dialog().getByText(message)).toBeTruthy();
    expect(recorder().prepared).toBe(0);
    // Compared by identity, which is stricter than equal content: the store must not have been
    // written to at all.
    expect(getRecordings()).toBe(before);
    expect(screen.queryByTestId(`my-voice-stop-${DOG}`)).toBeNull();
  });

  // Each cause in its own words: the browser's getUserMedia names it (as expo-audio's web recorder
  // passes it on from prepareToRecordAsync), and a save names the storage's refusal.
  const domError = (name: string) => new DOMException(`${name} from the browser`, name);
  // Written out in English on purpose of comparison: a wrong or mixed-up message fails here, while
  // the Tamil cases take their words from TEXT.
  const MIC_REFUSED = ['Microphone not allowed', "To record your voice, allow the microphone for ZOBU in this device's settings. Nothing was changed."];
  const MIC_MISSING = ['No microphone found', 'Connect a microphone or use a device that has one, then try again. Nothing was changed.'];
  const MIC_BUSY = ['Microphone is busy', "Another app may be using the microphone, or it couldn't start. Close that app, then try again. Nothing was changed."];
  const NOT_KEPT = [
    "Recordings can't be kept here",
    "This browser keeps no recordings: it may be a private window, or its settings don't allow it. Nothing was changed, and the device's voice still says every word.",
  ];
  const FULL = ['This device is full', "There's no space left to keep the recording, so nothing was changed. Free up some space, then try again."];
  const FAILED = ["Couldn't record", "The recording didn't work, so nothing was changed. Please try again."];
  // Each row breaks one of two stages: prepare rejects before recording starts, save rejects when
  // the finished take is kept. Errors are told apart by name, also when wrapped as a cause. A
  // plain Error such as "No media devices available" gets the general message, even though its
  // text mentions devices.
  it.each<[string, { prepare?: unknown; save?: Error }, string[]]>([
    ['NotAllowedError', { prepare: domError('NotAllowedError') }, MIC_REFUSED],
    ['SecurityError', { prepare: domError('SecurityError') }, MIC_REFUSED],
    ['NotFoundError', { prepare: domError('NotFoundError') }, MIC_MISSING],
    ['OverconstrainedError', { prepare: domError('OverconstrainedError') }, MIC_MISSING],
    ['NotFoundError wrapped as a cause', { prepare: new Error('Failed to prepare', { cause: domError('NotFoundError') }) }, MIC_MISSING],
    ['NotReadableError', { prepare: domError('NotReadableError') }, MIC_BUSY],
    ['AbortError', { prepare: domError('AbortError') }, MIC_BUSY],
    ['another recorder failure', { prepare: new Error('No media devices available') }, FAILED],
    ['storage refused', { save: new RecordingStorageError('unavailable', domError('UnknownError')) }, NOT_KEPT],
    ['quota', { save: new RecordingStorageError('full', domError('QuotaExceededError')) }, FULL],
    ['another save failure', { save: new Error('disk hiccup') }, FAILED],
  ])('%s is told in its own words, and nothing changes', async (_case, { prepare, save }, [title, body]) => {
    await recordedDog();
    const before = getRecordings();
    await openDogs();
    // Replaced after openDogs(), since the recorder to break is the one the opened screen made.
    if (prepare) recorder().prepareToRecordAsync = () => Promise.reject(prepare);
    if (save) mockKeeping.refuse = save;
    await press(`my-voice-record-${DOG}`);
    // A refusal to save can show up only after a take: one second is recorded and stopped before
    // the message is expected.
    if (save) {
      await run(1000);
      await press(`my-voice-stop-${DOG}`);
    }
    expect(dialog().getByText(title)).toBeTruthy();
    expect(dialog().getByText(body)).toBeTruthy();
    expect(getRecordings()).toBe(before);
    fireEvent.press(dialog().getByText('OK'));
    await run();
    // Closing the message must also release the button, or one failure would block every later
    // recording on the card.
    expect(screen.getByTestId(`my-voice-record-${DOG}`).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a browser known to keep no recordings says so at the first press, before asking for the microphone', async () => {
    mockKeeping.canKeep = false;
    await openDogs();
    await press(`my-voice-record-${DOG}`);
    expect(dialog().getByText(NOT_KEPT[0])).toBeTruthy();
    // Storage is checked first, so nobody is asked for the microphone for a recording that could
    // not be kept.
    expect(fakes.audio.micAsked).toBe(0);
    expect(recorder().prepared).toBe(0);
    expect(screen.queryByTestId(`my-voice-stop-${DOG}`)).toBeNull();
  });

  it.each([
    ['a missing microphone', domError('NotFoundError'), TEXT.myVoice.micMissingTitle.ta, TEXT.myVoice.micMissingBody.ta],
    ['a busy microphone', domError('NotReadableError'), TEXT.myVoice.micBusyTitle.ta, TEXT.myVoice.micBusyBody.ta],
  ])('%s is told in the app language (ta)', async (_case, error, title, body) => {
    // The messages are chosen when the error occurs, so the language is set before the screen
    // opens and must still apply in the dialog.
    setLang('ta');
    await openDogs();
    recorder().prepareToRecordAsync = () => Promise.reject(error);
    await press(`my-voice-record-${DOG}`);
    expect(dialog().getByText(title)).toBeTruthy();
    expect(dialog().getByText(body)).toBeTruthy();
  });

  it('a recorder that fails to start says so and keeps the earlier recording', async () => {
    await recordedDog();
    const before = recordingFor('en', DOG);
    await openDogs();
    recorder().failPrepare = true;
    await press(`my-voice-record-${DOG}`);
    expect(dialog().getByText("Couldn't record")).toBeTruthy();
    expect(recordingFor('en', DOG)).toEqual(before);
  });

  // Whatever the recorder does, the recording ends: told, nothing changed, every button usable again.
  it.each([
    ['its stop never answers', STOP_BOUND_MS, (r: ReturnType<typeof recorder>) => (r.hangStop = true), true],
    ['the microphone is lost mid-recording', 300, (r: ReturnType<typeof recorder>) => (r.isRecording = false), false],
  ])('a recording ends when %s', async (_case, wait, fault, pressStop) => {
    await recordedDog();
    const before = recordingFor('en', DOG);
    await openDogs();
    await press(`my-voice-record-${DOG}`);
    await run(500);
    // Injected half a second in, while the take is running. A stop that hangs needs the press and
    // then STOP_BOUND_MS before it is given up; a lost microphone must be noticed within 300 ms
    // with no press at all.
    fault(recorder());
    if (pressStop) await press(`my-voice-stop-${DOG}`);
    await run(wait);
    expect(dialog().getByText("Couldn't record")).toBeTruthy();
    expect(recordingFor('en', DOG)).toEqual(before);
    fireEvent.press(dialog().getByText('OK'));
    await run();
    // Play and delete are checked along with record, since the seeded recording is still there and
    // must stay usable.
    for (const id of [`my-voice-record-${DOG}`, `my-voice-play-${DOG}`, `my-voice-delete-${DOG}`]) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: false });
    }
    // And the next recording works.
    recorder().hangStop = false;
    await press(`my-voice-record-${DOG}`);
    await run(1000);
    await press(`my-voice-stop-${DOG}`);
    // A new file name proves that the second attempt was really saved and not just quietly ended.
    expect(recordingFor('en', DOG)?.file).not.toBe(before?.file);
  });

  it('a recording whose sound is gone is told, marked, and can be recorded again from the message', async () => {
    const path = await recordedDog();
    // Removes the sound but not the store's entry, so the two disagree as they would if the device
    // had lost the file.
    fakes.files.files.delete(path);
    await openDogs();
    await press(`my-voice-play-${DOG}`);
    expect(dialog().getByText("This recording can't be played")).toBeTruthy();
    // The entry stays, so the card still says it was recorded, and that it does not play.
    expect(screen.getByTestId(`my-voice-unplayable-${DOG}`)).toBeTruthy();
    expect(recordingFor('en', DOG)).toBeDefined();
    fireEvent.press(dialog().getByText('Record again'));
    // The dialog's button starts recording directly; this second is the length of the new take.
    await run(1000);
    await press(`my-voice-stop-${DOG}`);
    expect(screen.getByTestId(`my-voice-recorded-${DOG}`)).toBeTruthy();
    expect(screen.queryByTestId(`my-voice-unplayable-${DOG}`)).toBeNull();
    // The entry alone would not be enough, as the case began with an entry that had no file, so
    // the sound itself is looked for.
    expect(fakes.files.files.has(`file:///document/recordings/${recordingFor('en', DOG)!.file}`)).toBe(true);
  });

  it('deletes a recording after asking', async () => {
    await recordedDog();
    await openDogs();
    await press(`my-voice-delete-${DOG}`);
    // The first press only opens the question; the recording goes once this button confirms it.
    fireEvent.press(dialog().getByText('Delete'));
    await run();
    expect(recordingFor('en', DOG)).toBeUndefined();
    expect(screen.queryByLabelText('Play your recording')).toBeNull();
  });

  it('leaving the screen while recording drops what was said and keeps the earlier recording', async () => {
    await recordedDog();
    const before = recordingFor('en', DOG);
    await openDogs();
    await press(`my-voice-record-${DOG}`);
    await run(2000);
    await act(async () => router.replace('/'));
    // The two seconds already recorded would be long enough to save. Waiting out the full limit as
    // well shows that no automatic stop left over from the closed screen saves them later.
    await run(MAX_RECORDING_MS);
    expect(recordingFor('en', DOG)).toEqual(before);
  });
});

describe('a recorded card in the flash deck', () => {
  // The recordings' player; the dance music under the mascot has its own players and tests.
  const played = () => fakes.audio.events.filter((e) => (e.startsWith('play:') || e.startsWith('pause:')) && !e.includes('assets/music/'));

  it('plays on arrival and on Listen instead of the voice, and stops when the path changes', async () => {
    const sound = await recordedDog();
    // Cleared after seeding, so that what is counted comes from the opened deck alone.
    fakes.speech.reset();
    await open('/games/baby/animals');
    expect(played()).toEqual([`play:${sound}`]);
    // Utterances of nothing but white space are ignored; what must not happen is the device's
    // voice saying the word over the recording.
    expect(fakes.speech.spoken.map((s) => s.text).filter((text) => text.trim())).toEqual([]);

    // Listen starts it over: the one playing is stopped first.
    await press('flashdeck-listen');
    expect(played()).toEqual([`play:${sound}`, `pause:${sound}`, `play:${sound}`]);

    await act(async () => router.replace('/'));
    await run();
    // The last event has to be a pause: otherwise the parent's voice would go on over the next
    // screen.
    expect(played().at(-1)).toBe(`pause:${sound}`);
  });

  it('with sound off plays nothing', async () => {
    await recordedDog();
    setPref('sound', false);
    await open('/games/baby/animals');
    expect(played()).toEqual([]);
    // Neither source may sound: the recording is silent and the voice does not step in for it.
    // Here even blank utterances would fail the check.
    expect(fakes.speech.spoken).toEqual([]);
  });

  it("is the game's target word too: Find the picture asks for the dog in the parent's voice", async () => {
    const sound = await recordedDog();
    fakes.speech.reset();
    await open('/games/baby/whereis');
    // The round asks its question after ASK_DELAY_MS, so nothing can be expected before then. The
    // fixed draws of this route make the dog the target.
    await run(ASK_DELAY_MS);
    // Pauses are left out, so this checks that the word is played exactly once.
    expect(played().filter((e) => e.startsWith('play:'))).toEqual([`play:${sound}`]);
    expect(fakes.speech.spoken.map((s) => s.text).filter((text) => text.trim())).toEqual([]);
  });

  it('the next card, not recorded, is spoken by the voice', async () => {
    await recordedDog();
    await open('/games/baby/animals');
    // Cleared after the deck has opened, so the arrival on the dog card does not count and the
    // list holds just what the next card says.
    fakes.speech.reset();
    await press('flashdeck-next');
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['Cat. Meow!']);
  });
});
