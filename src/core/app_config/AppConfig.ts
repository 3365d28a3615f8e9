import { App } from './App';
import { BuglyParams, PushParameterConf, UMengParameterConf } from './BuildSettingsRecords';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { ConfigJson } from './ConfigJson';
import { boolOf, intOf } from '../../json/textFormReaders';
import type { ConnectivityResult } from './ConnectivityResult';
import { GlobalKey } from './GlobalKey';
import type { LanuchAdv } from './LanuchAdv';
import { DEFAULT_WEB_VIEW_SETTINGS, WebViewSettings } from './WebViewSettings';

/** The build settings map the app is built with: text keys, values of any type. */
export type BuildSettings = JsonMap;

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
  // Build settings, copied by `init`.
  /** Release build; when false the developer toolkit is active. */
  isRelease = false;
  /** Content API server base address; the content client's base is this + "/v1/". */
  baseUrl: string | undefined = undefined;
  /** The app's id on the content platform. */
  appId: number | undefined = undefined;
  /** The app's display name; also the prefix of the signed-in reader's storage keys. */
  appName = '';
  /** Token mode of the content API. */
  tokenEnable = true;
  dingShareEnable = false;
  /** Text-to-speech engine id on iOS. */
  ttsAppId: string | undefined = undefined;
  /** Text-to-speech engine id on Android. */
  androidTtsAppId: string | undefined = undefined;
  pushConf: PushParameterConf | undefined = undefined;
  uMengParameterConf: UMengParameterConf | undefined = undefined;
  bigDataEnable = false;
  /** Set once the analytics SDK has started. */
  bigDataInited = false;
  /** Small-picture ratio of image-text cards: 0 gives 16:9, 1 gives 4:3, 2 gives 3:2. */
  defaultSmallImageRatio = 2;
  customFontEnable = true;
  tessaMallAppKey = '';
  tessaMallAppSecret = '';
  /** Initial state of the push-message switch in the settings. */
  geTuiDefaultOpen = true;
  /** Seconds a detail page must stay open before its reading statistics event. */
  articleDetailScoreTime = 0;
  /** The password a social account's bind sends for a number that has an account already. */
  bindPlaceholderPassword = '';
  /** The web domain, points-mall host, user-agent tags and trusted origins of in-app web pages. */
  webView: WebViewSettings = DEFAULT_WEB_VIEW_SETTINGS;
  /** The outside newspaper's web host, whose detail pages its SDK opens ("webPlugins" map). */
  newspaperDetailHost = '';

  private _buglyParams: BuglyParams | undefined;
  private _shareParams: ShareSdkSettings | null | undefined;

  // Constants of the build.
  /** Base of the design-template server; empty for the page's own origin. */
  designBaseUrl = '';
  /** App version carried in share and template addresses. */
  readonly appCodeVersion = '3.2.0';
  /** Version segment of content paths containing "getColumns" or "moduleView". */
  readonly getColumnsVersion = 'v1.5';
  /** Version segment of content paths containing "getArticles", "subscribeView" or "modules". */
  readonly getSubscribeRankVersion = 'v1.6';

  // Run-time slots.
  private _app: App | undefined;
  private _connectivityResult: ConnectivityResult | undefined;
  private _navigatorKey: GlobalKey<unknown> | undefined;
  /** The points rules of the current site; undefined until loaded. */
  scoreRules: readonly ScoreRuleFields[] | undefined = undefined;
  /** The signed-in reader's points. */
  score = 0;
  /** A push message waiting to be opened once the tab frame is up. */
  pushMessage: JsonMap | undefined = undefined;
  /** A deep-link message waiting to be opened once the tab frame is up. */
  magicLinkMessage: JsonMap | undefined = undefined;
  /** A launch advert the reader tapped, to be opened by the tab frame. */
  lanuchAdv: LanuchAdv | undefined = undefined;
  /** Base64 of the title font file, cached for web pages. */
  primaryContent: string | undefined = undefined;
  /** Base64 of the body font file, cached for web pages. */
  secondContent: string | undefined = undefined;
  /** A special-topic page is on screen. */
  isEnterSpecialDetail = false;
  grantedStoragePermissionOnAndroid = false;

  /** Crash-report SDK ids; reading them before `init` is an error. */
  get buglyParams(): BuglyParams {
    if (!this._buglyParams) throw unset('buglyParams');
    return this._buglyParams;
  }

  /** Sharing-SDK platform keys, or null when the build has none; reading before `init` is an error. */
  get shareParams(): ShareSdkSettings | null {
    if (this._shareParams === undefined) throw unset('shareParams');
    return this._shareParams;
  }

  /** The WeChat app id of the share settings, "0" when they have none. */
  get wechatAppId(): string {
    const wechat = this._shareParams?.wechat;
    const appId = isJsonMap(wechat) ? wechat.appId : undefined;
    return typeof appId === 'string' ? appId : '0';
  }

  /** The server configuration; an empty record (without `id`) until a load succeeds. */
  get app(): App {
    this._app ??= new App();
    return this._app;
  }

  set app(app: App) {
    this._app = app;
  }

  /** The last reported network state; mobile until the first report. */
  get connectivityResult(): ConnectivityResult {
    this._connectivityResult ??= 'mobile';
    return this._connectivityResult;
  }

  set connectivityResult(result: ConnectivityResult) {
    this._connectivityResult = result;
  }

  /** Lets code without a view reach the root navigator. */
  get navigatorKey(): GlobalKey<unknown> {
    this._navigatorKey ??= new GlobalKey<unknown>();
    return this._navigatorKey;
  }

  /**
   * Copies the build settings, key by key, assigning each member as soon as its key is read. A
   * required key that is missing or a value of the wrong type is a `ConfigTypeError`; the members
   * read before it keep their new values and the rest keep theirs.
   */
  init(settings: BuildSettings): void {
    this.isRelease = boolOf(settings['isRelease']);
    this.baseUrl = ConfigJson.optString(settings, 'baseUrl');
    this.appId = intOf(settings['appId']);
    this.appName = ConfigJson.requiredString(settings, 'appName');
    ConfigJson.requiredBool(settings, 'isShowSubmitMedia');
    this.tokenEnable = ConfigJson.requiredBool(settings, 'tokenEnable');
    this.dingShareEnable = ConfigJson.optBool(settings, 'dingShareEnable') ?? false;

    const tts = ConfigJson.requiredMap(settings, 'tts');
    this.ttsAppId = ConfigJson.optString(tts, 'iosAppId');
    this.androidTtsAppId = ConfigJson.optString(tts, 'androidAppId');

    const geTui = ConfigJson.requiredMap(settings, 'geTui');
    this.pushConf = PushParameterConf.fromJson(ConfigJson.requiredMap(geTui, 'release'));
    PushParameterConf.fromJson(ConfigJson.requiredMap(geTui, 'test'));

    this.uMengParameterConf = UMengParameterConf.fromJson(
      ConfigJson.requiredMap(settings, 'umeng'),
    );
    this._shareParams = ConfigJson.optMap(settings, 'shareSDK') ?? null;
    this.bigDataEnable = ConfigJson.optBool(settings, 'bigDataEnable') ?? false;
    this.defaultSmallImageRatio = ConfigJson.requiredInt(settings, 'defaultSmallImageRatio');
    this.customFontEnable = ConfigJson.optBool(settings, 'customFontEnable') ?? true;
    this.tessaMallAppKey = ConfigJson.optString(settings, 'tessaMallAppKey') ?? '';
    this.tessaMallAppSecret = ConfigJson.optString(settings, 'tessaMallAppSecret') ?? '';
    this.geTuiDefaultOpen = ConfigJson.optBool(settings, 'geTuiDefaultOpen') ?? true;
    this.articleDetailScoreTime = ConfigJson.optInt(settings, 'articleDetailScoreTime') ?? 0;
    this._buglyParams = BuglyParams.fromJson(ConfigJson.optMap(settings, 'bugly'));
    this.designBaseUrl = ConfigJson.optString(settings, 'designBaseUrl') ?? this.designBaseUrl;
    this.webView = WebViewSettings.fromJson(settings);
    this.bindPlaceholderPassword = ConfigJson.optString(settings, 'bindPlaceholderPassword') ?? '';
    const webPlugins = ConfigJson.optMap(settings, 'webPlugins');
    this.newspaperDetailHost = webPlugins
      ? (ConfigJson.optString(webPlugins, 'newspaperDetailHost') ?? '')
      : '';
  }
}

export const appConfig = new AppConfig();
