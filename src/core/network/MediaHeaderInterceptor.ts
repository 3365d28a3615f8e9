import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../basic/http/BaseHttp';
import { appConfig } from '../app_config/AppConfig';
import { md5Hex } from './md5Hex';
import { mediaToken } from './MediaToken';
import { API_TIMEOUTS, type Timeouts } from './timeouts';

/** The start-up configuration call: never held up by a refresh, never signed. */
const CONFIG_PATH = 'getConfig';

/**
 * First interceptor of both API clients: gives every request its connect and receive time-outs
 * and, in token mode, the headers "authToken", "time" and "sign" = md5(token + secret + time),
 * renewing the token first when it is due or missing.
 */
export class MediaHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly timeouts: Timeouts = API_TIMEOUTS) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.connectTimeout = this.timeouts.connect;
    config.receiveTimeout = this.timeouts.receive;
    const usesToken = appConfig.tokenEnable === true && config.url !== CONFIG_PATH;
    if (!usesToken) return config;
    // A failed refresh does not stop the request: it goes with what is stored. A token missing
    // from storage (its database was recreated) is due whatever its stored expiry says.
    const due = mediaToken.isExpire();
    if (due) await mediaToken.refreshToken();
    let token = await mediaToken.storedToken();
    if (token === '' && !due && (await mediaToken.refreshToken())) {
      token = await mediaToken.storedToken();
    }
    if (token === '') return config;
    const time = Date.now();
    const secret = await mediaToken.storedSecret();
    config.headers.set('authToken', token);
    config.headers.set('time', String(time));
    config.headers.set('sign', md5Hex(token + secret + String(time)));
    return config;
  }
}
