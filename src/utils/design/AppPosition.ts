import { tryParseDouble } from '../../json/textFormReaders';
import type { JsonMap } from '../../json/JsonMap';

function sideOf(map: JsonMap | null | undefined, key: string): number | null {
  const value = map?.[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'number' || typeof value === 'string'
    ? tryParseDouble(String(value))
    : null;
}

/** Offsets of a child inside a stack; a side that is not a number is left free. */
export class AppPosition {
  constructor(
    readonly left: number | null = null,
    readonly right: number | null = null,
    readonly top: number | null = null,
    readonly bottom: number | null = null,
  ) {}

  static fromJson(map: JsonMap | null | undefined): AppPosition {
    return new AppPosition(
      sideOf(map, 'left'),
      sideOf(map, 'right'),
      sideOf(map, 'top'),
      sideOf(map, 'bottom'),
    );
  }
}
