import { isJsonMap, type JsonMap } from '../../json/JsonMap';

function coordinate(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(
      `Position "${key}": expected a finite number, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** A place on earth, in degrees. */
export class Position {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Reads "latitude" and "longitude", each any finite number; anything else is an error. */
  static fromJson(json: unknown): Position {
    if (!isJsonMap(json)) throw new TypeError(`Position: expected a map, got ${String(json)}`);
    return new Position(coordinate(json, 'latitude'), coordinate(json, 'longitude'));
  }

  toJson(): { longitude: number; latitude: number } {
    return { longitude: this.longitude, latitude: this.latitude };
  }
}
