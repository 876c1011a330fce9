// The oldest browsers the web app runs on, held over the export itself (README › Browsers).
//
//   node tools/support-check.mjs [dist]     # every .js file of an export; exits 1 on a finding
//
// The floor (FLOOR): Safari 15.4 on macOS and iOS (every browser on iOS is WebKit, so this is
// iOS 15.4 whatever the browser), Chrome 100 on desktop and Android, Firefox 100 on desktop and
// Android. Versions are those of MDN's browser-compat-data 8.1.9; where Safari on iOS came later
// than on macOS, the iOS one.
//
// Each file is held to it in two ways.
//
// 1. Syntax. It must parse with acorn at ecmaVersion 2022 (ECMA_VERSION, which goes with the
//    floor: class fields, private methods, `#x in o`, optional catch binding, `??=`…), which
//    also validates every regular expression literal at that level: no `v` flag, no duplicate
//    group names, no modifiers. On top of that, what Safari 15.4 lacks or gets wrong within
//    ES2022:
//    - class static blocks (Safari 16.4; babel-preset-expo's web preset lowers them);
//    - lookbehind, `(?<=` and `(?<!` (Safari 16.4: a SyntaxError where the pattern is made), in
//      regex literals and in the text of `RegExp(…)` patterns, whose fully static ones are also
//      validated at ES2022;
//    - a class field whose initializer reads a name from outside the class (WebKit bug 236843: a
//      ReferenceError in Safari 14.1 to 15.x, fixed in 16): the same test as Babel's
//      bugfix-safari-class-field-initializer-scope, which babel.config.js runs on the web build,
//      less initializers that read no name at all (`!0`, `void 0`);
//    - a function expression whose own name is also bound by a destructured parameter
//      (Safari < 16.3; Babel's bugfix-safari-id-destructuring-collision-in-function-expression).
//
// 2. Built-ins and web APIs that arrived after the floor (FEATURES; lower the floor and more of
//    them count). Minified code has no types, so uses are found by name:
//    - a method (`findLast`, `toSorted`, `union`…): a call of `.name(` on anything but `this` and
//      `super`. A module that defines a method or function-valued property of that name itself
//      (three.js's Box3.union, Ray.at) is taken to call its own: its calls are not counted, which
//      can hide a real use inside such a module;
//    - a static (`Object.groupBy`, `AbortSignal.timeout`): a call of the name on that global;
//    - a global (`structuredClone`, `requestIdleCallback`, `OffscreenCanvas`): any read of the free
//      name but `typeof` (a missing one throws), or a call of it through window, self or
//      globalThis (reading it through them is a feature test, not a use). A file that declares
//      the name anywhere (a variable, a parameter) is taken to mean its own throughout; no file
//      of today's export declares any of them;
//    - a property (`navigator.wakeLock`): read on navigator and then used (`.request(`).
//    Not a use, but a guard: `typeof x`, `'name' in o`, an optional call `o.name?.()`. A use
//    that sits under a test naming the feature passes: an `if`, `?:`, `&&`, `||` or `??` whose
//    test mentions the name (`typeof structuredClone === 'function' ? …`, `n?.Segmenter ? new
//    n.Segmenter() : …`), or an earlier `if (…name…) return` in the same block. A try/catch is no
//    guard: it is too often wide. A test held in a variable (`const ok = 'x' in o; … ok && x()`)
//    is not seen: such a place is reviewed once and listed in REVIEWED, with why it is safe and a
//    pattern of the minified code around it, so a changed library fails the check again.
//    Names too common in libraries to tell apart (`resize`, `transfer`, `take`, `drop`,
//    `toArray`…) are not checked.
//    A use passes when the feature is polyfilled (POLYFILLED: ui/webPolyfills.js, which Metro
//    runs before any module), and only if that script is found in the entry file's prelude.
import * as acorn from 'acorn';
import * as walk from 'acorn-walk';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const FLOOR = { safari: 15.4, chrome: 100, firefox: 100 };
export const ECMA_VERSION = 2022;

/** What each engine needs (null: not shipped), from MDN's browser-compat-data 8.1.9. */
const m = (name, key, chrome, firefox, safari) => ({ name, kind: 'method', key, since: { chrome, firefox, safari } });
const s = (name, receiver, key, chrome, firefox, safari) => ({ name, kind: 'static', receiver, key, since: { chrome, firefox, safari } });
const g = (name, chrome, firefox, safari) => ({ name, kind: 'global', key: name, since: { chrome, firefox, safari } });
const p = (name, receiver, key, chrome, firefox, safari) => ({ name, kind: 'property', receiver, key, since: { chrome, firefox, safari } });

export const FEATURES = [
  m('Array.prototype.at', 'at', 92, 90, 15.4),
  m('Array.prototype.findLast', 'findLast', 97, 104, 15.4),
  m('Array.prototype.findLastIndex', 'findLastIndex', 97, 104, 15.4),
  m('Array.prototype.flat', 'flat', 69, 62, 12),
  m('Array.prototype.flatMap', 'flatMap', 69, 62, 12),
  m('Array.prototype.toSorted', 'toSorted', 110, 115, 16),
  m('Array.prototype.toReversed', 'toReversed', 110, 115, 16),
  m('Array.prototype.toSpliced', 'toSpliced', 110, 115, 16),
  m('Array.prototype.with', 'with', 110, 115, 16),
  m('String.prototype.replaceAll', 'replaceAll', 85, 77, 13.4),
  m('String.prototype.isWellFormed', 'isWellFormed', 111, 119, 16.4),
  m('String.prototype.toWellFormed', 'toWellFormed', 111, 119, 16.4),
  ...['union', 'intersection', 'difference', 'symmetricDifference', 'isSubsetOf', 'isSupersetOf', 'isDisjointFrom'].map((key) =>
    m(`Set.prototype.${key}`, key, 122, 127, 17),
  ),
  m('Intl.Segmenter', 'Segmenter', 87, 125, 14.5),
  m('Intl.Locale.prototype.getTextInfo', 'getTextInfo', 130, 153, 17),
  m('crypto.randomUUID', 'randomUUID', 92, 95, 15.4),
  m('indexedDB.databases', 'databases', 72, 126, 14),
  m('StorageManager.estimate', 'estimate', 61, 57, 17),
  m('HTMLVideoElement.requestVideoFrameCallback', 'requestVideoFrameCallback', 83, 132, 15.4),
  m('Element.checkVisibility', 'checkVisibility', 105, 106, 17.4),
  m('HTMLInputElement.showPicker', 'showPicker', 99, 101, 16),
  s('Object.hasOwn', 'Object', 'hasOwn', 93, 92, 15.4),
  s('Object.fromEntries', 'Object', 'fromEntries', 73, 63, 12.2),
  s('Object.groupBy', 'Object', 'groupBy', 117, 119, 17.4),
  s('Map.groupBy', 'Map', 'groupBy', 117, 119, 17.4),
  s('Promise.allSettled', 'Promise', 'allSettled', 76, 71, 13),
  s('Promise.any', 'Promise', 'any', 85, 79, 14),
  s('Promise.withResolvers', 'Promise', 'withResolvers', 119, 121, 17.4),
  s('Promise.try', 'Promise', 'try', 128, 134, 18.2),
  s('Array.fromAsync', 'Array', 'fromAsync', 121, 115, 16.4),
  s('AbortSignal.timeout', 'AbortSignal', 'timeout', 124, 100, 16),
  s('AbortSignal.any', 'AbortSignal', 'any', 116, 124, 17.4),
  s('RegExp.escape', 'RegExp', 'escape', 136, 134, 18.2),
  s('Iterator.from', 'Iterator', 'from', 122, 131, 18.4),
  s('Uint8Array.fromBase64', 'Uint8Array', 'fromBase64', 140, 133, 18.2),
  s('Uint8Array.fromHex', 'Uint8Array', 'fromHex', 140, 133, 18.2),
  s('Math.sumPrecise', 'Math', 'sumPrecise', 147, 137, 26.2),
  s('Error.isError', 'Error', 'isError', 134, 138, null),
  g('structuredClone', 98, 94, 15.4),
  g('WeakRef', 84, 79, 14.5),
  g('FinalizationRegistry', 84, 79, 14.5),
  g('AggregateError', 85, 79, 14),
  g('globalThis', 71, 65, 12.2),
  g('queueMicrotask', 71, 69, 12.2),
  g('BroadcastChannel', 54, 38, 15.4),
  g('requestIdleCallback', 47, 55, null),
  g('OffscreenCanvas', 69, 105, 16.4),
  g('VideoFrame', 94, 130, 16.4),
  g('CompressionStream', 80, 113, 16.4),
  g('DecompressionStream', 80, 113, 16.4),
  g('Float16Array', 135, 129, 18.2),
  g('scheduler', 94, 142, null),
  p('navigator.locks', 'navigator', 'locks', 69, 96, 15.4),
  p('navigator.storage', 'navigator', 'storage', 55, 57, 15.2),
  p('navigator.wakeLock', 'navigator', 'wakeLock', 84, 126, 18.4),
  p('navigator.userActivation', 'navigator', 'userActivation', 72, 120, 16.4),
];

/** Syntax that ES2022 allows and an engine at the floor does not (or gets wrong). */
export const SYNTAX = {
  staticBlock: { name: 'class static block', since: { chrome: 94, firefox: 93, safari: 16.4 } },
  lookbehind: { name: 'regex lookbehind', since: { chrome: 62, firefox: 78, safari: 16.4 } },
  fieldScope: { name: 'class field initializer reading an outer name (WebKit bug 236843)', since: { chrome: 74, firefox: 69, safari: 16 } },
  idCollision: { name: 'function expression named like a destructured parameter', since: { chrome: 49, firefox: 2, safari: 16.3 } },
};

/** What ui/webPolyfills.js adds (its tests hold the two together). */
export const POLYFILL_FILE = 'ui/webPolyfills.js';
export const POLYFILLED = ['Array.prototype.findLast', 'Array.prototype.findLastIndex'];

/**
 * Places read by hand and found safe. `module` is matched against the whole Metro module the use
 * sits in; `near` against the 300 characters before the use and 100 after.
 */
export const REVIEWED = [
  {
    feature: 'requestIdleCallback',
    module: /\.Lazy=function\(\{enabled:\w+,visible:\w+,children:\w+\}\)/,
    why: "expo-router's copy of @react-navigation/elements Lazy: only material top tabs render it (the app's tabs are bottom tabs, which never do)",
  },
  {
    feature: 'OffscreenCanvas',
    near: /'undefined'!=typeof OffscreenCanvas&&null!==new OffscreenCanvas\(1,1\)\.getContext\('2d'\)\}catch\(\w+\)\{\}function \w+\(\w+,\w+\)\{return \w+\?new $/,
    why: 'three.js WebGLTextures: makes one only where a test at start-up made one (useOffscreenCanvas)',
  },
  {
    feature: 'navigator.wakeLock',
    module: /isAvailableAsync:async\(\)=>!!\w+\.Platform\.isDOMAvailable&&'wakeLock'in navigator/,
    why: "expo-keep-awake's web module: activate() rejects where there is no wake lock, and activities/keepAwake.ts catches every call (the screen may dim)",
  },
];

export const version = (v) => (v == null ? Infinity : Number(v));

/** Whether some engine at the floor lacks it. */
export function beyondFloor(since, floor = FLOOR) {
  return Object.keys(floor).some((engine) => version(since[engine]) > version(floor[engine]));
}

/** Which engines at the floor lack it, for the message: "Firefox < 104". */
function whoLacks(since, floor) {
  const names = { safari: 'Safari', chrome: 'Chrome', firefox: 'Firefox' };
  return Object.keys(floor)
    .filter((engine) => version(since[engine]) > version(floor[engine]))
    .map((engine) => (since[engine] == null ? `${names[engine]} (every version)` : `${names[engine]} < ${since[engine]}`))
    .join(', ');
}

/** Where a pattern's text has a lookbehind, outside character classes and escapes: its index or -1. */
export function lookbehindIn(pattern) {
  let inClass = false;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '\\') {
      i++;
    } else if (inClass) {
      if (c === ']') inClass = false;
    } else if (c === '[') {
      inClass = true;
    } else if (pattern.startsWith('(?<=', i) || pattern.startsWith('(?<!', i)) {
      return i;
    }
  }
  return -1;
}

/** A static pattern, checked as a literal at the floor's level: an error message or null. */
function patternError(pattern, flags) {
  const source = pattern.replace(/\\.|\[(?:\\.|[^\]\\])*\]|\//g, (t) => (t === '/' ? '\\/' : t)).replace(/\n/g, '\\n').replace(/\r/g, '\\r');
  try {
    acorn.parse(`/${source}/${flags}`, { ecmaVersion: ECMA_VERSION });
    return null;
  } catch (error) {
    return error.message.replace(/ \(\d+:\d+\)$/, '');
  }
}

/** Babel's test for an initializer the Safari bug can hit (plugin-bugfix-safari-class-field-initializer-scope). */
function needsWrapping(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Literal':
      return false;
    case 'TemplateLiteral':
      return node.expressions.some(needsWrapping);
    case 'CallExpression':
    case 'NewExpression':
      return needsWrapping(node.callee) || node.arguments.some(needsWrapping);
    case 'TaggedTemplateExpression':
      return needsWrapping(node.tag) || needsWrapping(node.quasi);
    case 'ArrayExpression':
      return node.elements.some(needsWrapping);
    case 'ObjectExpression':
      return node.properties.some((prop) => prop.type === 'Property' && !prop.method && (needsWrapping(prop.value) || (prop.computed && needsWrapping(prop.key))));
    case 'MemberExpression':
      return needsWrapping(node.object) || (node.computed && needsWrapping(node.property));
    case 'ChainExpression':
      return needsWrapping(node.expression);
    case 'SequenceExpression':
      return node.expressions.some(needsWrapping);
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
    case 'ClassExpression':
    case 'ThisExpression':
      return false;
    default:
      return true;
  }
}

/** Whether an expression looks a name up itself (not inside a function of its own). */
function readsName(node) {
  let found = false;
  walk.recursive(node, null, {
    Identifier() {
      found = true;
    },
    MemberExpression(n, st, c) {
      c(n.object, st);
      if (n.computed) c(n.property, st);
    },
    Property(n, st, c) {
      if (n.computed) c(n.key, st);
      c(n.value, st);
    },
    FunctionExpression() {},
    ArrowFunctionExpression() {},
    ClassExpression() {},
  });
  return found;
}

function boundNames(pattern, out = []) {
  if (!pattern) return out;
  if (pattern.type === 'Identifier') out.push(pattern.name);
  else if (pattern.type === 'ObjectPattern') pattern.properties.forEach((q) => boundNames(q.type === 'RestElement' ? q.argument : q.value, out));
  else if (pattern.type === 'ArrayPattern') pattern.elements.forEach((e) => boundNames(e, out));
  else if (pattern.type === 'AssignmentPattern') boundNames(pattern.left, out);
  else if (pattern.type === 'RestElement') boundNames(pattern.argument, out);
  return out;
}

const GLOBAL_OBJECTS = new Set(['window', 'self', 'globalThis']);
const keyName = (node, computed) => (computed ? (node.type === 'Literal' && typeof node.value === 'string' ? node.value : null) : node.type === 'Identifier' ? node.name : null);
const propName = (member) => (member.type === 'MemberExpression' ? keyName(member.property, member.computed) : null);
const isCallee = (node, parent) => parent && (parent.type === 'CallExpression' || parent.type === 'NewExpression') && parent.callee === node;
const usedOn = (node, parent) => isCallee(node, parent) || (parent?.type === 'MemberExpression' && parent.object === node);
/** `Name` or `window.Name` (self, globalThis). */
const isGlobalRef = (node, name) =>
  (node.type === 'Identifier' && node.name === name) ||
  (node.type === 'MemberExpression' && propName(node) === name && node.object.type === 'Identifier' && GLOBAL_OBJECTS.has(node.object.name));

/** Whether a test expression names the feature: an identifier, a property or a string. */
function mentions(test, key) {
  let found = false;
  walk.full(test, (node) => {
    if (found) return;
    if (node.type === 'Identifier' && node.name === key) found = true;
    else if (node.type === 'Literal' && node.value === key) found = true;
    else if (node.type === 'MemberExpression' && propName(node) === key) found = true;
  });
  return found;
}

const exits = (statement) =>
  ['ReturnStatement', 'ThrowStatement', 'BreakStatement', 'ContinueStatement'].includes(statement?.type) ||
  (statement?.type === 'BlockStatement' && exits(statement.body[statement.body.length - 1]));

/** Whether the node at the end of `ancestors` sits under a test that names `key`. */
function guarded(ancestors, key) {
  for (let i = ancestors.length - 2; i >= 0; i--) {
    const parent = ancestors[i];
    const child = ancestors[i + 1];
    if ((parent.type === 'IfStatement' || parent.type === 'ConditionalExpression') && child !== parent.test && mentions(parent.test, key)) return true;
    if (parent.type === 'LogicalExpression' && child === parent.right && mentions(parent.left, key)) return true;
    const body = parent.type === 'BlockStatement' || parent.type === 'Program' ? parent.body : parent.type === 'SwitchCase' ? parent.consequent : null;
    if (body) {
      for (const statement of body) {
        if (statement === child) break;
        if (statement.type === 'IfStatement' && exits(statement.consequent) && mentions(statement.test, key)) return true;
      }
    }
  }
  return false;
}

/** The Metro module (`__d(function…)`) a node is in, else the whole program. */
function moduleOf(ancestors) {
  for (let i = ancestors.length - 2; i >= 0; i--) {
    const node = ancestors[i];
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === '__d' && ancestors[i + 1] === node.arguments[0]) return ancestors[i + 1];
  }
  return ancestors[0];
}

/** Names a module defines as methods or function-valued properties. */
function ownMethods(module) {
  const names = new Set();
  const isFunction = (n) => n && (n.type === 'FunctionExpression' || n.type === 'ArrowFunctionExpression');
  walk.full(module, (node) => {
    if (node.type === 'MethodDefinition' || (node.type === 'PropertyDefinition' && isFunction(node.value))) names.add(keyName(node.key, node.computed));
    else if (node.type === 'Property' && (node.method || isFunction(node.value))) names.add(keyName(node.key, node.computed));
    else if (node.type === 'AssignmentExpression' && node.left.type === 'MemberExpression' && isFunction(node.right)) names.add(propName(node.left));
  });
  return names;
}

/** Names declared anywhere in the program: such a name is the program's own, not the global. */
function declaredNames(ast) {
  const names = new Set();
  walk.full(ast, (node) => {
    if (node.type === 'VariableDeclarator') boundNames(node.id).forEach((n) => names.add(n));
    else if (node.type === 'FunctionDeclaration' || node.type === 'FunctionExpression' || node.type === 'ArrowFunctionExpression') {
      if (node.id) names.add(node.id.name);
      node.params.forEach((param) => boundNames(param).forEach((n) => names.add(n)));
    } else if (node.type === 'ClassDeclaration' && node.id) names.add(node.id.name);
    else if (node.type === 'CatchClause' && node.param) boundNames(node.param).forEach((n) => names.add(n));
  });
  return names;
}

/** Whether an identifier in this place is a read of the name (not a key, a label, a declaration). */
function isReference(node, parent) {
  if (!parent) return true;
  switch (parent.type) {
    case 'MemberExpression':
      return parent.object === node || parent.computed;
    case 'Property':
      return parent.value === node || parent.computed;
    case 'MethodDefinition':
    case 'PropertyDefinition':
      return parent.value === node || parent.computed;
    case 'LabeledStatement':
    case 'BreakStatement':
    case 'ContinueStatement':
      return false;
    case 'UnaryExpression':
      return parent.operator !== 'typeof';
    default:
      return true;
  }
}

function snippetAt(code, start, end) {
  const from = Math.max(0, start - 60);
  const to = Math.min(code.length, end + 60);
  return `${from > 0 ? '…' : ''}${code.slice(from, to).replace(/\s+/g, ' ')}${to < code.length ? '…' : ''}`;
}

/**
 * Every finding in one file's code: { file, line, column, feature, detail, snippet }.
 * `polyfilled` names the features that a prelude script supplies.
 */
export function checkSource(code, { file = '<code>', floor = FLOOR, polyfilled = POLYFILLED, reviewed = REVIEWED } = {}) {
  const findings = [];
  const lines = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lines.push(i + 1);
  const where = (offset) => {
    let lo = 0;
    let hi = lines.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lines[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - lines[lo] + 1 };
  };
  const note = (feature, detail, start, end = start + 1) => findings.push({ file, ...where(start), feature, detail, snippet: snippetAt(code, start, end) });

  try {
    acorn.parse(code, { ecmaVersion: ECMA_VERSION, sourceType: 'script' });
  } catch (error) {
    note(`syntax beyond ES${ECMA_VERSION}`, error.message.replace(/ \(\d+:\d+\)$/, ''), error.pos ?? 0);
  }
  let ast;
  try {
    ast = acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  } catch (error) {
    note('unreadable script', error.message, error.pos ?? 0);
    return findings;
  }

  const syntax = Object.fromEntries(Object.entries(SYNTAX).map(([id, rule]) => [id, beyondFloor(rule.since, floor) ? rule : null]));
  const lacking = (rule) => whoLacks(rule.since, floor);
  const checkPattern = (text, flags, start, end, wholePattern) => {
    if (syntax.lookbehind && lookbehindIn(text) >= 0) note(syntax.lookbehind.name, `${lacking(syntax.lookbehind)} throws a SyntaxError where the pattern is made`, start, end);
    if (wholePattern && flags != null) {
      const error = patternError(text, flags);
      if (error) note(`regex beyond ES${ECMA_VERSION}`, error, start, end);
    }
  };

  const active = FEATURES.filter((f) => beyondFloor(f.since, floor) && !polyfilled.includes(f.name));
  const byKey = new Map();
  for (const feature of active) byKey.set(feature.key, [...(byKey.get(feature.key) ?? []), feature]);
  const declared = declaredNames(ast);
  const ownCache = new Map();
  const defines = (module, key) => {
    if (!ownCache.has(module)) ownCache.set(module, ownMethods(module));
    return ownCache.get(module).has(key);
  };

  const use = (feature, node, ancestors) => {
    if (guarded(ancestors, feature.key)) return;
    const module = moduleOf(ancestors);
    const around = code.slice(Math.max(0, node.start - 300), node.start);
    const after = code.slice(node.start, node.end + 100);
    const moduleText = code.slice(module.start, module.end);
    const known = reviewed.find(
      (r) => r.feature === feature.name && (r.module ? r.module.test(moduleText) : true) && (r.near ? r.near.test(around) || r.near.test(around + after) : true),
    );
    if (known) return;
    note(feature.name, `missing in ${lacking(feature)}: not polyfilled, nor behind a test that names it`, node.start, node.end);
  };

  walk.fullAncestor(ast, (node, _state, ancestors) => {
    const parent = ancestors[ancestors.length - 2];
    switch (node.type) {
      case 'StaticBlock':
        if (syntax.staticBlock) note(syntax.staticBlock.name, `${lacking(syntax.staticBlock)} cannot parse it`, node.start, node.start + 8);
        return;
      case 'PropertyDefinition':
        if (syntax.fieldScope && node.value && needsWrapping(node.value) && readsName(node.value)) {
          note(syntax.fieldScope.name, `${lacking(syntax.fieldScope)} can throw a ReferenceError here; wrap it as (() => …)()`, node.start, node.end);
        }
        return;
      case 'FunctionExpression':
        if (syntax.idCollision && node.id && node.params.some((param) => param.type !== 'Identifier' && boundNames(param).includes(node.id.name))) {
          note(syntax.idCollision.name, `${lacking(syntax.idCollision)} misreads it`, node.start, node.start + 40);
        }
        return;
      case 'Literal':
        if (node.regex) checkPattern(node.regex.pattern, null, node.start, node.end, false);
        return;
      case 'NewExpression':
      case 'CallExpression': {
        if (isGlobalRef(node.callee, 'RegExp') && node.arguments.length > 0) {
          const [pattern, flags] = node.arguments;
          const flagText = flags == null ? '' : flags.type === 'Literal' && typeof flags.value === 'string' ? flags.value : null;
          if (pattern.type === 'Literal' && typeof pattern.value === 'string') checkPattern(pattern.value, flagText, node.start, node.end, true);
          else if (pattern.type === 'TemplateLiteral') pattern.quasis.forEach((q) => checkPattern(q.value.cooked ?? q.value.raw, flagText, node.start, node.end, pattern.expressions.length === 0));
          else if (pattern.type === 'BinaryExpression') {
            walk.simple(pattern, { Literal: (lit) => typeof lit.value === 'string' && checkPattern(lit.value, null, node.start, node.end, false) });
          }
        }
        return;
      }
      case 'MemberExpression': {
        const key = propName(node);
        const features = key == null ? null : byKey.get(key);
        if (!features) return;
        for (const feature of features) {
          if (feature.kind === 'method') {
            if (!isCallee(node, parent) || (parent.type === 'CallExpression' && parent.optional)) continue;
            if (node.object.type === 'ThisExpression' || node.object.type === 'Super') continue;
            if (defines(moduleOf(ancestors), key)) continue;
            use(feature, node, ancestors);
          } else if (feature.kind === 'static') {
            if (!isCallee(node, parent) || (parent.type === 'CallExpression' && parent.optional)) continue;
            if (isGlobalRef(node.object, feature.receiver) && !declared.has(feature.receiver)) use(feature, node, ancestors);
          } else if (feature.kind === 'global') {
            if (isGlobalRef(node, key) && isCallee(node, parent) && !(parent.type === 'CallExpression' && parent.optional)) use(feature, node, ancestors);
          } else if (feature.kind === 'property') {
            if (isGlobalRef(node.object, feature.receiver) && usedOn(node, parent)) use(feature, node, ancestors);
          }
        }
        return;
      }
      case 'Identifier': {
        const features = byKey.get(node.name)?.filter((f) => f.kind === 'global');
        if (!features?.length || declared.has(node.name) || !isReference(node, parent)) return;
        if (parent?.type === 'CallExpression' && parent.callee === node && parent.optional) return;
        for (const feature of features) use(feature, node, ancestors);
        return;
      }
      default:
    }
  });
  return findings;
}

/** The JS files of an export, with the entry's prelude (what runs before the first module). */
function scripts(dir) {
  const out = [];
  const visit = (folder) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) visit(path);
      else if (name.endsWith('.js')) out.push(path);
    }
  };
  visit(dir);
  return out;
}

/** The polyfilled features whose script is in an entry file's prelude (before its first module). */
export function preludePolyfills(code) {
  const end = code.search(/^__d\(/m);
  const prelude = end < 0 ? '' : code.slice(0, end);
  return POLYFILLED.filter((name) => {
    const key = FEATURES.find((f) => f.name === name).key;
    return new RegExp(`[{,]\\s*${key}\\s*\\(`).test(prelude);
  });
}

/** Every finding over an export folder; `files` says what was read. */
export function checkExport(dir, options = {}) {
  const files = scripts(dir);
  if (files.length === 0) throw new Error(`no .js files in ${dir}: export the web app first`);
  const entries = files.filter((f) => /[/\\]_expo[/\\]static[/\\]js[/\\]web[/\\]entry-[^/\\]*\.js$/.test(f));
  if (entries.length === 0) throw new Error(`no entry bundle under ${join(dir, '_expo/static/js/web')}`);
  const findings = [];
  let polyfilled = POLYFILLED;
  for (const entry of entries) {
    const present = preludePolyfills(readFileSync(entry, 'utf8'));
    for (const name of POLYFILLED.filter((n) => !present.includes(n))) {
      findings.push({ file: relative(dir, entry), line: 1, column: 1, feature: name, detail: `${POLYFILL_FILE} is not in the entry's prelude`, snippet: '' });
    }
    polyfilled = polyfilled.filter((n) => present.includes(n));
  }
  for (const file of files) findings.push(...checkSource(readFileSync(file, 'utf8'), { file: relative(dir, file), polyfilled, ...options }));
  return { files: files.map((f) => relative(dir, f)), findings };
}

export const describe = (f) => `${f.file}:${f.line}:${f.column}: ${f.feature}: ${f.detail}\n    ${f.snippet}`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { files, findings } = checkExport(dir);
  for (const finding of findings) console.error(describe(finding));
  const floor = `Safari ${FLOOR.safari}, Chrome ${FLOOR.chrome}, Firefox ${FLOOR.firefox}`;
  console.log(`${files.length} files checked against ${floor}: ${findings.length === 0 ? 'nothing beyond the floor' : `${findings.length} beyond it`}`);
  process.exit(findings.length === 0 ? 0 : 1);
}
