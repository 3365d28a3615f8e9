import { JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { optString } from '../../json/jsonReaders';
import { tryParseInt } from '../../json/textFormReaders';

/** The reader's sex as the member service names it. */
export class Sex {
  static readonly male = new Sex('male', 0);
  static readonly female = new Sex('female', 1);
  static readonly unknown = new Sex('unknown', 2);
  static readonly values: readonly Sex[] = [Sex.male, Sex.female, Sex.unknown];

  private constructor(
    readonly name: 'male' | 'female' | 'unknown',
    readonly index: number,
  ) {}

  toString(): string {
    return `Sex.${this.name}`;
  }
}

/** "id" and "uid": text holding a decimal integer; missing or null counts as "0". */
function idText(json: JsonMap, key: string): number {
  const value = json[key] ?? '0';
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return tryParseInt(value) ?? 0;
}

function readIsOpen(json: JsonMap): number | null {
  if (!('isOpen' in json)) return 0;
  const value = json.isOpen;
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return tryParseInt(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError('isOpen', 'text or an integer', value);
}

function readScore(json: JsonMap): number {
  const value = json.score ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError('score', 'an integer', value);
  }
  return value;
}

function readSex(json: JsonMap): Sex {
  const value = 'sex' in json ? json.sex : '';
  if (typeof value !== 'string') throw new JsonTypeError('sex', 'text', value);
  if (value === '男' || value === '1') return Sex.male;
  if (value === '女' || value === '2') return Sex.female;
  return Sex.unknown;
}

function sexCode(sex: Sex | null): string {
  if (sex === Sex.male) return '1';
  if (sex === Sex.female) return '2';
  return '';
}

/**
 * The signed-in reader as the member service describes them. A plain value: the session and the
 * profile pages change its fields in place. `id` greater than 0 means somebody is signed in.
 */
export class User {
  id = 0;
  uid = 0;
  // null stands for an absent field.
  username: string | null = null;
  nickname: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  birthday: string | null = null;
  head: string | null = null;
  isOpen: number | null = 0;
  score: number | null = null;
  sex: Sex | null = null;
  token = '';

  /** A blank reader: nobody signed in. */
  static blank(): User {
    return new User();
  }

  /**
   * Reads a member-service reply or a stored reader. A value of the wrong kind (an "id" sent as a
   * JSON number, a "score" that is text, ...) throws a `TypeError`; unknown keys are ignored.
   */
  static fromJson(json: JsonMap): User {
    const user = new User();
    user.id = idText(json, 'id');
    user.uid = idText(json, 'uid');
    user.username = optString(json, 'username');
    user.nickname = optString(json, 'nickname');
    user.phone = 'phone' in json ? optString(json, 'phone') : '';
    user.address = optString(json, 'address');
    user.birthday = optString(json, 'birthday');
    user.head = optString(json, 'head');
    user.isOpen = readIsOpen(json);
    user.score = readScore(json);
    user.sex = readSex(json);
    user.token = optString(json, 'token') ?? '';
    return user;
  }

  /** The reader for the local store and for web pages; ids and `isOpen` as decimal text. */
  toJson(): Record<string, string | number | null> {
    return {
      id: String(this.id),
      uid: String(this.uid),
      username: this.username,
      nickname: this.nickname,
      phone: this.phone,
      address: this.address,
      birthday: this.birthday,
      head: this.head,
      isOpen: this.isOpen === null ? null : String(this.isOpen),
      score: this.score,
      sex: sexCode(this.sex),
      token: this.token,
    };
  }
}
