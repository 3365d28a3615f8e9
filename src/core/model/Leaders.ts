/*
 * Maps one leader's record between JSON and an object, key for key in both directions. Reading
 * fills a fresh instance whose fields start as null, so a sparse record is still accepted.
 */
import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';

/** One leader as the server sends it; every field may be absent. */
export class Leaders {
  /** The column of the leader's own news. */
  columnID: number | null = null;
  groupID: number | null = null;
  name: string | null = null;
  /** Photo address. */
  icon: string | null = null;
  column: string | null = null;
  siteID: number | null = null;
  /** The office held. */
  duty: string | null = null;
  description: string | null = null;
  /** The résumé. */
  details: string | null = null;
  id: number | null = null;

  static fromJson(json: JsonMap): Leaders {
    // `Object.assign` does not check these keys against the class: a misspelt one would compile,
    // add a stray property and leave the real field null.
    return Object.assign(new Leaders(), {
      columnID: optInt(json, 'columnID'),
      groupID: optInt(json, 'groupID'),
      name: optString(json, 'name'),
      icon: optString(json, 'icon'),
      column: optString(json, 'column'),
      siteID: optInt(json, 'siteID'),
      duty: optString(json, 'duty'),
      description: optString(json, 'description'),
      details: optString(json, 'details'),
      id: optInt(json, 'id'),
    });
  }

  toJson(): JsonMap {
    // Uses the same keys as `fromJson`, so the result can be read back; absent values are written
    // as null, not left out.
    return {
      columnID: this.columnID,
      groupID: this.groupID,
      name: this.name,
      icon: this.icon,
      column: this.column,
      siteID: this.siteID,
      duty: this.duty,
      description: this.description,
      details: this.details,
      id: this.id,
    };
  }
}
