import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../basic/http/BaseHttp';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { BaseResponseData, readEnvelopeHead } from '../../basic/http/ResponseData';
import { redactForTrace, trace, traceQuery, tracing } from './debugTrace';

/** The member service's envelope: "data" is kept as it stands, null when absent. */
export class SSOApiInterceptorResponseData extends BaseResponseData<unknown> {
  static fromJson(map: Readonly<Record<string, unknown>>): SSOApiInterceptorResponseData {
    const { code, message } = readEnvelopeHead(map);
    return new SSOApiInterceptorResponseData(code, message, map.data ?? null);
  }
}

/**
 * Second interceptor of the member-service client: a non-zero status fails the call with a
 * `NotSuccessException` carrying the server's message; success gives the envelope's "data".
 */
export class SSOApiInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (tracing()) {
      const query = (config.params ?? {}) as Record<string, unknown>;
      trace(
        `---ssp-api-request--->url--> ${config.url ?? ''}?${traceQuery(query)}` +
          `\n\r queryParameters: ${JSON.stringify(redactForTrace(query))}`,
      );
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const value: unknown = response.data;
    if (tracing()) trace(`---ssp-api-response--->${JSON.stringify(redactForTrace(value))}`);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('member service reply is not a JSON object');
    }
    const envelope = SSOApiInterceptorResponseData.fromJson(value as Record<string, unknown>);
    if (envelope.code !== 0) throw new NotSuccessException(envelope.message, envelope);
    response.data = envelope.data;
    return response;
  }
}
