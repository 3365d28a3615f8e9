import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { webOrigins } from './webPages';

const FIXTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

const cache = new Map<string, string>();

/**
 * A fixture file as JSON, with "{{origin}}" replaced by the address the client reached the service
 * at, so that links inside fixtures point back at this service on whatever port it runs;
 * "{{webOrigin}}" and "{{untrustedOrigin}}" name the customer's site and the outside one.
 */
export function fixture<T = unknown>(name: string, origin: string): T {
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(join(FIXTURE_DIR, name), 'utf8');
    cache.set(name, text);
  }
  return JSON.parse(
    text
      .replaceAll('{{origin}}', origin)
      .replaceAll('{{webOrigin}}', webOrigins.web)
      .replaceAll('{{untrustedOrigin}}', webOrigins.untrusted),
  ) as T;
}
