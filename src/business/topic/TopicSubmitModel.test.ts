/*
 * Drives `TopicSubmitModel.submitTopic` through its outcomes: saved, edited, refused for empty
 * text, and failed at the request or by the server. Only the HTTP post, the upload, the toasts and
 * the busy indicator are replaced, so the request body and the order of steps are the real ones.
 * Each case checks that the indicator is closed as often as it is shown, and that the page closes
 * only after a save.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { aMember } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { UploadFile } from '../../core/network/uploads/UploadFile';
import { UploadVideoType } from '../../core/network/uploads/UploadVideoType';
import * as uploads from '../../core/network/uploads/ZkApiExt';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { NavigatorState } from '../../router/NavigatorState';
import { captureSubmission, type SubmissionFeedback } from '../../business_kit/reader/readerPage.testing';
import { TopicSubmitModel } from './TopicSubmitModel';

/**
 * An empty object is enough, because `submitTopic` only passes the navigator on to the busy
 * indicator, which is captured here.
 */
const navigator = {} as NavigatorState;
const user = aMember({ id: 1001, uid: 52001, nickname: '读者甲', phone: '138' });

/**
 * Starts one submission for fileID 501 and articleID 31. It hands back the unfinished promise
 * together with the `close` spy, so a case awaits `done` before it asserts. Without `edit` no
 * `topicCommentId` is passed and the body's id falls back to 0.
 */
function run(
  content: string,
  media: { pictures?: unknown[]; videos?: unknown[] } = {},
  edit?: number,
) {
  const close = vi.fn();
  const done = TopicSubmitModel.submitTopic(
    { navigator, close },
    user,
    content,
    media.pictures ?? [],
    media.videos ?? [],
    501,
    31,
    edit === undefined ? {} : { topicCommentId: edit },
  );
  return { close, done };
}

let toasts: SubmissionFeedback['toasts'];
let hud: SubmissionFeedback['hud'];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Restoring must come before `captureSubmission`; the other way round it would remove the spies
  // just installed.
  vi.restoreAllMocks();
  appConfig.app = new App({ siteId: 7 });
  ({ toasts, hud } = captureSubmission());
});

describe('saving an answer', () => {
  it('sends a new answer with exactly its fields, toasts the result and closes the page', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ result: '提交成功，等待审核' });
    const { close, done } = run('  城市名片  ');
    await done;
    // The user's `id` 1001 is sent, not the `uid` 52001, and the text keeps its outer spaces: the
    // emptiness check does not trim what is saved.
    expect(post).toHaveBeenCalledWith('saveSubjectQA', {
      id: 0,
      siteID: 7,
      fileID: 501,
      articleID: 31,
      userID: 1001,
      userName: '读者甲',
      phone: '138',
      content: '  城市名片  ',
      imgUrl: [],
      uploadToken: '',
      videos: [],
    });
    // The matcher above ignores key order, so the order of the body's fields is pinned separately.
    expect(JSON.stringify(Object.keys(post.mock.calls[0][1] as object))).toBe(
      '["id","siteID","fileID","articleID","userID","userName","phone","content","imgUrl","uploadToken","videos"]',
    );
    expect(toasts).toEqual(['提交成功，等待审核']);
    expect(hud).toEqual({ shown: 1, closed: 1 });
    expect(close).toHaveBeenCalledOnce();
  });

  it('sends an edit under its id, and one video as one entry with its cover and token', async () => {
    // Overrides the empty upload that `captureSubmission` sets up, so the body has media to carry.
    vi.mocked(uploads.uploadMediaInfo).mockResolvedValue(
      new UploadFile(
        ['https://u.test/p.jpg'],
        ['https://u.test/v.mp4'],
        'https://u.test/c.jpg',
        'tok',
      ),
    );
    const post = vi.spyOn(http, 'post').mockResolvedValue({ result: 'ok' });
    const video = new Blob(['v']);
    await run('改过的回答', { videos: [video] }, 88).done;
    expect(uploads.uploadMediaInfo).toHaveBeenCalledWith(
      user,
      [],
      [video],
      UploadVideoType.Topic,
      expect.any(Function),
      expect.any(Function),
    );
    expect(post.mock.calls[0][1]).toMatchObject({
      id: 88,
      imgUrl: ['https://u.test/p.jpg'],
      uploadToken: 'tok',
      videos: [{ url: 'https://u.test/v.mp4', picUrl: 'https://u.test/c.jpg' }],
    });
  });

  // The indicator is shown before the text is checked, hence one showing and one closing even
  // though nothing is uploaded.
  it('refuses an empty text before anything is uploaded or sent', async () => {
    const post = vi.spyOn(http, 'post');
    const { close, done } = run('');
    await done;
    expect(toasts).toEqual(['请输入话题内容']);
    expect(hud).toEqual({ shown: 1, closed: 1 });
    expect(uploads.uploadMediaInfo).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The two failures take different paths. A rejected post is caught and told as a network error;
  // a resolved reply without a `result` shows the server's own `message`. The replies are
  // functions so that the rejected promise exists only once `post` is called.
  it.each([
    [
      'a dropped request',
      () => Promise.reject(new HttpClientError('timeout', 'timed out')),
      '网络连接异常,请检查网络设置',
    ],
    ['a refusal', () => Promise.resolve({ status: 1003, message: '内容不合规' }), '内容不合规'],
  ])('%s closes the indicator, says why and keeps the page', async (_, reply, told) => {
    vi.spyOn(http, 'post').mockImplementation(reply);
    const { close, done } = run('城市名片');
    await done;
    expect(toasts).toEqual([told]);
    expect(hud).toEqual({ shown: 1, closed: 1 });
    expect(close).not.toHaveBeenCalled();
  });
});
