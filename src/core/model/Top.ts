/*
 * Models a hot word and the groups and columns it searches in, each with a JSON reader and writer.
 * `Top` delegates its two lists to the smaller classes, so a field of the wrong kind inside a
 * group or column fails the whole hot word.
 */
import type { JsonMap } from '../../json/JsonMap';
import { mapList, optInt, optString } from '../../json/jsonReaders';

/** A column group a hot word searches in. */
export class SearchGroups {
  constructor(
    public group: number | null = 0,
    public groupName: string | null = '',
  ) {}

  static fromJson(json: JsonMap): SearchGroups {
    // Absent or null values become 0 and an empty text here, so null can only enter through the
    // constructor or a later assignment.
    return new SearchGroups(optInt(json, 'group') ?? 0, optString(json, 'groupName') ?? '');
  }

  toJson(): { group: number | null; groupName: string | null } {
    return { group: this.group, groupName: this.groupName };
  }
}

/** A column a hot word searches in. */
export class SearchColumns {
  constructor(
    public column: number | null = 0,
    public columnName: string | null = '',
  ) {}

  static fromJson(json: JsonMap): SearchColumns {
    return new SearchColumns(optInt(json, 'column') ?? 0, optString(json, 'columnName') ?? '');
  }

  toJson(): { column: number | null; columnName: string | null } {
    return { column: this.column, columnName: this.columnName };
  }
}

/** A hot word: a search text and where it searches (type 1: the columns, else the groups). */
export class Top {
  constructor(
    public top: string | null = '',
    public type: number | null = 0,
    public groups: SearchGroups[] = [],
    public columns: SearchColumns[] = [],
  ) {}

  static fromJson(json: JsonMap): Top {
    // Both lists are kept whatever `type` says; choosing between them is left to the code that
    // runs the search.
    return new Top(
      optString(json, 'top') ?? '',
      optInt(json, 'type') ?? 0,
      mapList(json, 'groups', SearchGroups.fromJson),
      mapList(json, 'columns', SearchColumns.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Both lists are written even when empty, so reading the map back gives an equal hot word.
    return {
      top: this.top,
      type: this.type,
      groups: this.groups.map((group) => group.toJson()),
      columns: this.columns.map((column) => column.toJson()),
    };
  }
}
