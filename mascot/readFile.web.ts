import { fetchBytes } from './fetchBytes';

/** Whole file as bytes. A web page has no file system to read from: the fetch is the read. */
export function fastReadArrayBuffer(location: string): Promise<ArrayBuffer> {
  return fetchBytes(location);
}
