import type { LangId } from '../i18n';

/**
 * The words a language really says as English does, so a card or a text may read the same in
 * both: each with the languages that use it and why. Nothing else may stay English.
 */
export const LOANWORDS: readonly { word: string; langs: readonly LangId[]; why: string }[] = [];
