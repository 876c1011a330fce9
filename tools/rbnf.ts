// A small reader of the Unicode CLDR spell-out rules, enough for the whole numbers 1 to 20.
// A dev-only check of the catalogue's number words; the app itself ships no number rules.

type Rule = [base: string, text: string];
type RuleSets = Record<string, Rule[]>;

export function loadSpellout(lang: string): RuleSets {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const data = require(`cldr-rbnf/rbnf/${lang}.json`) as { rbnf: { rbnf: { SpelloutRules: RuleSets } } };
  return data.rbnf.rbnf.SpelloutRules;
}

function spell(sets: RuleSets, setName: string, n: number): string {
  const rules = (sets[setName] ?? [])
    .filter(([base]) => /^\d+$/.test(base))
    .map(([base, text]) => [Number(base), text] as const)
    .sort((a, b) => a[0] - b[0]);
  let chosen: readonly [number, string] | undefined;
  for (const rule of rules) if (rule[0] <= n) chosen = rule;
  if (!chosen) throw new Error(`no rule for ${n} in ${setName}`);
  const [base, raw] = chosen;
  const divisor = base === 0 ? 1 : 10 ** Math.floor(Math.log10(base));
  const rest = n % divisor;
  const text = raw
    .replace(/;$/, '')
    .replace(/^'/, '')
    .replace(/\[([^\]]*)\]/g, (_, inner: string) => (rest === 0 ? '' : inner))
    .replace(/→(%[\w-]+)?→/g, (_, other?: string) => spell(sets, other ?? setName, rest))
    .replace(/←(%[\w-]+)?←/g, (_, other?: string) => spell(sets, other ?? setName, Math.floor(n / divisor)))
    .replace(/=(%[\w-]+)=/g, (_, other: string) => spell(sets, other, n));
  return text.replace(/\u00AD/g, '').trim();
}

/** Every spelling CLDR gives for n in the language's plain number and cardinal rule sets. */
export function cldrSpellings(lang: string, n: number): string[] {
  const sets = loadSpellout(lang);
  const names = Object.keys(sets).filter((s) => /^%spellout-(numbering|cardinal)(-[\w]+)?$/.test(s) && !s.includes('year'));
  return Array.from(new Set(names.map((s) => spell(sets, s, n))));
}
