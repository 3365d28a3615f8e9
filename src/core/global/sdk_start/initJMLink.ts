/*
 * Sets up the deep-link SDK and routes the parameters of an opened link to `setMagicLinkMessage`,
 * which stores and announces them. The handler is added once per run, while debug mode, setup and
 * registration are repeated on each call.
 */
import { platform } from '../../../platform/Platform';
import { appConfig } from '../../app_config/AppConfig';
import { outsideSdks, type JMLConfig, type SdkMap } from '../OutsideSdks';
import { setMagicLinkMessage } from './pendingMessages';
import { logUtil } from '../../../platform/log/LogUtil';

/**
 * Outlives a single call, so starting the SDK again does not add a second handler that would
 * announce the same link twice.
 */
let listening = false;

/** Starts the deep-link SDK; its links become the pending link message. */
export function initJMLink(): void {
  const deepLink = outsideSdks.get().deepLink;
  const config: JMLConfig = {
    appKey: appConfig.app.appParameterConf?.jmLinkConf?.appKey ?? '',
    channel: 'AppleStore',
    useIDFA: false,
    isProduction: false,
  };
  // Debug output of the link SDK belongs to development builds.
  deepLink.setDebugMode(!appConfig.isRelease);
  deepLink.setup(config);
  if (!listening) {
    listening = true;
    deepLink.addDefaultHandler((params: SdkMap) => {
      logUtil.debug(
        '---------------->>>>> 监听到默认短链的 mLink handler 回调，回调参数为：',
        params,
      );
      try {
        // A link without parameters is dropped, which leaves an earlier pending message in place.
        if (Object.keys(params).length > 0) setMagicLinkMessage(params);
      } catch (error) {
        logUtil.error(error);
      }
    });
  }
  deepLink.registerJMLinkDefaultHandler();
  if (platform.isAndroid) deepLink.queryLink();
}
