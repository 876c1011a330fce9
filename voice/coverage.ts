import { useSyncExternalStore } from 'react';
import type { EngineVoice } from './engine';
import { LANGS } from '../i18n';

/** The device's voices as last listed; null until a list with any voice in it has arrived. */
let deviceVoices: readonly EngineVoice[] | null = null;
const listeners = new Set<() => void>();

function primary(tag: string): string {
  return tag.toLowerCase().replace('_', '-').split('-')[0];
}

/**
 * The app languages that at least one installed voice speaks, by language (a Tamil voice of
 * Sri Lanka speaks Tamil too). An empty list tells nothing: some engines list none and speak.
 */
export function languagesWithVoice(voices: readonly EngineVoice[]): Set<string> | null {
  if (voices.length === 0) return null;
  const spoken = new Set(voices.filter((v) => v.language).map((v) => primary(v.language as string)));
  return new Set(LANGS.filter((l) => spoken.has(primary(l.speech))).map((l) => l.id));
}

export function setDeviceVoices(voices: readonly EngineVoice[]): void {
  if (voices.length === 0 && deviceVoices !== null) return;
  deviceVoices = voices.length > 0 ? voices : null;
  coverage = deviceVoices ? languagesWithVoice(deviceVoices) : null;
  for (const listener of Array.from(listeners)) listener();
}

let coverage: Set<string> | null = null;

/** Which languages the device can speak, or null while that is not known. */
export function getVoiceCoverage(): Set<string> | null {
  return coverage;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useVoiceCoverage(): Set<string> | null {
  return useSyncExternalStore(subscribe, getVoiceCoverage, getVoiceCoverage);
}
