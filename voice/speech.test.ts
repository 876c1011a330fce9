/*
 * Covers voice choice and the engine warm-up: scoring, gender and locale matching, picking a voice
 * per profile, and what happens when the voice list fails, hangs, or comes late or empty. The
 * warm-up runs once per module instance and its result stays there, so the cases load fresh copies
 * of the speech module. The fake engine's flags decide how the list behaves, and its event log
 * shows the order of listing, speaking and stopping. The last group checks which app languages a
 * voice list covers.
 */
import { fakes } from '../jest/fakes';
import { freshModule } from '../jest/fresh';
import type { EngineVoice } from './engine';
import { getProfile } from './voiceProfiles';

type SpeechModule = typeof import('./speech');
const fresh = () => freshModule<SpeechModule>('../voice/speech');
/** A fresh start with a hand on the engine the speech front talks to. */
function freshWithEngine() {
  let speech!: SpeechModule;
  let engine!: typeof import('./engine');
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // Keeps the isolated modules on the React already loaded instead of a second copy.
    jest.doMock('react', () => react);
    speech = require('./speech');
    engine = require('./engine');
  });
  return { speech, engine };
}

const v = (identifier: string, language?: string, extra: Partial<EngineVoice> = {}): EngineVoice => ({
  identifier,
  language,
  ...extra,
});

describe('voice scoring', () => {
  const { scoreVoice, bestVoiceFor } = fresh();

  // Rows can be compared to see one term at a time. On an en-US device with clear_english, the
  // Indian male voice scores -10 and the enhanced one 20, so quality adds 30; the enhanced female
  // one scores 90, 70 more than the male. A missing or foreign language gives -1000, which no
  // bonus seen here makes up for.
  it.each([
    ['en-US', 'clear_english', v('en-us-x-iol-local', 'en-US'), 120],
    ['en-US', 'clear_english', v('gb-open', 'en-GB'), 80],
    ['en-US', 'clear_english', v('in-male', 'en-IN', { name: 'Male voice' }), -10],
    ['en-IN', 'kid_boy', v('in-guy', 'en-IN', { name: 'Guy' }), 120],
    ['en-IN', 'kid_boy', v('us-enh', 'en-US', { quality: 'Enhanced' }), 70],
    ['ta-IN', 'kid_girl', v('tamil', 'ta-IN'), 100],
    ['ta-IN', 'kid_girl', v('indian-english', 'en_IN'), 80],
    ['en-US', 'teen', v('us-female', 'en-US', { name: 'Female' }), 100],
    ['en-US', 'baby', v('no-language'), -1000],
    ['en-US', 'baby', v('fr', 'fr-FR'), -1000],
    ['en-US', 'baby', v('gb-x', 'en-GB-x-local'), 60],
    ['en-US', 'clear_english', v('in-female-enh', 'en-IN', { name: 'female', quality: 'enhanced' }), 90],
    ['en-US', 'clear_english', v('in-male-enh', 'en-IN', { name: 'James', quality: 'Enhanced' }), 20],
  ])('device %s, profile %s, voice %j scores %i', (locale, profile, voice, score) => {
    expect(scoreVoice(voice, getProfile(profile), locale)).toBe(score);
  });

  it('whole-word gender: "male" is not found inside "female", and female wins ties of both', () => {
    const { genderOf } = fresh();
    expect(genderOf(v('x', 'en-US', { name: 'Female' }))).toBe('female');
    expect(genderOf(v('x', 'en-US', { name: 'Female and male' }))).toBe('female');
    expect(genderOf(v('x', 'en-US', { name: 'Maleficent' }))).toBeUndefined();
    // An underscore counts as part of the word, so 'female' does not stand alone here; in the next
    // line the plus sign and the space set it apart.
    expect(genderOf(v('x', 'en-US', { name: 'English+female_whisper' }))).toBeUndefined();
    expect(genderOf(v('x', 'en-US', { name: 'English+female espeak' }))).toBe('female');
    // This voice has no name, so the gender is read from its identifier.
    expect(genderOf(v('en-us-x-iom-network', 'en-US'))).toBe('male');
    expect(genderOf(v('x', 'en-US', { name: 'Bobby' }))).toBeUndefined();
  });

  it.each([
    ['the highest score wins', [v('gb', 'en-GB'), v('us', 'en-US')], 'us'],
    ['a tie goes to the voice listed first', [v('us-1', 'en-US'), v('us-2', 'en-US')], 'us-1'],
    ['a later voice needs a strictly higher score', [v('au', 'en-AU'), v('au-2', 'en-au')], 'au'],
    ['a fifth-place wrong-gender voice is out', [v('in-male', 'en-IN', { name: 'male' })], undefined],
    [
      'but 20 + 30 - 50 = 0 still counts',
      [v('in-male-enh', 'en-IN', { name: 'male', quality: 'Enhanced' })],
      'in-male-enh',
    ],
    ['no qualifying voice, none', [v('fr', 'fr-FR'), v('none')], undefined],
  ])('%s', (_case, voices, winner) => {
    // The result is the voice's identifier, or undefined when none qualifies; the profile then has
    // no voice and the engine uses its own.
    expect(bestVoiceFor(voices, getProfile('clear_english'), 'en-US')).toBe(winner);
  });

  // Underscores are read as hyphens, and the wanted locale may be shorter than the voice's: 'en'
  // accepts en-IN, but en-IN does not accept en-GB.
  it.each([
    ['en_GB', 'en-GB', true],
    ['en-IN-x-local', 'en-IN', true],
    ['en-IN', 'en', true],
    ['en-GB', 'en-IN', false],
    [undefined, 'en', false],
  ])('localeMatches(%j, %s)', (voiceLang, wanted, expected) => {
    expect(fresh().localeMatches(voiceLang, wanted)).toBe(expected);
  });
});

describe('warm-up', () => {
  it('chooses a voice per profile once, then wakes the engine silently', async () => {
    fakes.speech.voices = [
      { identifier: 'us-f', name: 'Samantha', language: 'en-US' },
      { identifier: 'in-m', name: 'Guy', language: 'en-IN' },
    ];
    const speech = fresh();
    // Before the warm-up a profile can already be resolved; only its voice is missing.
    expect(speech.resolveProfile('kid_boy').voice).toBeUndefined();
    await speech.warmTTS();
    expect(speech.resolveProfile('clear_english')).toEqual({ voice: 'us-f', pitch: 1, rate: 0.92 });
    expect(speech.resolveProfile('kid_boy')).toEqual({ voice: 'in-m', pitch: 1.18, rate: 0.97 });
    // The list comes first, then a blank utterance at volume 0 to wake the engine, then a stop to
    // end it.
    expect(fakes.speech.events).toEqual(['voices', 'speak: ', 'stop']);
    expect(fakes.speech.spoken[0].options).toEqual({ volume: 0 });

    fakes.speech.reset();
    // A second call neither lists nor speaks.
    await speech.warmTTS();
    expect(fakes.speech.events).toEqual([]);
  });

  it('a failing voice list warns, leaves every profile on the engine default, and is not retried', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.speech.failVoices = true;
    const speech = fresh();
    await speech.warmTTS();
    expect(warn).toHaveBeenCalledWith('[voicePicker] getAvailableVoicesAsync failed', expect.any(Error));
    expect(speech.resolveProfile('baby')).toEqual({ voice: undefined, pitch: 1.38, rate: 0.95 });
    // The failed list does not skip the waking of the engine.
    expect(fakes.speech.events).toEqual(['voices', 'speak: ', 'stop']);
    await speech.warmTTS();
    expect(fakes.speech.events.filter((e) => e === 'voices')).toHaveLength(1);
    warn.mockRestore();
  });

  it('a voice list that never arrives does not hold the warm-up', async () => {
    jest.useFakeTimers();
    // The list's promise never settles, so only the warm-up's own time limit can let it go on.
    fakes.speech.hangVoices = true;
    const speech = fresh();
    const done = speech.warmTTS();
    // The async form also runs promise callbacks between timers, which the awaits inside warmTTS
    // depend on.
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(fakes.speech.events).toEqual(['voices', 'speak: ', 'stop']);
    jest.useRealTimers();
  });

  it('a failing engine in the warm-up and the preview never reaches the caller', async () => {
    fakes.speech.failSpeak = true;
    fakes.speech.failStop = true;
    const speech = fresh();
    await expect(speech.warmTTS()).resolves.toBeUndefined();
    // The preview is called synchronously, so an engine error would surface as a throw rather than
    // a rejection.
    expect(() => speech.previewProfile('baby', 'Hi')).not.toThrow();
  });

  // An id that matches no row still yields a profile, so callers need no check of their own.
  it.each([
    ['an unknown id falls back to the first row', 'robot', 'baby'],
    ['ids are case-sensitive', 'Baby', 'baby'],
    ['a real id', 'teen', 'teen'],
  ])('getProfile: %s', (_case, id, expected) => {
    expect(getProfile(id).id).toBe(expected);
  });
});

describe('a voice list that arrives late', () => {
  const girl = { identifier: 'en-us-x-iol-local', name: 'Girl', language: 'en-US' };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('past the bound is ranked and used from then on, with one tagged line', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Unlike a hanging list, this one is kept back until deliverVoices() releases it.
    fakes.speech.holdVoices = true;
    const speech = fresh();
    const warm = speech.warmTTS();
    await jest.advanceTimersByTimeAsync(2000);
    await warm;
    // The warm-up has finished without the list, so the profile is on the engine's default for
    // now.
    expect(speech.resolveProfile('kid_girl').voice).toBeUndefined();
    fakes.speech.voices = [girl];
    fakes.speech.deliverVoices();
    // Moves no time; it lets the callbacks of the delivered list run, so the ranking is done
    // before it is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(speech.resolveProfile('kid_girl').voice).toBe(girl.identifier);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('[voicePicker] voice list arrived late', 1);
    info.mockRestore();
  });

  it('empty at first is listed again at the first word, and that list is used', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The word has to go through the same engine instance that speech listens to.
    const { speech, engine } = freshWithEngine();
    await speech.warmTTS();
    // The device has voices only after the warm-up has already seen an empty list.
    fakes.speech.voices = [girl];
    engine.engineSpeak('Dog', {});
    await jest.advanceTimersByTimeAsync(0);
    expect(speech.resolveProfile('kid_girl').voice).toBe(girl.identifier);
    // Later words do not list again.
    engine.engineSpeak('Cat', {});
    // One listing by the warm-up and one at 'Dog'; 'Cat' adds none.
    expect(fakes.speech.events.filter((e) => e === 'voices')).toHaveLength(2);
    info.mockRestore();
  });
});

describe('the warm-up', () => {
  it('after a real word neither speaks its blank nor stops the word', async () => {
    jest.useFakeTimers();
    // Holds the warm-up in its wait, so that the word below is spoken before the blank would be.
    fakes.speech.hangVoices = true;
    const { speech, engine } = freshWithEngine();
    const warm = speech.warmTTS();
    engine.engineSpeak('Dog. Woof woof!', {});
    await jest.advanceTimersByTimeAsync(2000);
    await warm;
    // A blank or a stop sent now would cut off the word the child is hearing.
    expect(fakes.speech.events.filter((e) => e !== 'voices')).toEqual(['speak:Dog. Woof woof!']);
    jest.useRealTimers();
  });
});

describe('which languages the device can speak', () => {
  // Takes the real module even where a mock of it is registered.
  const { languagesWithVoice } = jest.requireActual<typeof import('./coverage')>('./coverage');
  // Regions are dropped and duplicates merge: ta_LK counts as 'ta', and pt-PT with pt-BR give a
  // single 'pt'.
  it.each([
    ['only an English voice', [v('a', 'en-US')], ['en']],
    ['Tamil of Sri Lanka, Brazilian and European Portuguese', [v('a', 'ta_LK'), v('b', 'pt-PT'), v('c', 'pt-BR')], ['ta', 'pt']],
    ['a voice without a language', [v('a'), v('b', 'hi-IN')], ['hi']],
    ['a language the app does not have', [v('a', 'de-DE')], []],
  ])('%s', (_case, voices, expected) => {
    // Both sides are sorted because the order of the languages carries no meaning.
    expect(Array.from(languagesWithVoice(voices) ?? []).sort()).toEqual([...expected].sort());
  });

  it('an empty list tells nothing', () => {
    // Null means the device's languages are unknown, unlike the empty result above for a device
    // whose only voice is German.
    expect(languagesWithVoice([])).toBeNull();
  });
});
