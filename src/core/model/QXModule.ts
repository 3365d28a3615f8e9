import { Article } from './Article';
import { ColumnModel } from './ColumnModel';
import type { JsonMap } from '../../json/JsonMap';
import type { RecordInit } from './json/RecordInit';
import { mapList, optBool, optInt, optString } from '../../json/jsonReaders';
import { Top } from './Top';

/** The server's "autoSlide" is on unless it is absent or the number 0; the stored form is a boolean. */
function readAutoScroll(json: JsonMap): boolean {
  if (json.autoSlide === undefined || json.autoSlide === null) {
    return optBool(json, 'autoScroll') ?? false;
  }
  return json.autoSlide !== 0;
}

/**
 * A recommendation block of a column: articles, recommended columns, hot words or a
 * subscription ranking (type 7), placed among the column's articles at `position`.
 * Reading has no guard: a value of the wrong kind is a `JsonTypeError` for the caller.
 */
export class QXModule {
  module = 0;
  moduleName: string | null = '';
  style: number | null = 0;
  icon: string | null = '';
  markColor = false;
  markTag: string | null = '';
  showType: number | null = 0;
  markType: number | null = 0;
  position = 0;
  colType: number | null = 0;
  topStyle: number | null = 0;
  markIcon: string | null = '';
  columns: readonly ColumnModel[] = Object.freeze([]);
  articles: readonly Article[] = Object.freeze([]);
  type = 0;
  site = 0;
  hasMore = false;
  tops: readonly Top[] = Object.freeze([]);
  period = 0;
  autoScroll = false;
  rankStyle: string | null = '';
  rankTopPic: string | null = '';
  rankSharePic: string | null = '';
  rankType = 0;
  rankShareContent: string | null = '';
  /** Read only for rankings of `rankType` 1. */
  firstRssType = 0;

  constructor(init: RecordInit<QXModule> = {}) {
    Object.assign(this, init);
  }

  /** A module from a content-API map or from its own `toJson` map. */
  static fromJson(json: JsonMap): QXModule {
    const rankType = optInt(json, 'rankType') ?? 0;
    return new QXModule({
      module: optInt(json, 'module') ?? 0,
      moduleName: optString(json, 'moduleName') ?? '',
      style: optInt(json, 'style') ?? 0,
      icon: optString(json, 'icon') ?? '',
      markColor: optBool(json, 'markColor') ?? false,
      markTag: optString(json, 'markTag') ?? '',
      showType: optInt(json, 'showType') ?? 0,
      markType: optInt(json, 'markType') ?? 0,
      position: optInt(json, 'position') ?? 0,
      colType: optInt(json, 'colType') ?? 0,
      topStyle: optInt(json, 'topStyle') ?? 0,
      markIcon: optString(json, 'markIcon') ?? '',
      columns: mapList(json, 'columns', ColumnModel.fromJson),
      articles: mapList(json, 'articles', Article.fromJson),
      type: optInt(json, 'type') ?? 0,
      site: optInt(json, 'site') ?? 0,
      hasMore: optBool(json, 'hasMore') ?? false,
      tops: mapList(json, 'tops', Top.fromJson),
      period: optInt(json, 'period') ?? 0,
      autoScroll: readAutoScroll(json),
      rankStyle: optString(json, 'rankStyle') ?? '',
      rankTopPic: optString(json, 'rankTopPic') ?? '',
      rankSharePic: optString(json, 'rankSharePic') ?? '',
      rankType,
      rankShareContent: optString(json, 'rankShareContent') ?? '',
      firstRssType: rankType === 1 ? (optInt(json, 'firstRssType') ?? 0) : 0,
    });
  }

  /** The cached form; `fromJson` reads it back whole, slide flag and hot words included. */
  toJson(): Record<string, unknown> {
    return {
      module: this.module,
      moduleName: this.moduleName,
      style: this.style,
      icon: this.icon,
      markColor: this.markColor,
      markTag: this.markTag,
      type: this.type,
      showType: this.showType,
      markType: this.markType,
      position: this.position,
      colType: this.colType,
      topStyle: this.topStyle,
      markIcon: this.markIcon,
      columns: this.columns.map((column) => column.toJson()),
      articles: this.articles.map((article) => article.toJson()),
      site: this.site,
      hasMore: this.hasMore,
      period: this.period,
      autoScroll: this.autoScroll,
      rankShareContent: this.rankShareContent,
      rankSharePic: this.rankSharePic,
      rankStyle: this.rankStyle,
      rankTopPic: this.rankTopPic,
      firstRssType: this.firstRssType,
      rankType: this.rankType,
      tops: this.tops.map((top) => top.toJson()),
    };
  }
}
