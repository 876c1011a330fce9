/*
 * Checks how the app tells a parent that the device has no voice for a language, and that
 * recordings outlive a reset. Tests hand a voice list to setDeviceVoices, open Settings through
 * the real layouts, and read the notice or the language sheet. That list is module state which
 * stays from test to test, while the language is set back to English before each, so the order of
 * the first group matters. The last group calls voiceHelpKind directly, with no screen.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { grownUps } from '../ui/grownUps';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import TabsLayout from '../screens/(tabs)/_layout';
import Settings from '../screens/(tabs)/settings';
import RootLayout from '../screens/_layout';
import { recordingFor, saveRecording } from '../stores/recordings';
import { Text } from '../ui/Text';
import { setDeviceVoices } from '../voice/coverage';
import { LANGS, setLang, TEXT } from '../i18n';
import { voiceHelpKind } from '../voice/voiceHelp';
import { accessibilityAction } from '../jest/screenHelpers';

// Jest lifts this call above the imports, so the factory fetches the fakes itself instead of using
// the imported name. Both reach the same fake files, which lets a test put a recording in place.
jest.mock('expo-file-system', () => jest.requireActual('../jest/fakes').fakes.files.module);

const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': () => <Text>home screen</Text>,
  '(tabs)/settings': Settings,
  onboarding: () => <Text>onboarding screen</Text>,
  'my-voice': () => <Text>my voice screen</Text>,
};

async function openSettings() {
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(USER));
  // As just after the parent passed the gate in front of the grown-ups' area.
  grownUps.open();
  const result = renderRouter(routes, { initialUrl: '/settings' });
  await act(() => settle(20));
  return result;
}

/**
 * The region is part of the tag: 'en-US' has to count as a voice for the app's 'en'.
 */
const ENGLISH_ONLY = [{ identifier: 'en-us', name: 'Samantha', language: 'en-US' }];

beforeEach(() => setLang('en'));

// Coverage is known for good once a list with voices has arrived, so the unknown case comes first.
describe('the no-voice notice in Settings', () => {
  it('says nothing while the device voices are not known', async () => {
    setLang('ta');
    await openSettings();
    expect(screen.queryByTestId('voice-notice')).toBeNull();
    // Opens the language sheet, where an unknown voice list must not mark Tamil either.
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.queryByTestId('lang-novoice-ta')).toBeNull();
  });

  it('Tamil with only an English voice: the notice in Tamil, how to add one here, and the way to My voice', async () => {
    act(() => setDeviceVoices(ENGLISH_ONLY));
    setLang('ta');
    const result = await openSettings();
    const notice = within(screen.getByTestId('voice-notice'));
    expect(notice.getByText(TEXT.myVoice.noticeTitle.ta)).toBeTruthy();
    expect(notice.getByText(TEXT.myVoice.noticeBody.ta)).toBeTruthy();
    // The test runs as iOS: Spoken Content.
    expect(notice.getByText(TEXT.myVoice.howIos.ta)).toBeTruthy();
    fireEvent.press(notice.getByText(TEXT.myVoice.openMyVoice.ta));
    await act(() => settle());
    expect(result.getPathname()).toBe('/my-voice');
  });

  it('English, which the device speaks: no notice', async () => {
    act(() => setDeviceVoices(ENGLISH_ONLY));
    await openSettings();
    expect(screen.queryByTestId('voice-notice')).toBeNull();
  });

  it('the language sheet marks every language without a voice, with words a screen reader says', async () => {
    act(() => setDeviceVoices([...ENGLISH_ONLY, { identifier: 'hi', language: 'hi-IN' }]));
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    const marked = LANGS.filter((l) => screen.queryByTestId(`lang-novoice-${l.id}`)).map((l) => l.id);
    // Both sides are filtered from LANGS, so they share its order, and a language added there is
    // expected to be marked without a change here.
    expect(marked).toEqual(LANGS.map((l) => l.id).filter((id) => id !== 'en' && id !== 'hi'));
    expect(screen.getByTestId('lang-novoice-ta').props.accessibilityLabel).toBe('No voice for this language on this device');
  });

  it('"Reset" keeps the parent\'s recordings', async () => {
    fakes.files.files.set('file:///cache/dog.m4a', 'woof');
    await saveRecording('en', 'animalsBasic/dog', 'file:///cache/dog.m4a');
    const result = await openSettings();
    fireEvent.press(screen.getByTestId('settings-reset'));
    const text = [screen.getByTestId('gate-question').props.children].flat().join('');
    // The gate asks for a product, so the answer is worked out from its text: '6 × 7' leads to
    // gate-option-42. The leading comma skips the full match; a question in another form makes the
    // destructuring throw.
    const [, a, b] = /(\d+) × (\d+)/.exec(text)!;
    // The accessibility action stands in for holding the button down, so no press has to be timed.
    accessibilityAction(screen.getByTestId(`gate-option-${Number(a) * Number(b)}`), 'longpress');
    accessibilityAction(screen.getByRole('button', { name: 'Reset' }), 'longpress');
    await act(() => settle(30));
    expect(result.getPathname()).toBe('/onboarding');
    expect(recordingFor('en', 'animalsBasic/dog')).toBeDefined();
    // Looks at storage as well, since a recording still held in memory alone would be gone at the
    // next start.
    expect(fakes.storage.data.has('zobu.recordings.v1')).toBe(true);
  });
});

describe('where a parent adds a voice', () => {
  // Each row gives the system, the browser's device details and the expected kind. The iPhone's
  // text also contains 'Mac OS X', and the two Macintosh rows differ in touch points alone: 5
  // means ios, 0 means desktop. A browser that tells nothing counts as desktop.
  it.each([
    ['android', undefined, 'android'],
    ['ios', undefined, 'ios'],
    ['web', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/131.0 Mobile' }, 'android'],
    ['web', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) Safari/604.1' }, 'ios'],
    ['web', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1', maxTouchPoints: 5 }, 'ios'],
    ['web', { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1', maxTouchPoints: 0 }, 'desktop'],
    ['web', { userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/131.0' }, 'desktop'],
    ['web', undefined, 'desktop'],
  ])('%s %j: %s', (os, device, kind) => {
    expect(voiceHelpKind(os, device)).toBe(kind);
  });
});
