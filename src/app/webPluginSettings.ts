import { appConfig, type BuildSettings } from '../core/app_config/AppConfig';
import { isJsonMap } from '../json/JsonMap';
import { textOr } from '../json/textFormReaders';
import type { WebPluginSettings } from '../platform/web_plugins/registerOutsideSdkWebs';

/**
 * The settings of the browser's plugin stand-ins, from the build settings' "webPlugins" map
 * ("crashReportUrl", "appDownloadPage", "newspaperStreamUrl", "smsServiceUrl"; each empty when
 * missing; its "newspaperDetailHost" is read by `appConfig`). The market page is the server configuration's download page, read when it is opened.
 */
export function webPluginSettingsOf(settings: BuildSettings): WebPluginSettings {
  const map = isJsonMap(settings.webPlugins) ? settings.webPlugins : {};
  return {
    crashReportUrl: textOr(map.crashReportUrl, ''),
    appDownloadPage: textOr(map.appDownloadPage, ''),
    newspaperStreamUrl: textOr(map.newspaperStreamUrl, ''),
    smsServiceUrl: textOr(map.smsServiceUrl, ''),
    marketPage: () => appConfig.app.appDownloadUrl ?? '',
  };
}
