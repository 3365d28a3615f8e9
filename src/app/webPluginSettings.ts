import { appConfig, type BuildSettings } from '../core/app_config/AppConfig';
import type { WebPluginSettings } from '../platform/web_plugins/registerOutsideSdkWebs';

function text(map: unknown, key: string): string {
  if (typeof map !== 'object' || map === null) return '';
  const value = (map as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The settings of the browser's plugin stand-ins, from the build settings' "webPlugins" map
 * ("crashReportUrl", "appDownloadPage", "newspaperStreamUrl"; each empty when missing). The
 * market page is the server configuration's download page, read when it is opened.
 */
export function webPluginSettingsOf(settings: BuildSettings): WebPluginSettings {
  const map = settings.webPlugins;
  return {
    crashReportUrl: text(map, 'crashReportUrl'),
    appDownloadPage: text(map, 'appDownloadPage'),
    newspaperStreamUrl: text(map, 'newspaperStreamUrl'),
    marketPage: () => appConfig.app.appDownloadUrl ?? '',
  };
}
