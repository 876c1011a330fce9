/*
 * Checks turning the daily reminder on and off, changing its hour and the start-up pass, against a
 * fake notification service that logs calls and keeps scheduled items. A test sets the fake's
 * permission, answer or failure flags, loads new modules with start(), acts, then compares the
 * preferences, the call order and what is left scheduled. Stored text is checked after settle(),
 * once pending writes have run.
 */
import { Platform } from 'react-native';
import { fakes } from '../jest/fakes';
import { settle } from '../jest/fresh';

type ReminderModule = typeof import('./reminder');
type PrefsModule = typeof import('./prefs');
const PREFS_KEY = 'zobu.prefs.v1';

/** A fresh app start: new stores, with `stored` as the saved preferences. */
function start(stored?: Record<string, unknown>) {
  // Planted before the modules load, so even a read begun at import finds it.
  if (stored) fakes.storage.data.set(PREFS_KEY, JSON.stringify(stored));
  let reminder!: ReminderModule;
  let prefs!: PrefsModule;
  // Both modules are required in one isolated registry, so the prefs a test inspects are the same
  // instance the reminder module changes. The callback runs synchronously, which is why both
  // variables are set by the return.
  jest.isolateModules(() => {
    prefs = require('./prefs');
    reminder = require('./reminder');
  });
  return { reminder, prefs };
}

const notes = fakes.notifications;

/**
 * Matches by identifier or by kind, so a leftover under another identifier still counts as ours.
 */
function ours() {
  return notes.scheduled.filter((s) => s.identifier === 'zobu.daily.reminder' || s.content.data?.kind === 'reminder');
}

describe('daily reminder', () => {
  it('first start with nothing stored cancels nothing and asks for nothing', async () => {
    notes.scheduled.push({ identifier: 'other', content: { data: { kind: 'news' } }, trigger: {} });
    const { reminder } = start();
    await reminder.ensureReminder();
    // The start-up pass still lists what is scheduled, but finding only a foreign item it neither
    // cancels nor asks for permission.
    expect(notes.calls).toEqual(['list']);
    expect(notes.scheduled).toHaveLength(1);
  });

  it('turning it on with permission stores it and schedules one daily reminder at the hour', async () => {
    notes.permission = 'granted';
    const { reminder, prefs } = start();
    await expect(reminder.enableReminder(18)).resolves.toBe(true);
    expect(prefs.getPrefs()).toMatchObject({ reminder: true, reminderHour: 18 });
    // Permission was already granted, so no prompt may appear.
    expect(notes.requests).toEqual([]);
    expect(notes.scheduled).toHaveLength(1);
    const [n] = notes.scheduled;
    expect(n.identifier).toBe('zobu.daily.reminder');
    expect(reminder.REMINDER_TITLES).toContain(n.content.title);
    expect(reminder.REMINDER_BODIES).toContain(n.content.body);
    expect(n.content.data).toEqual({ kind: 'reminder' });
    expect(n.trigger).toEqual({ type: 'daily', hour: 18, minute: 0, channelId: 'zobu-reminder' });
    await settle();
    expect(fakes.storage.json(PREFS_KEY)).toMatchObject({ reminder: true, reminderHour: 18 });
  });

  it('asks on iOS for alerts only', async () => {
    const { reminder } = start();
    await reminder.enableReminder(8);
    expect(notes.requests).toEqual([{ ios: { allowAlert: true, allowBadge: false, allowSound: false } }]);
  });

  it('a refused permission answers false and stores nothing', async () => {
    notes.answer = 'denied';
    const { reminder, prefs } = start();
    await expect(reminder.enableReminder(8)).resolves.toBe(false);
    await settle();
    // The requested hour 8 is dropped along with the switch; 17 is the default.
    expect(prefs.getPrefs()).toMatchObject({ reminder: false, reminderHour: 17 });
    // Stronger than finding the reminder stored as off: nothing was written at all.
    expect(fakes.storage.data.has(PREFS_KEY)).toBe(false);
    expect(notes.scheduled).toEqual([]);
  });

  it('an hour change while off only stores the hour; turning on later uses it', async () => {
    notes.permission = 'granted';
    const { reminder, prefs } = start();
    await reminder.updateReminderHour(8);
    // With the reminder off, an hour change must not reach the notification service, not even to
    // list.
    expect(notes.calls).toEqual([]);
    expect(prefs.getPrefs().reminderHour).toBe(8);
    await reminder.enableReminder(prefs.getPrefs().reminderHour);
    expect(notes.scheduled.map((s) => s.trigger.hour)).toEqual([8]);
  });

  it('an hour change while on leaves exactly one reminder, at the new hour, and nothing else of ours', async () => {
    notes.permission = 'granted';
    const { reminder } = start();
    await reminder.enableReminder(17);
    // The first stray carries our kind under a different identifier and must go; the second has no
    // kind and must stay.
    notes.scheduled.push(
      { identifier: 'old-build-reminder', content: { data: { kind: 'reminder' } }, trigger: { hour: 9 } },
      { identifier: 'someone-else', content: { data: {} }, trigger: { hour: 9 } },
    );
    await reminder.updateReminderHour(20);
    // Of the hours 17 and 9 scheduled before, neither remains; only 20 does.
    expect(ours().map((s) => [s.identifier, s.trigger.hour])).toEqual([['zobu.daily.reminder', 20]]);
    expect(notes.scheduled.map((s) => s.identifier)).toContain('someone-else');
  });

  it('turning it off stores off and cancels every reminder of ours', async () => {
    notes.permission = 'granted';
    const { reminder, prefs } = start();
    await reminder.enableReminder(17);
    notes.scheduled.push({ identifier: 'x', content: { data: { kind: 'reminder' } }, trigger: {} });
    await reminder.disableReminder();
    expect(prefs.getPrefs().reminder).toBe(false);
    expect(ours()).toEqual([]);
  });

  it('start-up decides on the stored preferences, not the defaults held before the read', async () => {
    notes.permission = 'granted';
    fakes.storage.data.set(PREFS_KEY, JSON.stringify({ reminder: true, reminderHour: 8, schema: 2 }));
    // Holds the read, so start-up runs while the prefs still have their defaults.
    fakes.storage.hold();
    const { reminder } = start();
    const done = reminder.ensureReminder();
    await settle();
    // A decision made on the defaults would already show here as a list call, as in the first
    // test.
    expect(notes.calls).toEqual([]);
    fakes.storage.releaseAll();
    await done;
    expect(notes.scheduled.map((s) => s.trigger.hour)).toEqual([8]);
  });

  it('start-up with the permission withdrawn asks again and, refused, stores the reminder off', async () => {
    notes.permission = 'denied';
    notes.answer = 'denied';
    notes.scheduled.push({ identifier: 'zobu.daily.reminder', content: { data: { kind: 'reminder' } }, trigger: {} });
    const { reminder, prefs } = start({ reminder: true, reminderHour: 8, schema: 2 });
    await reminder.ensureReminder();
    // The current permission is looked up first, and the prompt follows because it is not granted.
    expect(notes.calls).toEqual(['getPermissions', 'requestPermissions']);
    expect(prefs.getPrefs().reminder).toBe(false);
    await settle();
    // Only the switch changes; the chosen hour 8 is kept for the next time it is turned on.
    expect(fakes.storage.json(PREFS_KEY)).toMatchObject({ reminder: false, reminderHour: 8 });
  });

  it('a failing listing is ignored; a failing schedule reaches the caller with the choice kept', async () => {
    notes.permission = 'granted';
    // Listing only serves to find leftovers, so its failure must not stop the new reminder from
    // being scheduled.
    notes.failListing = true;
    const { reminder, prefs } = start();
    await expect(reminder.enableReminder(12)).resolves.toBe(true);
    // Set only now, so that the first enabling succeeds and the failure hits the hour change
    // alone.
    notes.failSchedule = true;
    await expect(reminder.updateReminderHour(15)).rejects.toThrow('scheduling failed');
    // The new hour is stored even though scheduling rejected, so 15 stands instead of 12.
    expect(prefs.getPrefs()).toMatchObject({ reminder: true, reminderHour: 15 });
  });

  it('on a platform without a scheduler, start-up is quiet and turning on fails to the caller', async () => {
    notes.unavailable = true;
    const { reminder, prefs } = start();
    await expect(reminder.ensureReminder()).resolves.toBeUndefined();
    // A rejection, not false: false is the answer for a refused permission, and the caller can
    // tell the two apart.
    await expect(reminder.enableReminder(17)).rejects.toThrow(/not available/);
    expect(prefs.getPrefs().reminder).toBe(false);
  });

  it('sets the foreground presentation: alert, banner and list, no sound, no badge', async () => {
    // Loading the module is enough to register the handler; no reminder function is called.
    start();
    const handler = notes.handler as { handleNotification: () => Promise<unknown> };
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  describe('on Android', () => {
    // Read while the tests are being collected, before any hook runs, so it holds the real
    // platform for afterEach to restore.
    const os = Platform.OS;
    // The property stays configurable so that it can be redefined after each test.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

    it('creates the channel before asking, and again before scheduling', async () => {
      const { reminder } = start();
      await reminder.enableReminder(19);
      // Android 13 and later show the notification prompt only once the app has a channel, so the
      // channel has to come before the request.
      expect(notes.calls.slice(0, 3)).toEqual(['getPermissions', 'channel', 'requestPermissions']);
      // The request carries no options here; the alert, badge and sound choices are sent on iOS
      // only.
      expect(notes.requests).toEqual([undefined]);
      expect(notes.channels.get('zobu-reminder')).toEqual({
        name: 'Daily reminder',
        importance: 3,
        vibrationPattern: [0, 200, 100, 200],
        lightColor: '#EC4899',
        sound: null,
      });
      // Together with the first three, these make up the whole log: six calls, with leftovers
      // listed before the new reminder is scheduled.
      expect(notes.calls.slice(3)).toEqual(['channel', 'list', 'schedule']);
    });
  });
});
