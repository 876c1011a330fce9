import { Directory, File, Paths } from 'expo-file-system';

/*
 * The recordings' sound, natively: one file per recording in the app's document folder, which
 * the system does not clear. Every call can throw (a full disk, a missing module); the callers
 * decide what that means.
 */

const folder = () => new Directory(Paths.document, 'recordings');

const fileFor = (name: string) => new File(folder(), name);

/** The app's document folder is always there: a device keeps recordings. */
export function canKeepRecordings(): boolean {
  return true;
}

/** The recorder's extension, so the player knows the container (".m4a" unless it says). */
export function recordingName(id: string, recordedUri: string): string {
  const ext = /\.([a-z0-9]{1,5})$/i.exec(recordedUri)?.[1] ?? 'm4a';
  return `${id}.${ext.toLowerCase()}`;
}

/** Copies the recorder's file (in the cache, which the system may clear) to the kept folder. */
export async function keepRecording(name: string, recordedUri: string): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const recorded = new File(recordedUri);
  await recorded.copy(fileFor(name));
  try {
    recorded.delete();
  } catch {
    // the cache copy goes with the cache
  }
}

/** A playable address, or null when the file is gone. */
export async function recordingUri(name: string): Promise<string | null> {
  const file = fileFor(name);
  return file.exists ? file.uri : null;
}

/** The names of every kept sound, to find those no index entry names. */
export async function listRecordings(): Promise<string[]> {
  const dir = folder();
  if (!dir.exists) return [];
  return dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
}

export async function dropRecording(name: string): Promise<void> {
  const file = fileFor(name);
  if (file.exists) file.delete();
}
