/*
 * Checks what is heard when a card is said: the parent's recording where one can be played,
 * otherwise the card's text by the voice. Fakes for files, audio and speech log what happens, and
 * each test reads those logs after `settle()` has let the pending loads finish. Leaving `settle()`
 * out between two calls is deliberate: the second then arrives while the first is still loading.
 */
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import { setPref } from '../stores/prefs';
import { recordingFor, saveRecording, deleteRecording } from '../stores/recordings';
import { setLang } from '../i18n';
import { sayCard, sayLoc, stopSpeaking } from './phrases';

// Jest lifts this call above the imports, so the factory may not use the imported `fakes` and
// fetches the same object itself.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);

const DOG = 'animalsBasic/dog';
const dogSpeech = { en: 'Dog. Woof woof!', ta: 'நாய். Woof woof!' };

/** The parent's recording of the dog card in `lang`; returns where its sound is kept. */
async function recordDog(lang = 'en'): Promise<string> {
  // The sound is put in the fake file system before it is saved. Tests compare with the address
  // returned, built from the name the store keeps, not with this one.
  const uri = `file:///cache/dog-${lang}.m4a`;
  fakes.files.files.set(uri, 'woof');
  await saveRecording(lang, DOG, uri);
  return `file:///document/recordings/${recordingFor(lang, DOG)!.file}`;
}

const played = () => fakes.audio.events.filter((e) => e.startsWith('play:'));
const said = () => fakes.speech.spoken.map((s) => s.text);

// The resets come last, so whatever clearing the recordings may log is not counted in a test.
beforeEach(async () => {
  setLang('en');
  setPref('sound', true);
  await deleteRecording('en', DOG);
  await deleteRecording('ta', DOG);
  fakes.audio.reset();
  fakes.speech.reset();
});

describe('a card with a recording', () => {
  it('plays the recording instead of handing its text to the voice; a second time too', async () => {
    const sound = await recordDog();
    fakes.speech.reset();
    sayCard(DOG, dogSpeech);
    await settle();
    expect(played()).toEqual([`play:${sound}`]);
    expect(said()).toEqual([]);
    // The voice was stopped first, so nothing says over the parent.
    expect(fakes.speech.events).toEqual(['stop']);

    sayCard(DOG, dogSpeech);
    await settle();
    expect(played()).toEqual([`play:${sound}`, `play:${sound}`]);
    expect(said()).toEqual([]);
  });

  // Each arrangement runs after the recording is saved and gets its address. Only the first
  // expects Tamil, as it changes the language; the others keep English.
  it.each([
    ['another language has no recording of it', async () => setLang('ta'), ['நாய். Woof woof!']],
    ['its sound file is gone', async (sound: string) => void fakes.files.files.delete(sound), ['Dog. Woof woof!']],
    ['the audio module cannot load', async () => void (fakes.audio.failLoad = true), ['Dog. Woof woof!']],
    ['the sound cannot be decoded', async (sound: string) => void fakes.audio.undecodable.add(sound), ['Dog. Woof woof!']],
  ])('falls back to the voice when %s', async (_case, arrange, expected) => {
    const sound = await recordDog();
    await arrange(sound);
    sayCard(DOG, dogSpeech);
    await settle();
    expect(said()).toEqual(expected);
  });

  it('with sound off says and plays nothing, and leaves a word already being said alone', async () => {
    await recordDog();
    fakes.speech.reset();
    setPref('sound', false);
    sayCard(DOG, dogSpeech);
    await settle();
    expect(fakes.audio.events).toEqual([]);
    expect(fakes.speech.events).toEqual([]);
  });

  // The first stop comes while the load is pending: it starts a new turn, so playRecording finds
  // its own turn over and returns without playing or falling back.
  it('a stop (leaving the screen) before the recording is in keeps it from playing late; a stop while it plays pauses it', async () => {
    const sound = await recordDog();
    sayCard(DOG, dogSpeech);
    stopSpeaking();
    await settle();
    expect(played()).toEqual([]);

    sayCard(DOG, dogSpeech);
    await settle();
    stopSpeaking();
    expect(fakes.audio.events.slice(-2)).toEqual([`play:${sound}`, `pause:${sound}`]);
  });

  it('a newer word wins over a recording still loading', async () => {
    await recordDog();
    fakes.speech.reset();
    sayCard(DOG, dogSpeech);
    sayLoc({ en: 'Cat' });
    await settle();
    expect(played()).toEqual([]);
    expect(said()).toEqual(['Cat']);
  });

  it('a card without a name speaks its text, as before', async () => {
    sayCard(undefined, { en: 'Red' });
    await settle();
    expect(said()).toEqual(['Red']);
    expect(played()).toEqual([]);
  });
});
