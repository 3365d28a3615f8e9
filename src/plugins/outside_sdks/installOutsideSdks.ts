/*
 * Hands ten plugin bridges to the shared `outsideSdks` holder in one call, so code that goes
 * through the holder can reach the SDKs without importing a plugin. It only wires objects together
 * and calls no bridge method itself.
 */
import { outsideSdks } from '../../core/global/OutsideSdks';
import { AppPlugin } from '../app_plugin/AppPlugin';
import { GetuiPush } from '../getui_push/GetuiPush';
import { LocalNotifications } from '../local_notifications/LocalNotifications';
import { QvBuglyPlugin } from '../qv_bugly_plugin/QvBuglyPlugin';
import { qvJmLinkPlugin } from '../qv_jm_link_plugin/QvJmLinkPlugin';
import { QvUmengPlugin } from '../qv_umeng_plugin/QvUmengPlugin';
import { ShareSDK } from '../share_sdk/ShareSDK';
import { SmsSDK } from '../sms_sdk/SmsSDK';
import { TtsPlugin } from '../tts_plugin/TtsPlugin';
import { ZidadoRadovPlugin } from '../zidado_radov_plugin/ZidadoRadovPlugin';

/** Makes the plugin bridges the ones the SDK start-up and the login code talk to. */
export function installOutsideSdks(): void {
  // The deep-link entry is the single instance exported by its module, so its listeners stay in
  // one shared registry.
  outsideSdks.set({
    shareSdk: ShareSDK,
    smsSdk: SmsSDK,
    hostApp: AppPlugin,
    tts: TtsPlugin,
    deepLink: qvJmLinkPlugin,
    crashReport: QvBuglyPlugin,
    umeng: QvUmengPlugin,
    outsideNewspaper: ZidadoRadovPlugin,
    push: GetuiPush,
    localNotifications: LocalNotifications,
  });
}
