import { directionRestartDue, setLang, t, TEXT } from '../i18n';
import { loadReminder, REMINDERS_ON_DEVICE } from '../stores/loadReminder';
import { getPrefs } from '../stores/prefs';
import { Alert } from './Alert';
import { fontsReadyFor } from './fonts';

/**
 * A parent's choice of language. It is stored at once (closing the app straight after keeps it);
 * the screens switch once the script's face is in, so nothing shows as empty boxes. A phone turns
 * its layout over for a right-to-left language only at the next start: the parent is told so.
 */
export function chooseLanguage(id: string): void {
  const ready = fontsReadyFor(id);
  setLang(id, ready);
  if (directionRestartDue(id)) {
    void ready.then(() => Alert.alert(t(TEXT.settings.directionTitle), t(TEXT.settings.direction), [{ text: t(TEXT.settings.ok) }]));
  }
  // The reminder is written in the language it was scheduled in: write it again in the new one.
  if (REMINDERS_ON_DEVICE && getPrefs().reminder) {
    loadReminder()
      .then((reminder) => reminder.updateReminderHour(getPrefs().reminderHour))
      .catch(() => undefined);
  }
}
