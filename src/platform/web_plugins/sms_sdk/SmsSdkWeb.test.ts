/*
 * Drives the SMS channel with a scripted fetch in place of the network. Each call goes through
 * `handle`, which posts JSON and reduces the reply to null for success or a text for failure. The
 * cases pin down that null needs both an OK status and a reply naming a null error.
 */
import { describe, expect, it } from 'vitest';
import { SMS_UNAVAILABLE, SmsSdkWeb } from './SmsSdkWeb';

const send = { method: 'sendCode', args: { phone: '13800000000', zone: '86', tempCode: '' } };

/**
 * Builds a new Response for each request, since a body can be read only once and the failure cases
 * call the same instance twice. Requests are noted in `seen` as address and parsed body.
 */
function replying(status: number, body: unknown, seen: unknown[] = []): typeof fetch {
  return async (url, init) => {
    seen.push([String(url), JSON.parse(String(init?.body))]);
    return new Response(JSON.stringify(body), { status });
  };
}

describe('SmsSdkWeb', () => {
  it('posts the send to the service and answers its error, or null', async () => {
    const seen: unknown[] = [];
    // The trailing slash is stripped before "/send" is appended, so the address has no double
    // slash.
    const sdk = new SmsSdkWeb('https://sms.example/', replying(200, { error: null }, seen));
    expect(await sdk.handle(send)).toBeNull();
    expect(seen).toEqual([
      ['https://sms.example/send', { phone: '13800000000', zone: '86', tempCode: '' }],
    ]);
    const refused = new SmsSdkWeb('https://sms.example', replying(200, { error: '发送过于频繁' }));
    expect(await refused.handle(send)).toBe('发送过于频繁');
  });

  // An empty address returns before any request; the other rows fail in the fetch, in reading the
  // reply or in the final status check, as with 503 and a null error.
  it.each([
    ['no service', new SmsSdkWeb('')],
    [
      'an unreachable one',
      new SmsSdkWeb('https://sms.example', () => Promise.reject(new Error('x'))),
    ],
    ['an error status', new SmsSdkWeb('https://sms.example', replying(500, {}))],
    ['a reply without "error"', new SmsSdkWeb('https://sms.example', replying(200, {}))],
    ['an error that is no text', new SmsSdkWeb('https://sms.example', replying(200, { error: 5 }))],
    ['a reply that is no object', new SmsSdkWeb('https://sms.example', replying(200, ['sent']))],
    [
      'an error status saying no error',
      new SmsSdkWeb('https://sms.example', replying(503, { error: null })),
    ],
  ])('counts nothing as sent or verified with %s', async (_, sdk) => {
    expect(await sdk.handle(send)).toBe(SMS_UNAVAILABLE);
    expect(
      await sdk.handle({ method: 'verifyCode', args: { phone: '1', zone: '86', code: '1' } }),
    ).toBe(SMS_UNAVAILABLE);
  });

  it.each([
    ['no map', null],
    ['a list', ['13800000000', '86', '']],
    ['fields that are not texts', { phone: 13800000000, zone: 86, tempCode: null }],
  ])('sends empty fields for arguments of %s', async (_, args) => {
    const seen: unknown[] = [];
    const sdk = new SmsSdkWeb('https://sms.example', replying(200, { error: null }, seen));
    await sdk.handle({ method: 'sendCode', args });
    expect(seen).toEqual([['https://sms.example/send', { phone: '', zone: '', tempCode: '' }]]);
  });
});
