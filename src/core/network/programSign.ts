import { md5Hex } from './md5Hex';

export const MEMBER_SIGN_VERSION = '1.0.0';
/** "random" is uniform from 0 up to, not including, this. */
const RANDOM_LIMIT = 999_999_999;

export interface ProgramSignInput {
  /** The signed parameters in the order of "program-params", values as they are sent. */
  readonly params: readonly (readonly [string, string])[];
  readonly devid: string;
  readonly random: number;
  readonly timestamp: number;
  readonly token: string;
  readonly version?: string;
}

/** md5 of the signed parameters followed by "&secret=" + md5 of the header values. */
export function programSign(input: ProgramSignInput): string {
  const version = input.version ?? MEMBER_SIGN_VERSION;
  const inner = md5Hex(
    `devid=${input.devid}&random=${input.random}&timestamp=${input.timestamp}` +
      `&token=${input.token}&version=${version}`,
  );
  const signed = input.params.map(([name, value]) => `${name}=${value}`).join('&');
  return md5Hex(`${signed}&secret=${inner}`);
}

/** The signed headers of a member-service call. */
export function programSignHeaders(input: ProgramSignInput): Record<string, string> {
  return {
    'program-params': input.params.map(([name]) => name).join(','),
    devid: input.devid,
    random: String(input.random),
    timestamp: String(input.timestamp),
    token: input.token,
    version: input.version ?? MEMBER_SIGN_VERSION,
    'program-sign': programSign(input),
  };
}

/** A uniform random whole number in [0, 999999999) from the platform's secure source. */
export function signRandom(): number {
  // 2^32 rounded down to a multiple of the limit, so every value is equally likely.
  const bound = Math.floor(0x1_0000_0000 / RANDOM_LIMIT) * RANDOM_LIMIT;
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0] < bound) return word[0] % RANDOM_LIMIT;
  }
}
