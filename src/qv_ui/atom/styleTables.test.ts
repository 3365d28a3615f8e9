import { describe, expect, it } from 'vitest';
import { AppButtonStyle } from '../../utils/design/AppButtonStyle';
import { AppCardStyle } from '../../utils/design/AppCardStyle';
import { AppHeadStyle } from '../../utils/design/AppHeadStyle';
import { AppTagStyle } from '../../utils/design/AppTagStyle';
import type { JsonMap } from '../../json/JsonMap';
import type { ConfigParser } from '../../utils/ext/defineConfig';
import { QVButtonConfig } from './QVButton';
import { QVCardConfig } from './QVCard';
import { QVImageConfig } from './QVImageConfig';
import { QVTagConfig } from './QVTag';

// Every built-in style of the design tables is parsed by the configuration that reads it; a key
// no reader touches is a transcription slip unless it is one the styles carry without effect.
const tables: [string, { builtIns: Readonly<Record<string, JsonMap>> }, ConfigParser<unknown>][] = [
  ['button', AppButtonStyle, QVButtonConfig],
  ['tag', AppTagStyle, QVTagConfig],
  ['card', AppCardStyle, QVCardConfig],
  ['head', AppHeadStyle, QVImageConfig.parser],
];

/** Keys the built-in styles carry that no configuration draws. */
const CARRIED_WITHOUT_EFFECT: Record<string, readonly string[]> = {
  // Its text colour sits inside the decoration, where a box decoration has no such key.
  'button.largePrimaryOutline': ['decoration.textColor'],
};

describe('built-in styles', () => {
  for (const [label, table, parser] of tables) {
    it(`of the ${label} table parse, every key read but those carried without effect`, () => {
      for (const [name, map] of Object.entries(table.builtIns)) {
        const { untouched } = parser.trace(map);
        expect(untouched, `${label}.${name}`).toEqual(
          CARRIED_WITHOUT_EFFECT[`${label}.${name}`] ?? [],
        );
      }
    });
  }
});
