import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { mapList } from '../../json/jsonReaders';
import { textOf } from '../../json/textFormReaders';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { BaseResponseData } from '../../basic/http/ResponseData';

export type ReplyMap = JsonMap;

const ENVELOPE_KEYS = new Set(['status', 'message', 'data']);

/**
 * Whether a content reply is an envelope the client passed on whole (a failed one, or one
 * without data), rather than the data of a successful one.
 */
function isEnvelope(reply: ReplyMap): boolean {
  return (
    typeof reply.status === 'number' &&
    Number.isInteger(reply.status) &&
    Object.keys(reply).every((key) => ENVELOPE_KEYS.has(key))
  );
}

/**
 * The data of a content reply, or null when the envelope carried none. An envelope whose status
 * is not 0 is a failure, not data: it throws a `NotSuccessException` with the server's message.
 */
export function contentData(reply: unknown): unknown {
  if (!isJsonMap(reply) || !isEnvelope(reply)) return reply;
  const status = reply.status as number;
  const message = typeof reply.message === 'string' ? reply.message : null;
  if (status !== 0) {
    throw new NotSuccessException(message, new BaseResponseData(status, message, reply.data));
  }
  return null;
}

/**
 * A rejection handler that turns a server's refusal (`NotSuccessException`) into `value` and
 * passes every other failure on: for readers to whom a refusal is an answer, not a failure.
 */
export function refusedAs<T>(value: T): (error: unknown) => T {
  return (error) => {
    if (error instanceof NotSuccessException) return value;
    throw error;
  };
}

/** As `contentData`, with a refused envelope read as no data (null). */
export function contentDataOrNone(reply: unknown): unknown {
  try {
    return contentData(reply);
  } catch (error) {
    return refusedAs(null)(error);
  }
}

/**
 * Whether a content reply says yes: its "result" reads exactly "true" (text or boolean). A
 * refused envelope throws with the server's message.
 */
export function isTrueResult(reply: unknown): boolean {
  return resultIsTrue(contentData(reply));
}

/** As `isTrueResult`, with a refused envelope a plain no. */
export function saysTrue(reply: unknown): boolean {
  return resultIsTrue(contentDataOrNone(reply));
}

function resultIsTrue(data: unknown): boolean {
  return isJsonMap(data) && 'result' in data && textOf(data.result) === 'true';
}

/**
 * The data of a content reply as a map, or null when the envelope carried none; data of another
 * kind is a `TypeError` naming `path`, a refused envelope the server's `NotSuccessException`.
 */
export function contentMapOrNone(reply: unknown, path: string): JsonMap | null {
  const data = contentData(reply);
  if (data === null) return null;
  if (!isJsonMap(data)) throw new TypeError(`${path}: the reply holds no object`);
  return data;
}

/** The list under `key` of a reply's data, each entry read by `read`; no list is a `TypeError`. */
export function requiredList<T>(data: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data[key])) throw new TypeError(`the reply holds no "${key}" list`);
  return mapList(data, key, read);
}

/**
 * Whether a content reply's data holds "result" the boolean true. A refused envelope throws with
 * the server's message.
 */
export function hasTrueResult(reply: unknown): boolean {
  const data = contentData(reply);
  return isJsonMap(data) && data.result === true;
}

/** The data of a content reply as a record; anything but an object is a `TypeError`. */
export function contentRecord(reply: unknown, path: string): JsonMap {
  const data = contentData(reply);
  if (!isJsonMap(data)) throw new TypeError(`${path}: the reply holds no record`);
  return data;
}
