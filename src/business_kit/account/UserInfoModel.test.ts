/*
 * Runs the profile requests of UserInfoModel, mostly against the sample server, then reads what
 * was sent from the server's log and what was shown from the collected toasts. The member token
 * comes from the shared userModel, whereas a fetched profile is stored only in a session attached
 * to the model, so the tests set the two up separately. Failing answers are arranged by posting a
 * fault for one path before the call.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { setUpMemberService } from '../../../dev/testing/setUpFormPage';
import { Sex, User } from '../../core/model/User';
import { aMember } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { UserModel, userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { portraitFileName, UserInfoModel } from './UserInfoModel';

/**
 * Expected digests come from Node's own crypto, so they do not depend on the app's md5Hex.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const sample = sampleServerForTests();
const { toasts, lastLogged } = setUpMemberService(sample);
let session: UserModel;

// A new session for each test keeps a profile stored by one from showing up in the next.
beforeEach(() => {
  session = new UserModel();
});

describe('UserInfoModel', () => {
  it('signs only "modify" with the session`s token, and sends sex 2 only for female', async () => {
    const model = new UserInfoModel();
    userModel.user = aMember({ id: 7001, uid: 7001, token: 'member-token-7001' });
    // sexCode gives 2 for female and 1 for male, unknown and null alike, so these four calls log
    // 2, 1, 1, 1.
    for (const sex of [Sex.female, Sex.male, Sex.unknown, null]) {
      await model.modify(7001, '读者', sex, '');
    }
    // A token stored as "null" goes out as "", as on every other path.
    userModel.user = aMember({ id: 7001, uid: 7001, token: 'null' });
    await model.modify(7001, '读者', Sex.male, '');
    userModel.user = null;
    expect(
      sample.log.list('v1/api/modify').map((entry) => [entry.query.sex, entry.headers.token]),
    ).toEqual([
      ['2', 'member-token-7001'],
      ['1', 'member-token-7001'],
      ['1', 'member-token-7001'],
      ['1', 'member-token-7001'],
      ['1', ''],
    ]);
    // The service refuses the empty token.
    expect(toasts).toEqual(['登录已失效']);
    await model.getUserInfo(7001);
    expect(lastLogged('v1/api/userInfo').headers.token).toBe('');
  });

  it('changes the password with both digests and refuses a wrong old one', async () => {
    const model = new UserInfoModel();
    expect(await model.updatePassword(7001, 'Wrong123', 'Newpass1')).toBe(false);
    expect(toasts).toEqual(['原密码错误']);
    expect(await model.updatePassword(7001, 'Abc12345', 'Newpass1')).toBe(true);
    expect(lastLogged('v1/api/updatePassword').query).toMatchObject({
      password: md5('Abc12345'),
      newPassword: md5('Newpass1'),
    });
  });

  it('changes the phone though the refresh fails, storing nothing without a session', async () => {
    // The fault hits only the profile read that follows the accepted change. getUserInfo catches
    // that failure and gives null, so changePhoneNum still returns true, and toastRefusal has
    // nothing to show for it.
    await fetch(`${sample.base}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: 'v1/api/userInfo', kind: 'http', status: 500 }),
    });
    const model = new UserInfoModel();
    expect(await model.changePhoneNum(7001, '13900005555')).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('announces the bound accounts before it reads the profile again', async () => {
    const model = new UserInfoModel();
    // Without an attached session getUserMessage throws inside its own try and gives false, so no
    // event would be heard.
    model.userModel = session;
    const heard: unknown[] = [];
    // Each entry captures the session's user at the moment of the event. The null in the expected
    // pair shows that the announcement came before getUserInfo stored the record.
    const listener = (data: unknown) => heard.push([data, session.user]);
    bus.on(AppEvent.bindInfo, listener);
    try {
      const user = await model.getUserMessage(8001);
      expect(user).toBeInstanceOf(User);
      expect(heard).toEqual([
        [{ tencent_wechat: { nickname: '微信读者', oid: 'wx-oid-8001' } }, null],
      ]);
      expect(session.user?.uid).toBe(8001);
    } finally {
      bus.off(AppEvent.bindInfo, listener);
    }
  });

  it('an avatar upload answered with HTTP 500 yields null silently', async () => {
    await fetch(`${sample.base}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ path: 'vesk/api/member/uploadPortrait', kind: 'http', status: 500 }),
    });
    // An HttpClientError that carries a status gives null at once, before the branches that log
    // and without a toast.
    expect(await new UserInfoModel().uploadPortrait(1701, new Uint8Array([1]), 'a.png')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it.each([
    [{}, '接口异常'],
    [{ message: '图片过大' }, '图片过大'],
  ])('an avatar upload answered %j without "head" shows %j', async (reply, shown) => {
    // Mocking the post gives full control over the reply: without "head" the reply's message is
    // shown, and the fixed text steps in when that is absent too.
    vi.spyOn(http, 'post').mockResolvedValue(reply);
    expect(await new UserInfoModel().uploadPortrait(1701, new Uint8Array([1]), 'a.png')).toBeNull();
    expect(toasts).toEqual([shown]);
  });

  it('names an uploaded avatar "headImage" with a number from 0 to 999', () => {
    // A fixed random source makes the names exact: 0.99999 * 1000 is 999.99, which floors to 999.
    // Math.random stays below 1, so 1000 cannot occur.
    expect([0, 0.5, 0.99999].map((value) => portraitFileName(() => value))).toEqual([
      'headImage0.png',
      'headImage500.png',
      'headImage999.png',
    ]);
  });

  it('uploads an avatar as the part "file" and gives its address', async () => {
    const head = await new UserInfoModel().uploadPortrait(
      1701,
      new Uint8Array([1, 2]),
      'headImage7.png',
    );
    expect(head).toBe(`${sample.base}/images/avatar-1701.png?w=120&h=120`);
    expect(lastLogged('vesk/api/member/uploadPortrait').body).toContain(
      'name="file"; filename="headImage7.png"',
    );
  });
});
