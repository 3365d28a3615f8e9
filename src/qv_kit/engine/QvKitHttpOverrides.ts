import { REDACTED, isSecretName, redactBody, redactUrl } from '../../basic/http/redaction';
import type {
  HttpRecorder,
  HttpRecording,
  HttpRequestRecord,
  HttpResponseRecord,
} from '../../platform/httpRecorder';
import { HttpInfo } from '../kit/apm/HttpInfo';

export const NOT_TEXT_RESULT = '返回结果不支持解析';

/** The points mall's automatic login answers with a signed address that logs the reader in. */
const SIGNED_ADDRESS_REPLY = '/vesk/api/duiba/autologin';

/** Where the records of the HTTP capture go. */
export interface HttpRecordStore {
  save(info: HttpInfo): boolean;
  notify(): void;
}

/** Header lines, "name: value", with the values of secret names masked. */
function headerText(headers: Readonly<Record<string, string>>): string {
  return Object.entries(headers)
    .map(([name, value]) => `${name}: ${isSecretName(name) ? REDACTED : value}`)
    .join('\n');
}

function withKeyMasked(value: unknown, key: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withKeyMasked(item, key));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      name === key ? REDACTED : withKeyMasked(item, key),
    ]),
  );
}

/** A body as the kit shows it: secret values masked, JSON and form text alike. */
function maskedBody(body: string, uri: string): string {
  let masked = redactBody(body);
  if (uri.includes(SIGNED_ADDRESS_REPLY)) masked = withKeyMasked(masked, 'url');
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}

/**
 * The HTTP capture: every exchange reported by the app's clients becomes a record of the HTTP
 * kit. What a record shows is masked: the address and headers as they are recorded, the bodies
 * when they are first read. A recorder that was in force before hears of every exchange too.
 */
export class QvKitHttpOverrides implements HttpRecorder {
  constructor(
    readonly previous: HttpRecorder | null,
    private readonly store: HttpRecordStore,
  ) {}

  open(request: HttpRequestRecord): HttpRecording {
    const previous = this.previous?.open(request);
    const notify = () => this.store.notify();
    const info = new HttpInfo(redactUrl(request.url), request.method, notify);
    info.request.header = headerText(request.headers);
    this.store.save(info);
    const { body } = request;
    // Bodies are masked when first shown, so the capture itself only keeps references.
    if (body !== null) info.request.add(() => maskedBody(body, request.url));
    return {
      respond: (response: HttpResponseRecord) => {
        const reply = response.body;
        const result = reply === null ? NOT_TEXT_RESULT : () => maskedBody(reply, request.url);
        info.response.update(response.status, result, headerText(response.headers), response.size);
        previous?.respond(response);
      },
      fail: (errorText: string) => {
        info.failOpening(errorText);
        previous?.fail(errorText);
      },
    };
  }
}
