import { Slot } from './Slot';

/** A request as it leaves the app: after every interceptor, with the full address. */
export interface HttpRequestRecord {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text (a form's field names for a multipart body); null without a body. */
  readonly body: string | null;
}

/** A reply as it came back. */
export interface HttpResponseRecord {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body's text; null when the body is not text (a picture, a file). */
  readonly body: string | null;
  /** The body's size in bytes; -1 when unknown. */
  readonly size: number;
}

/** One exchange being recorded: it ends with its reply or with a failure that had none. */
export interface HttpRecording {
  respond(response: HttpResponseRecord): void;
  fail(errorText: string): void;
}

export interface HttpRecorder {
  open(request: HttpRequestRecord): HttpRecording;
}

/**
 * Where the app's HTTP clients report their exchanges; none (the start) records nothing. An
 * inspection tool fills it, and clients read it at every request, so requests sent before that
 * stay unrecorded.
 */
export const httpRecorder = new Slot<HttpRecorder | null>(() => null);

/** Whether a content type names a text body (JSON, text, XML). */
export function isTextContentType(contentType: string | null | undefined): boolean {
  return contentType != null && /json|text|xml/.test(contentType);
}
