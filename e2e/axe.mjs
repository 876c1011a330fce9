// axe-core in the page under test: the judge of contrast, names and roles on the web.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// Evaluated as text, so the check itself makes no request; through the debugger, so the page's
// Content-Security-Policy (no inline script) does not apply to it.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];
/** Impacts that fail a journey. */
export const BLOCKING = new Set(['critical', 'serious']);

/** Every axe violation on the page as it is now, with the nodes it was found on. */
export async function runAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.evaluate(AXE_SOURCE);
  }
  return page.evaluate(async () => {
    // The fonts change text sizes, and with them which contrast applies.
    await document.fonts?.ready;
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160), summary: n.failureSummary ?? '' })),
    }));
  });
}

/** Violations counted by impact, every impact present (0 when none). */
export function countByImpact(violations) {
  const counts = Object.fromEntries(IMPACTS.map((i) => [i, 0]));
  for (const v of violations) counts[v.impact ?? 'minor'] += v.nodes.length;
  return counts;
}

/** One readable block per violation: rule, impact, and where it was found. */
export function formatViolations(violations, where = '') {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .map((n) => `    at ${n.target}\n      ${n.html}\n      ${n.summary.replace(/\n/g, '\n      ')}`)
        .join('\n');
      return `${where ? `[${where}] ` : ''}${v.impact}: ${v.id} — ${v.help}\n${nodes}`;
    })
    .join('\n');
}

/** Fails on any serious or critical violation on the page as it is now; returns all violations. */
export async function axeCheck(page, where = page.url()) {
  const violations = await runAxe(page);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact));
  assert.equal(blocking.length, 0, `axe found serious or critical violations:\n${formatViolations(blocking, where)}`);
  return violations;
}
