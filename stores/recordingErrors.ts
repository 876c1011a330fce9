/**
 * Why a recording's sound could not be kept, when the storage itself said so (the web's IndexedDB):
 * - 'unavailable': this browser keeps no recordings: IndexedDB is missing, or refuses to open or to
 *   store (a private window, settings that keep no site data);
 * - 'full': the storage has no room left (QuotaExceededError).
 * Any other failure stays the error it was: the screen tells it as a recording that did not work.
 */
export type KeepRefusal = 'unavailable' | 'full';

export class RecordingStorageError extends Error {
  readonly reason: KeepRefusal;
  constructor(reason: KeepRefusal, cause?: unknown) {
    const said = cause instanceof Error ? `: ${cause.name}: ${cause.message}` : '';
    super(reason === 'full' ? `the storage is full${said}` : `this browser keeps no recordings${said}`, cause === undefined ? undefined : { cause });
    this.name = 'RecordingStorageError';
    this.reason = reason;
  }
}

/** The storage's refusal an error carries, or null for any other failure. */
export function keepRefusal(error: unknown): KeepRefusal | null {
  return error instanceof RecordingStorageError ? error.reason : null;
}
