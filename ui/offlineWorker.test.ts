/*
 * Drives the web version of registerOfflineWorker through page load, the quiet time and
 * registration without a browser. openPage puts fake globals in place and has to run before
 * registerOfflineWorker, which reads them when called. Load callbacks collect in onLoad until a
 * test runs them, and fake timers then step through the wait.
 */
import { registerOfflineWorker } from './offlineWorker.web';

// The web module runs here against a stand-in page: its load event, the worker API and the build flag.
type Page = {
  __DEV__: boolean;
  document?: { readyState: string };
  navigator?: { serviceWorker?: { register: jest.Mock } };
  addEventListener?: jest.Mock;
  requestIdleCallback?: (run: () => void) => number;
};
const page = globalThis as unknown as Page;

let register: jest.Mock;
let onLoad: (() => void)[];

function openPage({ dev = false, readyState = 'loading', worker = true } = {}) {
  page.__DEV__ = dev;
  page.document = { readyState };
  // The module tests for the key with "in", so a browser without workers needs an object lacking
  // it; a key holding undefined would still count as support.
  page.navigator = worker ? { serviceWorker: { register } } : {};
  page.addEventListener = jest.fn((type: string, run: () => void) => type === 'load' && onLoad.push(run));
  // Idle time comes at once here, so the 3 s timer is the only delay the tests measure.
  page.requestIdleCallback = (run) => {
    run();
    return 1;
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  register = jest.fn(() => Promise.resolve({}));
  onLoad = [];
});
// The fakes sit on globalThis, so they are removed after each test and the development flag goes
// back to true.
afterEach(() => {
  jest.useRealTimers();
  page.__DEV__ = true;
  delete page.document;
  delete page.navigator;
  delete page.addEventListener;
  delete page.requestIdleCallback;
});

describe('registerOfflineWorker', () => {
  it('registers /sw.js once, only after the page has loaded and then settled for 3 s', () => {
    openPage();
    registerOfflineWorker();
    jest.advanceTimersByTime(10000);
    // No timer starts before the load event, so even 10 s passing registers nothing.
    expect(register).not.toHaveBeenCalled();
    onLoad.forEach((run) => run());
    jest.advanceTimersByTime(2999);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('on a page that has already loaded, waits the same 3 s', () => {
    openPage({ readyState: 'complete' });
    registerOfflineWorker();
    jest.advanceTimersByTime(2999);
    expect(register).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the development server', { dev: true, readyState: 'complete' }],
    ['in a browser without service workers', { worker: false, readyState: 'complete' }],
  ])('does nothing %s', (_case, options) => {
    openPage(options);
    expect(() => registerOfflineWorker()).not.toThrow();
    jest.advanceTimersByTime(10000);
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves the app an ordinary page when the export has no worker', async () => {
    // register still returns a promise here, and the module's own catch has to absorb the
    // rejection.
    register.mockImplementation(() => Promise.reject(new TypeError('A bad HTTP response code (404) was received')));
    openPage({ readyState: 'complete' });
    registerOfflineWorker();
    jest.advanceTimersByTime(3000);
    // A rejection left unhandled would fail this test run.
    await Promise.resolve();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
