// What the parent journeys share: a returning child's phone, the settings screen, the parent gate and a finger.
import assert from 'node:assert/strict';
import { BASE_URL, MIA, openPhone, passGate } from './harness.mjs';

export { MIA };

/** A phone whose child has been through onboarding once; later loads keep whatever the app stored. */
export async function returningPhone(browser) {
  const phone = await openPhone(browser);
  await phone.context.addInitScript((user) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    localStorage.setItem('zobu.user.v1', JSON.stringify(user));
  }, MIA);
  // Links must be observable without leaving the page.
  await phone.context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  return phone;
}

/** Settings, past the gate in front of the grown-ups' area. */
export async function openSettings(page) {
  await page.goto(`${BASE_URL}/settings`);
  await passGate(page);
  // A returning child's start may sit behind the mascot's warm-up cover (at most 20 s): wait until taps reach the screen.
  await page.getByTestId('settings-language').click({ trial: true, timeout: 30000 });
}

export const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
export const opened = (page) => page.evaluate(() => window.__opened);

/** The gate's question, answered: the right option, and one wrong one. */
export async function gateOptions(page) {
  const text = await page.getByTestId('gate-question').textContent();
  const [, a, b] = /(\d+) × (\d+)/.exec(text);
  const answer = Number(a) * Number(b);
  const ids = await page.locator('[data-testid^="gate-option-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  const values = ids.map((id) => Number(id.slice('gate-option-'.length)));
  assert.equal(values.length, 4);
  assert.ok(values.includes(answer));
  const wrong = values.find((v) => v !== answer);
  return { values, right: page.getByTestId(`gate-option-${answer}`), wrong: page.getByTestId(`gate-option-${wrong}`) };
}

const sessions = new WeakMap();
async function cdp(page) {
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  return sessions.get(page);
}

async function centre(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger on the screen at (x, y) for `ms`, then lifted, as a phone's touch screen reports it.
 * `wait` lets the time pass: the real clock by default, or a paused page clock moved on by hand.
 */
export async function touch(page, { x, y }, ms, wait = (t) => page.waitForTimeout(t)) {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await wait(ms);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Presses and holds a control with a finger. */
export async function hold(page, locator, ms) {
  await touch(page, await centre(locator), ms);
}

/** A quick tap with a finger. */
export async function tap(page, locator) {
  await touch(page, await centre(locator), 60);
}
