// What the export writes into its page (index.html, from public/index.html): the
// Content-Security-Policy <meta>, and the texts of public/boot.js's message as a JSON data block.
// A data block is never run, so the policy needs no allowance for it.
//
// No import.meta here: Jest loads this file through Babel.

export const POLICY_MARK = '<!-- %CONTENT_SECURITY_POLICY% -->';
export const BOOT_SCRIPT_TAG = '<script src="/boot.js" defer></script>';

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** `html` with `mark` replaced by `text`; the mark must be there exactly once. */
function putAt(html, mark, text) {
  const at = html.indexOf(mark);
  if (at < 0 || html.indexOf(mark, at + 1) >= 0) throw new Error(`the page must hold ${mark} once`);
  return `${html.slice(0, at)}${text}${html.slice(at + mark.length)}`;
}

/** The policy's <meta> in place of its mark, which sits before anything it governs. */
export function withPolicy(html, policy) {
  return putAt(html, POLICY_MARK, `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`);
}

/** { [language]: { bootFailed, reload, dir } } from every language's texts. */
export function bootTexts(messages, rtl) {
  const out = {};
  for (const [lang, texts] of Object.entries(messages)) {
    const { bootFailed, reload } = texts.shell;
    out[lang] = { bootFailed, reload, dir: rtl.has(lang) ? 'rtl' : 'ltr' };
  }
  return out;
}

/** The texts' block; "<" is escaped, so that no text can end the element early. */
export function bootTextsBlock(texts) {
  const json = JSON.stringify(texts).replace(/</g, '\\u003c');
  return `<script type="application/json" id="boot-texts">${json}</script>`;
}

/** The texts' block just above the boot script, which reads it as it starts. */
export function withBootTexts(html, texts) {
  if (html.includes('id="boot-texts"')) throw new Error('the page holds its boot texts already');
  return putAt(html, BOOT_SCRIPT_TAG, `${bootTextsBlock(texts)}\n    ${BOOT_SCRIPT_TAG}`);
}
