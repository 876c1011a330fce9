// The built-ins the web app calls that a browser at its floor may lack (README › Browsers), each
// added only where the engine has none, never over a native one, in the shape the standard gives
// it (a method that is writable, configurable and not enumerable).
//
// Metro runs this file as a plain script ahead of every module of the entry bundle
// (metro.config.js › serializer.polyfillModuleNames), so a library that calls one of these while
// its module is evaluated finds it there too. Native bundles carry it as well; Hermes has them
// all, so there it adds nothing. tools/support-check.mjs lists what this file adds (POLYFILLED,
// held against this file by its tests) and fails an export that calls a built-in beyond the floor
// that is neither here nor behind a feature test.
(function () {
  'use strict';

  function define(target, methods) {
    Object.keys(methods).forEach(function (name) {
      if (typeof target[name] === 'function') return;
      Object.defineProperty(target, name, { value: methods[name], writable: true, configurable: true, enumerable: false });
    });
  }

  function toLength(value) {
    const n = Math.trunc(Number(value)) || 0;
    return n <= 0 ? 0 : Math.min(n, Number.MAX_SAFE_INTEGER);
  }

  /** The last element that passes, from the end down (a hole reads as undefined), read once. */
  function fromEnd(list, predicate, thisArg) {
    if (list == null) throw new TypeError('Array.prototype.findLast called on null or undefined');
    if (typeof predicate !== 'function') throw new TypeError(String(predicate) + ' is not a function');
    const object = Object(list);
    for (let k = toLength(object.length) - 1; k >= 0; k--) {
      const value = object[k];
      if (predicate.call(thisArg, value, k, object)) return { index: k, value };
    }
    return { index: -1, value: undefined };
  }

  // Firefox 104, Chrome 97, Safari 15.4. expo-router's stack and tab reducers call them on a
  // push, a back or a tab change; Firefox 100–103 (102 was an ESR) has neither.
  define(Array.prototype, {
    findLast(predicate) {
      return fromEnd(this, predicate, arguments[1]).value;
    },
    findLastIndex(predicate) {
      return fromEnd(this, predicate, arguments[1]).index;
    },
  });
})();
