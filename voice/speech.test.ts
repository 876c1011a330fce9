import { fakes } from '../jest/fakes';
import { freshModule } from '../jest/fresh';
import type { EngineVoice } from './engine';
import { getProfile } from './voiceProfiles';

type SpeechModule = typeof import('./speech');
const fresh = () => freshModule<SpeechModule>('../voice/speech');

const v = (identifier: string, language?: string, extra: Partial<EngineVoice> = {}): EngineVoice => ({
  identifier,
  language,
  ...extra,
});

describe('voice scoring', () => {
  const { scoreVoice, bestVoiceFor } = fresh();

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
    expect(genderOf(v('x', 'en-US', { name: 'English+female_whisper' }))).toBeUndefined();
    expect(genderOf(v('x', 'en-US', { name: 'English+female espeak' }))).toBe('female');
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
    expect(bestVoiceFor(voices, getProfile('clear_english'), 'en-US')).toBe(winner);
  });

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
    expect(speech.resolveProfile('kid_boy').voice).toBeUndefined();
    await speech.warmTTS();
    expect(speech.resolveProfile('clear_english')).toEqual({ voice: 'us-f', pitch: 1, rate: 0.92 });
    expect(speech.resolveProfile('kid_boy')).toEqual({ voice: 'in-m', pitch: 1.18, rate: 0.97 });
    expect(fakes.speech.events).toEqual(['voices', 'speak: ', 'stop']);
    expect(fakes.speech.spoken[0].options).toEqual({ volume: 0 });

    fakes.speech.reset();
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
    expect(fakes.speech.events).toEqual(['voices', 'speak: ', 'stop']);
    await speech.warmTTS();
    expect(fakes.speech.events.filter((e) => e === 'voices')).toHaveLength(1);
    warn.mockRestore();
  });

  it('a voice list that never arrives does not hold the warm-up', async () => {
    jest.useFakeTimers();
    fakes.speech.hangVoices = true;
    const speech = fresh();
    const done = speech.warmTTS();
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
    expect(() => speech.previewProfile('baby', 'Hi')).not.toThrow();
  });

  it.each([
    ['an unknown id falls back to the first row', 'robot', 'baby'],
    ['ids are case-sensitive', 'Baby', 'baby'],
    ['a real id', 'teen', 'teen'],
  ])('getProfile: %s', (_case, id, expected) => {
    expect(getProfile(id).id).toBe(expected);
  });
});
