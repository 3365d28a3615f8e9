/*
 * Renders the content column in a real navigator, taps the star and checks what the tap left
 * behind. Toasts, submitted points, bus announcements and reported errors are gathered in four
 * arrays that are renewed before each test. The HTTP layer is stubbed below the comment bar's
 * model, so the model's own handling of replies and failures takes part in each case.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, type AxiosResponse } from 'axios';
import { useReducer } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../../basic/http/HttpClientError';
import { storageManager } from '../../../basic/storage/StorageManager';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentType } from '../../../core/constant/CommentType';
import { score } from '../../../core/global/Score';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { aColumn, aMember, anArticle } from '../../../core/model/records.testing';
import { http } from '../../../core/network/http';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { appErrorHandler } from '../../../platform/appErrorHandler';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import { DetailCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBarModel';
import { VideoDetailConfig } from './VideoDetailConfig';
import { VideoDetailContent } from './VideoDetailContent';
import { VideoDetailModel } from './VideoDetailModel';

// The favourite of the video page's own like, favourite and share row, over a stubbed content
// API: the page follows, and earns points for, only what the service confirmed.

let toasts: string[];
let points: unknown[];
let collects: boolean[];
let errors: unknown[];
/**
 * A named function, because bus.off must be given the same reference that bus.on received. It
 * looks up `collects` when called, so it writes to the array of the current test.
 */
const onCollect = (value: boolean) => void collects.push(value);

const video = anArticle({ fileId: 20002, title: '视频', picSmall: 'face.png' });

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  storageManager.initInMemory();
  userRecordManager.init();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 1 });
  userModel.reset();
  // The favourite needs a current user: without one the tap would end before any request. The
  // policy consent set above clears the next check on the same path.
  userModel.user = aMember({ id: 7, uid: 7 });
  toasts = [];
  points = [];
  collects = [];
  errors = [];
  // Errors that reach the app's handler are kept for the check in afterEach, so a failed request
  // that is not dealt with on the way fails its test even if the toast is right.
  appErrorHandler.set((error) => void errors.push(error));
  bus.on(AppEvent.kArticleCollect, onCollect);
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  // Keeps the whole argument list of each call, which is why the expected points are a list of
  // lists: one call gives [[20002, type]].
  vi.spyOn(score, 'scoreSubmitEvent').mockImplementation(async (...args) => {
    points.push(args);
  });
});

afterEach(() => {
  cleanup();
  bus.off(AppEvent.kArticleCollect, onCollect);
  appErrorHandler.reset();
  vi.restoreAllMocks();
  // Comes last, so the unmounting and the restoring are done even when this check fails.
  expect(errors).toEqual([]);
});

/**
 * The bar's model is a plain object that React does not watch. The reducer gives the content a way
 * to be drawn again after the favourite has changed.
 */
function Content({ bar }: { bar: DetailCommentBarModel }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return (
    <VideoDetailContent
      article={video}
      pageArticle={video}
      column={aColumn()}
      hasMore={false}
      model={new VideoDetailModel(video)}
      barModel={() => bar}
      config={VideoDetailConfig.fromJson(null)}
      textWidth={360}
      rebuild={rebuild}
    />
  );
}

/** The row with the bar's model showing `collected`; "fav" and "favCancel" answer `reply`. */
function mount(collected: boolean, reply: () => unknown) {
  // The same answer goes to any GET, whatever its address. `reply` is a function called at the
  // request, so a rejected promise does not exist before there is code waiting for it.
  vi.spyOn(http, 'get').mockImplementation(async () => reply());
  const bar = new DetailCommentBarModel(video.fileId, CommentType.article);
  bar.collected = collected;
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<Content bar={bar} />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
}

const star = () => screen.getByTestId('detail-collect');

/** The transport's error for a reply with this HTTP status. */
const statusError = (status: number) =>
  HttpClientError.from(
    new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
    } as AxiosResponse),
  );

describe('the favourite of the video page', () => {
  it('a confirmed favourite shows, earns its points and is announced', async () => {
    mount(false, () => ({ result: 'true' }));
    // The service's yes is the string 'true' in an HTTP success; the last row below shows that a
    // success carrying 'false' is treated as a refusal.
    fireEvent.click(star());
    await waitFor(() => expect(star().getAttribute('data-selected')).toBe('true'));
    expect([toasts, points, collects]).toEqual([
      ['收藏成功'],
      [[20002, expect.objectContaining({ code: 5 })]],
      [true],
    ]);
  });

  it('a confirmed release shows only its own message and earns nothing', async () => {
    mount(true, () => ({ result: 'true' }));
    fireEvent.click(star());
    await waitFor(() => expect(star().getAttribute('data-selected')).toBe('false'));
    // The empty middle list is the point here: a release submits no score, while the bus still
    // announces the new state, false.
    expect([toasts, points, collects]).toEqual([['取消收藏成功'], [], [false]]);
  });

  it.each<[string, boolean, () => unknown, string]>([
    [
      'a favourite answered HTTP 401',
      false,
      () => Promise.reject(statusError(401)),
      '收藏失败，请稍后重试',
    ],
    [
      'a favourite whose reply was lost',
      false,
      () => Promise.reject(new HttpClientError('connection', 'socket hang up')),
      '网络连接失败，请检查网络后重试',
    ],
    [
      'a release answered HTTP 401',
      true,
      () => Promise.reject(statusError(401)),
      '取消收藏失败，请稍后重试',
    ],
    ['a release answered "false"', true, () => ({ result: 'false' }), '取消收藏失败，请稍后重试'],
  ])('%s changes nothing, earns nothing and says so', async (_name, collected, reply, told) => {
    mount(collected, reply);
    // The async act lets the reply or rejection be worked through before the checks, so the
    // unchanged star is seen after the failure and not before it.
    await act(async () => {
      fireEvent.click(star());
    });
    // Compares the whole list, so a second message would fail the test as well as a wrong one.
    await waitFor(() => expect(toasts).toEqual([told]));
    // The attribute is text, so the flag is turned into "true" or "false" for the comparison; the
    // star must look as it did before the tap.
    expect(star().getAttribute('data-selected')).toBe(String(collected));
    expect([points, collects]).toEqual([[], []]);
  });
});
