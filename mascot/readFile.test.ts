/*
 * Compares the two ways of reading the model file: the device version, which tries the file system
 * and falls back to fetch, and the web version, which goes straight to fetch. File and fetch are
 * both replaced, so a test can give each an answer and see which one was used. Every case checks
 * either the bytes that come out or the error that does.
 */
import { File } from 'expo-file-system';
import { fastReadArrayBuffer as readOnDevice } from './readFile';

// Tests run as a device would; the web's file is taken by its own name.
const { fastReadArrayBuffer: readOnWeb } = jest.requireActual<typeof import('./readFile.web')>('./readFile.web');

jest.mock('expo-file-system', () => ({ File: jest.fn() }));
/**
 * The same mock the reader constructs, with its type made visible so that tests can set what a new
 * File gives back.
 */
const MockFile = jest.mocked(File);
const FETCH_WARNING = '[Zobu3D] File.bytes() failed, using fetch';

describe('reading the model file', () => {
  let warn: jest.SpyInstance;
  let fetchMock: jest.Mock;
  // Follows fetch itself, where an error status such as 404 still resolves, with ok set to false;
  // the reader has to turn that into a failure.
  const answer = (status: number, body = new Uint8Array([9, 8, 7])) =>
    fetchMock.mockResolvedValue({ ok: status < 400, status, arrayBuffer: async () => body.buffer });

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock = jest.fn();
    global.fetch = fetchMock;
    MockFile.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());

  it('on a device, reads the file whole into a buffer of exactly its length, without a fetch', async () => {
    // A three-byte window onto a six-byte buffer. Handing back the underlying buffer would give
    // all six bytes, so the reader has to copy just the window.
    const inFile = new Uint8Array([0, 1, 2, 3, 4, 5]).subarray(1, 4);
    // A constructor that returns an object makes that object the result of new, so the reader gets
    // this stub as its file.
    MockFile.mockImplementation(() => ({ bytes: async () => inFile }) as unknown as File);
    const out = await readOnDevice('file:///zobu.glb');
    expect([...new Uint8Array(out)]).toEqual([1, 2, 3]);
    expect(out.byteLength).toBe(3);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('on a device, a failing read warns once and fetches instead', async () => {
    const failure = new Error('File does not exist');
    MockFile.mockImplementation(() => ({ bytes: async () => Promise.reject(failure) }) as unknown as File);
    answer(200);
    const out = await readOnDevice('file:///zobu.glb');
    expect([...new Uint8Array(out)]).toEqual([9, 8, 7]);
    // Comparing the whole call list checks the text, the original error and that there was one
    // warning.
    expect(warn.mock.calls).toEqual([[FETCH_WARNING, failure]]);
  });

  it('on the web, fetches at once: no file system, no warning', async () => {
    answer(200);
    const out = await readOnWeb('http://127.0.0.1/assets/zobu.glb');
    expect([...new Uint8Array(out)]).toEqual([9, 8, 7]);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1/assets/zobu.glb');
    expect(MockFile).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed answer', () => answer(404), 'Could not load the mascot (404)'],
    ['no answer at all', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('on the web, %s fails the read', async (_case, setUp, message) => {
    // The replies differ in kind: a 404 resolves and is turned into an error by its status, while
    // a network failure rejects by itself and passes through unchanged.
    setUp();
    await expect(readOnWeb('http://127.0.0.1/assets/zobu.glb')).rejects.toThrow(message);
  });
});
