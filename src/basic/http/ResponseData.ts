function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The reply envelope {"status", "message", "data"} as a record. */
export class BaseResponseData<T = unknown> {
  constructor(
    /** The envelope's "status": 0 for success. */
    readonly code: number,
    readonly message: string | null,
    readonly data: T,
  ) {}

  /** The envelope's "status" under its wire name. */
  get status(): number {
    return this.code;
  }

  toString(): string {
    return `BaseRespData{code: ${this.code}, message: ${textForm(this.message)}, data: ${textForm(this.data)}}`;
  }
}

/** Reads "status" (an integer) and "message" (text or null) of an envelope; anything else throws. */
export function readEnvelopeHead(map: Readonly<Record<string, unknown>>): {
  code: number;
  message: string | null;
} {
  const code = map.status;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError(`envelope "status" must be an integer, got ${JSON.stringify(code)}`);
  }
  const message = map.message ?? null;
  if (message !== null && typeof message !== 'string') {
    throw new TypeError(`envelope "message" must be text, got ${JSON.stringify(message)}`);
  }
  return { code, message };
}

/** The content API's envelope: an absent or null "data" reads as the empty text. */
export class ResponseData extends BaseResponseData<unknown> {
  static fromJson(map: Readonly<Record<string, unknown>>): ResponseData {
    const { code, message } = readEnvelopeHead(map);
    return new ResponseData(code, message, map.data ?? '');
  }
}
