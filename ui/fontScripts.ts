import table from './fontTable.json';

/** One script of the Baloo family: the face that draws it and the app languages written in it. */
export interface FontScript {
  id: string;
  /** The family's name prefix, as in "BalooThambi2_700Bold". */
  family: string;
  langs: string[];
  /** A few characters of the script, to ask the browser for its face. */
  sample: string;
  /** The code points the face draws in this app, as CSS unicode-range text. */
  range: string;
}

export const FONT_WEIGHTS: readonly string[] = table.weights;
export const FONT_SCRIPTS: readonly FontScript[] = table.scripts;
const LATIN = FONT_SCRIPTS[0];

/** The script an app language is written in; Latin for anything unknown. */
export function scriptOf(lang: string): FontScript {
  return FONT_SCRIPTS.find((s) => s.langs.includes(lang)) ?? LATIN;
}

/** "Baloo2_700Bold" drawn in another script's face: "BalooThambi2_700Bold". */
export function familyInScript(base: string, script: FontScript): string {
  return base.startsWith('Baloo2_') ? `${script.family}_${base.slice('Baloo2_'.length)}` : base;
}
