/*
 * Looks for what a detail page leaves behind after it closes, by comparing event-bus listeners and
 * pending timers before and after many visits. A table gives each kind of page a name, the test id
 * of its root and a factory, and one parameterized test runs the same push, pop and count for
 * every row. HTTP calls are answered by `reply`, and scoring and statistics are stubbed. The
 * timers are fake, so the test decides when delayed work runs.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { storageManager } from '../../../basic/storage/StorageManager';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { MediaStatisticsManager } from '../../../core/global/MediaStatisticsManager';
import { score } from '../../../core/global/Score';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { Article } from '../../../core/model/Article';
import { ColumnModel } from '../../../core/model/ColumnModel';
import { http } from '../../../core/network/http';
import { userModel } from '../../../core/view_model/UserModel';
import { submitEvent } from '../../../core/view_model/submitEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { LocalizationScope } from '../../../generated/LocalizationScope';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../../router/Route';
import AudioDetailPage from '../../audio/detail/AudioDetailPage';
import VideoDetailPage from '../../video/video_detail/VideoDetailPage';
import { overlayAudioPlayer } from '../../widgets/read_player/OverlayAudioPlayer';
import ImageGroupDetailPage from './image_group/ImageGroupDetailPage';
import ArticleDetailPage from './news_detail/ArticleDetailPage';
import SpecialDetailPage from './special_detail/SpecialDetailPage';

// Every kind of detail page opened and closed 20 times over a home page: afterwards the event bus
// holds the listeners it had and no timer is left on the clock.

vi.mock('../../../core/view_model/submitEvent');

const OPENS = 20;
const column = new ColumnModel({ columnId: 10, columnName: '推荐' });
/**
 * The given fields are spread last, so a page's record can override the shared column, title or
 * publish time.
 */
const record = (fields: Record<string, unknown>) =>
  Article.fromJson({
    columnID: 10,
    title: '城市绿道全线贯通',
    publishtime: '2024-05-21 10:00:00',
    ...fields,
  });

/**
 * Factories instead of finished elements give every round a new record, so state kept on an
 * article in one visit cannot hide a leak in the next.
 */
const PAGES: ReadonlyArray<[string, string, () => ReactElement]> = [
  [
    'article',
    'article-detail-page',
    () => <ArticleDetailPage article={record({ fileId: 1, articleType: 0 })} />,
  ],
  [
    'gallery',
    'image-group-detail-page',
    () => <ImageGroupDetailPage article={record({ fileId: 2, articleType: 1 })} index={0} />,
  ],
  [
    'special',
    'special-detail-page',
    () => (
      <SpecialDetailPage
        article={record({ fileId: 3, articleType: 3, linkID: 700 })}
        column={column}
      />
    ),
  ],
  [
    'video',
    'video-detail-page',
    () => (
      <VideoDetailPage
        article={record({ fileId: 4, articleType: 2, videoUrl: '/media/missing.mp4' })}
        column={column}
      />
    ),
  ],
  [
    'audio',
    'audio-detail-page',
    () => {
      // One object serves as both the article and the list's single entry, so the page finds its
      // article in the list even when comparing by identity.
      const audio = record({ fileId: 5, articleType: 15 });
      return <AudioDetailPage article={audio} column={column} articleList={[audio]} />;
    },
  ],
];

/** What the sample service would send, just enough for each page to draw its content. */
async function reply(path: string): Promise<unknown> {
  // One record answers for every page, whatever id was asked for: the gallery finds its `images`
  // in it and the audio page its `audios`.
  if (path === 'getArticleContent') {
    return {
      fileId: 5,
      title: '城市绿道全线贯通',
      content: '<p>正文</p>',
      images: [{ imagearray: [{ imageUrl: '/images/a.png', summary: '图一' }] }],
      audios: [{ audioarray: [{ audioUrl: '/audio/missing.wav', duration: 3 }] }],
    };
  }
  // The id matches the `linkID` 700 of the special article in the table.
  if (path === 'getColumn') return { columnId: 700, columnName: '专题', topIcon: '' };
  if (path === 'getArticles') return { list: [] };
  if (path === 'getColumns') return { columns: [] };
  // Other paths get an empty object, so an additional request made by a page resolves instead of
  // rejecting.
  return {};
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  storageManager.initInMemory();
  userRecordManager.init();
  userRecordManager.agreePolicyState = true;
  appConfig.app = new App({ siteId: 5 });
  userModel.reset();
  // An automocked function returns undefined until told otherwise; callers that await or chain on
  // the result need this promise.
  vi.mocked(submitEvent).mockResolvedValue(true);
  vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue();
  vi.spyOn(MediaStatisticsManager, 'enterArticleDetail').mockResolvedValue(true);
  vi.spyOn(MediaStatisticsManager, 'exitArticleDetail').mockResolvedValue(true);
  vi.spyOn(http, 'get').mockImplementation((path) => reply(path));
  vi.spyOn(http, 'post').mockImplementation((path) => reply(path));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the clock is still fake, so that effect cleanups cancel their
  // timers on the clock that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each<[string, string, () => ReactElement]>([...PAGES])(
  '%s page: 20 opens and closes leave no listener and no timer',
  async (_name, testId, page) => {
    // The clock is replaced before anything renders, otherwise timers started by the first render
    // would escape the final count. Just these four functions are faked; dates and animation
    // frames stay real.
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
    // The baseline is taken after the home page has had a second to settle, so listeners belonging
    // to the navigator and its surroundings are not mistaken for leaks.
    const listeners = bus.listenerCount;

    for (let round = 0; round < OPENS; round++) {
      await act(async () => {
        void navigator.push(new NoAnimRouteBuilder(page()));
        // The async variant also lets promises settle between timers, so the stubbed replies
        // arrive and the page draws its content before the check.
        await vi.advanceTimersByTimeAsync(500);
      });
      // Exactly one match shows that this page was drawn and that the one from the previous round
      // is gone.
      expect(screen.getAllByTestId(testId)).toHaveLength(1);
      await act(async () => {
        navigator.pop();
        await vi.advanceTimersByTimeAsync(500);
      });
      // The audio page hands its programme to the floating player, which the reader then closes.
      await act(async () => {
        overlayAudioPlayer.closeAudioPlayer();
        // One-shot timers of up to a second run out here, so a brief delay after closing is not
        // counted; a repeating timer would still be pending.
        await vi.advanceTimersByTimeAsync(1000);
      });
    }
    expect(navigator.routes).toHaveLength(1);
    // Equality catches a single stray listener as well as one added per visit, which would show up
    // as 20 extra. A lower count fails too, meaning a page removed a listener that was not its
    // own.
    expect(bus.listenerCount).toBe(listeners);
    expect(vi.getTimerCount()).toBe(0);
  },
);
