/*
 * Mounts the real settings screen inside the real tabs and root layouts and works its rows the way
 * a parent or a screen reader would. Tests enter through openSettings, which stores a user and
 * opens the grown-ups' area before rendering. Results are then read on screen, in the stores'
 * memory and in fake storage, which can change at different moments: memory follows a tap at once,
 * while saves and reminder calls need settle or finish first. Preferences, language and the gate's
 * lock are shared between tests, so hooks put them back.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { grownUps } from '../ui/grownUps';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';
import Settings from '../screens/(tabs)/settings';
import TabsLayout from '../screens/(tabs)/_layout';
import RootLayout from '../screens/_layout';
import { DEFAULT_PREFS, getPrefs, setPref } from '../stores/prefs';
import { awardCoins, DEFAULT_STATS, trophyStore } from '../stores/trophyStore';
import { accessibilityAction, tap } from '../jest/screenHelpers';
import { gateLock } from '../ui/gateLock';
import { Text } from '../ui/Text';
import { getLang, setLang, TEXT } from '../i18n';

/**
 * The filled onboardedAt is what lets the root layout show /settings instead of redirecting. Tests
 * also compare it afterwards to see that edits leave it alone.
 */
const USER = { name: 'Mia', age: '4-6', onboardedAt: '2026-12-01T08:00:00.000Z' };

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': () => <Text>home screen</Text>,
  '(tabs)/settings': Settings,
  // Stubs for the two places settings can lead to; their text confirms that the screen itself
  // appeared, beyond the path.
  onboarding: () => <Text>onboarding screen</Text>,
  about: () => <Text>about screen</Text>,
};

async function openSettings(user: Record<string, unknown> = USER) {
  // Has to be in storage before rendering, since the root layout reads the profile at start and
  // would send an unknown user to onboarding.
  fakes.storage.data.set('zobu.user.v1', JSON.stringify(user));
  // As just after the parent passed the gate in front of the grown-ups' area.
  grownUps.open();
  const result = renderRouter(routes, { initialUrl: '/settings' });
  await act(() => settle());
  return result;
}

/** Lets the reminder's chain of platform calls finish. */
const finish = () => act(() => settle(40));

// The switch drawn in a row is hidden from assistive tech (the row is the control), but still flips.
const theSwitch = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Sends the event straight to the drawn switch, so it tests the switch's own handler and not the
 * press handler of the row around it.
 */
const flip = (testID: string, on: boolean) => fireEvent(theSwitch(testID), 'valueChange', on);
const switchValue = (testID: string) => theSwitch(testID).props.value;
/**
 * Gives undefined as long as no preference has been written.
 */
const storedPrefs = () => fakes.storage.json('zobu.prefs.v1') as Record<string, unknown> | undefined;

/** The gate on screen: its answer, a wrong option, and a way to give either (a screen reader's long press). */
function gate() {
  // The question's children may be one string or several pieces; wrapping, flattening and joining
  // handles both. The question is read when gate() is called, so call it again for each new card
  // and do not keep the result.
  const text = [screen.getByTestId('gate-question').props.children].flat().join('');
  // A question such as "3 × 4" gives a = "3" and b = "4", so the answer is 12. Any other wording
  // makes the destructuring throw and the test fail here.
  const [, a, b] = /(\d+) × (\d+)/.exec(text)!;
  const answer = Number(a) * Number(b);
  // The numbers come from the test ids: gate-option-12 becomes 12.
  const options = screen.getAllByTestId(/^gate-option-/).map((el) => Number(String(el.props.testID).slice('gate-option-'.length)));
  return {
    answer,
    options,
    // A plain tap, which the gate does not take as an answer. Use pass or fail to really give one.
    tapRight: () => tap(screen.getByTestId(`gate-option-${answer}`)),
    pass: () => accessibilityAction(screen.getByTestId(`gate-option-${answer}`), 'longpress'),
    // Takes the first option that differs from the answer, so it relies on the card offering at
    // least one wrong number.
    fail: () => accessibilityAction(screen.getByTestId(`gate-option-${options.find((n) => n !== answer)}`), 'longpress'),
  };
}

/**
 * Reads the labels in the order they are drawn, so a test can check which button comes first.
 */
const dialogButtons = () =>
  within(screen.getByTestId('dialog-card'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children);

beforeEach(() => {
  // A wrong answer shuts the gate for fifteen seconds. Without this, a test after a miss would
  // meet the waiting card instead of a question.
  gateLock.clear();
  // Restores each field that has a default, whatever the last test changed. Storage is emptied
  // afterwards because setPref also saves what it is given.
  for (const [field, value] of Object.entries(DEFAULT_PREFS)) setPref(field, value);
  fakes.storage.reset();
  fakes.speech.reset();
});
afterEach(() => setLang('en'));

describe('name', () => {
  it('shows "friend" for an empty name; the field opens with the stored name and saves trimmed, blanks as "friend"', async () => {
    // An empty stored name shows as "friend" in the row, while the field opens empty and does not
    // offer "friend" as text to edit.
    await openSettings({ ...USER, name: '' });
    expect(within(screen.getByTestId('settings-name')).getByText('friend')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-name'));
    const field = screen.getByTestId('settings-name-input');
    expect(field.props).toMatchObject({ value: '', placeholder: 'Your name', autoFocus: true, returnKeyType: 'done' });
    fireEvent.changeText(field, '  Leo ');
    await act(async () => fireEvent.press(screen.getByTestId('settings-name-save')));
    expect(screen.queryByTestId('settings-name-input')).toBeNull();
    expect(within(screen.getByTestId('settings-name')).getByText('Leo')).toBeTruthy();
    // Changing the name must keep onboardedAt; losing it would send the child back to onboarding.
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'Leo', onboardedAt: USER.onboardedAt });

    fireEvent.press(screen.getByTestId('settings-name'));
    expect(screen.getByTestId('settings-name-input').props.value).toBe('Leo');
    fireEvent.changeText(screen.getByTestId('settings-name-input'), '   ');
    // The keyboard's done key is the second way to save, besides the button. Three spaces trim to
    // nothing, so "friend" is stored.
    await act(async () => fireEvent(screen.getByTestId('settings-name-input'), 'submitEditing'));
    expect(within(screen.getByTestId('settings-name')).getByText('friend')).toBeTruthy();
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'friend' });
  });

  it('after "Skip for now" the field opens empty with its placeholder, and saving it empty keeps the default', async () => {
    // A stored "friend" is treated as no name given. The field shows its placeholder, and saving
    // without typing writes "friend" again and not an empty string.
    await openSettings({ ...USER, name: 'friend' });
    fireEvent.press(screen.getByTestId('settings-name'));
    expect(screen.getByTestId('settings-name-input').props).toMatchObject({ value: '', placeholder: 'Your name' });
    await act(async () => fireEvent.press(screen.getByTestId('settings-name-save')));
    expect(within(screen.getByTestId('settings-name')).getByText('friend')).toBeTruthy();
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'friend' });
  });
});

describe('age', () => {
  // Returns the bands that are lit as a list, so two lit chips or none would fail the comparisons
  // as well as a wrong one.
  const chosen = () =>
    ['4-6', '7-9', '10-12'].filter((band) => screen.getByTestId(`age-chip-${band}`).props.accessibilityState?.selected);

  it('shows the three bands with the stored one chosen; a chip moves the child to its band and keeps the rest', async () => {
    await openSettings();
    expect(chosen()).toEqual(['4-6']);
    await act(async () => fireEvent.press(screen.getByTestId('age-chip-10-12')));
    expect(chosen()).toEqual(['10-12']);
    // Compares the full record, so a field lost or added by the change of age would fail.
    expect(fakes.storage.json('zobu.user.v1')).toEqual({ ...USER, age: '10-12' });
    await act(async () => fireEvent.press(screen.getByTestId('age-chip-7-9')));
    expect(fakes.storage.json('zobu.user.v1')).toEqual({ ...USER, age: '7-9' });
  });
});

describe('language', () => {
  const entries = () => screen.getAllByTestId(/^lang-option-/).map((el) => String(el.props.testID).slice('lang-option-'.length));

  it('lists every language in order with a check on the current one; a tap sets it and closes the sheet', async () => {
    await openSettings();
    // A function, because the row has to be looked up again after the language changes.
    const row = () => screen.getByTestId('settings-language');
    // The row shows a language's own name and its English name. For English these are the same
    // word, hence two matches; for Tamil they differ and are checked one by one below.
    expect(within(row()).getAllByText('English')).toHaveLength(2);
    fireEvent.press(row());
    expect(screen.getByText('Choose language · மொழி')).toBeTruthy();
    expect(entries()).toEqual(['en', 'ta', 'hi', 'te', 'bn', 'mr', 'kn', 'ml', 'gu', 'es', 'pt', 'ar', 'id', 'fr']);
    expect(within(screen.getByTestId('lang-option-hi')).getByText('हिन्दी')).toBeTruthy();
    expect(within(screen.getByTestId('lang-option-hi')).getByText('Hindi')).toBeTruthy();
    expect(within(screen.getByTestId('lang-option-en')).getByText('✓')).toBeTruthy();
    expect(within(screen.getByTestId('lang-option-ta')).queryByText('✓')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('lang-option-ta')));
    expect(getLang()).toBe('ta');
    // Reads the raw entry: the value is stored as JSON, so the quotes belong to it.
    expect(fakes.storage.data.get('zobu.lang.v1')).toBe('"ta"');
    expect(screen.queryByTestId('lang-option-ta')).toBeNull();
    expect(within(row()).getByText('தமிழ்')).toBeTruthy();
    expect(within(row()).getByText('Tamil')).toBeTruthy();
    fireEvent.press(row());
    expect(within(screen.getByTestId('lang-option-ta')).getByText('✓')).toBeTruthy();
    expect(screen.getByTestId('lang-option-ta').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Tamil runs left to right like English, so choosing it brings no dialog. Arabic runs the other
  // way, and the dialog appears in Arabic, the language just chosen.
  it('on a phone, a language read the other way round says the app must start again; one read the same way says nothing', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    await act(async () => fireEvent.press(screen.getByTestId('lang-option-ta')));
    await act(() => settle());
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-language'));
    await act(async () => fireEvent.press(screen.getByTestId('lang-option-ar')));
    await act(() => settle());
    expect(getLang()).toBe('ar');
    expect(screen.getByText(TEXT.settings.directionTitle.ar)).toBeTruthy();
    expect(screen.getByText(TEXT.settings.direction.ar)).toBeTruthy();
    fireEvent.press(screen.getByText(TEXT.settings.ok.ar));
  });

  it('the backdrop and the back key close the sheet without a change', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-backdrop'));
    expect(screen.queryByTestId('lang-option-en')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-language'));
    // requestClose is the event a React Native Modal sends for Android's back button, so it stands
    // for the back key here.
    fireEvent(screen.getByTestId('language-backdrop'), 'requestClose');
    expect(screen.queryByTestId('lang-option-en')).toBeNull();
    expect(getLang()).toBe('en');
  });

  it('shows the first language when the app language is not in the list', async () => {
    await openSettings();
    // No entry has the id "xx", so the row falls back to the first one, English, and again shows
    // the word twice.
    act(() => setLang('xx'));
    expect(within(screen.getByTestId('settings-language')).getAllByText('English')).toHaveLength(2);
  });
});

describe('sound and voice', () => {
  it.each([
    ['settings-sound', 'sound'],
    ['settings-music', 'music'],
  ])('%s switches "%s" off and on again', async (testID, field) => {
    await openSettings();
    expect(switchValue(testID)).toBe(true);
    act(() => flip(testID, false));
    // Memory changes in the same step as the flip, while storage is only checked after the settle
    // below.
    expect(getPrefs()[field]).toBe(false);
    expect(switchValue(testID)).toBe(false);
    await act(() => settle());
    expect(storedPrefs()).toMatchObject({ [field]: false });
    act(() => flip(testID, true));
    expect(getPrefs()[field]).toBe(true);
  });

  it.each([
    ['settings-sound', 'sound', 'Sounds & vibration'],
    ['settings-music', 'music', 'Dance music'],
  ])('the whole %s row is a switch: a tap anywhere on it flips "%s", and it says whether it is on', async (testID, field, label) => {
    await openSettings();
    // Finding the row by role, label and checked state in one query tests what a screen reader is
    // told, and the test id then shows that the row is that control.
    const row = screen.getByRole('switch', { name: label, checked: true });
    expect(row.props.testID).toBe(`${testID}-row`);
    // The one control a screen reader finds: the drawn switch inside is hidden from it.
    expect(screen.getAllByRole('switch', { name: label })).toHaveLength(1);
    // The press starts on the label and reaches the handler of the row around it. The later press
    // goes to the row itself, so the two together flip the preference off and on.
    fireEvent.press(within(row).getByText(label));
    expect(getPrefs()[field]).toBe(false);
    expect(screen.getByRole('switch', { name: label, checked: false })).toBeTruthy();
    expect(switchValue(testID)).toBe(false);
    fireEvent.press(screen.getByTestId(`${testID}-row`));
    expect(getPrefs()[field]).toBe(true);
  });

  it('with sounds off, Dance music shows off and waits, saying why; the music choice is kept for when sounds come back', async () => {
    await openSettings();
    act(() => flip('settings-sound', false));
    const music = () => screen.getByRole('switch', { name: 'Dance music' });
    // What is shown depends on both choices: sound off and music on gives an unchecked, disabled
    // row. The stored music choice stays true, as checked further down.
    expect(music().props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(theSwitch('settings-music').props).toMatchObject({ value: false, disabled: true });
    expect(within(music()).getByText('Turn on sounds to hear the music.')).toBeTruthy();
    // Neither the row nor the switch changes the choice meanwhile.
    fireEvent.press(screen.getByTestId('settings-music-row'));
    expect(getPrefs().music).toBe(true);
    // Switches to Arabic just to see the note translated, then back, because the row is looked up
    // by its English label again below.
    act(() => setLang('ar'));
    expect(screen.getByText(TEXT.settings.musicNeedsSound.ar)).toBeTruthy();
    act(() => setLang('en'));

    act(() => flip('settings-sound', true));
    expect(music().props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(screen.queryByTestId('settings-music-note')).toBeNull();
    // A parent who had turned the music off finds it off again.
    act(() => flip('settings-music', false));
    // Sound goes off and on while music is off. If turning sound on simply switched music on, the
    // check below would find true instead of false.
    act(() => flip('settings-sound', false));
    act(() => flip('settings-sound', true));
    expect(switchValue('settings-music')).toBe(false);
    await act(() => settle());
    expect(storedPrefs()).toMatchObject({ sound: true, music: false });
  });

  it('a tap on the reminder row asks for the reminder as the switch does', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings-reminder-row'));
    // Turning the reminder on passes through permission and scheduling calls, so the row can only
    // be read once that chain has ended.
    await finish();
    expect(screen.getByRole('switch', { name: 'Remind me daily', checked: true })).toBeTruthy();
    expect(fakes.notifications.scheduled).toHaveLength(1);
    fireEvent.press(screen.getByTestId('settings-reminder-row'));
    await finish();
    expect(getPrefs().reminder).toBe(false);
    expect(fakes.notifications.scheduled).toEqual([]);
  });

  it('a chosen voice is stored at once and previewed even with sound off, and the sheet closes', async () => {
    setPref('sound', false);
    await openSettings();
    // Clears anything said while the screen opened, so the list below holds the preview alone.
    // With sound off it must still speak, since a parent could not compare voices otherwise.
    fakes.speech.reset();
    fireEvent.press(screen.getByTestId('voice-dropdown'));
    await act(async () => fireEvent.press(screen.getByTestId('voice-tile-teen')));
    expect(getPrefs().voiceProfile).toBe('teen');
    expect(storedPrefs()).toMatchObject({ voiceProfile: 'teen', sound: false });
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(["Hi! I'm ZOBU!"]);
    expect(screen.queryByTestId('voice-tile-teen')).toBeNull();
  });
});

describe('daily reminder', () => {
  // The query form returns an empty list where the get form would throw, and with the reminder off
  // there are no chips.
  const chips = () => screen.queryAllByTestId(/^reminder-chip-/);
  const selectedHours = () => chips().filter((c) => c.props.accessibilityState?.selected).map((c) => c.props.testID);

  it('from off at the default hour: on schedules 17:00 with 5pm lit, a chip moves it, off hides the chips and cancels', async () => {
    await openSettings();
    expect(chips()).toEqual([]);
    act(() => flip('settings-reminder', true));
    await finish();
    expect(switchValue('settings-reminder')).toBe(true);
    expect(fakes.notifications.scheduled).toHaveLength(1);
    expect(fakes.notifications.scheduled[0].trigger).toMatchObject({ hour: 17, minute: 0 });
    // The chips hold hours on a 24-hour clock and show them on a 12-hour one: 8 reads 8am, 12
    // reads 12pm and 17 reads 5pm.
    expect(chips().map((c) => within(c).getByText(/m$/).props.children)).toEqual(['8am', '12pm', '3pm', '5pm', '6pm', '7pm', '8pm']);
    expect(selectedHours()).toEqual(['reminder-chip-17']);

    fireEvent.press(screen.getByTestId('reminder-chip-8'));
    await finish();
    expect(getPrefs().reminderHour).toBe(8);
    expect(selectedHours()).toEqual(['reminder-chip-8']);
    // Exactly one entry, at 8: the earlier one at 17 was replaced. If the new hour were merely
    // added, the list would be [17, 8] and the child would be reminded twice.
    expect(fakes.notifications.scheduled.map((s) => s.trigger.hour)).toEqual([8]);

    act(() => flip('settings-reminder', false));
    await finish();
    expect(switchValue('settings-reminder')).toBe(false);
    expect(chips()).toEqual([]);
    expect(fakes.notifications.scheduled).toEqual([]);
    // Turning the reminder off keeps the chosen hour in storage.
    expect(storedPrefs()).toMatchObject({ reminder: false, reminderHour: 8 });
  });

  it('refused permission: "Notifications blocked", the switch stays off and nothing is stored or scheduled', async () => {
    // Sets the reply to the permission request, as if the parent had refused in the system's
    // dialog.
    fakes.notifications.answer = 'denied';
    await openSettings();
    act(() => flip('settings-reminder', true));
    await finish();
    expect(screen.getByText('Notifications blocked')).toBeTruthy();
    expect(screen.getByText('Please allow notifications in your phone settings to enable daily reminders.')).toBeTruthy();
    expect(switchValue('settings-reminder')).toBe(false);
    expect(chips()).toEqual([]);
    expect(getPrefs().reminder).toBe(false);
    expect(fakes.notifications.scheduled).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Notifications blocked')).toBeNull();
  });

  it.each([
    ['scheduling fails', () => (fakes.notifications.failSchedule = true)],
    ['there is no scheduler at all', () => (fakes.notifications.unavailable = true)],
  ])('when %s, the switch goes back off and says so', async (_case, arrange) => {
    // Permission is granted beforehand, so the failure can only come from scheduling and the
    // message must differ from the one for blocked notifications.
    fakes.notifications.permission = 'granted';
    arrange();
    await openSettings();
    act(() => flip('settings-reminder', true));
    await finish();
    expect(screen.getByText('Reminder not set')).toBeTruthy();
    expect(screen.getByText("This device couldn't schedule the daily reminder, so it stays off.")).toBeTruthy();
    // Nothing was scheduled, so a switch left on would promise a reminder that never comes.
    expect(switchValue('settings-reminder')).toBe(false);
    expect(chips()).toEqual([]);
    expect(getPrefs().reminder).toBe(false);
  });
});

describe('daily reminder on the web', () => {
  // The web's own reminder module in place of the native one, as the web bundle resolves it.
  beforeEach(() => {
    const web = jest.requireActual('../stores/loadReminder.web');
    // This is the module object the screen itself uses, so swapping its two exports for the web
    // ones is enough. The flag is a plain value and needs replaceProperty; the function can be
    // spied on.
    const native = jest.requireMock('../stores/loadReminder');
    jest.replaceProperty(native, 'REMINDERS_ON_DEVICE', web.REMINDERS_ON_DEVICE);
    jest.spyOn(native, 'loadReminder').mockImplementation(web.loadReminder);
  });
  // Undoes the replaced flag as well as the spy, so later tests get the native module again.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', "Daily reminders work in the phone app; a browser can't schedule them."],
    ['hi', TEXT.settings.reminderWeb.hi],
    ['fr', TEXT.settings.reminderWeb.fr],
  ])('says in %s where reminders work, with no switch or hours, and never touches notifications', async (lang, text) => {
    setLang(lang);
    // Even a reminder stored as on shows no hour chips here.
    setPref('reminder', true);
    await openSettings();
    await finish();
    expect(within(screen.getByTestId('settings-reminder-web')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('settings-reminder')).toBeNull();
    expect(screen.queryAllByTestId(/^reminder-chip-/)).toEqual([]);
    // Covers start-up as well as the screen. With the reminder stored as on, the native check at
    // start would have asked for permissions.
    expect(fakes.notifications.calls).toEqual([]);
  });
});

describe('about this app', () => {
  it('shows the configured version, opens About, and shows the privacy note', async () => {
    const result = await openSettings();
    expect(within(screen.getByTestId('settings-version')).getByText('v0.4.37')).toBeTruthy();
    expect(screen.getByText('Made with ❤️ for kids · 100% on your device · no ads, no tracking.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('settings-privacy'));
    expect(screen.getByText('Privacy 🛡️')).toBeTruthy();
    // The note is matched as one string, line breaks and bullets included, so a changed line in it
    // fails here.
    expect(
      screen.getByText(
        'ZOBU Rizoza runs 100% on this device.\n\n• No account or sign-in\n• No ads\n• No tracking or analytics\n' +
          '• Nothing is collected or sent anywhere\n\nEverything your child plays stays private, right here on the phone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Privacy 🛡️')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('settings-about')));
    expect(result.getPathname()).toBe('/about');
    expect(screen.getByText('about screen')).toBeTruthy();
  });
});

describe('reset onboarding', () => {
  // The 30 awarded, and the day's first 3 coins from the visit counted at start.
  const SCORE = 33;

  /** An onboarded child with a score, Tamil and sound off, on the settings screen. */
  async function played() {
    // Sound and language are set to values other than their defaults, so a reset that wrongly
    // cleared them would be noticed.
    setPref('sound', false);
    setLang('ta');
    const result = await openSettings();
    act(() => awardCoins(30));
    await act(() => settle());
    // Confirms that progress really is in storage; the reset tests later check that it is gone,
    // which would mean nothing if it had never been saved.
    expect(fakes.storage.data.has('zobu.trophies.v1')).toBe(true);
    return result;
  }

  const resetButton = () => screen.getByRole('button', { name: TEXT.settings.reset.ta });

  // The complete path of a reset: the row opens the gate, a long press on the right answer opens
  // the dialog, and a long press there confirms. The longer settle covers two removals and the
  // navigation after them.
  async function confirmReset() {
    fireEvent.press(screen.getByTestId('settings-reset'));
    gate().pass();
    accessibilityAction(resetButton(), 'longpress');
    await act(() => settle(30));
  }

  it('asks behind the gate; cancelling either step, a miss, or a tap on "Reset" changes nothing', async () => {
    const result = await played();
    fireEvent.press(screen.getByTestId('settings-reset'));
    expect(screen.getByTestId('gate-title')).toHaveTextContent(TEXT.settings.resetGateTitle.ta);
    fireEvent.press(screen.getByTestId('gate-cancel'));
    expect(screen.queryByTestId('gate-question')).toBeNull();

    fireEvent.press(screen.getByTestId('settings-reset'));
    // Taps on the right answer are not answers.
    for (let i = 0; i < 5; i++) gate().tapRight();
    expect(screen.getByTestId('gate-hint')).toHaveTextContent('உங்கள் பதிலை அழுத்திப் பிடித்திருங்கள்');
    expect(screen.queryByText(TEXT.settings.startOverTitle.ta)).toBeNull();
    gate().fail();
    // The card closes and says, in the app's language, how long the gate stays shut.
    expect(screen.queryByTestId('gate-question')).toBeNull();
    expect(screen.getByText('சரியில்லை. 15 வினாடிகள் கழித்து மீண்டும் முயலுங்கள்.')).toBeTruthy();
    fireEvent.press(screen.getByText(TEXT.settings.ok.ta));
    fireEvent.press(screen.getByTestId('settings-reset'));
    // Opening the row again during the lock shows the waiting card and not a new question, so
    // closing the card is no way round the delay.
    expect(screen.getByTestId('gate-wait')).toBeTruthy();
    expect(screen.queryByText(TEXT.settings.startOverTitle.ta)).toBeNull();
    fireEvent.press(screen.getByTestId('gate-cancel'));
    // Fifteen seconds on, the gate asks again.
    const later = Date.now() + 15000;
    // Moves the clock 15000 ms ahead instead of waiting, which is exactly the fifteen seconds
    // named in the message. Date.now then stays fixed until it is restored after the gate is
    // passed.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('settings-reset'));
    expect(screen.getByText(TEXT.gate.retry.ta)).toBeTruthy();
    gate().pass();
    clock.mockRestore();
    expect(screen.queryByTestId('gate-question')).toBeNull();
    expect(screen.getByText(TEXT.settings.startOverTitle.ta)).toBeTruthy();
    expect(screen.getByText(TEXT.settings.startOverMessage.ta)).toBeTruthy();
    // Cancel comes first and the destructive button second.
    expect(dialogButtons()).toEqual([TEXT.settings.cancel.ta, TEXT.settings.reset.ta]);

    // Stray taps only say how to confirm.
    for (let i = 0; i < 5; i++) tap(resetButton());
    // Waits as long as confirmReset does, so a reset wrongly started by the taps would have had
    // time to show.
    await act(() => settle(30));
    expect(screen.getByText(TEXT.settings.resetHold.ta)).toBeTruthy();
    expect(screen.getByText(TEXT.settings.startOverTitle.ta)).toBeTruthy();
    expect(fakes.storage.data.has('zobu.user.v1')).toBe(true);

    fireEvent.press(screen.getByText(TEXT.settings.cancel.ta));
    await act(() => settle());
    expect(screen.queryByText(TEXT.settings.startOverTitle.ta)).toBeNull();
    expect(result.getPathname()).toBe('/settings');
    expect(fakes.storage.json('zobu.user.v1')).toMatchObject({ name: 'Mia' });
    // Still 33, the 30 awarded and the 3 for the day, so no part of the reset ran before the
    // cancel.
    expect(trophyStore.get().coins).toBe(SCORE);
  });

  it('"Reset" clears the profile and the progress, keeps language and preferences, and lands on onboarding', async () => {
    const result = await played();
    // Taken after the score is saved and before the reset, so the comparison at the end covers the
    // entire stored preferences record.
    const prefsBefore = storedPrefs();
    await confirmReset();
    expect(result.getPathname()).toBe('/onboarding');
    expect(screen.getByText('onboarding screen')).toBeTruthy();
    expect(fakes.storage.data.has('zobu.user.v1')).toBe(false);
    expect(fakes.storage.data.has('zobu.trophies.v1')).toBe(false);
    // The trophy store in memory must go back to its defaults too; otherwise the old score would
    // still show until the app restarts.
    expect(trophyStore.get()).toEqual(DEFAULT_STATS);
    expect(getLang()).toBe('ta');
    expect(fakes.storage.data.get('zobu.lang.v1')).toBe('"ta"');
    expect(getPrefs().sound).toBe(false);
    expect(storedPrefs()).toEqual(prefsBefore);
    // The profile removal comes first, then the progress.
    const removals = fakes.storage.log.filter((entry) => entry.startsWith('remove:'));
    // The order matters when a step fails. With the profile first, a failure there leaves
    // everything as it was, as the next test shows.
    expect(removals).toEqual(['remove:zobu.user.v1', 'remove:zobu.trophies.v1']);
  });

  it('a failing profile removal ends it: same screen, same name, progress untouched, no message', async () => {
    const result = await played();
    // The first of the two removals fails, so the second is never reached: the 33 coins stay in
    // memory and in storage, and the name stays on screen.
    fakes.storage.fail('remove', 'zobu.user.v1');
    await confirmReset();
    expect(result.getPathname()).toBe('/settings');
    expect(within(screen.getByTestId('settings-name')).getByText('Mia')).toBeTruthy();
    expect(trophyStore.get().coins).toBe(SCORE);
    expect(fakes.storage.data.has('zobu.trophies.v1')).toBe(true);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });

  it('a failing progress removal still lands on onboarding, without a message', async () => {
    const result = await played();
    // Here the profile is already gone when the second removal fails. The child no longer counts
    // as onboarded, so the flow goes on to onboarding.
    fakes.storage.fail('remove', 'zobu.trophies.v1');
    await confirmReset();
    expect(result.getPathname()).toBe('/onboarding');
    expect(fakes.storage.data.has('zobu.user.v1')).toBe(false);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
  });
});
