/*
 * Turns a stored or received favourite into a row object and back. Reading is all or nothing: the
 * whole conversion runs inside `guarded`, so one bad value discards the row's other values and
 * yields a default object instead of an error. Numbers go through the lenient text-form readers,
 * while texts must be text or absent.
 */
import { ArticleType } from '../constant/ArticleType';
import { guarded } from './json/guarded';
import type { JsonMap } from '../../json/JsonMap';
import type { RecordInit } from './json/RecordInit';
import { optString } from '../../json/jsonReaders';
import { intOf, truncatedOf } from '../../json/textFormReaders';

/** One row of the reader's favourites. */
export class MyCollectArticle {
  /** Kind of favourite: 0 article, 1 live event, 5 question, 6 activity. */
  type = 0;
  articleID = 0;
  title: string | null = '';
  /**
   * Null until a read succeeds, so it marks a favourite that could not be read; `type` cannot,
   * since its default 0 is also a valid kind.
   */
  articleType: ArticleType | null = null;
  /** Column name shown with the row. */
  column: string | null = null;
  time: string | null = null;
  url: string | null = null;
  urlPad: string | null = null;
  imgUrl: string | null = null;
  contentUrl: string | null = null;
  linkID = 0;
  tag: string | null = null;

  constructor(init: RecordInit<MyCollectArticle> = {}) {
    // Runs after the field defaults are set, so keys missing from `init` keep them.
    Object.assign(this, init);
  }

  /** A favourite from its map; any reading error gives an empty favourite without a type. */
  static fromJson(json: JsonMap): MyCollectArticle {
    // A numeric `title`, for example, makes `optString` throw, and the caller gets the fallback
    // with `articleID` 0 even if the id was readable.
    return guarded(
      () => {
        const articleType = ArticleType.fromCode(intOf(json.articleType));
        // Absent texts become '' here, whereas the fallback object keeps null in all of them but
        // `title`.
        return new MyCollectArticle({
          articleType,
          type: truncatedOf(json.type, 'type'),
          articleID: intOf(json.articleID),
          title: optString(json, 'title') ?? '',
          column: optString(json, 'column') ?? '',
          time: optString(json, 'time') ?? '',
          url: optString(json, 'url') ?? '',
          urlPad: optString(json, 'urlPad') ?? '',
          imgUrl: optString(json, 'imgUrl') ?? '',
          contentUrl: optString(json, 'contentUrl') ?? '',
          linkID: intOf(json.linkID),
          tag: optString(json, 'tag') ?? '',
        });
      },
      () => new MyCollectArticle(),
    );
  }

  toJson(): Record<string, unknown> {
    // A null article type is written as 0, and null `time` and `url` as '', but the other null
    // texts stay null; `fromJson` later turns those into ''.
    return {
      type: this.type,
      articleID: this.articleID,
      title: this.title,
      articleType: this.articleType?.value ?? 0,
      column: this.column,
      time: this.time ?? '',
      url: this.url ?? '',
      imgUrl: this.imgUrl,
      urlPad: this.urlPad,
      contentUrl: this.contentUrl,
      linkID: this.linkID,
      tag: this.tag,
    };
  }
}
