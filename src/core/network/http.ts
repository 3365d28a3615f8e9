import { BaseHttp } from '../../basic/http/BaseHttp';
import { appConfig } from '../app_config/AppConfig';
import { ApiInterceptor } from './ApiInterceptor';
import { MediaHeaderInterceptor } from './MediaHeaderInterceptor';
import { API_TIMEOUTS, type Timeouts } from './timeouts';

/**
 * The content API client: requests go under the base address + "/v1/" (or the version path of
 * their endpoint), through the time-out and token step first and then the common parameters and
 * envelope step.
 */
export class Http extends BaseHttp {
  constructor(timeouts: Timeouts = API_TIMEOUTS) {
    super({
      baseUrl: () => `${appConfig.baseUrl ?? ''}/v1/`,
      interceptors: [new MediaHeaderInterceptor(timeouts), new ApiInterceptor()],
    });
  }
}

/** The content API client of the app; its base address is read by its first request. */
export const http = new Http();
