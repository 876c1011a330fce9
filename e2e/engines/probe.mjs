// What the engine journeys watch in a page, in plain browser script that every engine runs before
// the app: errors, promise rejections nobody handled, requests that left the origin, what was said
// aloud; and the browser a journey asks for (`journey.options` in local storage, written before
// the page loads): no requestIdleCallback (as in Safari), no WebGL.

/** Runs in the page. Errors are kept in session storage too, so a reload keeps them. */
export function pageProbe(options) {
  const w = window;
  const keep = (kind, text) => {
    try {
      const all = JSON.parse(sessionStorage.getItem('journey.problems') ?? '[]');
      all.push(`${kind}: ${text}`);
      sessionStorage.setItem('journey.problems', JSON.stringify(all));
    } catch {
      // storage refused: the journey sees fewer problems, never a broken page
    }
  };
  w.addEventListener('error', (event) => {
    // A script or picture that failed to load is the network's; only errors thrown count.
    if (event.error !== undefined || event.message) keep('error', `${event.message} at ${event.filename}:${event.lineno}`);
  });
  w.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    keep('unhandled rejection', reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason));
  });
  w.addEventListener('securitypolicyviolation', (event) => keep('blocked', `${event.effectiveDirective} ${event.blockedURI || 'inline'}`));
  w.__spoken = [];
  // On the prototype: WebKit may hand out a new speechSynthesis object after the first word.
  const Synthesis = w.SpeechSynthesis;
  if (Synthesis?.prototype?.speak) {
    const speak = Synthesis.prototype.speak;
    Synthesis.prototype.speak = function recorded(u) {
      w.__spoken.push({ text: u.text, lang: u.lang });
      try {
        speak.call(this, u);
      } catch {
        // what was asked is what counts here
      }
    };
  }
  // Every sound file the page plays, with its address.
  w.__plays = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recorded(...args) {
    w.__plays.push(this.src);
    return play.apply(this, args);
  };
  if (options.noIdle) {
    delete w.requestIdleCallback;
    delete w.cancelIdleCallback;
  }
  if (options.noWebGL) {
    const own = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function getContext(type, ...rest) {
      if (type === 'webgl2' || type === 'webgl' || type === 'experimental-webgl') return null;
      return own.call(this, type, ...rest);
    };
  }
}

/** Runs in the page: what went wrong so far, and every address fetched outside the page's origin. */
export function pageProblems() {
  const problems = JSON.parse(sessionStorage.getItem('journey.problems') ?? '[]');
  const foreign = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => !url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== location.origin);
  return { problems, foreign };
}

/**
 * The probe's source: `parts` are further page functions, each given the options, or statements
 * (strings) that may read `options`, run in order after the watching starts.
 */
export function probeSource(parts = []) {
  const run = [pageProbe, ...parts].map((part) => (typeof part === 'string' ? `  ${part}` : `  (${part.toString()})(options);`)).join('\n');
  return `(function () {
  var options = {};
  try { options = JSON.parse(localStorage.getItem('journey.options') || '{}') || {}; } catch (e) { options = {}; }
${run}
})();
`;
}
