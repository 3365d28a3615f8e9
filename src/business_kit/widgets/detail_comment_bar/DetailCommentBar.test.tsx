/*
 * Drives the comment bar on a page of its own and checks what the reader sees, what is requested
 * and what the host is told. Requests, toasts, points, events and app errors all land in
 * module-level recorders, which beforeEach replaces along with the signed-in reader and the app
 * settings. Tests start with mount, which returns once the comment count is on screen, so by then
 * the two loading requests head the request list. After each test the error list must be empty, so
 * a test that expects an error has to take it out itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ShareParams } from '../../../basic/statistics/ShareParams';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { CommentType } from '../../../core/constant/CommentType';
import { score } from '../../../core/global/Score';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { Article } from '../../../core/model/Article';
import { http } from '../../../core/network/http';
import { HttpClientError } from '../../../basic/http/HttpClientError';
import { AxiosError, type AxiosResponse } from 'axios';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { appErrorHandler } from '../../../platform/appErrorHandler';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import { DetailCommentBar, favouriteImage } from './DetailCommentBar';
import { StateCommentBarModel } from './StateCommentBarModel';
import { aMember, anArticle } from '../../../core/model/records.testing';
import { commentRoute } from '../../comment/commentTesting.testing';

/**
 * The spies and the bar's onEvent look these variables up when they run, so they write to the
 * current test's arrays even though beforeEach assigns new ones.
 */
let toasts: string[];
let requests: [string, Record<string, unknown>][];
let events: CommentBarEventType[];
let points: unknown[][];
let discussQuery: Record<string, unknown> | null;
let errors: unknown[];
/**
 * The query of the latest "discuss" post, or null before one. It is kept apart because a post is
 * logged in requests with its body only.
 */
const posted = () => discussQuery;

/** The transport's error for a reply with HTTP status 401. */
const status401 = () =>
  new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
  } as AxiosResponse);

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 5 });
  // The two ids differ on purpose of the checks below: requests must carry uid 9 as the user, and
  // a mix-up with id 7 would show.
  userModel.user = aMember({ id: 7, uid: 9, nickname: '读者' });
  toasts = [];
  requests = [];
  events = [];
  points = [];
  discussQuery = null;
  errors = [];
  // Collects errors instead of letting them pass unseen; afterEach compares the list with an empty
  // one.
  appErrorHandler.set((error) => void errors.push(error));
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(score, 'scoreSubmitEvent').mockImplementation(async (...args) => {
    points.push(args);
  });
  // "hasFav" answers the string 'false', so each bar starts without a favourite, and
  // "discussCount" answers a bare number. Any other path succeeds with the string 'true'. The
  // query is copied, so a later change to the caller's object can't alter the log.
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    requests.push([path, { ...options?.query }]);
    if (path === 'discussCount') return 12;
    return { result: path === 'hasFav' ? 'false' : 'true' };
  });
  vi.spyOn(http, 'post').mockImplementation(async (path, body, options) => {
    requests.push([path, body as Record<string, unknown>]);
    if (path === 'discuss') discussQuery = { ...options?.query };
    return { result: true };
  });
});

// The check on errors comes last, so that a failure there can't skip the unmounting and the
// restoring of the spies, which would spoil the next test.
afterEach(() => {
  cleanup();
  appErrorHandler.reset();
  vi.restoreAllMocks();
  expect(errors).toEqual([]);
});

const news = anArticle({
  fileId: 501,
  title: '新闻',
  articleType: ArticleType.news,
  picSmall: 'face.png',
});

function Bar({
  article,
  onLiked,
  commentType = CommentType.article,
}: {
  article: Article;
  onLiked?: () => void;
  commentType?: CommentType;
}) {
  // The initializer runs once per mounted bar, so the model survives re-renders and two bars on
  // screen don't share one.
  const [state] = useState(() => StateCommentBarModel.getDefault());
  return (
    <DetailCommentBar
      articleId={article.fileId}
      config={CommentBarConfig.fromJson(null)}
      stateModel={state}
      shareParams={new ShareParams()}
      article={article}
      commentType={commentType}
      contentType={EventContentType.article}
      onLiked={onLiked}
      onEvent={(type) => void events.push(type)}
    />
  );
}

/** The bar on a page of its own; resolves once it has loaded its count. */
async function mount(article = news, onLiked?: () => void, commentType?: CommentType) {
  const navigator = new NavigatorState({ onGenerateRoute: commentRoute });
  void navigator.push(
    new NoAnimRouteBuilder(<Bar article={article} onLiked={onLiked} commentType={commentType} />),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  // Tests that count or slice requests depend on this wait: without it a tap could be logged among
  // the loading requests.
  await waitFor(() => expect(slot('comments').textContent).toContain('12'));
  return navigator;
}

/**
 * Finds the first match in the document, so with two bars mounted it reads only the first of them.
 */
const slot = (name: string) => document.querySelector<HTMLElement>(`[data-comment-bar="${name}"]`)!;
const glyph = (name: string) =>
  slot(name).querySelector('[data-glyph]')!.getAttribute('data-glyph');
const paths = () => requests.map(([path]) => path);

describe('loading', () => {
  it('asks "hasFav" for the reader, then "discussCount", and shows the count', async () => {
    await mount();
    // The comparison is strict about order and types: the article id is the string '501' in the
    // first query and the number 501 in the second.
    expect(requests).toEqual([
      ['hasFav', { userID: 9, articleID: '501', siteID: 5, type: '0' }],
      ['discussCount', { id: 501, source: 0, type: 0 }],
    ]);
    // The idle glyphs. The tests below see "e61a" turn into "e619" after a like and "e626" into
    // "e625" after a favourite.
    expect([glyph('like'), glyph('collect')]).toEqual(['e61a', 'e626']);
  });

  it('"kArticleCollect" shows the favourite without a request', async () => {
    await mount();
    // The event reaches the bar from outside React's own event handling, so act is needed to have
    // the new glyph rendered before the next line reads it.
    act(() => bus.emit(AppEvent.kArticleCollect, true));
    expect(glyph('collect')).toBe('e625');
    expect(paths()).toEqual(['hasFav', 'discussCount']);
  });

  // Both bars listen to the same bus. If the closing bar removed more than its own listeners, the
  // remaining one would keep its idle glyphs here.
  it('closing one of two bars leaves the other hearing likes and favourites', async () => {
    const navigator = await mount();
    void navigator.push(new NoAnimRouteBuilder(<Bar article={news} />));
    await waitFor(() =>
      expect(document.querySelectorAll('[data-comment-bar="like"]')).toHaveLength(2),
    );
    act(() => navigator.pop());
    await waitFor(() =>
      expect(document.querySelectorAll('[data-comment-bar="like"]')).toHaveLength(1),
    );
    // The praise event carries null, so the record has to hold the like before the event is sent.
    userRecordManager.addPraise(501);
    act(() => bus.emit(AppEvent.kArticlePraise, null));
    act(() => bus.emit(AppEvent.kArticleCollect, true));
    expect([glyph('like'), glyph('collect')]).toEqual(['e619', 'e625']);
  });
});

describe('closed comments', () => {
  it.each([
    ['the article closed them', { discussClosed: 1 }, undefined],
    ['the server audits every comment away', {}, 2],
  ])('%s: the entry and the count only toast', async (_name, fields, auditType) => {
    // Set before mounting, so the bar has these settings from its first render. In the first case
    // auditType is undefined and the article's own field alone closes the comments; in the second
    // it is the other way round.
    appConfig.app = new App({ siteId: 5, discussConf: { countReply: 1, auditType } });
    const navigator = await mount(anArticle({ ...news, ...fields }));
    fireEvent.click(slot('commentInput'));
    fireEvent.click(slot('comments'));
    expect(toasts).toEqual(['暂不能发表评论', '暂不能发表评论']);
    // One route means that neither tap opened a page, and the host heard of neither.
    expect([navigator.routes.length, events]).toEqual([1, []]);
  });
});

describe('the taps', () => {
  it('a like shows the liked glyph and tells the host; a second one only toasts', async () => {
    const onLiked = vi.fn();
    await mount(news, onLiked);
    fireEvent.click(slot('like'));
    await waitFor(() => expect(glyph('like')).toBe('e619'));
    expect([onLiked.mock.calls.length, toasts]).toEqual([1, ['点赞成功']]);
    fireEvent.click(slot('like'));
    expect(toasts).toEqual(['点赞成功', '您已经点过赞了哦']);
    // The second tap must be stopped before the network: only the first like sends an "event"
    // request.
    expect(paths().filter((path) => path === 'event')).toHaveLength(1);
  });

  it('favourite: "fav" with the picture, then its points and event; "favCancel" earns none', async () => {
    await mount();
    fireEvent.click(slot('collect'));
    await waitFor(() => expect(glyph('collect')).toBe('e625'));
    expect(points).toEqual([[501, expect.objectContaining({ code: 5 })]]);
    expect(events).toEqual([CommentBarEventType.fav]);
    fireEvent.click(slot('collect'));
    await waitFor(() => expect(glyph('collect')).toBe('e626'));
    // Skips the two loading requests. The article's picSmall goes along as imgUrl when the
    // favourite is made and is absent when it is cancelled.
    expect(requests.slice(2)).toEqual([
      ['fav', { userID: '9', siteID: 5, articleID: '501', type: '0', imgUrl: 'face.png' }],
      ['favCancel', { userID: '9', siteID: 5, type: '0', articleID: '501', cancle: 1 }],
    ]);
    expect(toasts).toEqual(['收藏成功', '取消收藏成功']);
    // A release earns nothing and raises no "fav".
    expect([points.length, events.length]).toEqual([1, 1]);
  });

  // Each reply is a function so that a rejected promise comes into being only when "fav" is
  // requested; one created in the table would be rejected with nobody handling it. The last case
  // is a normal reply whose result is the string 'false', which is truthy, so a plain truth test
  // would take it for success.
  it.each<[string, () => unknown, string]>([
    [
      'answered HTTP 401',
      () => Promise.reject(HttpClientError.from(status401())),
      '收藏失败，请稍后重试',
    ],
    [
      'whose reply was lost',
      () => Promise.reject(new HttpClientError('connection', 'socket hang up')),
      '网络连接失败，请检查网络后重试',
    ],
    ['answered "false"', () => ({ result: 'false' }), '收藏失败，请稍后重试'],
  ])('a favourite %s earns no points, raises no event and says so', async (_name, reply, told) => {
    await mount();
    // The standard answers are kept for all other paths, and only "fav" is diverted.
    const asked = vi.mocked(http.get).getMockImplementation()!;
    vi.mocked(http.get).mockImplementation(async (path, options) =>
      path === 'fav' ? reply() : asked(path, options),
    );
    fireEvent.click(slot('collect'));
    await waitFor(() => expect(toasts).toEqual([told]));
    // The glyph must still be the idle one after the failure, or the reader would see a favourite
    // that wasn't made.
    expect([glyph('collect'), points, events]).toEqual(['e626', [], []]);
  });

  it('a posted comment raises "comment" and earns its points; the count opens the list', async () => {
    const navigator = await mount();
    fireEvent.click(slot('commentInput'));
    fireEvent.change(await screen.findByPlaceholderText('我来说两句...'), {
      target: { value: '好' },
    });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(events).toEqual([CommentBarEventType.comment]));
    expect(posted()).toMatchObject({ rootID: 501, sourceType: 0 });
    expect(points).toEqual([[0, expect.objectContaining({ code: 7 })]]);
    // The input's route must be gone before the count is tapped, so that the list opens from the
    // bar's own page.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    fireEvent.click(slot('comments'));
    await waitFor(() => expect(screen.getByTestId('comment-page')).toBeTruthy());
    expect(events).toEqual([CommentBarEventType.comment, CommentBarEventType.comments]);
  });

  // The waiting check empties the error list with splice, which keeps afterEach satisfied. While
  // the list is still empty it compares the text "undefined", fails and is tried again.
  it('signed out, a favourite opens the login and earns nothing', async () => {
    userModel.reset();
    await mount();
    fireEvent.click(slot('collect'));
    // This test's navigator has no login page: its push fails, which shows that it was asked for.
    await waitFor(() => expect(String(errors.splice(0)[0])).toMatch('"login"'));
    expect([points, events]).toEqual([[], []]);
    // Only the loading requests were made, so no "fav" was sent without a reader.
    expect(paths()).toEqual(['hasFav', 'discussCount']);
  });

  // The article is already in the praise record, where an ordinary article's tap would only toast.
  // Here the tap must raise the event and stay silent. The comment is posted under linkID 77 with
  // sourceType 1, against 501 and 0 for an ordinary article.
  it('on a live page a liked article only raises "like", and comments go to its linkID', async () => {
    userRecordManager.addPraise(501);
    const live = anArticle({ ...news, linkID: 77 });
    await mount(live, undefined, CommentType.live);
    fireEvent.click(slot('like'));
    expect([events, toasts]).toEqual([[CommentBarEventType.like], []]);
    fireEvent.click(slot('commentInput'));
    fireEvent.change(await screen.findByPlaceholderText('我来说两句...'), {
      target: { value: '好' },
    });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(posted()).toMatchObject({ rootID: 77, sourceType: 1 }));
  });
});

describe('the favourite picture', () => {
  // Pictures are nested: images lists groups, and each group has its own imagearray. picSmall is
  // set too, so a wrong choice gives a different name.
  const gallery = (images: unknown[]) =>
    anArticle({ fileId: 9, articleType: ArticleType.imageGroup, picSmall: 'face.png', images });
  // The fallback to picSmall is needed at both levels: a group can be empty, and the list of
  // groups can be empty as well.
  it.each([
    [
      'a gallery: its first picture',
      gallery([{ imagearray: [{ imageUrl: 'p1.png' }, { imageUrl: 'p2.png' }] }]),
      'p1.png',
    ],
    ['a gallery without pictures', gallery([{ imagearray: [] }]), 'face.png'],
    ['a gallery without groups', gallery([]), 'face.png'],
    ['a news article', news, 'face.png'],
  ])('%s', (_name, article, picture) => {
    expect(favouriteImage(article)).toBe(picture);
  });
});
