/*
 * Pushes each kind of page from one table onto a navigator, lets an optional visit act on it, pops
 * it, and compares what is left with a baseline. Requests, scoring and statistics are replaced
 * before each case, so the pages draw from `reply` alone while the components, the bus and the
 * navigator stay real. Order carries the result: timers are faked before anything renders, the
 * baseline is read once the home page has settled, and the final counts are read after the last
 * toast has had its time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import clipUrl from '../../../dev/sample-server/media/clip.mp4?url';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { MediaStatisticsManager } from '../../core/global/MediaStatisticsManager';
import { score } from '../../core/global/Score';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ArticleType } from '../../core/constant/ArticleType';
import type { Article } from '../../core/model/Article';
import type { RecordInit } from '../../core/model/json/RecordInit';
import { http } from '../../core/network/http';
import { submitEvent } from '../../core/view_model/submitEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { LocalizationScope } from '../../generated/LocalizationScope';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../router/Route';
import AudioDetailPage from '../audio/detail/AudioDetailPage';
import VideoCardDetailPage from '../video/video_card_detail/VideoCardDetailPage';
import VideoDetailPage from '../video/video_detail/VideoDetailPage';
import { overlayAudioPlayer } from '../../business_kit/widgets/read_player/OverlayAudioPlayer';
import ImageGroupDetailPage from '../news/detail/image_group/ImageGroupDetailPage';
import ArticleDetailPage from '../news/detail/news_detail/ArticleDetailPage';
import SpecialDetailPage from '../news/detail/special_detail/SpecialDetailPage';
import { aColumn, anArticle } from '../../core/model/records.testing';
import { TOAST_DURATION_MS } from '../../utils/ToastUtil';

// Every kind of detail page opened and closed 20 times over a home page: afterwards the event bus
// holds the listeners it had and no timer is left on the clock.

vi.mock('../../core/view_model/submitEvent');

/**
 * One listener left behind per visit would put the final count 20 above the baseline, far from any
 * one-time registration.
 */
const OPENS = 20;
const column = aColumn({ columnId: 10, columnName: '推荐' });
const record = (fields: RecordInit<Article>) =>
  anArticle({
    columnId: 10,
    title: '城市绿道全线贯通',
    publishtime: '2024-05-21 10:00:00',
    ...fields,
  });

/** What a reader does on the page before leaving it. */
type Visit = (page: HTMLElement) => Promise<void>;

/** Waits for the first frame of the pager's video, then swipes up to the next short video. */
const swipeToNextVideo: Visit = async (page) => {
  // The clip loads in real time while the timers are fake; `vi.waitFor` polls in real time and
  // moves the fake clock forward at each check, so both can progress.
  const first = await vi.waitFor(
    () => {
      const video = page.querySelector<HTMLVideoElement>('[data-testid="short-video"]');
      // With no video yet the value is undefined and the assertion throws, which makes the wait
      // try again; by the return the element is known to exist.
      expect(video?.readyState).toBeGreaterThanOrEqual(HTMLMediaElement.HAVE_CURRENT_DATA);
      return video!;
    },
    { timeout: 10_000 },
  );
  // The gesture is dispatched two levels above the indexed page, so this lookup depends on the
  // pager's nesting and has to follow it when a wrapper is added or removed.
  const viewport = page.querySelector('[data-page-index]')!.parentElement!.parentElement!;
  let y = 600;
  // Reads `y` at the moment of the call, so each event carries the current position, and the
  // shared pointer id ties them into one gesture.
  const send = (type: string) =>
    viewport.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 7,
        isPrimary: true,
        pointerType: 'touch',
        clientX: 200,
        clientY: y,
      }),
    );
  act(() => {
    send('pointerdown');
    // Starting from 600, the moves go out at 600, 550 and so on down to 150; the loop ends with
    // `y` at 100, where the pointer is lifted. The finger has then travelled 500 pixels upwards.
    for (; y > 100; y -= 50) send('pointermove');
    send('pointerup');
  });
  // The page swiped away lets its video go and draws its cover; the next page holds a video.
  await vi.waitFor(
    () => {
      // Checked on the element captured before the swipe, because a new query could find the next
      // page's video instead.
      expect(first.isConnected).toBe(false);
      expect(page.querySelectorAll('[data-testid="short-video"]')).toHaveLength(1);
      expect(
        page.querySelector('[data-page-index="0"] [data-testid="short-video-cover"]'),
      ).not.toBeNull();
    },
    { timeout: 10_000 },
  );
};

/**
 * A row holds the name for the test title, the test id expected on the opened page, a factory and
 * an optional visit. The factory runs anew for each open, so every round gets fresh records
 * instead of ones an earlier round may have changed.
 */
const PAGES: ReadonlyArray<[string, string, () => ReactElement, Visit?]> = [
  [
    'article',
    'article-detail-page',
    () => <ArticleDetailPage article={record({ fileId: 1, articleType: ArticleType.news })} />,
  ],
  [
    'gallery',
    'image-group-detail-page',
    () => (
      <ImageGroupDetailPage
        article={record({ fileId: 2, articleType: ArticleType.imageGroup })}
        index={0}
      />
    ),
  ],
  [
    'special',
    'special-detail-page',
    () => (
      <SpecialDetailPage
        article={record({ fileId: 3, articleType: ArticleType.special, linkID: 700 })}
        column={column}
      />
    ),
  ],
  [
    'video',
    'video-detail-page',
    () => (
      <VideoDetailPage
        article={record({
          fileId: 4,
          articleType: ArticleType.video,
          videoUrl: '/media/missing.mp4',
        })}
        column={column}
      />
    ),
  ],
  [
    'audio',
    'audio-detail-page',
    () => {
      const audio = record({ fileId: 5, articleType: ArticleType.audio });
      return <AudioDetailPage article={audio} column={column} articleList={[audio]} />;
    },
  ],
  [
    'short video',
    'video-card-detail-page',
    () => {
      // Two entries are needed for the swipe to have a target, and both use the bundled clip
      // because the visit waits for a decoded frame, which a missing file would never give.
      const videos = [6, 7].map((fileId) =>
        record({ fileId, articleType: ArticleType.video, videoUrl: clipUrl }),
      );
      return (
        <VideoCardDetailPage article={videos[0]} column={column} index={0} articles={videos} />
      );
    },
    swipeToNextVideo,
  ],
];

/** What the sample service would send, just enough for each page to draw its content. */
async function reply(path: string): Promise<unknown> {
  // One body serves every article request: it carries text, images and audio together, so the
  // asking page need not be told apart.
  if (path === 'getArticleContent') {
    return {
      fileId: 5,
      title: '城市绿道全线贯通',
      content: '<p>正文</p>',
      images: [{ imagearray: [{ imageUrl: '/images/a.png', summary: '图一' }] }],
      audios: [{ audioarray: [{ audioUrl: '/audio/missing.wav', duration: 3 }] }],
    };
  }
  // The id is the `linkID` of the special article in the table.
  if (path === 'getColumn') return { columnId: 700, columnName: '专题', topIcon: '' };
  if (path === 'getArticles') return { list: [] };
  if (path === 'getColumns') return { columns: [] };
  // A path not named above resolves to an empty object instead of rejecting.
  return {};
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // Comes first so that the values set below are the ones the case runs with.
  resetAppState();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 5 });
  // On Wi-Fi the videos start by themselves, with the timers and listeners their start brings.
  appConfig.connectivityResult = 'wifi';
  // The module is mocked as a whole, so without this the call would return undefined instead of a
  // promise of success.
  vi.mocked(submitEvent).mockResolvedValue(true);
  vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockResolvedValue(true);
  vi.spyOn(MediaStatisticsManager, 'exitArticleDetail').mockResolvedValue(true);
  vi.spyOn(http, 'get').mockImplementation((path) => reply(path));
  vi.spyOn(http, 'post').mockImplementation((path) => reply(path));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock and the mocked requests are still in place for
  // whatever the components do on their way out.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each<[string, string, () => ReactElement, Visit?]>([...PAGES])(
  '%s page: 20 opens and closes leave no listener and no timer',
  async (_name, testId, page, visit) => {
    // Just these four functions are faked. Animation frames and media loading keep running in real
    // time, and the timer count at the end covers nothing beyond these.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => new PageRoute({ builder: () => <p>home</p>, settings }),
    });
    void navigator.push(new NoAnimRouteBuilder(<p>home</p>));
    render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <Navigator navigator={navigator} bindHistory={false} />
      </LocalizationScope>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Taken after the home page has had a second to settle, so its own listeners belong to the
    // baseline.
    const listeners = bus.listenerCount;

    for (let round = 0; round < OPENS; round++) {
      await act(async () => {
        void navigator.push(new NoAnimRouteBuilder(page()));
        await vi.advanceTimersByTimeAsync(500);
      });
      // Exactly one match shows both that the page opened and that the one from the round before
      // is gone.
      expect(screen.getAllByTestId(testId)).toHaveLength(1);
      if (visit) await visit(screen.getByTestId(testId));
      await act(async () => {
        navigator.pop();
        await vi.advanceTimersByTimeAsync(500);
      });
      // The audio page hands its programme to the floating player, which the reader then closes.
      await act(async () => {
        overlayAudioPlayer.closeAudioPlayer();
        await vi.advanceTimersByTimeAsync(1000);
      });
    }
    // A toast the last open showed (the audio page's failed play) goes by its own timer.
    await act(() => vi.advanceTimersByTimeAsync(TOAST_DURATION_MS));
    // Only the home route may remain, otherwise the two listener counts would describe different
    // screens.
    expect(navigator.routes).toHaveLength(1);
    expect(bus.listenerCount).toBe(listeners);
    // Advancing the clock uses up one-shot timers, but an interval nobody cleared keeps
    // rescheduling itself and is still counted here.
    expect(vi.getTimerCount()).toBe(0);
  },
);
