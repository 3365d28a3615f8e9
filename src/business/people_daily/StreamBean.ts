import type { JsonMap } from '../../json/JsonMap';
import { optInt, optString, stringList } from '../../json/jsonReaders';

/** One item of the outside newspaper's stream, as its SDK sends it. */
export class StreamBean {
  constructor(
    /** The item's id in the newspaper's system; it goes into the detail address. */
    readonly trueId = '',
    readonly title = '',
    /** 1 video and 4 live carry a play or live icon; the row layout follows the kind. */
    readonly type = 0,
    readonly covers: readonly string[] = [],
    readonly compositeId = '',
    readonly createdAt = 0,
    /** Seconds since 1970. */
    readonly publishedAt = 0,
    /** The publishing account, shown as the item's source. */
    readonly mpName = '',
  ) {}

  /** Reads the eight keys; a value of another kind than its field's is a `JsonTypeError`. */
  static fromJson(json: JsonMap): StreamBean {
    return new StreamBean(
      optString(json, 'trueId') ?? '',
      optString(json, 'title') ?? '',
      optInt(json, 'type') ?? 0,
      stringList(json, 'covers'),
      optString(json, 'compositeId') ?? '',
      optInt(json, 'createdAt') ?? 0,
      optInt(json, 'publishedAt') ?? 0,
      optString(json, 'mpName') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      trueId: this.trueId,
      title: this.title,
      type: this.type,
      covers: [...this.covers],
      compositeId: this.compositeId,
      createdAt: this.createdAt,
      publishedAt: this.publishedAt,
      mpName: this.mpName,
    };
  }
}
