/*
 * Checks what phrases and the voice preview hand to the speech engine: text, locale, pitch, rate
 * and voice, and the stop sent before each utterance. Voices are loaded once for all cases, while
 * language, sound and profile are set back before each one. The fake engine logs stops and
 * attempts in events and utterances in spoken. The later cases cover praise, unknown clips, sound
 * off and an engine that fails.
 */
import { fakes } from '../jest/fakes';
import { unhandledDuring } from '../jest/unhandled';
import { setPref } from '../stores/prefs';
import { setLang, TEXT } from '../i18n';
import { narrate, say, sayLoc, sayPraise, stopNarration, stopSpeaking } from './phrases';
import { previewProfile, warmTTS } from './speech';

/**
 * Has no Bengali entry, which the fallback case below relies on.
 */
const dog = { en: 'Dog', ta: 'நாய்', hi: 'कुत्ता', te: 'కుక్క' };

beforeAll(async () => {
  fakes.speech.voices = [
    { identifier: 'us-female', name: 'Samantha', language: 'en-US' },
    { identifier: 'in-female', name: 'Female', language: 'en-IN' },
  ];
  // The voice list must be filled before this runs; the us-female expected below comes from it.
  await warmTTS();
});

beforeEach(() => {
  // No word of an earlier case is still being said, and no cheer still waits for one.
  stopNarration();
  setLang('en');
  setPref('sound', true);
  // Gives the pitch 1 and rate 0.92 that the word and narration cases expect.
  setPref('voiceProfile', 'clear_english');
});

const last = () => fakes.speech.spoken[fakes.speech.spoken.length - 1];

describe('what each utterance hands the engine', () => {
  it.each([
    ['a word in English', 'en', () => sayLoc(dog), 'Dog', { language: 'en-US', pitch: 1, rate: 0.92, voice: 'us-female' }],
    ['a word in Hindi: no voice', 'hi', () => sayLoc(dog), 'कुत्ता', { language: 'hi-IN', pitch: 1, rate: 0.92 }],
    ['a word without the language: English text, Bengali locale', 'bn', () => sayLoc(dog), 'Dog', { language: 'bn-IN', pitch: 1, rate: 0.92 }],
    ['a plain text in a given English locale', 'ta', () => say('Hello', 'en-GB'), 'Hello', { language: 'en-GB', pitch: 1, rate: 0.92, voice: 'us-female' }],
    ['narration in English: the profile\'s voice', 'en', () => void narrate('level-up'), 'Level up!', { language: 'en-US', pitch: 1, rate: 0.92, voice: 'us-female' }],
    ['narration in Hindi: the Hindi cheer, the engine\'s voice', 'hi', () => void narrate('level-up'), TEXT.narration.levelUp.hi, { language: 'hi-IN', pitch: 1, rate: 0.92 }],
    ['narration fallback text', 'en', () => void narrate('not-a-clip', 'Hooray'), 'Hooray', { language: 'en-US', pitch: 1, rate: 0.92, voice: 'us-female' }],
    ['a preview in Tamil: the Tamil locale, no English voice', 'ta', () => previewProfile('baby', 'Hi!'), 'Hi!', { language: 'ta-IN', pitch: 1.38, rate: 0.95 }],
    ['a preview in English: the profile\'s voice', 'en', () => previewProfile('baby', 'Hi!'), 'Hi!', { language: 'en-US', pitch: 1.38, rate: 0.95, voice: 'us-female' }],
  ])('%s', (_case, lang, act, text, options) => {
    setLang(lang);
    // Clears the log after the setup, whose stopNarration also reaches the engine, so only the
    // act's own calls are compared.
    fakes.speech.reset();
    act();
    expect(fakes.speech.events).toEqual(['stop', `speak:${text}`]);
    // toEqual ignores keys that are undefined, so the rows without a voice match options where
    // voice is passed as undefined.
    expect(last().options).toEqual(options);
  });

  it('uses the profile chosen now, not the one at start', () => {
    // The profile is looked up in the prefs at each utterance, so the change applies to the very
    // next word.
    setPref('voiceProfile', 'kid_girl');
    sayLoc(dog);
    expect(last().options).toMatchObject({ pitch: 1.32, rate: 0.96, voice: 'us-female' });
  });

  it('two words in a row: the first is cut before the second', () => {
    fakes.speech.reset();
    sayLoc(dog);
    sayLoc({ en: 'Cat' });
    expect(fakes.speech.events).toEqual(['stop', 'speak:Dog', 'stop', 'speak:Cat']);
  });
});

// The index is made positive and wrapped to the list's length: 7 in a list of five gives 7 % 5 =
// 2, and -1 gives entry 1, not the last one. Without an index the first entry is spoken.
describe('praise', () => {
  it.each([
    ['ta', 7, TEXT.praise.ta[2], 'ta-IN'],
    ['ta', -1, TEXT.praise.ta[1], 'ta-IN'],
    ['en', 0, 'Yes!', 'en-US'],
    ['en', undefined, 'Yes!', 'en-US'],
    ['bn', 3, TEXT.praise.bn[3], 'bn-IN'],
  ])('in %s, index %p speaks %s', (lang, index, text, locale) => {
    setLang(lang);
    sayPraise(index);
    expect(last()).toMatchObject({ text, options: { language: locale } });
  });
});

describe('narration', () => {
  it('an unknown clip without fallback says nothing; a clip named like an object key is unknown', () => {
    fakes.speech.reset();
    void narrate('nope');
    // Only the clip table's own keys count, so this inherited name falls through to the missing
    // fallback and narrate returns before queueing.
    void narrate('constructor');
    expect(fakes.speech.events).toEqual([]);
  });
});

describe('sound off', () => {
  it('silences words, praise and narration and leaves a running word alone; the preview still speaks', () => {
    setPref('sound', false);
    fakes.speech.reset();
    sayLoc(dog);
    sayPraise(1);
    say('Hi');
    void narrate('wow');
    // Empty means no stop either: the sound check comes before stopSpeaking, which is why a
    // running word is left alone.
    expect(fakes.speech.events).toEqual([]);
    previewProfile('teen', "Hi! I'm ZOBU!");
    expect(fakes.speech.events).toEqual(['stop', "speak:Hi! I'm ZOBU!"]);
  });
});

describe('a failing engine', () => {
  it('never reaches the caller', () => {
    fakes.speech.failSpeak = true;
    fakes.speech.failStop = true;
    expect(() => {
      sayLoc(dog);
      void narrate('yes');
      stopSpeaking();
    }).not.toThrow();
  });

  it('a stop that rejects later is quiet, and the word is still said', async () => {
    fakes.speech.rejectStop = true;
    const rejections = await unhandledDuring(async () => {
      // Resolves once the cheer has been handed over, not when it ends, so the word that follows
      // cuts it; both still appear in spoken.
      await narrate('yes');
      sayLoc(dog);
      stopSpeaking();
    });
    // A stop's rejection arrives after the call has returned, where a try/catch around the call
    // cannot see it, so stray rejections are collected instead.
    expect(rejections).toEqual([]);
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['Yes!', 'Dog']);
  });
});
