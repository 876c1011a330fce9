import { useEffect, useState } from 'react';
import { getLang, whenLangLoaded } from '../i18n';
import { scriptOf } from './fontScripts';
import { fontsReadyFor } from './fonts';

/**
 * Whether the stored language's script face is in, so its first texts are not drawn in a
 * fallback (or as boxes). Latin needs no wait: any system face draws it.
 */
export function useScriptFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void whenLangLoaded()
      .then(() => (scriptOf(getLang()).id === 'latin' ? undefined : fontsReadyFor(getLang())))
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
