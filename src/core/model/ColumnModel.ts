import { appConfig } from '../app_config/AppConfig';
import { ColumnStyle } from './ColumnStyle';
import { guarded } from './json/guarded';
import type { JsonMap } from '../../json/JsonMap';
import type { RecordInit } from './json/RecordInit';
import { mapList, optInt, optMap, optNumber, optString } from '../../json/jsonReaders';
import { intOf } from '../../json/textFormReaders';

/** The extra facts of a column: its short share link. */
export class Info1 {
  constructor(public urlShorter: string | null = null) {}

  static fromJson(json: JsonMap): Info1 {
    return new Info1(optString(json, 'urlShorter'));
  }

  toJson(): { urlShorter: string | null } {
    return { urlShorter: this.urlShorter };
  }
}

/** A column's own switch over the server's global one: 1 hides, 0 defers, anything else shows. */
function shownBy(config: number, global: number | undefined | null): boolean {
  if (config === 1) return false;
  if (config !== 0) return true;
  return global !== 0;
}

/**
 * One column (channel): a bottom tab, a home channel, a sub-channel, a media account or a column
 * of a recommendation module. Its style code and type decide the page it opens.
 */
export class ColumnModel {
  columnId = 0;
  columnName = '';
  /** Cascaded names; carried and cached, not shown. */
  casNames: string | null = '';
  style = new ColumnStyle();
  columnStyle = 0;
  columnType = 0;
  phoneIcon: string | null = '';
  padIcon: string | null = '';
  /** Number of head (carousel) articles. */
  topCount = 0;
  /** 1: the reader cannot remove the channel. */
  appFixed = 1;
  description = '';
  rssCount: number | null = null;
  listCount: number | null = null;
  topIcon: string | null = '';
  /** 1: shown in the channel bar; 0: offered in the channel editor only. */
  appShow = 1;
  linkUrl: string | null = '';
  isIncomPad: number | null = null;
  iconScale: number | null = null;
  countClickConfig = 0;
  publishTimeConfig = 0;
  tvChannel: string | null = null;
  tvChannelID: number | null = null;
  tvStyle: number | null = null;
  xcxParams: string | null = null;
  linkStyle: number | null = 0;
  isSelected = 0;
  isSubscribe: number | null = null;
  subCols: ColumnModel[] | null = null;
  info: Info1 | null = null;
  influence = 0;
  freeHitCount = 0;

  constructor(init: RecordInit<ColumnModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * A column from a content-API map or from its own `toJson` map; any reading error gives the
   * default column instead.
   */
  static fromJson(json: JsonMap): ColumnModel {
    return guarded(
      () => ColumnModel.read(json),
      () => new ColumnModel(),
    );
  }

  private static read(json: JsonMap): ColumnModel {
    const subCols = mapList(json, 'subCols', ColumnModel.fromJson);
    const columnStyle = intOf(json.columnStyle);
    const columnType = intOf(json.columnType);
    const info = optMap(json, 'info');
    return new ColumnModel({
      subCols,
      columnStyle,
      columnType,
      style: new ColumnStyle(columnStyle, columnType),
      columnId: intOf(json.columnId),
      columnName: optString(json, 'columnName') ?? '',
      // The stored form keeps the cascaded names under "casNames".
      casNames: optString(json, json.names == null ? 'casNames' : 'names') ?? '',
      phoneIcon: optString(json, 'phoneIcon'),
      padIcon: optString(json, 'padIcon'),
      topCount: intOf(json.topCount),
      appFixed: optInt(json, 'appFixed') ?? 1,
      description: optString(json, 'description') ?? '',
      rssCount: optInt(json, 'rssCount'),
      listCount: optInt(json, 'listCount'),
      topIcon: optString(json, 'topIcon'),
      appShow: optInt(json, 'appShow') ?? 1,
      linkUrl: optString(json, 'linkUrl'),
      isIncomPad: optInt(json, 'isIncomPad'),
      iconScale: intOf(json.iconScale),
      countClickConfig: intOf(json.countClickConfig),
      publishTimeConfig: intOf(json.publishTimeConfig),
      tvChannel: optString(json, 'tvChannel'),
      tvChannelID: optInt(json, 'tvChannelID'),
      tvStyle: optInt(json, 'tvStyle'),
      xcxParams: optString(json, 'xcxParams'),
      linkStyle: optInt(json, 'linkStyle'),
      isSelected: optInt(json, 'isSelected') ?? 0,
      isSubscribe: optInt(json, 'isSubscribe'),
      info: info === null ? null : Info1.fromJson(info),
      influence: optNumber(json, 'influence') ?? 0,
      freeHitCount: optInt(json, 'freeHitCount') ?? 0,
    });
  }

  /** The stored and route form; `fromJson` reads it back whole. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      columnId: this.columnId,
      columnName: this.columnName,
      columnStyle: this.columnStyle,
      columnType: this.columnType,
      casNames: this.casNames,
      phoneIcon: this.phoneIcon,
      padIcon: this.padIcon,
      linkUrl: this.linkUrl,
      description: this.description,
      topCount: this.topCount,
      appFixed: this.appFixed,
      appShow: this.appShow,
      countClickConfig: this.countClickConfig,
      publishTimeConfig: this.publishTimeConfig,
      isSelected: this.isSelected,
      topIcon: this.topIcon,
      iconScale: this.iconScale,
      isSubscribe: this.isSubscribe,
      subCols: this.subCols?.map((column) => column.toJson()) ?? null,
      listCount: this.listCount,
      tvStyle: this.tvStyle,
      tvChannel: this.tvChannel,
      tvChannelID: this.tvChannelID,
      isIncomPad: this.isIncomPad,
      xcxParams: this.xcxParams,
      linkStyle: this.linkStyle,
      influence: this.influence,
      freeHitCount: this.freeHitCount,
    };
    if (this.info !== null) json.info = this.info.toJson();
    json.rssCount = this.rssCount;
    return json;
  }

  /** Whether rows of this column show read counts. */
  get showReadCountStatus(): boolean {
    return shownBy(this.countClickConfig, appConfig.app.appGlobalConf?.showCountClick);
  }

  /** Whether rows of this column show publish times. */
  get showPublishTimeStatus(): boolean {
    return shownBy(this.publishTimeConfig, appConfig.app.appGlobalConf?.showPubTime);
  }

  get isNewColumn(): boolean {
    return false;
  }
}
