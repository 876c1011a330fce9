// Native: one TTF face per language, the Baloo family member that covers its script (and Latin).
import { Baloo2_600SemiBold } from '@expo-google-fonts/baloo-2/600SemiBold';
import { Baloo2_700Bold } from '@expo-google-fonts/baloo-2/700Bold';
import { Baloo2_800ExtraBold } from '@expo-google-fonts/baloo-2/800ExtraBold';
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
import { useLang } from '../i18n';
import { familyInScript, scriptOf } from './fontScripts';

/**
 * The outer keys are script ids. The inner keys are the names each face is registered under and
 * must equal what `familyInScript` builds, or `useFontFamily` would not find the loaded face. A
 * script with no entry here loads nothing extra, and its texts keep their base family.
 */
const SCRIPT_FACES: Record<string, Record<string, number>> = {
  taml: {
    BalooThambi2_600SemiBold: require('@expo-google-fonts/baloo-thambi-2/600SemiBold/BalooThambi2_600SemiBold.ttf'),
    BalooThambi2_700Bold: require('@expo-google-fonts/baloo-thambi-2/700Bold/BalooThambi2_700Bold.ttf'),
    BalooThambi2_800ExtraBold: require('@expo-google-fonts/baloo-thambi-2/800ExtraBold/BalooThambi2_800ExtraBold.ttf'),
  },
  telu: {
    BalooTammudu2_600SemiBold: require('@expo-google-fonts/baloo-tammudu-2/BalooTammudu2_600SemiBold.ttf'),
    BalooTammudu2_700Bold: require('@expo-google-fonts/baloo-tammudu-2/BalooTammudu2_700Bold.ttf'),
    BalooTammudu2_800ExtraBold: require('@expo-google-fonts/baloo-tammudu-2/BalooTammudu2_800ExtraBold.ttf'),
  },
  beng: {
    BalooDa2_600SemiBold: require('@expo-google-fonts/baloo-da-2/BalooDa2_600SemiBold.ttf'),
    BalooDa2_700Bold: require('@expo-google-fonts/baloo-da-2/BalooDa2_700Bold.ttf'),
    BalooDa2_800ExtraBold: require('@expo-google-fonts/baloo-da-2/BalooDa2_800ExtraBold.ttf'),
  },
  mlym: {
    BalooChettan2_600SemiBold: require('@expo-google-fonts/baloo-chettan-2/600SemiBold/BalooChettan2_600SemiBold.ttf'),
    BalooChettan2_700Bold: require('@expo-google-fonts/baloo-chettan-2/700Bold/BalooChettan2_700Bold.ttf'),
    BalooChettan2_800ExtraBold: require('@expo-google-fonts/baloo-chettan-2/800ExtraBold/BalooChettan2_800ExtraBold.ttf'),
  },
  gujr: {
    BalooBhai2_600SemiBold: require('@expo-google-fonts/baloo-bhai-2/600SemiBold/BalooBhai2_600SemiBold.ttf'),
    BalooBhai2_700Bold: require('@expo-google-fonts/baloo-bhai-2/700Bold/BalooBhai2_700Bold.ttf'),
    BalooBhai2_800ExtraBold: require('@expo-google-fonts/baloo-bhai-2/800ExtraBold/BalooBhai2_800ExtraBold.ttf'),
  },
  knda: {
    BalooTamma2_600SemiBold: require('@expo-google-fonts/baloo-tamma-2/600SemiBold/BalooTamma2_600SemiBold.ttf'),
    BalooTamma2_700Bold: require('@expo-google-fonts/baloo-tamma-2/700Bold/BalooTamma2_700Bold.ttf'),
    BalooTamma2_800ExtraBold: require('@expo-google-fonts/baloo-tamma-2/800ExtraBold/BalooTamma2_800ExtraBold.ttf'),
  },
  arab: {
    BalooBhaijaan2_600SemiBold: require('@expo-google-fonts/baloo-bhaijaan-2/600SemiBold/BalooBhaijaan2_600SemiBold.ttf'),
    BalooBhaijaan2_700Bold: require('@expo-google-fonts/baloo-bhaijaan-2/700Bold/BalooBhaijaan2_700Bold.ttf'),
    BalooBhaijaan2_800ExtraBold: require('@expo-google-fonts/baloo-bhaijaan-2/800ExtraBold/BalooBhaijaan2_800ExtraBold.ttf'),
  },
};

/**
 * Families whose load has succeeded; names are only added.
 */
const loaded = new Set<string>();
const listeners = new Set<() => void>();
/**
 * The snapshot React compares. `loaded` is changed in place and stays the same object, so only a
 * changing number shows that faces came in.
 */
let version = 0;
/**
 * One promise per script id, in flight or fulfilled, so languages that share a script share one
 * load.
 */
const loading = new Map<string, Promise<void>>();

/**
 * Kept at module level so its identity is stable; a function made anew in each render would make
 * React resubscribe each time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Loads the faces a language needs; resolves when they are in, or could not be had. */
export function fontsReadyFor(lang: string): Promise<void> {
  const script = scriptOf(lang);
  const faces = SCRIPT_FACES[script.id];
  if (!faces) return Promise.resolve();
  let pending = loading.get(script.id);
  if (!pending) {
    // The script's three weights load as one batch, so their names enter `loaded` together or not
    // at all.
    pending = Font.loadAsync(faces)
      .then(() => {
        // Names and version must change before the listeners run, because React reads the snapshot
        // as soon as it is told.
        for (const family of Object.keys(faces)) loaded.add(family);
        version++;
        for (const listener of Array.from(listeners)) listener();
      })
      .catch(() => {
        // Without the face the system's font draws the script: readable, only less round.
        loading.delete(script.id);
      });
    // What is stored is the chain with its catch, so a failed load still resolves for callers. The
    // callbacks run later than this line, so a failure's delete finds the entry, and the next call
    // tries again.
    loading.set(script.id, pending);
  }
  return pending;
}

/** The family a text styled with `base` is drawn in for the language in use. */
export function useFontFamily(base: string | undefined): string | undefined {
  const lang = useLang();
  // The returned number is not needed; the subscription redraws the text once its face is in. It
  // stands before the early return because hooks must run in the same order on every render.
  useSyncExternalStore(subscribe, () => version);
  if (!base) return base;
  const family = familyInScript(base, scriptOf(lang));
  // A family that is not loaded yet falls back to `base`, so text can be drawn while its face is
  // on the way.
  return loaded.has(family) ? family : base;
}

/** The root's fonts: Baloo 2 for every language, and the face of the language in use. */
export function useAppFonts(): void {
  // The result is ignored, so drawing does not wait for these faces.
  Font.useFonts({ Baloo2_600SemiBold, Baloo2_700Bold, Baloo2_800ExtraBold });
  const lang = useLang();
  // Runs after the first render and at each language change; a script already loaded gets its
  // stored promise back.
  useEffect(() => {
    void fontsReadyFor(lang);
  }, [lang]);
}
