import type { IncomingMessage } from 'node:http';
import { webOrigins } from './webPages';

/**
 * The cross-origin headers of a content reply: the customer's own web origins (whose article
 * templates read the content API at the data block's "rootUrl") may read it; other sites may not.
 */
export function contentCorsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  const allowed = [webOrigins.web, webOrigins.mall].filter((entry) => entry !== '');
  if (origin === undefined || !allowed.includes(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'origin' };
}
