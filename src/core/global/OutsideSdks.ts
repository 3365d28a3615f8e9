import { Slot } from '../../platform/Slot';
import type { JsonMap } from '../../json/JsonMap';

/**
 * What the start-up and the login code need of the outside SDKs and the app's own native plugins
 * (the analytics and statistics channels are in `StatisticsBridges`). The bridges live in the
 * plugin layer above this one; the app's start-up sets them in `outsideSdks`.
 */

export type SdkMap = JsonMap;

/** The share SDK's platforms; `name` is what the share SDK calls the platform. */
export class SharePlatform {
  static readonly qq = new SharePlatform('qq');
  static readonly qZone = new SharePlatform('qZone');
  static readonly wechatSession = new SharePlatform('wechatSession');
  static readonly wechatTimeline = new SharePlatform('wechatTimeline');
  static readonly sina = new SharePlatform('sina');
  static readonly dingding = new SharePlatform('dingding');
  static readonly apple = new SharePlatform('apple');

  private constructor(readonly name: string) {}
}

/** How the share SDK's user-record request ended, and what it delivered. */
export interface ShareUserInfoAnswer {
  /** "success", "fail", "cancel" or "unknown"; anything else may arrive too. */
  readonly state: unknown;
  readonly user: SdkMap | null;
  readonly error: unknown;
}

/** How the SDK shows a shared item. */
export type ShareContentKind = 'auto' | 'image' | 'webpage';

/**
 * One part of a share's content. The fields marked Android are only read by the Android SDK;
 * a field left out is empty.
 */
export interface ShareContentPart {
  readonly kind?: ShareContentKind;
  readonly text?: string;
  readonly title?: string;
  readonly url?: string;
  readonly titleUrl?: string;
  readonly images?: readonly string[];
  readonly thumbImage?: string;
  readonly imageUrlAndroid?: string;
  readonly imagePathAndroid?: string;
  readonly filePath?: string;
}

/** What a share hands to the SDK: a general part and the parts some platforms read instead. */
export interface ShareContent {
  readonly general: ShareContentPart;
  readonly wechatSession?: ShareContentPart;
  readonly wechatTimeline?: ShareContentPart;
  readonly qq?: ShareContentPart;
  readonly sina?: ShareContentPart;
}

/** How a share ended: "success", "fail", "cancel" or "unknown", and the SDK's error record. */
export interface ShareAnswer {
  readonly state: unknown;
  readonly error: unknown;
}

export interface ShareSdkBridge {
  /** Tells the SDK the reader's privacy-consent status (1 granted). */
  uploadPrivacyPermissionStatus(status: number, onResult: (success: boolean) => void): void;
  /** Registers the platforms' keys (iOS); answers what the SDK replies. */
  register(registration: SdkMap): Promise<unknown>;
  /** Receives the SDK's native events (a WeChat launch among them). */
  setNativeEventHandler(handler: (event: string, args: unknown) => void): void;
  /** Whether the platform's client app is installed: a map whose "state" may be "uninstalled". */
  isClientInstalled(platform: SharePlatform): Promise<unknown>;
  /** Hands the content to the platform; settles with the platform's answer. */
  share(platform: SharePlatform, content: ShareContent): Promise<ShareAnswer>;
  cancelAuthorize(platform: SharePlatform): Promise<void>;
  getUserInfo(platform: SharePlatform): Promise<ShareUserInfoAnswer>;
  /** Opens a WeChat mini-program; answers what the SDK replies. */
  openMiniProgram(userName: string, path: string, miniProgramType: number): Promise<unknown>;
}

export interface SmsSdkBridge {
  submitPrivacyGrantResult(granted: boolean): void;
}

/** The host app's channel: WeChat launch parameters in both directions. */
export interface HostAppBridge {
  /** Installs the handler of the host's calls; every call is answered "success". */
  setCallHandler(handler: (method: string, args: unknown) => void): void;
  /** The launch parameters the host holds, as JSON text, or nothing. */
  getWxOpenData(): Promise<unknown>;
}

export interface TtsBridge {
  initAppId(appId: string): Promise<boolean>;
}

/** The deep-link SDK's configuration. */
export interface JMLConfig {
  readonly appKey?: string;
  readonly channel?: string;
  readonly useIDFA?: boolean;
  readonly isProduction?: boolean;
}

export interface DeepLinkBridge {
  setDebugMode(debug: boolean): void;
  setup(config: JMLConfig): void;
  /** Appends a listener of the links the SDK delivers to its default handler. */
  addDefaultHandler(listener: (params: SdkMap) => void): void;
  registerJMLinkDefaultHandler(): void;
  queryLink(): void;
}

export interface CrashReportBridge {
  init(androidAppId: string, iosAppId: string): void;
  postException(error: unknown, stackTrace?: string): void;
}

export interface UmengBridge {
  init(iosAppKey: string): Promise<boolean>;
}

export interface OutsideNewspaperBridge {
  initSdk(
    clientKey: string,
    contentKey: string,
    isGray: boolean,
    isNight: boolean,
  ): Promise<string | null>;
}

/** The push SDK's callbacks; maps arrive as the SDK delivers them. */
export interface PushEventHandlers {
  onReceiveClientId(clientId: string): void;
  onRegisterDeviceToken(token: string): void;
  onNotificationMessageArrived(message: SdkMap): void;
  onNotificationMessageClicked(message: SdkMap): void;
  /** A transparent message (Android). */
  onTransmitUserMessageReceive(message: SdkMap): void;
  /** A payload (both platforms; a transparent message on iOS). */
  onReceivePayload(message: SdkMap): void;
  /** The reader opened a system notification (iOS). */
  onReceiveNotificationResponse(message: SdkMap): void;
}

export interface PushSdkBridge {
  /** Starts the SDK with explicit keys (iOS). */
  startSdk(appId: string, appKey: string, appSecret: string): void;
  /** Starts the SDK with its native configuration (Android). */
  initGetuiSdk(): Promise<void>;
  /** Starts the one-tap login part. */
  initOneLogin(appId: string): void;
  resetBadge(): void;
  setPushEventHandlers(handlers: PushEventHandlers): void;
  reportMessageShown(taskId: string, messageId: string): void;
  reportMessageClicked(taskId: string, messageId: string): void;
  /** Lets the push service deliver messages again after `stopPush`. */
  resumePush(): void;
  /** Stops the push service delivering messages until `resumePush`. */
  stopPush(): void;
}

/** The local-notification service's account of how the app was launched. */
export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload: string | null;
}

export interface LocalNotificationCallbacks {
  /** A tap on one of the app's notifications, with its payload. */
  onSelectNotification(payload: string | null): void;
  /** A notification shown while the app was in front (older iOS). */
  onDidReceiveLocalNotification(id: number): void;
}

export interface LocalNotificationsBridge {
  getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | null>;
  initialize(settings: SdkMap, callbacks: LocalNotificationCallbacks): Promise<unknown>;
  show(id: number, title: string, body: string, details: SdkMap, payload: string): Promise<void>;
}

export interface OutsideSdks {
  readonly shareSdk: ShareSdkBridge;
  readonly smsSdk: SmsSdkBridge;
  readonly hostApp: HostAppBridge;
  readonly tts: TtsBridge;
  readonly deepLink: DeepLinkBridge;
  readonly crashReport: CrashReportBridge;
  readonly umeng: UmengBridge;
  readonly outsideNewspaper: OutsideNewspaperBridge;
  readonly push: PushSdkBridge;
  readonly localNotifications: LocalNotificationsBridge;
}

/**
 * The bridges, set once by the app's start-up and by tests with their own; reading them before
 * that is an error.
 */
export const outsideSdks = new Slot<OutsideSdks>(() => {
  throw new Error('The outside SDK bridges are not installed');
});
