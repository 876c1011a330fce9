import { File } from 'expo-file-system';
import { fetchBytes } from './fetchBytes';

/** Whole file as bytes: the file system in one read, the resource fetch when that fails. */
export async function fastReadArrayBuffer(location: string): Promise<ArrayBuffer> {
  try {
    const bytes = await new File(location).bytes();
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    return copy.buffer;
  } catch (error) {
    console.warn('[Zobu3D] File.bytes() failed, using fetch', error);
    return fetchBytes(location);
  }
}
