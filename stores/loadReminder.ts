import type * as Reminder from './reminder';

/** What the screens use of the reminder. */
export type ReminderApi = Pick<typeof Reminder, 'ensureReminder' | 'enableReminder' | 'disableReminder' | 'updateReminderHour'>;

/** This platform can schedule the daily reminder (the web cannot: loadReminder.web.ts). */
export const REMINDERS_ON_DEVICE = true;

/** The reminder comes in its own chunk after the first paint: expo-notifications is big. */
export const loadReminder = (): Promise<ReminderApi> => import('./reminder');
