import { Article } from './Article';
import { ColumnModel } from './ColumnModel';
import type { QXModule } from './QXModule';
import type { JsonMap } from '../../json/JsonMap';
import { optMap, optMapList, optString } from '../../json/jsonReaders';

/**
 * One row of the subscription pages: a media account with its latest articles and the time of
 * its latest publication, or, in the feed, a recommendation module in place of an account (its
 * column then is the empty record). The module is never read from or written to JSON.
 */
export class Subscribe {
  constructor(
    readonly column: ColumnModel = new ColumnModel(),
    /** Present only when the JSON has "list". */
    readonly list: readonly Article[] | null = null,
    readonly publishtime: string | null = null,
    readonly module: QXModule | null = null,
  ) {}

  /** A module row of the feed. */
  static ofModule(module: QXModule): Subscribe {
    return new Subscribe(new ColumnModel(), null, null, module);
  }

  /** A row from the content API; a value of the wrong kind is a `JsonTypeError`. */
  static fromJson(json: JsonMap): Subscribe {
    const column = optMap(json, 'column');
    return new Subscribe(
      column === null ? new ColumnModel() : ColumnModel.fromJson(column),
      optMapList(json, 'list', Article.fromJson),
      optString(json, 'publishtime'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { column: this.column.toJson() };
    if (this.list !== null) json.list = this.list.map((article) => article.toJson());
    json.publishtime = this.publishtime;
    return json;
  }
}
