import { Platform } from 'react-native';

/** Where a parent adds a voice: the phone's text-to-speech settings, iOS's Spoken Content, or the computer's voices. */
export type VoiceHelpKind = 'android' | 'ios' | 'desktop';

interface WebDevice {
  userAgent?: string;
  maxTouchPoints?: number;
}

/**
 * Natively the platform says it; in a browser the user agent does. An iPad asking for desktop
 * pages calls itself a Mac, but a Mac has no touch screen.
 */
export function voiceHelpKind(os: string = Platform.OS, device: WebDevice | undefined = webDevice()): VoiceHelpKind {
  if (os === 'android') return 'android';
  if (os === 'ios') return 'ios';
  const agent = device?.userAgent ?? '';
  if (/Android/i.test(agent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  if (/Macintosh/i.test(agent) && (device?.maxTouchPoints ?? 0) > 1) return 'ios';
  return 'desktop';
}

function webDevice(): WebDevice | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}
