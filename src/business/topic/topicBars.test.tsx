/*
 * Mounts each topic bar on a navigator that only records named routes, then taps through the
 * checks in front of its actions. The cases cover consent before sharing, login before writing,
 * and what a posted or refused comment sets off. Posting goes through the real comment sheet down
 * to a replaced HTTP call, so the ids in the request are checked as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { MediaStatisticsManager } from '../../core/global/MediaStatisticsManager';
import { score } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ArticleType } from '../../core/constant/ArticleType';
import { anArticle } from '../../core/model/records.testing';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { mountOnNavigator, signInReader } from '../../business_kit/reader/readerPage.testing';
import { TopicContentCommentBar } from './TopicContentCommentBar';
import { TopicDetailToolBar } from './TopicDetailToolBar';

/**
 * The topic's 31 and 501 and the answer's 88 are all different, so an assertion fails if one id is
 * sent in place of another.
 */
const topic = anArticle({
  fileId: 31,
  articleType: ArticleType.topic,
  linkID: 501,
  title: '城市名片',
});
const answer = TopicCommentModel.fromJson({ fileId: 88, rootID: 501, content: '我的回答' });

function mount(bar: 'topic' | 'answer') {
  return mountOnNavigator(
    bar === 'topic' ? (
      <TopicDetailToolBar article={topic} />
    ) : (
      <TopicContentCommentBar answer={answer} article={topic} />
    ),
  );
}

/**
 * The bars do not await their handlers, so the async `act` is what lets the pending promises and
 * renders settle before the next step.
 */
const tap = async (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 7 });
  vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
  vi.spyOn(ShareToolDialog, 'showToolDialog').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The signed-out cases need `getCurrentUser` to find nobody, so a reader signed in by one case
  // must not remain for the next.
  userModel.reset();
});

describe('the topic bars', () => {
  // Agreeing does not resume the tap that raised the dialog, so the share tool stays unopened
  // until the second tap. The share parameters are the second argument, after the navigator.
  it('without consent a share shows only the dialog; after agreeing the next tap shares', async () => {
    mount('topic');
    await tap('分享');
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    await tap('同意');
    expect(ShareToolDialog.showToolDialog).not.toHaveBeenCalled();
    await tap('分享');
    expect(vi.mocked(ShareToolDialog.showToolDialog).mock.calls[0][1]).toMatchObject({
      id: 31,
      title: '城市名片',
    });
  });

  // `pushNamed` is mocked, so the login adds a name but no route. An unchanged depth therefore
  // shows that neither a consent dialog nor a comment sheet was pushed as well.
  it.each([
    ['topic', '提交话题内容'],
    ['answer', '写评论...'],
  ] as const)('signed out, the %s bar’s field opens only the login', async (bar, field) => {
    const { navigator, named } = mount(bar);
    const depth = navigator.routes.length;
    fireEvent.click(screen.getByText(field));
    await act(async () => {});
    expect(named).toEqual(['login']);
    expect(navigator.routes.length).toBe(depth);
  });

  // `counted` is the expected number of calls to each of the three counters. The reply's `result`
  // is the string 'true' or 'false', and only the first leads to a count.
  it.each([
    ['posted comment earns its points and is counted', { result: 'true' }, 1],
    ['refused comment earns and counts nothing', { result: 'false' }, 0],
  ])('a %s', async (_name, answer, counted) => {
    signInReader();
    // Consent is given beforehand, so the tap goes straight to the comment sheet.
    userRecordManager.agreePolicyState = true;
    const post = vi.spyOn(http, 'post').mockResolvedValue(answer);
    vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue(undefined);
    vi.spyOn(MediaStatisticsManager, 'tapComment').mockResolvedValue(true);
    const articleComment = vi.spyOn(statisticsSensorsDataApi, 'articleComment');
    mount('answer');
    fireEvent.click(screen.getByText('写评论...'));
    await act(async () => {});
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '说得好' } });
    await tap('发送');
    // The skipped second argument is the request body; the comment travels in the query of the
    // options. Its rootID is the answer's 88, not the topic's 31.
    const [path, , options] = post.mock.calls[0];
    expect(path).toBe('discuss');
    expect(options?.query).toMatchObject({ rootID: 88, sourceType: 4, content: '说得好' });
    // `Array(0).fill(...)` is an empty list, so the same assertion proves one exact call for a
    // posted comment and none for a refused one.
    expect(vi.mocked(score.scoreSubmitEvent).mock.calls).toEqual(
      Array(counted).fill([0, expect.objectContaining({ code: 7 })]),
    );
    // The count is made for the topic, although the comment itself belongs to the answer.
    expect(vi.mocked(MediaStatisticsManager.tapComment).mock.calls).toEqual(
      Array(counted).fill([topic]),
    );
    expect(articleComment).toHaveBeenCalledTimes(counted);
  });
});
