/*
 * Wraps an axios transport so that a request and its outcome are copied to an HTTP recorder. The
 * adapter opens a recording before it sends, then closes it with a reply record or a failure text.
 * An axios error that carries a response, such as a rejected 404, is recorded as a reply, since
 * the server did answer.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  httpRecorder,
  isTextContentType,
  type HttpRecording,
  type HttpResponseRecord,
} from '../../platform/httpRecorder';

function headersOf(headers: unknown): Record<string, string> {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON();
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    // A header with several values, such as set-cookie, is an array here, and String joins it with
    // commas: ["a=1", "b=2"] becomes "a=1,b=2".
    if (value !== undefined && value !== null) copy[name] = String(value);
  }
  return copy;
}

function bodyText(data: unknown): string | null {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // A form is recorded by its field names alone, as "name&file", so neither values nor file
    // contents are copied.
    return [...data.keys()].join('&');
  }
  if (data instanceof URLSearchParams) return data.toString();
  return String(data);
}

function responseRecord(response: AxiosResponse): HttpResponseRecord {
  const headers = headersOf(response.headers);
  const text = typeof response.data === 'string' ? response.data : null;
  const body = isTextContentType(headers['content-type']) ? text : null;
  const length = Number(headers['content-length']);
  // A usable content-length wins. Without one, Number(undefined) is NaN and the text is measured
  // in UTF-8 bytes, so "é" counts 2. Data that is not text gives -1, size unknown.
  const size =
    Number.isFinite(length) && length >= 0
      ? length
      : text === null
        ? -1
        : new TextEncoder().encode(text).length;
  return { status: response.status, headers, body, size };
}

function settleRecording(recording: HttpRecording, error: unknown): void {
  if (error instanceof AxiosError && error.response) {
    recording.respond(responseRecord(error.response));
  } else {
    recording.fail(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}

/**
 * `transport` with every exchange reported to the HTTP recorder in force when it is sent (none:
 * nothing is recorded and nothing is copied). The request is recorded as it leaves, after the
 * interceptors, and the reply or the failure as it comes back; what the caller gets is unchanged.
 */
export function recordedAdapter(
  transport: AxiosAdapter,
  fullUrl: (config: InternalAxiosRequestConfig) => string,
): AxiosAdapter {
  return async (config) => {
    const recorder = httpRecorder.get();
    if (!recorder) return transport(config);
    const recording = recorder.open({
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: headersOf(config.headers),
      body: bodyText(config.data),
    });
    try {
      const response = await transport(config);
      recording.respond(responseRecord(response));
      return response;
    } catch (error) {
      settleRecording(recording, error);
      throw error;
    }
  };
}
