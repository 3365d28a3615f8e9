/*
 * Checks that secret values give way to the `REDACTED` marker in both trace forms, the nested copy
 * from `redactForTrace` and the `k=v` text from `traceQuery`, while names and other values stay
 * readable.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactForTrace, traceQuery } from './debugTrace';

describe('debug trace redaction', () => {
  it('hides credentials at any depth and in any case, and leaves the original alone', () => {
    const body = {
      phone: '13800000000',
      password: 'digest',
      newPassword: 'digest2',
      headers: { AuthToken: 't', sign: 's', 'program-sign': 'p', version: '1.0.0' },
      data: { user: { token: 'member-token', nickname: '读者' }, list: [{ gyToken: 'g' }] },
    };
    expect(redactForTrace(body)).toEqual({
      phone: '13800000000',
      password: REDACTED,
      newPassword: REDACTED,
      headers: { AuthToken: REDACTED, sign: REDACTED, 'program-sign': REDACTED, version: '1.0.0' },
      data: { user: { token: REDACTED, nickname: '读者' }, list: [{ gyToken: REDACTED }] },
    });
    // A redaction that wrote into its argument would pass the comparison above and fail only here.
    expect(body.data.user.token).toBe('member-token');
    // `appKey` guards against matching too widely, and `code` is hidden here because it holds
    // text.
    expect(
      redactForTrace({
        appSecret: 'a',
        Secret: 'b',
        accessToken: 'c',
        Authorization: 'Bearer d',
        pwd: 'e',
        inputCode: 'f',
        code: 'g',
        appKey: 'kept',
      }),
    ).toEqual({
      appSecret: REDACTED,
      Secret: REDACTED,
      accessToken: REDACTED,
      Authorization: REDACTED,
      pwd: REDACTED,
      inputCode: REDACTED,
      code: REDACTED,
      appKey: 'kept',
    });
    // A reply envelope's numeric "code" is its status, not an SMS code.
    expect(redactForTrace({ code: 0, data: { code: 200, token: 't' } })).toEqual({
      code: 0,
      data: { code: 200, token: REDACTED },
    });
    // `traceQuery` decides by the key alone, so even the empty `token` shows the marker; pairs
    // keep their insertion order.
    expect(traceQuery({ uid: 5, password: 'x', token: '' })).toBe(
      `uid=5&password=${REDACTED}&token=${REDACTED}`,
    );
  });
});
