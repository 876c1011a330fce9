// The checks every screen must pass at every size: no control out of reach, no cut text, no
// overlapping or too-small controls, the mascot over its slot, and an accessibility scan.
import { BLOCKING, formatViolations, runAxe } from './axe.mjs';

// Switches drawn 40 × 20 by the web toolkit: a finger's target is their whole settings row,
// which flips them from anywhere on it; keyboards and screen readers reach the switch itself.
const SMALL_UNTIL_ROWS_ARE_SWITCHES = new Set(['settings-sound', 'settings-music', 'settings-reminder']);

/** Waits until nothing on the screen moves any more (layout passes, fitted texts, springs). */
export function settle(page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const signature = () =>
      Array.from(document.querySelectorAll('[dir="auto"], [role], [tabindex="0"], [data-testid="zobu-layer"]'), (el) => {
        const r = el.getBoundingClientRect();
        return `${r.x | 0},${r.y | 0},${r.width | 0},${r.height | 0},${getComputedStyle(el).fontSize}`;
      }).join(';');
    let last = '';
    let same = 0;
    for (let i = 0; i < 40 && same < 2; i++) {
      await frame();
      await frame();
      await new Promise((r) => setTimeout(r, 60));
      const now = signature();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

// Measures one screen in the page. Decorations (the mascot layer, anything that takes no touches) are left out.
function measure({ smallAllowed, width, height }) {
  const W = innerWidth;
  const H = innerHeight;
  const TOL = 1.5;
  const problems = [];
  // Wider content makes a phone's browser zoom the whole page out: everything shrinks and shifts.
  const page = document.scrollingElement;
  if (W !== width || H !== height || page.scrollWidth > width || page.scrollHeight > height) {
    problems.push(`the page is ${page.scrollWidth}×${page.scrollHeight} in a ${width}×${height} window: it is zoomed out`);
  }
  const CONTROL = 'button, a[href], [role="button"], [role="link"], [role="switch"], [role="tab"], input[type="checkbox"], [tabindex="0"]';
  const layer = document.querySelector('[data-testid="zobu-layer"]');
  const decorative = (el) => (layer && layer.contains(el)) || getComputedStyle(el).pointerEvents === 'none';
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const name = (el) => {
    const id = el.getAttribute('data-testid');
    const text = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 24);
    return id ? `${id}${text ? ` "${text}"` : ''}` : `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` ${el.getAttribute('role')}` : ''}> "${text}"`;
  };
  const box = (r) => `${Math.round(r.width)}×${Math.round(r.height)} at ${Math.round(r.left)},${Math.round(r.top)}`;
  const scrollers = (el) => {
    const list = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const scrollsY = /(auto|scroll)/.test(cs.overflowY) && a.scrollHeight > a.clientHeight;
      const scrollsX = /(auto|scroll)/.test(cs.overflowX) && a.scrollWidth > a.clientWidth;
      if (scrollsY || scrollsX) list.push(a);
    }
    return list;
  };
  // The part of an element not clipped by its ancestors or the window.
  const visibleRect = (el) => {
    const r = el.getBoundingClientRect();
    let [x1, y1, x2, y2] = [r.left, r.top, r.right, r.bottom];
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      if (cs.overflowX !== 'visible') [x1, x2] = [Math.max(x1, ar.left), Math.min(x2, ar.right)];
      if (cs.overflowY !== 'visible') [y1, y2] = [Math.max(y1, ar.top), Math.min(y2, ar.bottom)];
    }
    return { r, x1: Math.max(x1, 0), y1: Math.max(y1, 0), x2: Math.min(x2, W), y2: Math.min(y2, H) };
  };
  const whole = ({ r, x1, y1, x2, y2 }) => x1 <= r.left + TOL && y1 <= r.top + TOL && x2 >= r.right - TOL && y2 >= r.bottom - TOL;
  const hitOk = (el, v) => {
    const hit = document.elementFromPoint((v.x1 + v.x2) / 2, (v.y1 + v.y2) / 2);
    if (!hit || hit === el || el.contains(hit) || (layer && layer.contains(hit))) return null;
    return hit.closest(CONTROL) ? name(hit.closest(CONTROL)) : name(hit);
  };
  // The nearest box around an element that is drawn (a card, a bubble, a tile), else the page or
  // the scrolling content it belongs to.
  const drawnBox = (el) => {
    let inner = el;
    for (let a = el.parentElement; a && a !== document.body; inner = a, a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (/(auto|scroll)/.test(cs.overflowY + cs.overflowX)) return inner;
      const filled = cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent';
      const edged = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(cs[`border${side}Width`]) > 0);
      if (filled || edged || cs.boxShadow !== 'none') return a;
    }
    return document.body;
  };
  // Shown whole and taking taps, where it stands or once scrolled to.
  const reachHere = (el) => {
    const v = visibleRect(el);
    if (!whole(v)) return `cut (${box(v.r)})`;
    const cover = hitOk(el, v);
    return cover ? `covered by ${cover}` : null;
  };
  // Scrolls only what a finger can scroll (never a clipping box), innermost first, then puts it all back.
  const reach = (el) => {
    let why = reachHere(el);
    if (!why) return null;
    const owners = scrollers(el);
    if (owners.length === 0) return `${why}, outside the screen or under something, and not scrollable`;
    const saved = owners.map((o) => [o, o.scrollTop, o.scrollLeft]);
    for (const place of ['nearest', 'center', 'start']) {
      for (const o of owners) {
        const r = el.getBoundingClientRect();
        const c = o.getBoundingClientRect();
        const spareY = c.height - r.height;
        const spareX = c.width - r.width;
        let dy = 0;
        let dx = 0;
        if (place === 'start') [dy, dx] = [r.top - c.top, r.left - c.left];
        else if (place === 'center') [dy, dx] = [r.top - c.top - spareY / 2, r.left - c.left - spareX / 2];
        else {
          if (r.top < c.top) dy = r.top - c.top;
          else if (r.bottom > c.bottom) dy = Math.min(r.bottom - c.bottom, r.top - c.top);
          if (r.left < c.left) dx = r.left - c.left;
          else if (r.right > c.right) dx = Math.min(r.right - c.right, r.left - c.left);
        }
        o.scrollTop += dy;
        o.scrollLeft += dx;
      }
      why = reachHere(el);
      if (!why) break;
    }
    for (const [o, top, left] of saved) {
      o.scrollTop = top;
      o.scrollLeft = left;
    }
    return why && `${why} even when scrolled to`;
  };
  // The text's own lines against its box, to the fraction of a pixel: a hair too wide still draws an
  // ellipsis, and a line clamp (overflow: clip) hides lines without any scroll overflow.
  const spills = (el) => {
    const cs = getComputedStyle(el);
    const range = document.createRange();
    range.selectNodeContents(el);
    const inner = el.getBoundingClientRect().width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    // Only a line that cannot wrap: a wrapped line's last blank may hang past the edge, unseen.
    if (cs.whiteSpace === 'nowrap' && range.getBoundingClientRect().width > inner + 0.05) return true;
    const clamp = parseInt(cs.webkitLineClamp, 10);
    if (!clamp) return false;
    const tops = new Set(Array.from(range.getClientRects(), (r) => (r.width > 0 ? Math.round(r.top) : null)).filter((t) => t !== null));
    return tops.size > clamp;
  };
  // A word wrapped inside itself (the browser breaks a word that is wider than its line): a reader
  // of any script sees two half-words. Breaks at blanks, hyphens, dashes and slashes are fine.
  const brokenWord = (el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const m of node.textContent.matchAll(/[^\s\-–—/·]{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (r) => (r.width > 0 ? Math.round(r.top) : null)).filter((t) => t !== null));
        if (tops.size > 1) return m[0];
      }
    }
    return null;
  };
  // How far a single line's glyph boxes poke out of a tight line height: by design, not a cut.
  const lineExcess = (el) => {
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    if (!lineHeight) return 0;
    const range = document.createRange();
    range.selectNodeContents(el);
    const tallest = Math.max(0, ...Array.from(range.getClientRects(), (r) => r.height));
    return Math.max(0, tallest - lineHeight);
  };

  const controls = Array.from(document.querySelectorAll(CONTROL)).filter((el) => shown(el) && !decorative(el));
  const outer = controls.filter((el) => !controls.some((o) => o !== el && o.contains(el)));
  for (const el of controls) {
    const why = reach(el);
    if (why) problems.push(`control ${name(el)}: ${why}`);
  }
  for (const el of outer) {
    const r = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
    if ((r.width < 44 - 0.5 || r.height < 44 - 0.5) && !smallAllowed.includes(id)) {
      problems.push(`control ${name(el)}: ${Math.round(r.width)}×${Math.round(r.height)} is smaller than 44×44`);
    }
  }
  // Controls that scroll with different areas may pass over each other; within one area they must not.
  for (let i = 0; i < outer.length; i++) {
    for (let j = i + 1; j < outer.length; j++) {
      const [a, b] = [outer[i], outer[j]];
      if (scrollers(a)[0] !== scrollers(b)[0]) continue;
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (w > TOL && h > TOL) problems.push(`controls ${name(a)} and ${name(b)} overlap (${Math.round(w)}×${Math.round(h)})`);
    }
  }
  // Texts: the outermost text element of each run, whole inside its own box and inside its parent's.
  const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
    (el) => !el.parentElement.closest('[dir="auto"]') && shown(el) && !decorative(el) && el.textContent.trim(),
  );
  for (const el of texts) {
    const label = `text "${el.textContent.trim().slice(0, 30)}"`;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1 + lineExcess(el) || spills(el)) {
      const how = getComputedStyle(el).textOverflow === 'ellipsis' ? 'cut with an ellipsis' : 'cut';
      problems.push(`${label}: ${how} (${el.scrollWidth}×${el.scrollHeight} in ${el.clientWidth}×${el.clientHeight})`);
      continue;
    }
    const r = el.getBoundingClientRect();
    const p = drawnBox(el).getBoundingClientRect();
    if (r.left < p.left - TOL || r.right > p.right + TOL || r.top < p.top - TOL || r.bottom > p.bottom + TOL) {
      problems.push(`${label}: overflows its box (${box(r)} in ${box(p)})`);
      continue;
    }
    const broken = brokenWord(el);
    if (broken) {
      problems.push(`${label}: the word "${broken}" is broken across lines`);
      continue;
    }
    const why = reach(el);
    if (why && !why.startsWith('covered')) problems.push(`${label}: ${why}`);
    // Drawn over a control it is not part of (a title running under a button).
    for (const c of outer) {
      if (c.contains(el) || scrollers(c)[0] !== scrollers(el)[0]) continue;
      const rc = c.getBoundingClientRect();
      const w = Math.min(r.right, rc.right) - Math.max(r.left, rc.left);
      const h = Math.min(r.bottom, rc.bottom) - Math.max(r.top, rc.top);
      if (w > TOL && h > TOL) problems.push(`${label}: drawn over control ${name(c)}`);
    }
  }
  // The one mascot stands over the slot of the screen in front, wherever turning the window moved it.
  const slot = Array.from(document.querySelectorAll('[data-testid$="-slot"]')).find(shown);
  if (slot && layer) {
    const s = slot.getBoundingClientRect();
    const l = layer.getBoundingClientRect();
    if ([s.left - l.left, s.top - l.top, s.width - l.width, s.height - l.height].some((d) => Math.abs(d) >= 2)) {
      problems.push(`the mascot (${box(l)}) is not over its slot (${box(s)})`);
    }
  }
  // Controls sticking out of the box they stand on (a button out of its card).
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    const p = drawnBox(el).getBoundingClientRect();
    if (r.left < p.left - TOL || r.right > p.right + TOL || r.top < p.top - TOL || r.bottom > p.bottom + TOL) {
      problems.push(`control ${name(el)}: sticks out of its box (${box(r)} in ${box(p)})`);
    }
  }
  return problems;
}

/**
 * All checks of one screen at one size; returns readable problems. Further per-screen checks
 * (an accessibility scan, for one) belong here, so they run at every size and language.
 */
export async function checkScreen(page, { smallAllowed = [...SMALL_UNTIL_ROWS_ARE_SWITCHES] } = {}) {
  const { width, height } = page.viewportSize();
  const problems = await page.evaluate(measure, { smallAllowed, width, height });
  const blocking = (await runAxe(page)).filter((v) => BLOCKING.has(v.impact));
  if (blocking.length > 0) problems.push(`axe:\n${formatViolations(blocking)}`);
  return problems;
}

