import type { JsonMap } from '../../json/JsonMap';
import { optMap } from '../../json/jsonReaders';

/** The map under `key` of a style section that may itself be absent; null when either is. */
export function mapOrNull(map: JsonMap | null | undefined, key: string): JsonMap | null {
  return map ? optMap(map, key) : null;
}
