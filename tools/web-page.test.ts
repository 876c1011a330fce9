/*
 * Puts the real public/index.html through the same steps the export uses and checks the resulting
 * text. PAGE is built once, as the module loads, so a source page with a missing or doubled mark
 * throws there, before any test runs. The first two tests only read PAGE; the later ones call the
 * writing functions again with awkward input.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RTL_LANGS } from '../i18n/langs';
import { MESSAGES } from '../i18n/messages';
import { CONTENT_SECURITY_POLICY } from './static-server.mjs';
import { BOOT_SCRIPT_TAG, bootTexts, bootTextsBlock, withBootTexts, withPolicy } from './web-page.mjs';

const SOURCE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const PAGE = withBootTexts(withPolicy(SOURCE, CONTENT_SECURITY_POLICY), bootTexts(MESSAGES, RTL_LANGS));

describe('the exported page', () => {
  it('states its policy before anything the policy governs', () => {
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(PAGE);
    // The attribute is compared without unescaping, so this holds only while the policy has no
    // ampersand, double quote or "<" in it.
    expect(meta?.[1]).toBe(CONTENT_SECURITY_POLICY);
    const first = PAGE.search(/<(script|style|link)\b/);
    expect(meta!.index).toBeLessThan(first);
  });

  it('holds the boot texts of every language just above the boot script, which reads them as it starts', () => {
    const at = PAGE.indexOf('id="boot-texts"');
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(PAGE.indexOf(BOOT_SCRIPT_TAG));
    const texts = JSON.parse(/id="boot-texts">(.*?)<\/script>/s.exec(PAGE)![1]);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(MESSAGES).sort());
    expect(texts.ar.dir).toBe('rtl');
  });

  it('keeps a text from ending its block early, whatever the text holds', () => {
    const hostile = { en: { bootFailed: '</script><script>alert(1)</script><!--', reload: 'Reload', dir: 'ltr' } };
    const block = bootTextsBlock(hostile);
    expect(block.match(/<\/script/gi)).toHaveLength(1);
    const json = /^<script type="application\/json" id="boot-texts">(.*)<\/script>$/s.exec(block)![1];
    expect(JSON.parse(json)).toEqual(hostile);
  });

  it.each([
    ['its policy twice', () => withPolicy(withPolicy(SOURCE, 'a'), 'b')],
    ['its boot texts twice', () => withBootTexts(withBootTexts(SOURCE, {}), {})],
    ['boot texts with no boot script', () => withBootTexts('<html><head></head></html>', {})],
  ])('is never written with %s', (_what, write) => {
    // Each case throws for its own reason: the first policy uses up its mark, but the boot script
    // tag survives the first insertion, so only the id check stops a second block.
    expect(write).toThrow();
  });
});
