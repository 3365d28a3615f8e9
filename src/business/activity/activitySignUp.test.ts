/*
 * Pins the sign-up for an activity at two levels. The first block calls the pure form helpers
 * directly: hints, input types, length limits, checks and the request body. The second runs
 * `submitActivityApply` against spied `http.get` and `http.post`, while captured toasts and
 * progress counts show what the reader is told. A submission there goes through the "hasEntry"
 * check, the upload and the "saveActivity" post, and the cases stop it at each of these steps to
 * see that later ones stay untouched and the page stays open.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleType } from '../../core/constant/ArticleType';
import { FieldBean } from '../../core/model/Info';
import { aMember, anArticle } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { UploadFile } from '../../core/network/uploads/UploadFile';
import { UploadVideoType } from '../../core/network/uploads/UploadVideoType';
import * as uploads from '../../core/network/uploads/ZkApiExt';
import { ZkTextInputType } from '../../core/widgets/ZkTextField';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { NavigatorState } from '../../router/NavigatorState';
import {
  applyBody,
  fieldHint,
  firstFormProblem,
  inputType,
  maxLengthOf,
  storedText,
  validatePhoneNum,
} from './activityForm';
import { captureSubmission, type SubmissionFeedback } from '../../business_kit/reader/readerPage.testing';
import { ActivitySubmitModel } from './ActivitySubmitModel';

/**
 * `type` stands before the spread, so a case can replace it, as the radio field below does.
 */
const field = (json: Record<string, unknown>) => FieldBean.fromJson({ type: 'text', ...json });
const REAL_NAME = field({ label: '姓名', name: 'realName', tips: '请输入姓名', require: true });
const PHONE = field({ label: '手机', name: 'phone', require: true });
/**
 * An empty name matches none of the body's own keys, so this answer travels in "info" under its
 * label.
 */
const SCHOOL = field({ label: '学校', name: '' });
/**
 * The two ids differ so that a swap shows: the body carries 77 as `fileID` and 900 as `articleID`.
 */
const article = anArticle({ fileId: 900, linkID: 77, articleType: ArticleType.activity });
/**
 * `id` and `uid` differ for the same reason; requests must carry 1001 as `userID`.
 */
const user = aMember({ id: 1001, uid: 52001, nickname: '读者甲' });

beforeAll(async () => {
  // The expected messages are Chinese, so the locale has to be loaded before the first case.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // This outer hook runs before the nested one, so the spies that `captureSubmission` sets up are
  // installed after the restore and survive it.
  vi.restoreAllMocks();
  appConfig.app = new App({ siteId: 7 });
});

describe('the sign-up form', () => {
  // "12345678901" has eleven digits like the accepted numbers and is still refused, so length
  // alone does not decide. The empty text has a message of its own.
  it.each([
    ['13912345678', ''],
    ['19912345678', ''],
    ['12345678901', '请输入正确的手机号'],
    ['1391234567', '请输入正确的手机号'],
    ['', '手机号不能为空'],
  ])('phone %j: %j', (text, problem) => {
    expect(validatePhoneNum(text)).toBe(problem);
  });

  it.each([
    ['a required field with tips', REAL_NAME, '姓名:请输入姓名（必填）'],
    ['a required field without tips', PHONE, '手机:（必填）'],
    ['an optional field without tips', SCHOOL, '学校:'],
  ])('hints %s by its label, tips and requirement', (_name, given, hint) => {
    // The hint is the label and a colon, then the tips if there are any, then "（必填）" for a
    // required field.
    expect(fieldHint(given)).toBe(hint);
  });

  it('asks digits of phone and age fields, removes every space and sets no limit of 0 or less', () => {
    expect(['phone', 'phoneNum', 'age', 'realName', ''].map((n) => inputType(n))).toEqual([
      ZkTextInputType.phone,
      ZkTextInputType.phone,
      ZkTextInputType.phone,
      ZkTextInputType.text,
      ZkTextInputType.text,
    ]);
    // The space between the two characters goes as well, not just those at the ends.
    expect(storedText(' 张 三 ')).toBe('张三');
    expect([0, -3, 12].map((max) => maxLengthOf(field({ limits: { max } })))).toEqual([
      null,
      null,
      12,
    ]);
    // Limits without a `max` and a field without limits both mean "no limit", the same null that 0
    // and -3 give.
    expect(maxLengthOf(field({ limits: {} }))).toBeNull();
    expect(maxLengthOf(field({}))).toBeNull();
  });

  it.each([
    [
      'an empty required field: its tips',
      [
        [REAL_NAME, ''],
        [PHONE, '139'],
      ],
      '请输入姓名',
    ],
    [
      'no tips: "请输入" and the label',
      [
        [PHONE, ''],
        [REAL_NAME, ''],
      ],
      '请输入手机',
    ],
    [
      'a wrong required phone',
      [
        [REAL_NAME, '张三'],
        [PHONE, '12345678901'],
      ],
      '请输入正确的手机号',
    ],
    [
      'a field that is no text field',
      [[field({ label: '性别', type: 'radio', require: true }), '']],
      '请输入性别',
    ],
    [
      'nothing wrong; optional fields unchecked',
      [
        [REAL_NAME, '张三'],
        [PHONE, '13912345678'],
        [field({ name: 'phone' }), '1'],
      ],
      null,
    ],
  ] as const)('%s', (_, entries, problem) => {
    // A Map keeps insertion order, so the first problem in form order wins. In the first case the
    // phone "139" is wrong too, but the empty name before it is reported; in the second both are
    // empty and the phone comes first.
    expect(firstFormProblem(new Map(entries as readonly (readonly [FieldBean, string])[]))).toBe(
      problem,
    );
  });

  it('sends the three named fields on their own keys and every other in "info", in form order', () => {
    // The school is left empty and still has to appear in "info" with the value "".
    const texts = new Map([
      [SCHOOL, ''],
      [REAL_NAME, '张三'],
      [PHONE, '13912345678'],
      [field({ label: '年级', name: 'grade' }), '三年级'],
    ]);
    const body = applyBody(article, user, new UploadFile(), texts);
    // Comparing the JSON texts makes the order of keys count, which `toEqual` on objects would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        fileID: 77,
        articleID: 900,
        siteID: 7,
        userID: 1001,
        userName: '读者甲',
        imgUrl: [],
        uploadToken: '',
        realName: '张三',
        phone: '13912345678',
        videos: [],
        info: {
          fields: [
            { label: '学校', value: '' },
            { label: '年级', value: '三年级' },
          ],
        },
      }),
    );
    // With no field left over, the key "info" is absent rather than holding an empty list.
    expect(
      applyBody(article, user, new UploadFile(), new Map([[REAL_NAME, 'a']])),
    ).not.toHaveProperty('info');
  });
});

describe('submitting a sign-up', () => {
  const navigator = {} as NavigatorState;
  let toasts: SubmissionFeedback['toasts'];
  let hud: SubmissionFeedback['hud'];

  // Starts the submission at once and hands back the running promise, so a case must set its
  // `http` spies before the call and await `done` before it checks anything.
  function submit(media: { pictures?: unknown[]; videos?: unknown[] } = {}) {
    const close = vi.fn();
    const done = new ActivitySubmitModel(article, user).submitActivityApply(
      { navigator, close },
      new Map([[REAL_NAME, '张三']]),
      media.pictures ?? [],
      media.videos ?? [],
    );
    return { close, done };
  }

  beforeEach(() => {
    // The parentheses make this a destructuring assignment; without them the braces would open a
    // block. Each case gets fresh records.
    ({ toasts, hud } = captureSubmission());
  });

  it('checks the reader, uploads, saves, says "报名成功" and closes the page', async () => {
    const get = vi.spyOn(http, 'get').mockResolvedValue({ status: 0, message: 'success' });
    const post = vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
    const { close, done } = submit();
    await done;
    // The check asks by the article's `fileId` (900) and the member's `id` (1001), not by `linkID`
    // or `uid`.
    expect(get).toHaveBeenCalledWith('hasEntry', { query: { articleID: 900, userID: 1001 } });
    // The upload step runs even without media, with two empty lists.
    expect(uploads.uploadMediaInfo).toHaveBeenCalledWith(
      user,
      [],
      [],
      UploadVideoType.SendApply,
      expect.any(Function),
      expect.any(Function),
    );
    expect(post.mock.calls[0][0]).toBe('saveActivity');
    expect(toasts).toEqual(['报名成功']);
    // The progress display has to close as often as it opened, on failures too, or it would stay
    // over the page.
    expect(hud).toEqual({ shown: 1, closed: 1 });
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['signed up before', { status: 20100, message: '您已报名' }, '您已成功提交过一次报名'],
    ['another status', { status: 1, message: '活动不存在' }, '报名失败'],
  ])('"hasEntry" %s: told, nothing uploaded', async (_, reply, told) => {
    // The replies' own messages differ from the toasts: the reader sees the app's text, chosen by
    // status, with 20100 meaning an earlier sign-up.
    vi.spyOn(http, 'get').mockResolvedValue(reply);
    const post = vi.spyOn(http, 'post');
    const { close, done } = submit();
    await done;
    expect(toasts).toEqual([told]);
    expect(uploads.uploadMediaInfo).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(hud).toEqual({ shown: 1, closed: 1 });
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['"hasEntry" without an answer', 'get'],
    ['"saveActivity" without an answer', 'post'],
  ] as const)('%s ends as "报名失败" with the page kept', async (_, failing) => {
    vi.spyOn(http, 'get').mockResolvedValue({ status: 0, message: 'success' });
    vi.spyOn(http, 'post').mockResolvedValue({ result: 'true' });
    // Both calls first get a good answer, then the one under test is overridden. Put before the
    // other two spies, this line would lose its rejection to them.
    vi.spyOn(http, failing).mockRejectedValue(new HttpClientError('connection', 'down'));
    const { close, done } = submit();
    await done;
    expect(toasts).toEqual(['报名失败']);
    expect(hud).toEqual({ shown: 1, closed: 1 });
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture that uploads nothing', { pictures: [new Blob(['p'])] }],
    ['a video that uploads nothing', { videos: [new Blob(['v'])] }],
  ])('%s: "报名失败" before the save', async (_, media) => {
    // The check passes here, so the missing upload result is what ends the submission. No media
    // and no result is fine, as the first case shows; one file and no result is not.
    vi.spyOn(http, 'get').mockResolvedValue({ status: 0, message: 'success' });
    const post = vi.spyOn(http, 'post');
    await submit(media).done;
    expect(toasts).toEqual(['报名失败']);
    expect(post).not.toHaveBeenCalled();
  });

  it('a save answered 20100 tells the earlier sign-up and keeps the page', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({ status: 0, message: 'success' });
    // "hasEntry" found nothing, yet the save can still meet an earlier sign-up, so 20100 has to be
    // understood at this step too.
    vi.spyOn(http, 'post').mockResolvedValue({ status: 20100, message: '您已报名' });
    const { close, done } = submit();
    await done;
    expect(toasts).toEqual(['您已成功提交过一次报名']);
    expect(close).not.toHaveBeenCalled();
  });
});
