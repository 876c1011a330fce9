import type { ReminderApi } from './loadReminder';
import { setPref } from './prefs';

/**
 * A browser has no scheduler for a daily notification, so the web never loads
 * expo-notifications (whose push-token listener warns on every start) and never asks for
 * permission: Settings says that reminders live in the phone app instead of offering a switch.
 */
export const REMINDERS_ON_DEVICE = false;

const webReminder: ReminderApi = {
  ensureReminder: async () => undefined,
  enableReminder: async () => false,
  disableReminder: async () => setPref('reminder', false),
  updateReminderHour: async (hour) => setPref('reminderHour', hour),
};

export const loadReminder = (): Promise<ReminderApi> => Promise.resolve(webReminder);
