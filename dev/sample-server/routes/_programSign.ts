import { createHash } from 'node:crypto';
import type { SampleReply, SampleRequest } from '../route';
import { bodyFields, failure } from '../route';

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function header(request: SampleRequest, name: string): string {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * Checks the "program-sign" of a member-service call against its headers and the signed values
 * (the query or the body); gives the failure to answer with, or undefined when the sign checks.
 */
export function checkProgramSign(
  request: SampleRequest,
  expected: string,
): SampleReply | undefined {
  const names = header(request, 'program-params');
  if (names !== expected) return failure(10001, '签名参数错误');
  const body = bodyFields(request);
  const value = (name: string) => request.query.get(name) ?? String(body[name] ?? '');
  const inner = md5(
    `devid=${header(request, 'devid')}&random=${header(request, 'random')}` +
      `&timestamp=${header(request, 'timestamp')}&token=${header(request, 'token')}` +
      `&version=${header(request, 'version')}`,
  );
  const text = names
    .split(',')
    .map((name) => `${name}=${value(name)}`)
    .join('&');
  if (md5(`${text}&secret=${inner}`) !== header(request, 'program-sign')) {
    return failure(10002, '签名错误');
  }
  return undefined;
}
