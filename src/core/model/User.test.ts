/*
 * Pins how a reader is built from member-service JSON and written back for storage. Tables of
 * small replies cover the three outcomes of a field: a value, a default, or a type error that
 * names the key. The last cases close the loop by feeding toJson output into fromJson, which works
 * because ids are written as the text that reading demands.
 */
import { describe, expect, it } from 'vitest';
import { Sex, User } from './User';

describe('User.fromJson', () => {
  it('reads a minimal reply with text ids and the sex as a word', () => {
    const user = User.fromJson({ id: '17', uid: '5', sex: '女' });
    expect(user).toMatchObject({ id: 17, uid: 5, sex: Sex.female, phone: '', isOpen: 0 });
    expect(user.score).toBe(0);
    expect(user.token).toBe('');
    // Compares the serialized text, so the key order is pinned as well; the sex read from a word
    // is written as its code "2".
    expect(JSON.stringify(user.toJson())).toBe(
      '{"id":"17","uid":"5","username":null,"nickname":null,"phone":"","address":null,' +
        '"birthday":null,"head":null,"isOpen":"0","score":0,"sex":"2","token":""}',
    );
  });

  // Numeric ids are refused although they look usable: id and uid have to arrive as text, whereas
  // isOpen takes text or an integer.
  it.each([
    [{ id: 17 }, 'id'],
    [{ uid: 5 }, 'uid'],
    [{ sex: 1 }, 'sex'],
    [{ nickname: 3 }, 'nickname'],
    [{ phone: 138 }, 'phone'],
    [{ token: false }, 'token'],
    [{ score: '12' }, 'score'],
    [{ score: 1.5 }, 'score'],
    [{ isOpen: true }, 'isOpen'],
  ])('rejects %j with a type error', (json, key) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
    // The message has to quote the offending key, which tells this error apart from an accidental
    // TypeError.
    expect(() => User.fromJson(json)).toThrow(`"${key}"`);
  });

  // Null is not treated alike across fields: phone stays null (an absent phone gives ""), while
  // id, score and token fall back to their defaults.
  it.each([
    [{ id: 'abc' }, 'id', 0],
    [{ id: null }, 'id', 0],
    [{ id: '12px' }, 'id', 0],
    [{ isOpen: '1' }, 'isOpen', 1],
    [{ isOpen: 'yes' }, 'isOpen', null],
    [{ isOpen: 2 }, 'isOpen', 2],
    [{ isOpen: null }, 'isOpen', null],
    [{ phone: null }, 'phone', null],
    [{ score: null }, 'score', 0],
    [{ token: null }, 'token', ''],
  ])('reads %j as %s = %j', (json, key, value) => {
    expect(User.fromJson(json)[key as keyof User]).toBe(value);
  });

  it.each([
    ['男', Sex.male],
    ['1', Sex.male],
    ['女', Sex.female],
    ['2', Sex.female],
    ['', Sex.unknown],
    ['0', Sex.unknown],
    [undefined, Sex.unknown],
  ])('reads sex %j as %s', (sex, expected) => {
    // The undefined row leaves the key out altogether, because a sex key that is present but holds
    // no text throws.
    expect(User.fromJson(sex === undefined ? {} : { sex }).sex).toBe(expected);
  });

  it('gives back the same reader from its own stored form, ignoring unknown keys', () => {
    const original = User.fromJson({
      id: '8',
      uid: '9',
      username: 'zhang',
      nickname: '张三',
      phone: '13800000000',
      head: 'http://x/a.png',
      score: 30,
      sex: '男',
      token: 'tok',
      provider: 'wechat',
    });
    const again = User.fromJson(original.toJson());
    expect(again).toEqual(original);
    expect(again.sex).toBe(Sex.male);
    expect(again.toJson()).not.toHaveProperty('provider');
  });

  it('writes a blank reader with zero ids and empty sex and token', () => {
    expect(User.blank().toJson()).toMatchObject({
      id: '0',
      uid: '0',
      isOpen: '0',
      sex: '',
      token: '',
    });
    expect(String(Sex.unknown)).toBe('Sex.unknown');
  });
});
