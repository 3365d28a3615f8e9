import { BaseHttp } from '../../basic/http/BaseHttp';
import { appConfig } from '../app_config/AppConfig';
import { MediaHeaderInterceptor } from './MediaHeaderInterceptor';
import { SSOApiInterceptor } from './SSOApiInterceptor';
import { API_TIMEOUTS, type Timeouts } from './timeouts';

/**
 * The member service's URL of a path: the base address followed by the path (a path that is an
 * address of its own stands alone), with every run of "/" after the scheme reduced to one.
 */
export function memberServiceUrl(base: string, path: string): string {
  const joined = /^https?:/.test(path) ? path : base + path;
  const scheme = joined.indexOf('://');
  const head = scheme < 0 ? '' : joined.slice(0, scheme + 3);
  return head + joined.slice(head.length).replace(/\/{2,}/g, '/');
}

/** The member-service client: the time-out and token step, then the envelope step. */
export class SSOHttp extends BaseHttp {
  constructor(timeouts: Timeouts = API_TIMEOUTS) {
    super({
      baseUrl: () => appConfig.app.ssoUrl ?? '',
      interceptors: [new MediaHeaderInterceptor(timeouts), new SSOApiInterceptor()],
    });
  }

  protected override resolveUrl(path: string): { baseURL?: string; url: string } {
    return { url: memberServiceUrl(this.baseUrl, path) };
  }
}

/** The member-service client of the app; its base address is read by its first request. */
export const ssoHttp = new SSOHttp();
