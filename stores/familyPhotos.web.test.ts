/*
 * The family photos on the web, against idb-keyval replaced at its boundary (no IndexedDB in Jest):
 * a map of records in a database of their own, and writes that fail as the engines' do.
 */
type Photos = typeof import('./familyPhotos.web');
type Errors = typeof import('./recordingErrors');

/**
 * The name has to start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory use outer variables only with that prefix.
 */
const mockDb = {
  records: new Map<string, unknown>(),
  opened: [] as string[],
  // Gives the error a write should throw, or null to let it through; set asks before it stores, so
  // a failed write leaves no record.
  putFails: (_value: unknown): unknown => null,
};

jest.mock('idb-keyval', () => ({
  createStore: (db: string, store: string) => {
    mockDb.opened.push(`${db}/${store}`);
    return 'store';
  },
  get: async (key: string) => mockDb.records.get(key),
  set: async (key: string, value: unknown) => {
    const failure = mockDb.putFails(value);
    if (failure) throw failure;
    mockDb.records.set(key, value);
  },
  del: async (key: string) => void mockDb.records.delete(key),
  keys: async () => [...mockDb.records.keys()],
}));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const blobs = new Map<string, Blob>();
const made: Blob[] = [];
let errors: Errors;

/**
 * Loads a fresh copy of the module, so its address map and its opened database start empty in each
 * test. The errors module comes from the same isolated registry, because a class loaded elsewhere
 * would not match the one the store throws.
 */
function photos(): Photos {
  let loaded: Photos | undefined;
  jest.isolateModules(() => {
    loaded = require('./familyPhotos.web') as Photos;
    errors = require('./recordingErrors') as Errors;
  });
  return loaded!;
}

/** The manipulator's JPEG, at an object address of the page. */
function shrunk(bytes = JPEG): string {
  const uri = `blob:http://localhost/made-${blobs.size + 1}`;
  blobs.set(uri, new Blob([bytes], { type: 'image/jpeg' }));
  return uri;
}

beforeEach(() => {
  mockDb.records.clear();
  mockDb.opened = [];
  mockDb.putFails = () => null;
  blobs.clear();
  made.length = 0;
  // listPhotos returns an empty list without reading any keys unless this listing names the
  // store's database.
  Object.assign(globalThis, { indexedDB: { databases: async () => [{ name: 'zobu-family', version: 1 }] } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => ({ blob: async () => blobs.get(String(uri))! }) as Response);
  // push returns the new length, so the first address ends in kept-1, and made counts how many
  // addresses were created.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => `blob:http://localhost/kept-${made.push(blob as Blob)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  // This puts back fetch and the URL methods, but indexedDB was assigned by hand and has to be
  // deleted separately.
  jest.restoreAllMocks();
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
});

describe('the family photos kept in IndexedDB', () => {
  it('keeps the bytes and their type in a database of their own, and draws them from one address', async () => {
    const store = photos();
    await store.keepPhoto('lz3k1x2-1a4f2', shrunk());
    expect(mockDb.opened).toEqual(['zobu-family/photos']);
    const record = mockDb.records.get('lz3k1x2-1a4f2') as { type: string; bytes: ArrayBuffer };
    expect(record.type).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(record.bytes))).toEqual(Array.from(JPEG));

    const address = await store.photoUri('lz3k1x2-1a4f2');
    // The second call is answered from the module's address map, so no second object address is
    // made.
    expect(await store.photoUri('lz3k1x2-1a4f2')).toBe(address);
    expect(made).toHaveLength(1);
    expect(made[0].type).toBe('image/jpeg');
    expect(await store.listPhotos()).toEqual(['lz3k1x2-1a4f2']);
    await store.dropPhoto('lz3k1x2-1a4f2');
    // Null here needs both the record and the remembered address gone: photoUri looks at the
    // address first and would still return it.
    await expect(store.photoUri('lz3k1x2-1a4f2')).resolves.toBeNull();
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a string', 'image/jpeg'],
    ['no bytes', { type: 'image/jpeg', bytes: new ArrayBuffer(0) }],
  ])('a record of another shape (%s) is no photo, never a crash', async (_case, value) => {
    if (value !== undefined) mockDb.records.set('odd', value);
    await expect(photos().photoUri('odd')).resolves.toBeNull();
  });

  it.each<[string, () => void, 'unavailable' | 'full']>([
    ['IndexedDB is missing', () => delete (globalThis as { indexedDB?: unknown }).indexedDB, 'unavailable'],
    ['a private window refuses the write', () => (mockDb.putFails = () => new DOMException('refused', 'UnknownError')), 'unavailable'],
    ['the storage is full', () => (mockDb.putFails = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')), 'full'],
  ])('%s: keeping rejects with the typed reason and keeps nothing', async (_case, arrange, reason) => {
    arrange();
    const store = photos();
    const failure = await store.keepPhoto('a-1', shrunk()).catch((error: unknown) => error);
    // An UnknownError from set, for example, passes through keptIn and comes out as 'unavailable';
    // with IndexedDB missing, keepPhoto rejects before it fetches the picture.
    expect(errors.keepRefusal(failure)).toBe(reason);
    expect(mockDb.records.size).toBe(0);
  });
});
