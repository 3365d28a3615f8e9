/*
 * Holds one catalogue category and converts it from and to JSON, handing each account to
 * `ColumnModel`.
 */
import { ColumnModel } from './ColumnModel';
import type { JsonMap } from '../../json/JsonMap';
import { optMapList, optString } from '../../json/jsonReaders';
import { intOf } from '../../json/textFormReaders';

/** One category of the media-account catalogue with its accounts. */
export class SubscribeCat {
  constructor(
    readonly columnId: number = 0,
    readonly columnName: string = '',
    /** Present only when the JSON has "subColumns". */
    readonly subColumns: readonly ColumnModel[] | null = null,
  ) {}

  /**
   * A null `subColumns` means the list was not sent, which differs from an empty list.
   */
  static fromJson(json: JsonMap): SubscribeCat {
    return new SubscribeCat(
      intOf(json.columnId),
      optString(json, 'columnName') ?? '',
      optMapList(json, 'subColumns', ColumnModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      columnId: this.columnId,
      columnName: this.columnName,
    };
    // The key is left out when the list is null, so reading the map back gives null again; an
    // empty list is written as [].
    if (this.subColumns !== null) json.subColumns = this.subColumns.map((c) => c.toJson());
    return json;
  }
}
