import { getLocales } from 'expo-localization';
import { isLangId, type LangId } from './langs';

/** The first of the device's languages that the app speaks, else English. */
export function deviceLanguage(): LangId {
  try {
    for (const locale of getLocales()) {
      const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
      if (isLangId(code)) return code;
    }
  } catch {
    // No locale list on this device.
  }
  return 'en';
}
