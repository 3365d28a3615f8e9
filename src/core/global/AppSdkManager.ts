import { StorageManager } from '../../basic/storage/StorageManager';
import { Platform } from '../../platform/Platform';
import { DeviceUtil } from '../../utils/DeviceUtil';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { AppConfig } from '../app_config/AppConfig';
import { SharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { bus } from '../../event_bus/eventBus';
import { StatisticsBridges } from './StatisticsBridges';
import { StatisticsSensorsDataApi } from './StatisticsSensorsDataApi';
import {
  outsideSdks,
  type JMLConfig,
  type NotificationLaunchDetails,
  type SdkMap,
} from './OutsideSdks';
import {
  launchMessage,
  notificationResponseAction,
  payloadAction,
  selectedNotificationAction,
  transparentMessageAction,
  type PushAction,
  type PushPayload,
} from './push/PushMessages';
import {
  didReceiveLocalNotificationSubject,
  selectNotificationSubject,
} from './push/selectNotificationSubject';
import { UserRecordManager } from './UserRecordManager';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { requiredMap, requiredString } from '../../json/jsonReaders';
import { AppEvent } from '../../event_bus/AppEvent';

/** Preference set to 1 once the analytics install event has gone out on this device. */
export const APP_INSTALL_PREFERENCE_KEY = 'AppInstall';
const APP_INSTALL_DELAY_MS = 2000;

function logStepError(error: unknown): void {
  console.error(`init sdk error is ${String(error)}`);
}

/** Runs one start-up step: a throw or a rejection is logged and the next step still runs. */
function step(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(logStepError);
  } catch (error) {
    logStepError(error);
  }
}

/** Makes a link message the pending one and announces it. */
function setMagicLinkMessage(message: JsonMap): void {
  AppConfig.magicLinkMessage = message;
  bus.emit(AppEvent.kMagicLinkMessage);
}

/** The link message in a JSON text, or nothing when the text is not a JSON object. */
function linkMessageOf(text: unknown): JsonMap | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Makes a push message the pending one and announces it. */
function openPushMessage(message: PushPayload): void {
  AppConfig.pushMessage = message;
  bus.emit(AppEvent.KPushMessage);
}

/**
 * Starts the outside SDKs and the app's native plugins once the reader has agreed to the privacy
 * policy, and lets link and push messages into the app.
 */
export class AppSdkManager {
  private constructor() {}

  /** True once crash reporting has started; uncaught errors go to it from then on. */
  static hasBuglyInited = false;
  private static _hasShareSDKInit = false;
  private static _notificationId = 0;
  private static _deepLinkListening = false;
  private static _selectListening = false;
  /** How the local-notification service says the app was launched. */
  static notificationAppLaunchDetails: NotificationLaunchDetails | null = null;

  /** On iOS whether the share SDK has been registered; elsewhere it is set up natively. */
  static get hasShareSDKInit(): boolean {
    return Platform.isIOS ? AppSdkManager._hasShareSDKInit : true;
  }

  /**
   * Starts every SDK, each without waiting for the others, or nothing without consent. A step that
   * fails is logged and the steps after it still run.
   */
  static async initSDKs(): Promise<void> {
    if (!UserRecordManager.agreePolicyState) return;
    const sdks = outsideSdks();
    step(() =>
      sdks.shareSdk.uploadPrivacyPermissionStatus(1, (success) => {
        console.debug(`share sdk privacy status uploaded: ${success}`);
      }),
    );
    step(() => sdks.smsSdk.submitPrivacyGrantResult(true));
    step(() => AppSdkManager._initWXApi());
    step(() => AppSdkManager._initTTS());
    step(() => AppSdkManager._initJMLink());
    step(() => AppSdkManager._initBugly());
    step(() => AppSdkManager._initGeTui());
    step(() => AppSdkManager._initLocalNotification());
    step(() => AppSdkManager._initUmeng());
    step(() => AppSdkManager._initShareSDK());
    step(() => AppSdkManager._initDUDU());
    if (UserRecordManager.statisticsState) step(() => AppSdkManager._initSensorsData());
  }

  private static _initWXApi(): Promise<void> {
    const host = outsideSdks().hostApp;
    host.setCallHandler((method, args) => {
      if (method !== 'wxOpenLaunchApp') return;
      const message = linkMessageOf(args);
      if (message) setMagicLinkMessage(message);
    });
    return host.getWxOpenData().then(
      (reply) => {
        if (reply === null || reply === undefined || String(reply) === '') return;
        const message = linkMessageOf(String(reply));
        if (message) setMagicLinkMessage(message);
      },
      () => undefined,
    );
  }

  private static _initTTS(): Promise<boolean> {
    const appId = Platform.isIOS ? AppConfig.ttsAppId : AppConfig.androidTtsAppId;
    return outsideSdks().tts.initAppId(appId ?? '');
  }

  private static _initJMLink(): void {
    const deepLink = outsideSdks().deepLink;
    const config: JMLConfig = {
      appKey: AppConfig.app.appParameterConf?.jmLinkConf?.appKey ?? '',
      channel: 'AppleStore',
      useIDFA: false,
      isProduction: false,
    };
    // Debug output of the link SDK belongs to development builds.
    deepLink.setDebugMode(!AppConfig.isRelease);
    deepLink.setup(config);
    if (!AppSdkManager._deepLinkListening) {
      AppSdkManager._deepLinkListening = true;
      deepLink.addDefaultHandler((params: SdkMap) => {
        console.debug(
          '---------------->>>>> 监听到默认短链的 mLink handler 回调，回调参数为：',
          params,
        );
        try {
          if (Object.keys(params).length > 0) setMagicLinkMessage(params);
        } catch (error) {
          console.error(error);
        }
      });
    }
    deepLink.registerJMLinkDefaultHandler();
    if (Platform.isAndroid) deepLink.queryLink();
  }

  private static async _initBugly(): Promise<void> {
    const params = AppConfig.buglyParams;
    outsideSdks().crashReport.init(params.androidAppId, params.iosAppId);
    AppSdkManager.hasBuglyInited = true;
  }

  private static _initGeTui(): void {
    const push = outsideSdks().push;
    const conf = AppConfig.pushConf;
    if (Platform.isIOS) {
      push.startSdk(conf?.appId ?? '', conf?.appKey ?? '', conf?.appSecret ?? '');
    } else {
      push.initGetuiSdk().catch(() => undefined);
    }
    push.initOneLogin(conf?.appId ?? '');
    push.resetBadge();
    const handle = (label: string, action: () => PushAction) => {
      try {
        AppSdkManager._applyPushAction(action());
      } catch (error) {
        console.error(`${label}${String(error)}`);
      }
    };
    push.setPushEventHandlers({
      onReceiveClientId: (clientId) => console.debug(`onReceiveClientId is:${clientId}`),
      onRegisterDeviceToken: (token) => console.debug(`deviceToken is:${token}`),
      onNotificationMessageArrived: () => undefined,
      onNotificationMessageClicked: () => undefined,
      onTransmitUserMessageReceive: (message) =>
        handle('onReceiveClientId error : ', () => transparentMessageAction(Platform.os, message)),
      onReceivePayload: (message) =>
        handle('onReceivePayload error : ', () => payloadAction(Platform.os, message)),
      onReceiveNotificationResponse: (message) =>
        handle('onReceiveNotificationResponse error : ', () => notificationResponseAction(message)),
    });
  }

  /** Carries out what a push event asks for. */
  private static _applyPushAction(action: PushAction): void {
    const push = outsideSdks().push;
    if (action.resetBadge) push.resetBadge();
    if (action.notify) {
      const { title, body, payload } = action.notify;
      AppSdkManager._showNotificationWithBody(title, body, payload).catch((error: unknown) => {
        console.error('local notification failed', error);
      });
    }
    if (action.reportShown) {
      push.reportMessageShown(action.reportShown.taskId, action.reportShown.messageId);
    }
    if (action.open) openPushMessage(action.open);
    if (action.reportClicked) {
      push.reportMessageClicked(action.reportClicked.taskId, action.reportClicked.messageId);
    }
  }

  /**
   * Shows one local notification. Its id is taken when the call starts, so notifications
   * prepared at the same time still get ids of their own.
   */
  private static async _showNotificationWithBody(
    title: string,
    body: string,
    payload: string,
  ): Promise<void> {
    const id = AppSdkManager._notificationId++;
    const packageName = await DeviceUtil.packageName();
    const appName = await DeviceUtil.appName();
    const details = {
      android: {
        channelId: packageName,
        channelName: appName,
        channelDescription: appName,
        importance: 'max',
        priority: 'high',
        ticker: `${appName} ${title}`,
        icon: 'ic_launcher',
      },
      ios: {},
    };
    await outsideSdks().localNotifications.show(id, title, body, details, payload);
  }

  private static async _initLocalNotification(): Promise<void> {
    const service = outsideSdks().localNotifications;
    const details = await service.getNotificationAppLaunchDetails();
    AppSdkManager.notificationAppLaunchDetails = details;
    const launched = launchMessage(details);
    if (launched) AppConfig.pushMessage = launched;
    await service.initialize(
      {
        android: { defaultIcon: 'ic_launcher' },
        ios: {
          requestAlertPermission: false,
          requestSoundPermission: false,
          requestBadgePermission: false,
          defaultPresentAlert: true,
          defaultPresentSound: true,
          defaultPresentBadge: true,
        },
      },
      {
        onSelectNotification: (payload) => {
          if (payload === null) return;
          console.debug(`localNotification payload: ${payload}`);
          selectNotificationSubject.add(payload);
        },
        onDidReceiveLocalNotification: (id) => didReceiveLocalNotificationSubject.add({ id }),
      },
    );
    AppSdkManager._configureSelectNotificationSubject();
  }

  /** Opens each tapped notification's message; installed once for the life of the app. */
  private static _configureSelectNotificationSubject(): void {
    if (AppSdkManager._selectListening) return;
    AppSdkManager._selectListening = true;
    selectNotificationSubject.listen((payload) => {
      try {
        AppSdkManager._applyPushAction(selectedNotificationAction(Platform.os, payload));
      } catch (error) {
        console.error('selectNotification error : ', error);
      }
    });
  }

  private static _initUmeng(): Promise<boolean> {
    return outsideSdks().umeng.init(AppConfig.uMengParameterConf?.iosAppKey ?? '');
  }

  private static async _initShareSDK(): Promise<boolean> {
    const params = AppConfig.shareParams;
    if (!params || Object.keys(params).length === 0) return false;
    AppSdkManager._hasShareSDKInit = true;
    if (!Platform.isIOS) return true;
    const shareSdk = outsideSdks().shareSdk;
    const wechat = requiredMap(params, 'wechat');
    const weibo = requiredMap(params, 'weibo');
    const qq = requiredMap(params, 'qq');
    const registration: Record<string, unknown> = {
      wechat: {
        appId: requiredString(wechat, 'appId'),
        appSecret: requiredString(wechat, 'appSecret'),
        universalLink: requiredString(wechat, 'path'),
      },
      sina: {
        appKey: requiredString(weibo, 'appKey'),
        appSecret: requiredString(weibo, 'appSecret'),
        redirectUrl: requiredString(weibo, 'callbackUri'),
        universalLink: requiredString(weibo, 'universalLink'),
      },
      qq: { appId: requiredString(qq, 'appId'), appKey: requiredString(qq, 'appKey') },
    };
    if (AppConfig.dingShareEnable)
      registration.ding = { appId: requiredString(requiredMap(params, 'ding'), 'appId') };
    shareSdk.setNativeEventHandler((event, args) => {
      if (event !== 'wxOpenLaunchApp') return;
      const message = linkMessageOf(args);
      if (message) setMagicLinkMessage(message);
    });
    return (await shareSdk.register(registration)) === true;
  }

  private static _initDUDU(): Promise<string | null> {
    const conf = AppConfig.app.appParameterConf?.duduAgentSDKConf;
    return outsideSdks().outsideNewspaper.initSdk(
      conf?.clientKey ?? '',
      conf?.contentKey ?? '',
      ThemeHelper.greyMode,
      UserRecordManager.nightMode === 2,
    );
  }

  private static async _initSensorsData(): Promise<void> {
    if (AppConfig.bigDataEnable !== true) return;
    const preferences = StorageManager.sharedPreferences;
    const userId = preferences.getInt(SharedPreferenceKey.userId) ?? 0;
    const conf = AppConfig.app.appParameterConf?.bigDataConf;
    if (conf && conf.reportURL !== '') {
      StatisticsBridges.analytics.initSDK(conf.reportURL, null, userId === 0 ? '' : String(userId));
      AppConfig.bigDataInited = true;
      setTimeout(() => {
        if (preferences.getInt(APP_INSTALL_PREFERENCE_KEY) === 1) return;
        StatisticsSensorsDataApi.instance.appInstall();
        preferences.setInt(APP_INSTALL_PREFERENCE_KEY, 1).catch(() => undefined);
      }, APP_INSTALL_DELAY_MS);
    }
    if (conf?.appID !== undefined && conf.url && conf.reportURL === '') {
      await StatisticsBridges.statisticsService.registerConfig(conf.appID, conf.url);
    }
  }
}
