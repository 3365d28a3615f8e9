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
