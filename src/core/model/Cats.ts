/*
 * Carries a leader category between JSON and memory under the same keys both ways. An absent field
 * is held as null and written back as null, while a value of the wrong type fails the read.
 */
import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';

/** One leader category; every field may be absent. */
export class Cats {
  catCode: string | null = null;
  catID: number | null = null;
  catName: string | null = null;
  clickCount: number | null = null;

  static fromJson(json: JsonMap): Cats {
    return Object.assign(new Cats(), {
      catCode: optString(json, 'catCode'),
      catID: optInt(json, 'catID'),
      catName: optString(json, 'catName'),
      clickCount: optInt(json, 'clickCount'),
    });
  }

  toJson(): JsonMap {
    return {
      catCode: this.catCode,
      catID: this.catID,
      catName: this.catName,
      clickCount: this.clickCount,
    };
  }
}
