import axios, {
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpClientError } from './HttpClientError';
import { isJsonContentType, parseJson } from './parseJson';
import { recordedAdapter } from './recordedAdapter';
import { timedAdapter } from './timedAdapter';

/**
 * One step of a client's request and reply handling. The client runs the request hooks in the
 * order the interceptors were given and then the reply hooks in the same order.
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
}

export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  readonly query?: QueryParameters;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /** Called with bytes sent so far and the total when it is known. */
  readonly onSendProgress?: (sent: number, total: number | undefined) => void;
}

export interface BaseHttpOptions {
  /** The base address, read once when the first request is made; none for a plain client. */
  readonly baseUrl?: () => string;
  readonly interceptors?: readonly HttpInterceptor[];
  /** Connect and receive time-outs of every request, in milliseconds; none when absent. */
  readonly timeouts?: { readonly connect: number; readonly receive: number };
}

/**
 * The client base of the app's HTTP clients, on axios. Bodies are received as text; a body sent
 * with a JSON content type is decoded by `parseJson` before the interceptors see the reply, any
 * other body stays text. Every failure reaches the caller as an `HttpClientError`.
 */
export class BaseHttp {
  readonly interceptors: readonly HttpInterceptor[];
  private readonly client: AxiosInstance;
  private readonly baseUrlSource: (() => string) | undefined;
  private resolvedBaseUrl: string | undefined;

  constructor(options: BaseHttpOptions = {}) {
    this.baseUrlSource = options.baseUrl;
    this.interceptors = [...(options.interceptors ?? [])];
    this.client = axios.create({
      // The developer toolkit's HTTP capture wraps the adapter; a release build has no toolkit.
      adapter: __RELEASE_BUILD__
        ? timedAdapter
        : recordedAdapter(timedAdapter, (config) => this.client.getUri(config)),
      responseType: 'text',
      connectTimeout: options.timeouts?.connect,
      receiveTimeout: options.timeouts?.receive,
      transformResponse: [(data: unknown) => data],
    });
    // axios runs request interceptors newest first; one interceptor that walks the list keeps the
    // order the list gives.
    this.client.interceptors.request.use((config) => this.runRequestHooks(config));
    this.client.interceptors.response.use((response) => this.runResponseHooks(response));
  }

  /** The base address of this client, fixed by its first request. */
  get baseUrl(): string {
    this.resolvedBaseUrl ??= this.baseUrlSource?.() ?? '';
    return this.resolvedBaseUrl;
  }

  get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.send('GET', path, undefined, options);
  }

  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.send('POST', path, body, options);
  }

  /** The URL a request is sent to, when it does not come from the base address and the path. */
  protected resolveUrl(path: string): { baseURL?: string; url: string } {
    return { baseURL: this.baseUrl || undefined, url: path };
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<unknown> {
    const progress = options.onSendProgress;
    try {
      const response = await this.client.request({
        method,
        ...this.resolveUrl(path),
        params: options.query ? { ...options.query } : {},
        headers: options.headers ? { ...options.headers } : undefined,
        data: body,
        signal: options.signal,
        onUploadProgress: progress
          ? (event: AxiosProgressEvent) => progress(event.loaded, event.total)
          : undefined,
      });
      return response.data as unknown;
    } catch (error) {
      throw HttpClientError.from(error);
    }
  }

  private async runRequestHooks(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    let current = config;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) current = await interceptor.onRequest(current);
    }
    return current;
  }

  private async runResponseHooks(response: AxiosResponse): Promise<AxiosResponse> {
    if (typeof response.data === 'string' && isJsonContentType(response.headers['content-type'])) {
      response.data = await parseJson(response.data);
    }
    let current = response;
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse) current = await interceptor.onResponse(current);
    }
    return current;
  }
}
