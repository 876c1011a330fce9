import { Asset } from 'expo-asset';
import { fastReadArrayBuffer } from './readFile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MODEL = require('../assets/zobu-mobile.glb');

let bytes: Promise<ArrayBuffer> | null = null;

async function read(): Promise<ArrayBuffer> {
  const t0 = Date.now();
  const asset = Asset.fromModule(MODEL);
  await asset.downloadAsync();
  const location = asset.localUri ?? asset.uri;
  const t1 = Date.now();
  const data = await fastReadArrayBuffer(location);
  console.log('[ZOBU-PERF] download:', t1 - t0, 'ms | read bytes:', Date.now() - t1, 'ms');
  return data;
}

/**
 * The model file's bytes, read once per process. Light on purpose: it lives outside the 3D
 * chunk, so the file can be on its way while three.js itself is still arriving.
 */
export function loadModelBytesOnce(): Promise<ArrayBuffer> {
  if (!bytes) bytes = read();
  return bytes;
}
