import { App } from './App';
import { BuglyParams, PushParameterConf, UMengParameterConf } from './BuildSettingsRecords';
import { ConfigJson, type JsonMap } from './ConfigJson';
import type { ConnectivityResult } from './ConnectivityResult';
import { GlobalKey } from './GlobalKey';
import type { LanuchAdv } from './LanuchAdv';

/** The build settings map the app is built with: text keys, values of any type. */
export type BuildSettings = Readonly<Record<string, unknown>>;

/** The sharing-SDK platform keys: "appKey", "appSecret" and the entries "qq", "wechat", "weibo", "ding". */
export type ShareSdkSettings = JsonMap;

/** The fields of a points rule that the app reads (the points code keeps the full records here). */
export interface ScoreRuleFields {
  readonly type: number | undefined;
  readonly name: string | undefined;
  readonly score: number | undefined;
  readonly limit: number | undefined;
  readonly memo: string | undefined;
}

function unset(name: string): Error {
  return new Error(`AppConfig.${name} is read before AppConfig.init`);
}

/**
 * The process-wide holder of the build settings, a few constants of the build, and shared run-time
 * slots (the server configuration, points, pending hand-offs to the first screen).
 */
export class AppConfig {
  private constructor() {}

  // Build settings, copied by `init`.
  /** Release build; when false the developer toolkit is active. */
  static isRelease = false;
  /** Content API server base address; the content client's base is this + "/v1/". */
  static baseUrl: string | undefined = undefined;
  /** The app's id on the content platform. */
  static appId: number | undefined = undefined;
  /** The app's display name; also the prefix of the signed-in reader's storage keys. */
  static appName = '';
  /** Token mode of the content API. */
  static tokenEnable = true;
  static dingShareEnable = false;
  /** Text-to-speech engine id on iOS. */
  static ttsAppId: string | undefined = undefined;
  /** Text-to-speech engine id on Android. */
  static androidTtsAppId: string | undefined = undefined;
  static pushConf: PushParameterConf | undefined = undefined;
  static uMengParameterConf: UMengParameterConf | undefined = undefined;
  static bigDataEnable = false;
  /** Set once the analytics SDK has started. */
  static bigDataInited = false;
  /** Small-picture ratio of image-text cards: 0 gives 16:9, 1 gives 4:3, 2 gives 3:2. */
  static defaultSmallImageRatio = 2;
  static customFontEnable = true;
  static tessaMallAppKey = '';
  static tessaMallAppSecret = '';
  /** Initial state of the push-message switch in the settings. */
  static geTuiDefaultOpen = true;
  /** Seconds a detail page must stay open before its reading statistics event. */
  static articleDetailScoreTime = 0;

  private static _buglyParams: BuglyParams | undefined;
  private static _shareParams: ShareSdkSettings | null | undefined;

  // Constants of the build.
  /** Base of the design-template server; empty for the page's own origin. */
  static designBaseUrl = '';
  /**
   * The customer's own web domain: links that contain it are the customer's pages, which get the
   * app's platform tag as user agent. Empty: no link is the customer's.
   */
  static customerWebDomain = '';
  /** App version carried in share and template addresses. */
  static readonly appCodeVersion = '3.2.0';
  /** Version segment of content paths containing "getColumns" or "moduleView". */
  static readonly getColumnsVersion = 'v1.5';
  /** Version segment of content paths containing "getArticles", "subscribeView" or "modules". */
  static readonly getSubscribeRankVersion = 'v1.6';

  // Run-time slots.
  private static _app: App | undefined;
  private static _connectivityResult: ConnectivityResult | undefined;
  private static _navigatorKey: GlobalKey<unknown> | undefined;
  /** The points rules of the current site; undefined until loaded. */
  static scoreRules: readonly ScoreRuleFields[] | undefined = undefined;
  /** The signed-in reader's points. */
  static score = 0;
  /** A push message waiting to be opened once the tab frame is up. */
  static pushMessage: JsonMap | undefined = undefined;
  /** A deep-link message waiting to be opened once the tab frame is up. */
  static magicLinkMessage: JsonMap | undefined = undefined;
  /** A launch advert the reader tapped, to be opened by the tab frame. */
  static lanuchAdv: LanuchAdv | undefined = undefined;
  /** Base64 of the title font file, cached for web pages. */
  static primaryContent: string | undefined = undefined;
  /** Base64 of the body font file, cached for web pages. */
  static secondContent: string | undefined = undefined;
  /** A special-topic page is on screen. */
  static isEnterSpecialDetail = false;
  static grantedStoragePermissionOnAndroid = false;

  /** Crash-report SDK ids; reading them before `init` is an error. */
  static get buglyParams(): BuglyParams {
    if (!AppConfig._buglyParams) throw unset('buglyParams');
    return AppConfig._buglyParams;
  }

  /** Sharing-SDK platform keys, or null when the build has none; reading before `init` is an error. */
  static get shareParams(): ShareSdkSettings | null {
    if (AppConfig._shareParams === undefined) throw unset('shareParams');
    return AppConfig._shareParams;
  }

  /** The WeChat app id of the share settings, "0" when they have none. */
  static get wechatAppId(): string {
    const wechat = AppConfig._shareParams?.wechat;
    const appId =
      typeof wechat === 'object' && wechat !== null ? (wechat as JsonMap).appId : undefined;
    return typeof appId === 'string' ? appId : '0';
  }

  /** The server configuration; an empty record (without `id`) until a load succeeds. */
  static get app(): App {
    AppConfig._app ??= new App();
    return AppConfig._app;
  }

  static set app(app: App) {
    AppConfig._app = app;
  }

  /** The last reported network state; mobile until the first report. */
  static get connectivityResult(): ConnectivityResult {
    AppConfig._connectivityResult ??= 'mobile';
    return AppConfig._connectivityResult;
  }

  static set connectivityResult(result: ConnectivityResult) {
    AppConfig._connectivityResult = result;
  }

  /** Lets code without a view reach the root navigator. */
  static get navigatorKey(): GlobalKey<unknown> {
    AppConfig._navigatorKey ??= new GlobalKey<unknown>();
    return AppConfig._navigatorKey;
  }

  /**
   * Copies the build settings, key by key, assigning each static as soon as its key is read. A
   * required key that is missing or a value of the wrong type is a `ConfigTypeError`; the statics
   * read before it keep their new values and the rest keep theirs.
   */
  static init(settings: BuildSettings): void {
    AppConfig.isRelease = ConfigJson.textBool(settings, 'isRelease');
    AppConfig.baseUrl = ConfigJson.text(settings, 'baseUrl');
    AppConfig.appId = ConfigJson.textInt(settings, 'appId');
    AppConfig.appName = ConfigJson.requiredText(settings, 'appName');
    ConfigJson.requiredBool(settings, 'isShowSubmitMedia');
    AppConfig.tokenEnable = ConfigJson.requiredBool(settings, 'tokenEnable');
    AppConfig.dingShareEnable = ConfigJson.bool(settings, 'dingShareEnable') ?? false;

    const tts = ConfigJson.requiredObject(settings, 'tts');
    AppConfig.ttsAppId = ConfigJson.text(tts, 'iosAppId');
    AppConfig.androidTtsAppId = ConfigJson.text(tts, 'androidAppId');

    const geTui = ConfigJson.requiredObject(settings, 'geTui');
    AppConfig.pushConf = PushParameterConf.fromJson(ConfigJson.requiredObject(geTui, 'release'));
    PushParameterConf.fromJson(ConfigJson.requiredObject(geTui, 'test'));

    AppConfig.uMengParameterConf = UMengParameterConf.fromJson(
      ConfigJson.requiredObject(settings, 'umeng'),
    );
    AppConfig._shareParams = ConfigJson.object(settings, 'shareSDK') ?? null;
    AppConfig.bigDataEnable = ConfigJson.bool(settings, 'bigDataEnable') ?? false;
    AppConfig.defaultSmallImageRatio = ConfigJson.requiredInt(settings, 'defaultSmallImageRatio');
    AppConfig.customFontEnable = ConfigJson.bool(settings, 'customFontEnable') ?? true;
    AppConfig.tessaMallAppKey = ConfigJson.text(settings, 'tessaMallAppKey') ?? '';
    AppConfig.tessaMallAppSecret = ConfigJson.text(settings, 'tessaMallAppSecret') ?? '';
    AppConfig.geTuiDefaultOpen = ConfigJson.bool(settings, 'geTuiDefaultOpen') ?? true;
    AppConfig.articleDetailScoreTime = ConfigJson.int(settings, 'articleDetailScoreTime') ?? 0;
    AppConfig._buglyParams = BuglyParams.fromJson(ConfigJson.object(settings, 'bugly'));
    AppConfig.designBaseUrl = ConfigJson.text(settings, 'designBaseUrl') ?? AppConfig.designBaseUrl;
    AppConfig.customerWebDomain = ConfigJson.text(settings, 'customerWebDomain') ?? '';
  }
}
