/**
 * The plain text of a share's markup: the body's text, read once more as markup so that escaped
 * tags and entities go too, without line breaks and trimmed. The documents are parsed inert
 * (`DOMParser` runs no script and loads nothing).
 */
export function htmlToText(markup: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(markup, 'text/html').body?.textContent ?? '';
  const text = parser.parseFromString(bodyText, 'text/html').documentElement?.textContent ?? '';
  return text.replaceAll('\r\n', '').replaceAll('\n', '').replaceAll('\r', '').trim();
}

/**
 * The first `max` UTF-16 code units of `text`; a cut that would split a surrogate pair ends one
 * unit earlier, so no half of a character is shared.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? max - 1 : max;
  return text.slice(0, end);
}
