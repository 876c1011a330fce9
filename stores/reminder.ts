import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { t, tl, TEXT } from '../i18n';
import { getPrefs, setPref, whenPrefsLoaded } from './prefs';

export const REMINDER_ID = 'zobu.daily.reminder';
export const REMINDER_CHANNEL = 'zobu-reminder';

/** The English texts; the notification is written in the app's language when it is scheduled. */
export const REMINDER_TITLES = TEXT.reminder.titles.en;
export const REMINDER_BODIES = TEXT.reminder.bodies.en;

// Platforms without a notification scheduler (the web) throw here; the reminder then simply fails to its callers.
try {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
} catch {
  // nothing to present on this platform
}

/**
 * Math.random stays below 1, so the index never reaches the length: with five items, 0.99 gives
 * floor(4.95) = 4. The list must not be empty, or the result is undefined.
 */
export function pick<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)];
}

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: t(TEXT.reminder.channel),
    importance: Notifications.AndroidImportance.DEFAULT,
    vibrationPattern: [0, 200, 100, 200],
    lightColor: '#EC4899',
    sound: null,
  });
}

async function cancelExisting(): Promise<void> {
  try {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    // Matching on the data kind as well catches a reminder that was scheduled under another
    // identifier. Notifications without data simply don't match.
    const ours = scheduled.filter(
      (n) => n.identifier === REMINDER_ID || n.content?.data?.kind === 'reminder',
    );
    await Promise.all(ours.map((n) => Notifications.cancelScheduledNotificationAsync(n.identifier)));
  } catch {
    // a stale reminder is harmless; the next scheduling replaces it by identifier anyway
  }
}

async function schedule(hour: number): Promise<void> {
  await ensureChannel();
  await cancelExisting();
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: { title: pick(tl(TEXT.reminder.titles)), body: pick(tl(TEXT.reminder.bodies)), data: { kind: 'reminder' } },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour,
      minute: 0,
      channelId: REMINDER_CHANNEL,
    },
  });
}

export async function requestReminderPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  // Android 13 shows the permission prompt only once a channel exists.
  await ensureChannel();
  const asked =
    Platform.OS === 'ios'
      ? await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: false, allowSound: false },
        })
      : await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

export async function enableReminder(hour: number): Promise<boolean> {
  // Asked before anything is stored, so a refusal leaves both preferences as they were.
  if (!(await requestReminderPermission())) return false;
  setPref('reminder', true);
  setPref('reminderHour', hour);
  await schedule(hour);
  return true;
}

export async function disableReminder(): Promise<void> {
  setPref('reminder', false);
  await cancelExisting();
}

export async function ensureReminder(): Promise<void> {
  // Deciding on the pre-read defaults (reminder off) would cancel a reminder the parent turned on.
  await whenPrefsLoaded();
  const { reminder, reminderHour } = getPrefs();
  if (!reminder) {
    await cancelExisting();
    return;
  }
  if (await requestReminderPermission()) {
    await schedule(reminderHour);
  } else {
    // With the preference off, the next call takes the cancelling branch instead of asking for
    // permission again.
    setPref('reminder', false);
  }
}

export async function updateReminderHour(hour: number): Promise<void> {
  setPref('reminderHour', hour);
  // While the reminder is off, the hour is only stored and nothing is scheduled.
  if (getPrefs().reminder) await schedule(hour);
}
