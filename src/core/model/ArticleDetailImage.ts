/*
 * Builds a picture from its JSON map, keeping just the address; `summary` is dropped, yet a
 * non-text one still fails the read.
 */
import type { JsonMap } from '../../json/JsonMap';
import { optString, requiredString } from '../../json/jsonReaders';

/** One picture of a picture group. */
export class ArticleDetailImage {
  constructor(public imageUrl: string) {}

  static fromJson(json: JsonMap): ArticleDetailImage {
    const image = new ArticleDetailImage(requiredString(json, 'imageUrl'));
    optString(json, 'summary');
    return image;
  }
}
