/*
 * The web's recording sounds, against idb-keyval replaced at its boundary (no IndexedDB in Jest):
 * a map of records, a database that can refuse to open, and writes that fail as the engines' do.
 * WebKit's private windows refuse a Blob at put with UnknownError but store an ArrayBuffer.
 */
type Files = typeof import('./recordingFiles.web');
type Errors = typeof import('./recordingErrors');

const mockDb = {
  records: new Map<string, unknown>(),
  /** What opening the database throws (at once, as Firefox with storage blocked), if anything. */
  openThrows: null as unknown,
  /** What every call on the opened database rejects with (an open that failed later), if anything. */
  openRejects: null as unknown,
  /** What a write rejects with, given the value written; null stores it. */
  putFails: (_value: unknown): unknown => null,
};

jest.mock('idb-keyval', () => {
  const call = async <T>(work: () => T): Promise<T> => {
    if (mockDb.openRejects) throw mockDb.openRejects;
    return work();
  };
  return {
    createStore: () => {
      if (mockDb.openThrows) throw mockDb.openThrows;
      return 'store';
    },
    get: (key: string) => call(() => mockDb.records.get(key)),
    set: (key: string, value: unknown) =>
      call(() => {
        const failure = mockDb.putFails(value);
        if (failure) throw failure;
        mockDb.records.set(key, value);
      }),
    del: (key: string) => call(() => void mockDb.records.delete(key)),
    keys: () => call(() => [...mockDb.records.keys()]),
  };
});

// WebKit's private window: a Blob, or a record holding one, is refused; bytes are stored.
const webkitPrivate = (value: unknown) =>
  value instanceof Blob || (typeof value === 'object' && value !== null && Object.values(value).some((v) => v instanceof Blob))
    ? new DOMException('Error preparing Blob/File data to be stored in object store', 'UnknownError')
    : null;

const SOUND = new Uint8Array([26, 69, 223, 163, 1, 2, 3, 4]);
const recorded = new Map<string, Blob>();
const made: Blob[] = [];
const revoked: string[] = [];

// The error class of the module last loaded: each load (a fresh start) has its own.
let errors: Errors;
const keepRefusal = (error: unknown) => errors.keepRefusal(error);

function files(): Files {
  let loaded: Files | undefined;
  jest.isolateModules(() => {
    loaded = require('./recordingFiles.web') as Files;
    errors = require('./recordingErrors') as Errors;
  });
  return loaded!;
}

/** The recorder's blob, at an object address of the page. */
function recorderLeft(type = 'audio/webm', bytes: Uint8Array<ArrayBuffer> = SOUND): string {
  const uri = `blob:http://localhost/${recorded.size + 1}`;
  recorded.set(uri, new Blob([bytes], { type }));
  return uri;
}

const bytesOf = async (blob: Blob) => Array.from(new Uint8Array(await blob.arrayBuffer()));

beforeEach(() => {
  mockDb.records.clear();
  mockDb.openThrows = null;
  mockDb.openRejects = null;
  mockDb.putFails = () => null;
  recorded.clear();
  made.length = 0;
  revoked.length = 0;
  Object.assign(globalThis, { indexedDB: { databases: async () => [{ name: 'zobu-recordings', version: 1 }] } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
    const blob = recorded.get(String(uri));
    if (!blob) throw new TypeError('Failed to fetch');
    return { blob: async () => blob } as Response;
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:http://localhost/kept-${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

describe('the recordings kept in IndexedDB', () => {
  it('stores the bytes and their type, which a WebKit private window takes, and plays them back as a Blob of that type', async () => {
    mockDb.putFails = webkitPrivate;
    const store = files();
    const uri = recorderLeft('audio/mp4');
    await store.keepRecording('en.a.b.dog', uri);
    const record = mockDb.records.get('en.a.b.dog') as { type: string; bytes: ArrayBuffer };
    expect(Object.keys(record).sort()).toEqual(['bytes', 'type']);
    expect(record.type).toBe('audio/mp4');
    expect(Object.prototype.toString.call(record.bytes)).toBe('[object ArrayBuffer]');
    expect(Array.from(new Uint8Array(record.bytes))).toEqual(Array.from(SOUND));
    // The recorder's address is let go once the sound is kept.
    expect(revoked).toEqual([uri]);

    const address = await store.recordingUri('en.a.b.dog');
    expect(address).toBe('blob:http://localhost/kept-1');
    expect(made[0].type).toBe('audio/mp4');
    expect(await bytesOf(made[0])).toEqual(Array.from(SOUND));
    // Played again: the same address, no second read.
    expect(await store.recordingUri('en.a.b.dog')).toBe(address);
    expect(made).toHaveLength(1);
    expect(await store.listRecordings()).toEqual(['en.a.b.dog']);
  });

  it('plays a Blob kept by an earlier version as it is', async () => {
    const old = new Blob([SOUND], { type: 'audio/webm;codecs=opus' });
    mockDb.records.set('en.old.dog', old);
    const store = files();
    expect(await store.recordingUri('en.old.dog')).toBe('blob:http://localhost/kept-1');
    expect(made).toEqual([old]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a string', 'audio/webm'],
    ['a number', 42],
    ['the type alone', { type: 'audio/webm' }],
    ['bytes without a type', { bytes: SOUND.buffer.slice(0) }],
    ['a type that is not text', { type: 7, bytes: SOUND.buffer.slice(0) }],
    ['a typed array for bytes', { type: 'audio/webm', bytes: SOUND }],
    ['bytes as a list', { type: 'audio/webm', bytes: Array.from(SOUND) }],
    ['no bytes at all', { type: 'audio/webm', bytes: new ArrayBuffer(0) }],
    ['an empty Blob', new Blob([])],
  ])('a record of another shape (%s) is no sound, never a crash', async (_case, value) => {
    if (value !== undefined) mockDb.records.set('en.odd.dog', value);
    const store = files();
    await expect(store.recordingUri('en.odd.dog')).resolves.toBeNull();
    expect(made).toEqual([]);
  });

  // Where this browser keeps nothing the save says so, typed; every other failure stays what it was.
  const unknown = () => new DOMException('Error preparing Blob/File data to be stored in object store', 'UnknownError');
  it.each<[string, () => void, 'unavailable' | 'full']>([
    ['IndexedDB is missing', () => delete (globalThis as { indexedDB?: unknown }).indexedDB, 'unavailable'],
    ['opening throws SecurityError', () => (mockDb.openThrows = new DOMException('The operation is insecure.', 'SecurityError')), 'unavailable'],
    ['the open fails with InvalidStateError (a Firefox private window)', () => (mockDb.openRejects = new DOMException('A mutation operation was attempted', 'InvalidStateError')), 'unavailable'],
    ['the open fails with UnknownError', () => (mockDb.openRejects = unknown()), 'unavailable'],
    ['the write is refused even as bytes (UnknownError)', () => (mockDb.putFails = unknown), 'unavailable'],
    ['the write is refused with SecurityError', () => (mockDb.putFails = () => new DOMException('denied', 'SecurityError')), 'unavailable'],
    ['the storage is full', () => (mockDb.putFails = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')), 'full'],
  ])('%s: the save rejects with the typed reason and keeps nothing', async (_case, arrange, reason) => {
    arrange();
    const store = files();
    const uri = recorderLeft();
    const failure = await store.keepRecording('en.x.dog', uri).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(errors.RecordingStorageError);
    expect(keepRefusal(failure)).toBe(reason);
    expect(mockDb.records.size).toBe(0);
    // The recorder's own copy is left alone: nothing was kept.
    expect(revoked).toEqual([]);
  });

  it('a refusal at open also rejects reads typed, so the callers treat them as a storage that did not answer', async () => {
    mockDb.openRejects = new DOMException('A mutation operation was attempted', 'InvalidStateError');
    const store = files();
    await expect(store.recordingUri('en.x.dog')).rejects.toBeInstanceOf(errors.RecordingStorageError);
    await expect(store.listRecordings()).rejects.toBeInstanceOf(errors.RecordingStorageError);
    await expect(store.dropRecording('en.x.dog')).rejects.toBeInstanceOf(errors.RecordingStorageError);
  });

  it.each<[string, unknown]>([
    ['a DataCloneError', new DOMException('could not be cloned', 'DataCloneError')],
    ['an aborted transaction', new DOMException('aborted', 'AbortError')],
    ['a plain error', new Error('disk hiccup')],
  ])('any other write failure (%s) is not a refusal: it stays the error it was', async (_case, error) => {
    mockDb.putFails = () => error;
    const store = files();
    const failure = await store.keepRecording('en.x.dog', recorderLeft()).catch((e: unknown) => e);
    expect(failure).toBe(error);
    expect(keepRefusal(failure)).toBeNull();
  });

  it('an empty recording is not kept', async () => {
    const store = files();
    await expect(store.keepRecording('en.x.dog', recorderLeft('audio/webm', new Uint8Array(0)))).rejects.toThrow('empty');
    expect(mockDb.records.size).toBe(0);
  });

  it('says whether this browser can keep recordings at all', () => {
    expect(files().canKeepRecordings()).toBe(true);
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
    expect(files().canKeepRecordings()).toBe(false);
  });

  it('lists only string keys, none without a database, and drops a sound with its address', async () => {
    const store = files();
    await store.keepRecording('en.a.dog', recorderLeft());
    mockDb.records.set(7 as unknown as string, 'odd');
    expect(await store.listRecordings()).toEqual(['en.a.dog']);
    const address = await store.recordingUri('en.a.dog');
    await store.dropRecording('en.a.dog');
    expect(revoked).toContain(address);
    expect(await store.recordingUri('en.a.dog')).toBeNull();
    // The browser lists its databases and ours is not among them: nothing is opened to find none.
    Object.assign(globalThis, { indexedDB: { databases: async () => [] } });
    expect(await files().listRecordings()).toEqual([]);
  });
});
