/*
 * Tests the order in which the 3D chunk and the model bytes are asked for and when the parse
 * follows. Both downloads are promises the test settles by hand, and fake timers hold the idle
 * callback back until the test releases it. The module under test remembers that it has started,
 * so a new copy is loaded before each case.
 */
import { freshModule, settle } from '../jest/fresh';

// The two downloads and the parse are the test's to answer; each case starts a fresh app.
const mockLoadView = jest.fn();
const mockLoadBytes = jest.fn();
/**
 * Null means WebGL can run; an Error is the reason it cannot.
 */
const mockWebglProblem = jest.fn<Error | null, []>(() => null);
jest.mock('./loadZobu3DView', () => ({ loadZobu3DView: () => mockLoadView() }));
jest.mock('./modelBytes', () => ({ loadModelBytesOnce: () => mockLoadBytes() }));
jest.mock('./webgl', () => ({ webglProblem: () => mockWebglProblem() }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor at once, so both functions are assigned before the return, which
  // is what the "!" declarations promise the type checker.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('prefetching the mascot', () => {
  let chunk: ReturnType<typeof deferred<{ preloadZobu: () => void }>>;
  let bytes: ReturnType<typeof deferred<ArrayBuffer>>;
  const preloadZobu = jest.fn();
  let prefetchMascot: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    chunk = deferred();
    bytes = deferred();
    mockLoadView.mockReset().mockReturnValue(chunk.promise);
    mockLoadBytes.mockReset().mockReturnValue(bytes.promise);
    mockWebglProblem.mockReset().mockReturnValue(null);
    preloadZobu.mockReset();
    // Loaded after the mocks have their answers. A copy kept from an earlier case would have its
    // started flag set and return without fetching.
    ({ prefetchMascot } = freshModule<typeof import('./prefetch')>('../mascot/prefetch'));
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the chunk and the model side by side, and parses once both are in and the page is idle', async () => {
    prefetchMascot();
    // Neither waits for the other.
    expect(mockLoadView).toHaveBeenCalledTimes(1);
    expect(mockLoadBytes).toHaveBeenCalledTimes(1);

    chunk.resolve({ preloadZobu });
    await settle();
    // Had an idle callback been scheduled with only the chunk in, this would run it, so the check
    // that follows also rules out a parse that came too early.
    jest.runOnlyPendingTimers();
    expect(preloadZobu).not.toHaveBeenCalled();

    bytes.resolve(new ArrayBuffer(8));
    await settle();
    // Both downloads are in, yet the parse is still waiting for its idle turn, which the next line
    // gives it.
    expect(preloadZobu).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(preloadZobu).toHaveBeenCalledTimes(1);
  });

  it('asking again fetches nothing more', async () => {
    prefetchMascot();
    prefetchMascot();
    chunk.resolve({ preloadZobu });
    bytes.resolve(new ArrayBuffer(8));
    await settle();
    jest.runOnlyPendingTimers();
    expect([mockLoadView.mock.calls.length, mockLoadBytes.mock.calls.length, preloadZobu.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('where WebGL cannot run, fetches nothing', () => {
    // The WebGL check comes ahead of both loads, so a problem stops them before either begins.
    mockWebglProblem.mockReturnValue(new Error('WebGL2 is not available'));
    prefetchMascot();
    expect(mockLoadView).not.toHaveBeenCalled();
    expect(mockLoadBytes).not.toHaveBeenCalled();
  });

  it.each([
    ['the chunk', () => chunk.reject(new Error('chunk did not load'))],
    ['the model', () => bytes.reject(new Error('Could not load the mascot (404)'))],
  ])('a failure of %s is left for the view to meet: nothing thrown, nothing parsed', async (_what, fail) => {
    prefetchMascot();
    fail();
    // A settled promise ignores a later resolve, so the download that failed stays failed and only
    // the other one succeeds here.
    chunk.resolve({ preloadZobu });
    bytes.resolve(new ArrayBuffer(8));
    await settle();
    jest.runOnlyPendingTimers();
    expect(preloadZobu).not.toHaveBeenCalled();
  });
});
