// One page API over three engines, so a journey is written once and run in each:
// Chromium through playwright-core (CDP), Firefox ESR through puppeteer-core (WebDriver BiDi) and
// WebKitGTK's MiniBrowser through selenium-webdriver (W3C WebDriver) under an Xvfb display that
// the journey starts and stops itself. Pages are found by CSS selectors and driven by real input
// (a pointer pressing, a key typing): what a parent's finger or mouse does.
import { spawn } from 'node:child_process';
import { openSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { launch as launchPuppeteer } from 'puppeteer-core';
import { Builder } from 'selenium-webdriver';
import { findChromium } from '../harness.mjs';

export const ENGINES = ['chromium', 'firefox', 'webkit'];

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const MINIBROWSER = process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver';

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** A port nobody listens on, for a WebDriver server of our own. */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** An X display of our own (Xvfb picks a free number and says which), stopped with `stop()`. */
async function startDisplay() {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const number = await new Promise((done, fail) => {
    let text = '';
    xvfb.on('error', fail);
    xvfb.on('exit', (code) => fail(new Error(`Xvfb ended (${code}) before it gave a display`)));
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) done(text.trim());
    });
  });
  return { display: `:${number}`, stop: () => xvfb.kill() };
}

/** Runs a function given as source in the page, with one JSON argument, through `run(source)`. */
const call = (fn, arg) => `return (${typeof fn === 'function' ? fn.toString() : fn})(${JSON.stringify(arg ?? null)});`;

/**
 * The engine-neutral page. Each engine gives only `evaluate`, `goto`, `clickAt`, `holdAt`,
 * `typeInto`, `screenshot` and `close`; everything else is built on those here.
 */
class Page {
  constructor(engine, ops) {
    this.engine = engine;
    Object.assign(this, ops);
  }

  /** Polls `fn(arg)` in the page until it returns something truthy, which is returned. */
  async waitForFunction(fn, arg, { timeout = 15000, interval = 100, what = String(fn).slice(0, 80) } = {}) {
    const end = Date.now() + timeout;
    let last;
    for (;;) {
      try {
        last = await this.evaluate(fn, arg);
        if (last) return last;
      } catch (error) {
        // a page in the middle of loading cannot be asked; it is asked again
        last = error;
      }
      if (Date.now() > end) throw new Error(`${this.engine}: timed out after ${timeout} ms waiting for ${what} (last: ${last})`);
      await sleep(interval);
    }
  }

  /**
   * Where a tap on `selector` lands, once the element is shown, nothing covers its centre and it
   * has stopped moving (a card sliding in is pressed where it comes to rest, as a finger would).
   */
  async tappable(selector, timeout = 15000) {
    const look = (scroll) =>
      this.waitForFunction(
        ({ sel, scroll: s }) => {
          const el = document.querySelector(sel);
          if (!el) return null;
          if (s) el.scrollIntoView({ block: 'center', inline: 'center' });
          const r = el.getBoundingClientRect();
          if (r.width < 1 || r.height < 1) return null;
          const x = r.x + r.width / 2;
          const y = r.y + r.height / 2;
          const top = document.elementFromPoint(x, y);
          return top && (el === top || el.contains(top)) ? { x, y, w: r.width } : null;
        },
        { sel: selector, scroll },
        { timeout, what: `${selector} to be tappable` },
      );
    let last = await look(true);
    // Looked at again until two looks in a row agree.
    for (;;) {
      await sleep(120);
      const now = await look(false);
      if (Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5 && Math.abs(now.w - last.w) < 0.5) return { x: now.x, y: now.y };
      last = now;
    }
  }

  async waitFor(selector, { timeout = 15000, gone = false } = {}) {
    await this.waitForFunction(
      ({ sel, gone: g }) => {
        const el = document.querySelector(sel);
        const shown = !!el && el.getClientRects().length > 0;
        return g ? !shown : shown;
      },
      { sel: selector, gone },
      { timeout, what: `${selector} to be ${gone ? 'gone' : 'shown'}` },
    );
  }

  /** Waits for `text` to be shown anywhere in the page (or inside `within`). */
  async waitForText(text, { within = 'body', timeout = 15000 } = {}) {
    await this.waitForFunction(({ t, w }) => document.querySelector(w)?.innerText.includes(t), { t: text, w: within }, { timeout, what: `the text "${text}"` });
  }

  async text(selector) {
    return this.evaluate((sel) => document.querySelector(sel)?.textContent ?? null, selector);
  }

  async count(selector) {
    return this.evaluate((sel) => document.querySelectorAll(sel).length, selector);
  }

  async click(selector, { timeout } = {}) {
    await this.clickAt(await this.tappable(selector, timeout));
  }

  /** Presses on `selector`, keeps the pointer down for `ms`, then lets go. */
  async hold(selector, ms) {
    await this.holdAt(await this.tappable(selector), ms);
  }

  async fill(selector, text) {
    await this.click(selector);
    await this.evaluate((sel) => {
      const el = document.querySelector(sel);
      el.select?.();
    }, selector);
    await this.typeInto(selector, text);
  }

  /** Local storage to hold before the app starts: written from a page of the origin the app does not run in. */
  async seed(base, entries) {
    await this.goto(`${base}/favicon.ico`);
    await this.evaluate((all) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(all)) localStorage.setItem(k, JSON.stringify(v));
    }, entries);
  }
}

/** Playwright's and Puppeteer's pages are driven alike: a mouse, a keyboard, a script, a picture. */
function pageOps(page) {
  return {
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    goto: (url) => page.goto(url).then(() => undefined),
    clickAt: ({ x, y }) => page.mouse.click(x, y),
    async holdAt({ x, y }, ms) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await sleep(ms);
      await page.mouse.up();
    },
    typeInto: (selector, text) => page.keyboard.type(text),
    screenshot: (path) => page.screenshot({ path }).then(() => undefined),
  };
}

async function chromiumEngine() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Its own fake microphone (a tone), the permission question answered with yes.
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--disable-gpu', '--enable-unsafe-swiftshader', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    version: browser.version(),
    async newPage({ width, height }) {
      const context = await browser.newContext({ viewport: { width, height } });
      const page = await context.newPage();
      return new Page('chromium', { ...pageOps(page), close: () => context.close() });
    },
    close: () => browser.close(),
  };
}

async function firefoxEngine() {
  const browser = await launchPuppeteer({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: {
      // Nothing of Firefox's own reaches out of this machine.
      'app.update.enabled': false,
      'browser.safebrowsing.malware.enabled': false,
      'browser.safebrowsing.phishing.enabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
      // Sound plays without a gesture of the test's own making.
      'media.autoplay.default': 0,
      // Its own fake microphone (a tone), the permission question answered with yes.
      'media.navigator.streams.fake': true,
      'media.navigator.permission.disabled': true,
      // Pages side by side: the one without focus may use the microphone too.
      'media.devices.unfocused.enabled': true,
      'media.getusermedia.window.focus_source.enabled': false,
    },
  });
  const version = await browser.version();
  return {
    version,
    async newPage({ width, height }) {
      const context = await browser.createBrowserContext();
      // A window each: a tab behind another is a background tab to Firefox, whose timers crawl
      // and whose microphone waits until it comes to the front.
      const page = await context.newPage({ type: 'window' });
      await page.setViewport({ width, height });
      return new Page('firefox', { ...pageOps(page), close: () => context.close() });
    },
    close: () => browser.close(),
  };
}

async function webkitEngine() {
  const screen = await startDisplay();
  const drivers = [];
  let version = 'WebKitGTK';
  return {
    get version() {
      return version;
    },
    async newPage({ width, height }) {
      // One WebDriver server per page: WebKitWebDriver holds one session at a time.
      const port = await freePort();
      // WEBKIT_LOG=file keeps what the driver and the browser print, to read after a crash.
      const log = process.env.WEBKIT_LOG ? openSync(process.env.WEBKIT_LOG, 'a') : 'ignore';
      const server = spawn(WEBKIT_DRIVER, [`--port=${port}`], { stdio: ['ignore', log, log], env: { ...process.env, DISPLAY: screen.display } });
      drivers.push(server);
      let driver;
      for (let tries = 0; ; tries++) {
        try {
          driver = await new Builder()
            .usingServer(`http://127.0.0.1:${port}`)
            // Its own mock microphone (a tone); automation answers the permission question with yes.
            .withCapabilities({
              browserName: 'MiniBrowser',
              'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation', '--enable-mock-capture-devices=true', '--enable-media-stream=true'] },
              // A load or a script that never ends is an error within a minute, not a journey
              // stuck until its own time runs out.
              timeouts: { pageLoad: 60000, script: 30000, implicit: 0 },
            })
            .build();
          break;
        } catch (error) {
          // the server takes a moment to listen
          if (tries > 50) throw error;
          await sleep(100);
        }
      }
      version = `WebKitGTK ${(await driver.getCapabilities()).get('browserVersion')}`;
      await driver.manage().window().setRect({ width, height, x: 0, y: 0 });
      // A command the driver never answers fails with its name.
      const bounded = (what, work) => {
        let timer;
        const late = new Promise((_, fail) => {
          timer = setTimeout(() => fail(new Error(`webkit: ${what} got no answer in 90 s`)), 90000);
        });
        return Promise.race([work, late]).finally(() => clearTimeout(timer));
      };
      const run = async (fn, arg) => {
        // Promises are waited for, and errors come back as errors.
        const source = `const done = arguments[arguments.length - 1];
          Promise.resolve().then(() => { ${call(fn, arg)} })
            .then((value) => done({ value: value === undefined ? null : value }), (error) => done({ error: String(error && error.stack || error) }));`;
        const answer = await bounded('a script', driver.executeAsyncScript(source));
        if (answer?.error) throw new Error(answer.error);
        return answer?.value;
      };
      // W3C actions: a mouse pointer at a point of the viewport.
      const pointer = (x, y) => driver.actions({ async: true }).move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' });
      return new Page('webkit', {
        evaluate: run,
        goto: (url) => bounded(`going to ${url}`, driver.get(url)),
        clickAt: ({ x, y }) => bounded('a click', pointer(x, y).press().release().perform()),
        holdAt: ({ x, y }, ms) => bounded('a press held', pointer(x, y).press().pause(ms).release().perform()),
        typeInto: (selector, text) => bounded('typing', driver.actions({ async: true }).sendKeys(text).perform()),
        async screenshot(path) {
          writeFileSync(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
        },
        async close() {
          await driver.quit().catch(() => undefined);
          server.kill();
        },
      });
    },
    async close() {
      for (const server of drivers) server.kill();
      screen.stop();
    },
  };
}

/** Starts `engine` ('chromium', 'firefox' or 'webkit'): `{ version, newPage({ width, height }), close() }`. */
export function launchEngine(engine) {
  if (engine === 'chromium') return chromiumEngine();
  if (engine === 'firefox') return firefoxEngine();
  if (engine === 'webkit') return webkitEngine();
  throw new Error(`no such engine: ${engine}`);
}
