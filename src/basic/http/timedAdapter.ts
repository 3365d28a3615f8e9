import {
  AxiosError,
  getAdapter,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds to wait for the first sign of a connection (bytes sent or received). */
    connectTimeout?: number;
    /** Milliseconds of silence allowed once connected, and for a request without a body. */
    receiveTimeout?: number;
  }
}

// The XHR adapter in browsers (the fetch adapter reports no upload progress), Node's http in tests.
const transport = getAdapter(['xhr', 'http']);

function positive(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * Sends a request with separate connect and receive time-outs instead of one total time-out, so a
 * slow upload or a long download that keeps moving is never cut. The connect time-out runs until
 * the first progress event in either direction; the receive time-out restarts on every progress
 * event and, for a request without a body, runs from the start. A time-out rejects with an
 * `AxiosError` of code ETIMEDOUT.
 */
export const timedAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  const connectMs = positive(config.connectTimeout);
  const receiveMs = positive(config.receiveTimeout);
  if (connectMs === undefined && receiveMs === undefined) return transport(config);

  const controller = new AbortController();
  const outer = config.signal;
  const forwardAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener?.('abort', forwardAbort);

  let expired: string | undefined;
  let connectTimer: ReturnType<typeof setTimeout> | undefined;
  let receiveTimer: ReturnType<typeof setTimeout> | undefined;
  const expire = (phase: string, ms: number) => {
    expired = `${phase} timeout of ${ms}ms exceeded`;
    controller.abort();
  };
  const armReceive = () => {
    if (receiveMs === undefined) return;
    clearTimeout(receiveTimer);
    receiveTimer = setTimeout(() => expire('receive', receiveMs), receiveMs);
  };
  const sawTraffic = () => {
    clearTimeout(connectTimer);
    connectTimer = undefined;
    armReceive();
  };
  if (connectMs !== undefined) {
    connectTimer = setTimeout(() => expire('connect', connectMs), connectMs);
  }

  const hasBody = config.data !== undefined && config.data !== null;
  if (!hasBody) armReceive();
  const onUpload = config.onUploadProgress;
  const onDownload = config.onDownloadProgress;
  const inner: InternalAxiosRequestConfig = {
    ...config,
    signal: controller.signal,
    // An upload listener makes a cross-origin request need a preflight, so only bodies get one.
    onUploadProgress: hasBody
      ? (event: AxiosProgressEvent) => {
          sawTraffic();
          onUpload?.(event);
        }
      : undefined,
    onDownloadProgress: (event: AxiosProgressEvent) => {
      sawTraffic();
      onDownload?.(event);
    },
  };

  const settle = () => {
    clearTimeout(connectTimer);
    clearTimeout(receiveTimer);
    outer?.removeEventListener?.('abort', forwardAbort);
  };
  return transport(inner).then(
    (response) => {
      settle();
      return response;
    },
    (error: unknown) => {
      settle();
      if (expired !== undefined) throw new AxiosError(expired, AxiosError.ETIMEDOUT, config);
      throw error;
    },
  );
};
