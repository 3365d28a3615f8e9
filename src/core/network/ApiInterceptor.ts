import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../basic/http/BaseHttp';
import { ResponseData } from '../../basic/http/ResponseData';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { deviceUtil } from '../../utils/DeviceUtil';
import { appConfig } from '../app_config/AppConfig';
import { userRecordManager } from '../global/UserRecordManager';
import { redactForTrace, trace, traceQuery, tracing } from './debugTrace';
import { isJsonMap } from '../../json/JsonMap';

/** The version path a content path is served under: the later rule wins. */
export function versionFor(path: string): string | undefined {
  let version: string | undefined;
  if (path.includes('getColumns') || path.includes('moduleView')) {
    version = appConfig.getColumnsVersion;
  }
  if (path.includes('getArticles') || path.includes('subscribeView') || path.includes('modules')) {
    version = appConfig.getSubscribeRankVersion;
  }
  return version;
}

/**
 * Second interceptor of the content API client: the common query parameters, the version path
 * and the envelope rule (a successful envelope with data gives its data; every other envelope
 * reaches the caller whole, with no error).
 */
export class ApiInterceptor implements HttpInterceptor {
  /** "android" or "ios" with the app's version, filled by the first request after consent. */
  appVersion = '';

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const preferences = storageManager.sharedPreferences;
    const longitude = preferences.getDouble('kLongitude') ?? 0;
    const latitude = preferences.getDouble('kLatitude') ?? 0;
    if (userRecordManager.agreePolicyState && this.appVersion === '') {
      const version = await deviceUtil.appVersion();
      this.appVersion = (platform.isIOS ? 'ios' : 'android') + version;
    }
    const query: Record<string, unknown> = { ...(config.params as Record<string, unknown>) };
    query.appVersion = this.appVersion;
    query.curVersions = 1;
    query.appID = appConfig.appId;
    query.siteId = appConfig.app.siteId ?? 1;
    query.longitude = longitude;
    query.latitude = latitude;
    query.location = '';
    config.params = query;

    const path = config.url ?? '';
    const version = versionFor(path);
    if (version !== undefined) config.baseURL = `${appConfig.baseUrl ?? ''}/${version}/`;

    if (tracing()) {
      trace(
        `---api-request--->url--> ${config.baseURL ?? ''}${path}?${traceQuery(query)}` +
          `\n\r queryParameters: ${JSON.stringify(redactForTrace(query))}`,
      );
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    let value: unknown = response.data;
    if (!isJsonMap(value)) {
      if (typeof value !== 'string') {
        throw new TypeError(`reply body must be JSON text or an object, got ${typeof value}`);
      }
      value = JSON.parse(value) as unknown;
    }
    if (isJsonMap(value)) {
      const envelope = ResponseData.fromJson(value);
      response.data = envelope.code === 0 && envelope.data !== '' ? envelope.data : value;
    } else {
      response.data = value;
    }
    return response;
  }
}
