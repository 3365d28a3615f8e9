/** True for "application/json" and the "+json" media types, with or without parameters. */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  return /^\s*application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i.test(contentType);
}

/**
 * Decodes a reply body of JSON content type. A text that is not JSON rejects with the decoder's
 * `SyntaxError`.
 */
export async function parseJson(text: string): Promise<unknown> {
  return JSON.parse(text) as unknown;
}
