import { Directory, File, Paths } from 'expo-file-system';

/*
 * The family cards' photos, natively: one JPEG per card in the app's document folder, which the
 * system does not clear. Every call can throw (a full disk, a missing module); the callers decide
 * what that means.
 */

const folder = () => new Directory(Paths.document, 'family');

const fileFor = (name: string) => new File(folder(), name);

/** The app's document folder is always there: a device keeps photos. */
export function canKeepPhotos(): boolean {
  return true;
}

/** A photo's name from its card's id: the shrunk photo is always a JPEG. */
export function photoName(id: string): string {
  return `${id}.jpg`;
}

/** Copies the shrunk photo (in the cache, which the system may clear) into the kept folder. */
export async function keepPhoto(name: string, madeUri: string): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  await new File(madeUri).copy(fileFor(name));
}

/** Lets go of a shrunk photo that is kept, or was not wanted after all. */
export function discardMade(madeUri: string): void {
  try {
    new File(madeUri).delete();
  } catch {
    // the cache copy goes with the cache
  }
}

/** An address an Image can draw, or null when the file is gone. */
export async function photoUri(name: string): Promise<string | null> {
  const file = fileFor(name);
  return file.exists ? file.uri : null;
}

/** The names of every kept photo, to find those no card names. */
export async function listPhotos(): Promise<string[]> {
  const dir = folder();
  if (!dir.exists) return [];
  return dir.list().flatMap((entry) => (entry instanceof File ? [entry.name] : []));
}

export async function dropPhoto(name: string): Promise<void> {
  const file = fileFor(name);
  if (file.exists) file.delete();
}

