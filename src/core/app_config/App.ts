import { AppGlobalConfBean } from './AppGlobalConfBean';
import { AppParameterConf } from './AppParameterConf';
import { AppTemplateConfBean } from './AppTemplateConfBean';
import { AppUIConfig } from './AppUIConfig';
import { AskPolicySorts } from './AskPolicySorts';
import type { JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';
import { intOf } from '../../json/textFormReaders';
import { DiscussConf } from './DiscussConf';
import { LanuchAdv } from './LanuchAdv';
import { Live } from './Live';
import { SpecialConf } from './SpecialConf';
import { TipoffBean } from './TipoffBean';

/** The clock and the random source of the advert choice; tests pass their own. */
export interface AdvertChoiceSources {
  /** Milliseconds since the epoch. */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
}

const systemSources: AdvertChoiceSources = { now: () => Date.now(), random: () => Math.random() };

export interface AppFields {
  readonly id?: string;
  readonly appName?: string;
  readonly appIcon?: string;
  readonly appDescription?: string;
  readonly appPubTime?: number;
  readonly tenantCode?: string;
  readonly appUIConf?: AppUIConfig;
  readonly appGlobalConf?: AppGlobalConfBean;
  readonly tipoff?: TipoffBean;
  readonly appTemplateConf?: AppTemplateConfBean;
  readonly qa?: AskPolicySorts;
  readonly ssoUrl?: string;
  readonly siteId?: number;
  readonly appDownloadUrl?: string;
  readonly appParameterConf?: AppParameterConf;
  readonly appSpecialConf?: SpecialConf;
  readonly discussConf?: DiscussConf;
  readonly live?: Live;
  readonly dialogAdvList?: LanuchAdv[];
  readonly splashAdvList?: LanuchAdv[];
}

/**
 * The server configuration of the app, from the "getConfig" reply. Read-only after parsing, apart
 * from the advert lists, which shed expired adverts, and the last advert picks.
 */
export class App {
  /** Present exactly when a configuration has been loaded. */
  readonly id: string | undefined;
  readonly appName: string | undefined;
  /** Picture address of the app icon (share cards, posters). */
  readonly appIcon: string | undefined;
  readonly appDescription: string | undefined;
  readonly appPubTime: number | undefined;
  /** Fills the "[tenantcode]" placeholder of web addresses. */
  readonly tenantCode: string | undefined;
  readonly appUIConf: AppUIConfig | undefined;
  readonly appGlobalConf: AppGlobalConfBean | undefined;
  readonly tipoff: TipoffBean | undefined;
  readonly appTemplateConf: AppTemplateConfBean | undefined;
  readonly qa: AskPolicySorts | undefined;
  /** Base address of the member service. */
  readonly ssoUrl: string | undefined;
  /** The site of the app; 0 when the reply has none, undefined before any load. */
  readonly siteId: number | undefined;
  readonly appDownloadUrl: string | undefined;
  readonly appParameterConf: AppParameterConf | undefined;
  readonly appSpecialConf: SpecialConf | undefined;
  readonly discussConf: DiscussConf | undefined;
  readonly live: Live | undefined;
  /** Pop-up adverts ("showType" 1), in reply order. */
  readonly dialogAdvList: LanuchAdv[] | undefined;
  /** Launch adverts (every other "showType"), in reply order. */
  readonly splashAdvList: LanuchAdv[] | undefined;
  /** The pop-up advert last picked by `getShowDialog`. */
  dialogAdv: LanuchAdv | undefined;
  /** The launch advert last picked by `getShowSplash`. */
  splashAdv: LanuchAdv | undefined;

  /** Without fields: the empty record that stands in until a configuration is loaded. */
  constructor(fields: AppFields = {}) {
    this.id = fields.id;
    this.appName = fields.appName;
    this.appIcon = fields.appIcon;
    this.appDescription = fields.appDescription;
    this.appPubTime = fields.appPubTime;
    this.tenantCode = fields.tenantCode;
    this.appUIConf = fields.appUIConf;
    this.appGlobalConf = fields.appGlobalConf;
    this.tipoff = fields.tipoff;
    this.appTemplateConf = fields.appTemplateConf;
    this.qa = fields.qa;
    this.ssoUrl = fields.ssoUrl;
    this.siteId = fields.siteId;
    this.appDownloadUrl = fields.appDownloadUrl;
    this.appParameterConf = fields.appParameterConf;
    this.appSpecialConf = fields.appSpecialConf;
    this.discussConf = fields.discussConf;
    this.live = fields.live;
    this.dialogAdvList = fields.dialogAdvList;
    this.splashAdvList = fields.splashAdvList;
  }

  /**
   * Reads the reply's data object. A value of the wrong type anywhere, an advert included, is a
   * `ConfigTypeError` and no record is made.
   */
  static fromJson(value: unknown): App {
    const json = ConfigJson.asMap(value, 'getConfig');
    const nested = <T>(key: string, read: (map: JsonMap) => T): T | undefined => {
      const map = ConfigJson.optMap(json, key);
      return map && read(map);
    };
    const fields: AppFields = {
      id: ConfigJson.optString(json, 'id'),
      appName: ConfigJson.optString(json, 'app_name'),
      appIcon: ConfigJson.optString(json, 'app_icon'),
      appDescription: ConfigJson.optString(json, 'app_description'),
      appPubTime: ConfigJson.optInt(json, 'app_pubTime'),
      tenantCode: ConfigJson.optString(json, 'tenantCode'),
      appUIConf: nested('app_UIConf', AppUIConfig.fromJson),
      appGlobalConf: nested('app_globalConf', AppGlobalConfBean.fromJson),
      tipoff: nested('tipoff', TipoffBean.fromJson),
      appTemplateConf: nested('app_templateConf', AppTemplateConfBean.fromJson),
      qa: nested('qa', AskPolicySorts.fromJson),
      ssoUrl: ConfigJson.optString(json, 'ssoUrl'),
      siteId: intOf(json['app_siteID']),
      appDownloadUrl: ConfigJson.optString(json, 'app_downloadUrl'),
      appParameterConf: nested('app_parameterConf', AppParameterConf.fromJson),
      appSpecialConf: nested('app_specialConf', SpecialConf.fromJson),
      discussConf: nested('discussConf', DiscussConf.fromJson),
      live: nested('live', Live.fromJson),
    };
    const adverts = ConfigJson.optMapList(json, 'ad', LanuchAdv.fromJson) ?? [];
    return new App({
      ...fields,
      dialogAdvList: adverts.filter((advert) => advert.showType === 1),
      splashAdvList: adverts.filter((advert) => advert.showType !== 1),
    });
  }

  /** The launch advert to show now, or undefined. Each call may draw another valid advert. */
  getShowSplash(sources: AdvertChoiceSources = systemSources): LanuchAdv | undefined {
    this.splashAdv = App.choose(this.splashAdvList, this.splashAdv, sources);
    return this.splashAdv;
  }

  /** The pop-up advert to show now, or undefined. */
  getShowDialog(sources: AdvertChoiceSources = systemSources): LanuchAdv | undefined {
    this.dialogAdv = App.choose(this.dialogAdvList, this.dialogAdv, sources);
    return this.dialogAdv;
  }

  /**
   * Drops, for good, the adverts outside their window and picks one of the rest at random. With
   * none left the previous pick stands, even when it has expired meanwhile.
   */
  private static choose(
    list: LanuchAdv[] | undefined,
    previous: LanuchAdv | undefined,
    sources: AdvertChoiceSources,
  ): LanuchAdv | undefined {
    if (!list || list.length === 0) return previous;
    const now = Math.trunc(sources.now());
    const valid = list.filter((advert) => advert.isShownAt(now));
    list.splice(0, list.length, ...valid);
    if (list.length === 0) return previous;
    if (list.length === 1) return list[0];
    const index = Math.min(Math.floor(sources.random() * list.length), list.length - 1);
    return list[index];
  }
}
