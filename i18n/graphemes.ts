// Text cut by what a reader sees as one character (a grapheme: "é", "👨‍👩‍👧‍👦", "क्षि"), never inside one.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };

let segmenter: Segmenter | null | undefined;

function engineSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Intl_ = (typeof Intl !== 'undefined' ? Intl : undefined) as { Segmenter?: new (lang?: string, o?: object) => Segmenter } | undefined;
    try {
      segmenter = Intl_?.Segmenter ? new Intl_.Segmenter(undefined, { granularity: 'grapheme' }) : null;
    } catch {
      segmenter = null;
    }
  }
  return segmenter;
}

// What joins a code point to the one before it, for engines without Intl.Segmenter: marks (accents,
// Indic vowel signs and viramas), the zero-width joiner and what follows it, variation selectors,
// skin tones and emoji tags.
const JOINS = /^[\p{M}\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;
// Viramas that bind the next consonant into one conjunct (Devanagari, Bengali, Gujarati, Odia,
// Telugu, Malayalam); Tamil's pulli and the rest stay separate characters, as Unicode has it.
const LINKERS = /^[\u094D\u09CD\u0ACD\u0B4D\u0C4D\u0D4D]$/u;

function ownGraphemes(text: string): string[] {
  const out: string[] = [];
  let after: 'joiner' | 'linker' | null = null;
  for (const cp of Array.from(text)) {
    const last = out.length - 1;
    const pairsFlag = REGIONAL.test(cp) && last >= 0 && REGIONAL.test(out[last]) && Array.from(out[last]).length === 1;
    const joined = after === 'joiner' || (after === 'linker' && /\p{L}/u.test(cp));
    if (last >= 0 && (joined || JOINS.test(cp) || pairsFlag)) out[last] += cp;
    else out.push(cp);
    after = cp === '\u200D' ? 'joiner' : LINKERS.test(cp) ? 'linker' : null;
  }
  return out;
}

/** The graphemes of `text`, in order (`own` forces the fallback, for tests). */
export function graphemes(text: string, own = false): string[] {
  const engine = engineSegmenter();
  return engine && !own ? Array.from(engine.segment(text), (s) => s.segment) : ownGraphemes(text);
}

/** `text` cut to at most `max` graphemes, whole. */
export function cutGraphemes(text: string, max: number): string {
  const all = graphemes(text);
  return all.length <= max ? text : all.slice(0, max).join('');
}
