// Web: each face is registered for its script's unicode-range, so the browser downloads only the
// scripts a page draws; WOFF2 files cut to what the app needs (made by tools/fonts.mjs).
import { Asset } from 'expo-asset';
import { FONT_SCRIPTS, FONT_WEIGHTS, scriptOf } from './fontScripts';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets: metro needs each as a literal require */
const FILES: Record<string, number> = {
  'latin-600SemiBold': require('../assets/fonts/baloo-latin-600SemiBold.woff2'),
  'latin-700Bold': require('../assets/fonts/baloo-latin-700Bold.woff2'),
  'latin-800ExtraBold': require('../assets/fonts/baloo-latin-800ExtraBold.woff2'),
  'deva-600SemiBold': require('../assets/fonts/baloo-deva-600SemiBold.woff2'),
  'deva-700Bold': require('../assets/fonts/baloo-deva-700Bold.woff2'),
  'deva-800ExtraBold': require('../assets/fonts/baloo-deva-800ExtraBold.woff2'),
  'taml-600SemiBold': require('../assets/fonts/baloo-taml-600SemiBold.woff2'),
  'taml-700Bold': require('../assets/fonts/baloo-taml-700Bold.woff2'),
  'taml-800ExtraBold': require('../assets/fonts/baloo-taml-800ExtraBold.woff2'),
  'telu-600SemiBold': require('../assets/fonts/baloo-telu-600SemiBold.woff2'),
  'telu-700Bold': require('../assets/fonts/baloo-telu-700Bold.woff2'),
  'telu-800ExtraBold': require('../assets/fonts/baloo-telu-800ExtraBold.woff2'),
  'beng-600SemiBold': require('../assets/fonts/baloo-beng-600SemiBold.woff2'),
  'beng-700Bold': require('../assets/fonts/baloo-beng-700Bold.woff2'),
  'beng-800ExtraBold': require('../assets/fonts/baloo-beng-800ExtraBold.woff2'),
  'mlym-600SemiBold': require('../assets/fonts/baloo-mlym-600SemiBold.woff2'),
  'mlym-700Bold': require('../assets/fonts/baloo-mlym-700Bold.woff2'),
  'mlym-800ExtraBold': require('../assets/fonts/baloo-mlym-800ExtraBold.woff2'),
  'gujr-600SemiBold': require('../assets/fonts/baloo-gujr-600SemiBold.woff2'),
  'gujr-700Bold': require('../assets/fonts/baloo-gujr-700Bold.woff2'),
  'gujr-800ExtraBold': require('../assets/fonts/baloo-gujr-800ExtraBold.woff2'),
  'knda-600SemiBold': require('../assets/fonts/baloo-knda-600SemiBold.woff2'),
  'knda-700Bold': require('../assets/fonts/baloo-knda-700Bold.woff2'),
  'knda-800ExtraBold': require('../assets/fonts/baloo-knda-800ExtraBold.woff2'),
  'arab-600SemiBold': require('../assets/fonts/baloo-arab-600SemiBold.woff2'),
  'arab-700Bold': require('../assets/fonts/baloo-arab-700Bold.woff2'),
  'arab-800ExtraBold': require('../assets/fonts/baloo-arab-800ExtraBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long a language switch waits for its face before drawing in whatever the browser has. */
const READY_WAIT_MS = 4000;

let registered = false;

function register(): void {
  if (registered || typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  registered = true;
  for (const script of FONT_SCRIPTS) {
    for (const weight of FONT_WEIGHTS) {
      try {
        const uri = Asset.fromModule(FILES[`${script.id}-${weight}`]).uri;
        const face = new FontFace(`Baloo2_${weight}`, `url(${JSON.stringify(uri)}) format("woff2")`, {
          unicodeRange: script.range,
          display: 'swap',
        });
        document.fonts.add(face);
      } catch {
        // a face the browser will not take leaves its script to the system's font
      }
    }
  }
}

// Registered as soon as the app's code runs, before its first text: nothing is fetched until drawn.
register();

/** Fetches the faces a language's texts need; resolves when they are in, or after a bounded wait. */
export function fontsReadyFor(lang: string): Promise<void> {
  register();
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const { sample } = scriptOf(lang);
  const loads = FONT_WEIGHTS.map((weight) => document.fonts.load(`16px "Baloo2_${weight}"`, sample).catch(() => []));
  return Promise.race([
    Promise.all(loads).then(() => undefined),
    new Promise<void>((done) => setTimeout(done, READY_WAIT_MS)),
  ]);
}

/** On the web the one family name covers every script through its faces' ranges. */
export function useFontFamily(base: string | undefined): string | undefined {
  return base;
}

export function useAppFonts(): void {
  register();
}
