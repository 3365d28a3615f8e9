/*
 * Checks how a member-service reply is unwrapped or refused, and how a base address and a path are
 * joined into one URL. Both are called directly, so no request is sent.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { SSOApiInterceptor } from './SSOApiInterceptor';
import { memberServiceUrl } from './ssoHttp';

/**
 * Only `data` is filled, the one field `onResponse` reads. It also overwrites that field, so each
 * call needs a fresh object.
 */
function reply(data: unknown): AxiosResponse {
  return { data } as AxiosResponse;
}

describe('member-service envelope', () => {
  const interceptor = new SSOApiInterceptor();

  it('gives the data of a successful envelope, null included', () => {
    expect(interceptor.onResponse(reply({ status: 0, data: { uid: '1' } })).data).toEqual({
      uid: '1',
    });
    expect(interceptor.onResponse(reply({ status: 0, data: null })).data).toBeNull();
    expect(interceptor.onResponse(reply({ status: 0 })).data).toBeNull();
  });

  it('fails a non-zero status with the server message and the envelope', () => {
    // Stays undefined if nothing is thrown, which then fails the instance check below.
    let thrown: unknown;
    try {
      interceptor.onResponse(reply({ status: 10002, message: '密码错误' }));
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(NotSuccessException);
    const failure = thrown as NotSuccessException;
    expect(failure.message).toBe('密码错误');
    expect([failure.data?.code, failure.data?.message]).toEqual([10002, '密码错误']);
  });

  // Text is refused even when it holds valid JSON, since this interceptor does not parse it,
  // unlike the content API's.
  it.each([
    ['text', '{"status":0}'],
    ['a list', [1]],
    ['a status that is text', { status: '0' }],
  ])('refuses %s with a type error', (_name, data) => {
    expect(() => interceptor.onResponse(reply(data))).toThrow(TypeError);
  });
});

describe('memberServiceUrl', () => {
  // Repeated slashes shrink to one except after the scheme, a missing slash is added, and a path
  // that is itself a full URL ignores the base.
  it.each([
    ['http://sso.example/sso/', '/v1/api/login', 'http://sso.example/sso/v1/api/login'],
    ['https://sso.example', '/v1/api/login', 'https://sso.example/v1/api/login'],
    [
      'http://sso.example/sso/',
      'api/changeThirdPhone',
      'http://sso.example/sso/api/changeThirdPhone',
    ],
    ['http://sso.example//a//', '//b', 'http://sso.example/a/b'],
    ['http://sso.example/', 'https://other.example//x', 'https://other.example/x'],
  ])('%s + %s gives %s', (base, path, url) => {
    expect(memberServiceUrl(base, path)).toBe(url);
  });
});
