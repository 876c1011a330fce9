import { useRef, useState } from 'react';
import { Linking } from 'react-native';
import { t, TEXT, type LocalizedText } from '../i18n';
import { ABOUT, type AboutConfig } from './appConfig';

export type LinkTarget = 'custom' | 'email' | 'whatsapp';

export const GATE_TITLES: Record<LinkTarget, LocalizedText> = {
  custom: TEXT.gate.openWebsite,
  email: TEXT.gate.openEmail,
  whatsapp: TEXT.gate.openWhatsapp,
};

/** Where each target leads; empty when the build carries no address for it. */
export function linkFor(target: LinkTarget, about: AboutConfig = ABOUT): string {
  switch (target) {
    case 'custom':
      return about.website;
    case 'email':
      return about.supportEmail ? `mailto:${about.supportEmail}` : '';
    case 'whatsapp': {
      const number = about.whatsappNumber.replace(/\D/g, '');
      return number ? `https://wa.me/${number}?text=${encodeURIComponent(about.whatsappGreeting || t(TEXT.about.whatsappGreeting))}` : '';
    }
  }
}

/**
 * Hands a link to the device without waiting; no app to open it leaves things as they are.
 * The toolkit's own Linking, not expo-linking: on the web that one replaces the app's page, this one opens a new tab.
 */
export function openLink(url: string): void {
  if (!url) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // nothing can open it here
  }
}

/** Links that leave the app wait for the parent gate: `openGated` asks, `executeGated` opens. */
export function useGatedLinks() {
  const [pending, setPending] = useState<LinkTarget | null>(null);
  // Kept after closing, so the gate keeps its title while it fades out.
  const [lastAsked, setLastAsked] = useState<LinkTarget | null>(null);
  const asking = useRef<LinkTarget | null>(null);

  const openGated = (target: LinkTarget) => {
    asking.current = target;
    setPending(target);
    setLastAsked(target);
  };
  const executeGated = () => {
    const target = asking.current;
    asking.current = null;
    setPending(null);
    if (target) openLink(linkFor(target));
  };
  const cancelGated = () => {
    asking.current = null;
    setPending(null);
  };

  return {
    pending,
    gateTitle: lastAsked ? t(GATE_TITLES[lastAsked]) : undefined,
    openGated,
    executeGated,
    cancelGated,
  };
}
