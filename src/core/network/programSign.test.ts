/*
 * Checks the member-service signature against digests made without the code under test: Node's own
 * md5 rebuilds the nested hash in one case, and another compares with a fixed hex text. Both pass
 * a fixed random number and timestamp, so the result is repeatable. The random source is tested
 * apart, by sampling.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { programSignHeaders, signRandom } from './programSign';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('member-service signature', () => {
  it('matches a vector computed independently', () => {
    const password = md5('secret123');
    const headers = programSignHeaders({
      params: [
        ['phone', '13800000000'],
        ['password', password],
        ['devid', 'device-1'],
        ['siteid', '1'],
      ],
      devid: 'device-1',
      random: 123456789,
      timestamp: 1700000000000,
      token: '',
    });
    // No version is passed in, so the default 1.0.0 enters this text; the empty token still keeps
    // its "token=" key.
    const inner = md5(
      'devid=device-1&random=123456789&timestamp=1700000000000&token=&version=1.0.0',
    );
    expect(headers).toEqual({
      'program-params': 'phone,password,devid,siteid',
      devid: 'device-1',
      random: '123456789',
      timestamp: '1700000000000',
      token: '',
      version: '1.0.0',
      'program-sign': md5(
        `phone=13800000000&password=${password}&devid=device-1&siteid=1&secret=${inner}`,
      ),
    });
  });

  it('gives the known digest of a fixed call', () => {
    const headers = programSignHeaders({
      params: [
        ['phone', '13800000000'],
        ['password', '5d7845ac6ee7cfffafc5fe5f35cf666d'],
        ['devid', 'device-1'],
        ['siteid', '1'],
      ],
      devid: 'device-1',
      random: 123456789,
      timestamp: 1700000000000,
      token: '',
    });
    expect(headers['program-sign']).toBe('e579757083c1c76b0cd9a33d752e8058');
  });

  it('draws "random" from 0 up to, not including, 999999999', () => {
    // The draws differ from run to run, so this checks the range and wholeness of each value, not
    // an even spread.
    for (let i = 0; i < 200; i++) {
      const value = signRandom();
      expect(Number.isInteger(value) && value >= 0 && value < 999_999_999).toBe(true);
    }
  });
});
