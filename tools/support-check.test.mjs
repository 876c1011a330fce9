// tools/support-check.mjs on small pieces of code, and ui/webPolyfills.js in a fresh realm.
//   node --test tools/support-check.test.mjs   (npm test runs it through e2e/support.test.mjs)
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';
import {
  FEATURES,
  FLOOR,
  POLYFILLED,
  POLYFILL_FILE,
  REVIEWED,
  beyondFloor,
  checkExport,
  checkSource,
  lookbehindIn,
  preludePolyfills,
} from './support-check.mjs';

/**
 * Found from this file's own place, so the tests give the same result from any working directory.
 */
const ROOT = join(import.meta.dirname, '..');
/**
 * Kept as text, not imported: the tests below run it inside separate realms and paste it in front
 * of the modules of a made-up entry bundle.
 */
const POLYFILL = readFileSync(join(ROOT, POLYFILL_FILE), 'utf8');
/** A floor low enough that Object.hasOwn, structuredClone and Array.prototype.at count. */
const SAFARI_15 = { ...FLOOR, safari: 15 };

/**
 * An empty reviewed list keeps the shipped exceptions from hiding a finding. The options are
 * spread after it, so a test can still pass a list of its own. The names come back in the order
 * the checker noted them, duplicates included.
 */
const features = (code, options) => checkSource(code, { reviewed: [], ...options }).map((f) => f.feature);

test('an unguarded call of a built-in beyond the floor fails, with where and a snippet', () => {
  const [finding, ...rest] = checkSource('var a = {};\nif (Object.hasOwn(a, "b")) go();', { floor: SAFARI_15 });
  assert.deepEqual(rest, []);
  assert.equal(finding.feature, 'Object.hasOwn');
  assert.match(finding.detail, /Safari < 15\.4/);
  assert.deepEqual([finding.line, finding.column], [2, 5]);
  assert.match(finding.snippet, /Object\.hasOwn\(a, "b"\)/);
  // At the floor itself Object.hasOwn is there in every engine.
  assert.deepEqual(features('Object.hasOwn(a, "b");'), []);
});

test('a polyfilled built-in passes; the same call without the polyfill fails', () => {
  // With no option given, checkSource takes POLYFILLED as present, so the first assertion relies
  // on that default and the second empties it.
  const code = 'routes.findLast((r) => r.name === n); history.findLastIndex((r) => r.key === k);';
  assert.deepEqual(features(code), []);
  assert.deepEqual(features(code, { polyfilled: [] }), ['Array.prototype.findLast', 'Array.prototype.findLastIndex']);
});

test('a feature test is not a use, and a use under a test that names the feature passes', () => {
  const guarded = [
    "typeof structuredClone === 'function';",
    "'hasOwn' in Object;",
    "if (Object.hasOwn) go();",
    "typeof structuredClone === 'function' ? structuredClone(x) : copy(x);",
    "'undefined' != typeof structuredClone && structuredClone(x);",
    'Object.hasOwn ? Object.hasOwn(o, k) : Object.prototype.hasOwnProperty.call(o, k);',
    "function later(f) { if (!('requestIdleCallback' in window)) return f(); requestIdleCallback(f); }",
    "'requestIdleCallback' in window ? window.requestIdleCallback(f) : f();",
    "if (window.requestIdleCallback) { setTimeout(() => window.requestIdleCallback(f)); }",
    // Read through the global object it is only undefined where missing: the read is the test.
    "const idle = globalThis.requestIdleCallback; 'function' == typeof idle ? idle(f) : f();",
    'list.at?.(-1);',
    "t = n?.Segmenter ? new n.Segmenter(void 0, { granularity: 'grapheme' }) : null;",
  ];
  // The lowered floor matters: at the real one structuredClone, Object.hasOwn and at() are not
  // looked for, and their snippets would pass without any guard. The snippet is also the
  // assertion's message, so a failure shows which one broke.
  for (const code of guarded) assert.deepEqual(features(code, { floor: SAFARI_15 }), [], code);
  // The same features with no test around them, to show that the list above passes because of its
  // guards and not because the names go unseen.
  assert.deepEqual(features('structuredClone(x);', { floor: SAFARI_15 }), ['structuredClone']);
  assert.deepEqual(features('requestIdleCallback(f);'), ['requestIdleCallback']);
  // Found once, through the member expression: the property name in `window.x` is not also counted
  // as a read of a free name.
  assert.deepEqual(features('window.requestIdleCallback(f);'), ['requestIdleCallback']);
  // Listed as a method, yet caught under `new` too, because a constructor's callee counts like
  // that of a call.
  assert.deepEqual(features("new Intl.Segmenter('en', { granularity: 'grapheme' });"), ['Intl.Segmenter']);
  assert.deepEqual(features("navigator.wakeLock.request('screen');"), ['navigator.wakeLock']);
  // A test of something else is no guard.
  assert.deepEqual(features("'undefined' == typeof crypto ? a() : crypto.randomUUID();", { floor: SAFARI_15 }), ['crypto.randomUUID']);
});

test("a library's own method of the same name, `this` and a local of the same name are not the built-in", () => {
  assert.deepEqual(features('class Ray { at(t, v) { return v; } } ray.at(2, v);', { floor: SAFARI_15 }), []);
  // This class defines no `at`, so only the rule for `this` can clear the call.
  assert.deepEqual(features('class Ray { recast(t) { return this.at(t); } }', { floor: SAFARI_15 }), []);
  // The definition comes after the call. A module's own names are gathered over the whole module
  // first, so their order does not matter.
  assert.deepEqual(features('box.union(other); var Box3 = { union: function (b) { return b; } };'), []);
  assert.deepEqual(features('function copy(structuredClone) { return structuredClone(x); }', { floor: SAFARI_15 }), []);
  assert.deepEqual(features('list.at(-1);', { floor: SAFARI_15 }), ['Array.prototype.at']);
  assert.deepEqual(features('a.union(b);'), ['Set.prototype.union']);
  // Inside a Metro module, only that module's own definitions count.
  const modules = '__d(function(g,r,i,a,m,e,d){class B{union(b){return b}}},1,[]);\n__d(function(g,r,i,a,m,e,d){s.union(t)},2,[]);';
  // Exactly one finding, from the second module: the `union` defined in the first does not excuse
  // it. Without a `__d` wrapper, as in the snippets above, the whole program counts as one module.
  assert.deepEqual(features(modules), ['Set.prototype.union']);
});

test('a reviewed place passes only where its pattern matches', () => {
  const code = "__d(function(g,r,i,a,m,e,d){e.Lazy=function(){const t=requestIdleCallback(()=>{});return()=>cancelIdleCallback(t)}},587,[15]);";
  const reviewed = [{ feature: 'requestIdleCallback', module: /e\.Lazy=function/, why: 'never rendered' }];
  assert.deepEqual(checkSource(code, { reviewed }), []);
  // Renaming the export breaks the module pattern, so the exception lapses and the use is reported
  // again.
  assert.deepEqual(features(code.replace('e.Lazy', 'e.Eager'), { reviewed }), ['requestIdleCallback']);
  // The text before the use stops right where the use starts, which is why a pattern may end in
  // `$`.
  const near = [{ feature: 'requestIdleCallback', near: /const t=$/, why: 'test' }];
  assert.deepEqual(checkSource(code, { reviewed: near }), []);
  // The shipped list explains itself.
  for (const place of REVIEWED) {
    // An exception is looked up by the feature's exact name, so a misspelt one would never apply.
    assert.ok(FEATURES.some((f) => f.name === place.feature), place.feature);
    // A pattern is required because an entry with neither `module` nor `near` would excuse every
    // use of its feature.
    assert.ok(place.why.length > 20 && (place.module || place.near), place.feature);
  }
});

test('lookbehind fails at the floor, in a literal and in a RegExp pattern; look-ahead and classes do not', () => {
  assert.deepEqual(features('/(?<=\\$)\\d+/.test(s);'), ['regex lookbehind']);
  assert.deepEqual(features("new RegExp('(?<!x)y', 'i');"), ['regex lookbehind']);
  // The fixed pieces around `${words}` are scanned one by one, and the first holds the lookbehind.
  // They are not validated as regexes, since a piece such as `(?<![a-z0-9_])(?:` leaves a group
  // open.
  assert.deepEqual(features('new RegExp(`(?<![a-z0-9_])(?:${words})(?![a-z0-9_])`, "i");'), ['regex lookbehind']);
  assert.deepEqual(features("RegExp('a' + '(?<=b)');"), ['regex lookbehind']);
  assert.deepEqual(features('/(?:^|[^a-z0-9_])(?:male)(?![a-z0-9_])/i.test(s); /[(?<=]/.test(s); /\\(?<=/.test(s); /(?<name>x)/.test(s);'), []);
  assert.equal(lookbehindIn('a(?<!b)'), 1);
  // The first `(?<=` lies inside a character class. In the second the backslash skips the
  // parenthesis, and the `?<=` left over matches nothing.
  assert.equal(lookbehindIn('[(?<=]\\(?<='), -1);
});

test('syntax and regex flags past ES2022 fail; what Safari 15 gets wrong within ES2022 fails too', () => {
  // The parse at ES2022 fails and is noted, then a second parse at the latest level lets the other
  // checks go on.
  assert.deepEqual(features('/[\\p{L}--[a-z]]/v.test(s);'), ['syntax beyond ES2022']);
  // To the parser this pattern is a plain string, so it is caught only when it is rebuilt as a
  // literal and parsed by itself.
  assert.deepEqual(features("new RegExp('[\\\\p{L}--[a-z]]', 'v');"), ['regex beyond ES2022']);
  assert.deepEqual(features('class A { static { init(); } }'), ['class static block']);
  assert.deepEqual(features('class A { id = (0, n.nextId)(); }'), ['class field initializer reading an outer name (WebKit bug 236843)']);
  assert.deepEqual(features('class A { static B = wrap(c); }').length, 1);
  // What babel.config.js's plugin makes of them, and fields that look nothing up.
  assert.deepEqual(features('class A { id = (() => (0, n.nextId)())(); on = (e) => n(e); done = !0; state = { error: void 0 }; #x = 1; }'), []);
  assert.deepEqual(features('var f = function a({ a }) { return a; };'), ['function expression named like a destructured parameter']);
  assert.deepEqual(features('var f = function a({ b }) { return b; }; class B { x = 1 }'), []);
  // Above the floor these engines have none of those faults.
  assert.deepEqual(features('class A { static { init(); } id = (0, n.nextId)(); }', { floor: { safari: 16.4, chrome: 100, firefox: 100 } }), []);
});

test('the feature table: known engines, versions, and a polyfill only for what is beyond the floor', () => {
  const names = FEATURES.map((f) => f.name);
  // Features are looked up by name, and a lookup stops at the first match, so a second entry of
  // the same name would be ignored there.
  assert.equal(new Set(names).size, names.length, 'each feature once');
  for (const f of FEATURES) {
    // A missing engine would read as one that never shipped the feature, because version() turns
    // undefined into Infinity just as it does null.
    assert.deepEqual(Object.keys(f.since).sort(), ['chrome', 'firefox', 'safari'], f.name);
    for (const v of Object.values(f.since)) assert.ok(v === null || (typeof v === 'number' && v > 0), f.name);
  }
  for (const name of POLYFILLED) {
    const feature = FEATURES.find((f) => f.name === name);
    assert.ok(feature && beyondFloor(feature.since), `${name} is beyond the floor`);
  }
  assert.equal(beyondFloor({ chrome: 97, firefox: 104, safari: 15.4 }), true);
  // Safari 15.4 against a floor of 15.4 is not beyond it: the comparison is strict.
  assert.equal(beyondFloor({ chrome: 93, firefox: 92, safari: 15.4 }), false);
  assert.equal(beyondFloor({ chrome: 47, firefox: 55, safari: null }), true);
});

/** A realm of its own with these built-ins taken away, then the polyfill run in it as Metro runs it. */
function realmWithout(names) {
  // A new context has its own Array.prototype, so the deletions and the polyfill leave the test
  // process untouched.
  const context = vm.createContext({});
  vm.runInContext(`for (const n of ${JSON.stringify(names)}) delete Array.prototype[n.split('.').pop()];`, context);
  vm.runInContext(POLYFILL, context, { filename: POLYFILL_FILE });
  return context;
}

test('the polyfill adds exactly what POLYFILLED says, in the standard shape, and keeps a native one', () => {
  // All the array methods in the table are removed, not just the two polyfilled, so that an extra
  // one added by the script would show up.
  const methods = FEATURES.filter((f) => f.name.startsWith('Array.prototype.')).map((f) => f.name);
  const context = realmWithout(methods);
  const added = vm.runInContext(`${JSON.stringify(methods)}.filter((n) => typeof Array.prototype[n.split('.').pop()] === 'function')`, context);
  // Strict deepEqual compares prototypes, and an array from another realm has a different one.
  // Spreading makes it a local array; the JSON round trip below does the same for nested ones.
  assert.deepEqual([...added], POLYFILLED);
  const shape = vm.runInContext(
    `['findLast', 'findLastIndex'].map((n) => { const d = Object.getOwnPropertyDescriptor(Array.prototype, n); return [n, d.writable, d.enumerable, d.configurable, d.value.length, d.value.name]; })`,
    context,
  );
  assert.deepEqual(JSON.parse(JSON.stringify(shape)), [
    ['findLast', true, false, true, 1, 'findLast'],
    ['findLastIndex', true, false, true, 1, 'findLastIndex'],
  ]);
  // A native one is left as it is.
  const native = vm.createContext({});
  const before = vm.runInContext('Array.prototype.findLast', native);
  vm.runInContext(POLYFILL, native);
  assert.equal(vm.runInContext('Array.prototype.findLast', native), before);
});

test('the polyfilled findLast and findLastIndex behave as the native ones', () => {
  const context = realmWithout(POLYFILLED);
  // All runs share one context, where a top-level `const` or `let` outlives its script. Declaring
  // the same name in two runs would throw a SyntaxError.
  const run = (code) => vm.runInContext(code, context);
  assert.deepEqual(run('[1, 2, 3, 2].findLast((x) => x === 2)'), 2);
  assert.deepEqual(run('[1, 2, 3, 2].findLastIndex((x) => x === 2)'), 3);
  assert.deepEqual(run('[1, 2, 3].findLast((x) => x > 5)'), undefined);
  assert.deepEqual(run('[1, 2, 3].findLastIndex((x) => x > 5)'), -1);
  assert.deepEqual(run('[].findLastIndex(() => true)'), -1);
  // Visited from the end down, holes as undefined, with index, array and this.
  assert.deepEqual(run('const seen = []; [5, , 7].findLast(function (v, i, a) { seen.push([v, i, a.length, this.k]); }, { k: 1 }); JSON.stringify(seen)'),
    JSON.stringify([[7, 2, 3, 1], [null, 1, 3, 1], [5, 0, 3, 1]]));
  assert.deepEqual(run("Array.prototype.findLast.call({ length: 2, 0: 'a', 1: 'b' }, (v) => v === 'a')"), 'a');
  assert.deepEqual(run("Array.prototype.findLastIndex.call('abca', (c) => c === 'a')"), 3);
  // The element is read once: what the predicate saw is what comes back.
  assert.deepEqual([...run('let n = 0; const o = { length: 1, get 0() { return ++n; } }; [Array.prototype.findLast.call(o, () => true), n]')], [1, 1]);
  // Checked by name because the error belongs to the other realm, whose TypeError is not this
  // one's.
  assert.throws(() => run('[1].findLast(5)'), (e) => e.name === 'TypeError');
  assert.throws(() => run('Array.prototype.findLastIndex.call(null, () => true)'), (e) => e.name === 'TypeError');
  // Not enumerable: a for…in over an array sees its elements only.
  assert.deepEqual([...run('const keys = []; for (const k in [1]) keys.push(k); keys')], ['0']);
});

test('an export is read whole; a polyfill missing from the entry prelude is a finding', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zobu-support-'));
  try {
    const web = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    // `__d(` must open a line: that is how the end of the prelude is found.
    const modules = '__d(function(g,r,i,a,m,e,d){r.routes.findLast(t=>t)},0,[]);\n__r(0);';
    writeFileSync(join(web, 'entry-1.js'), `var __DEV__=false;\n${POLYFILL}\n${modules}`);
    // A chunk has no prelude of its own. Its call passes on the strength of the polyfill found in
    // the entry.
    writeFileSync(join(web, 'chunk-2.js'), '__d(function(g,r,i,a,m,e,d){h.findLastIndex(t=>t)},1,[]);');
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    assert.deepEqual(preludePolyfills(readFileSync(join(web, 'entry-1.js'), 'utf8')), POLYFILLED);
    const good = checkExport(dir);
    assert.deepEqual(good.files, ['_expo/static/js/web/chunk-2.js', '_expo/static/js/web/entry-1.js', 'sw.js']);
    assert.deepEqual(good.findings, []);
    // Without the script in front of the modules, the calls count as well.
    writeFileSync(join(web, 'entry-1.js'), `var __DEV__=false;\n${modules}`);
    const bad = checkExport(dir).findings.map((f) => `${f.file} ${f.feature}`);
    assert.deepEqual(bad, [
      '_expo/static/js/web/entry-1.js Array.prototype.findLast',
      '_expo/static/js/web/entry-1.js Array.prototype.findLastIndex',
      '_expo/static/js/web/chunk-2.js Array.prototype.findLastIndex',
      '_expo/static/js/web/entry-1.js Array.prototype.findLast',
    ]);
  } finally {
    // Runs even when an assertion throws, so no temporary folder is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});
