/*
 * Draws a video column as a scrolling grid of cards and moves the grid when the short-video pager
 * comes back. One model lives as long as the page; its list of videos fills the rows and is also
 * handed to the pager. The index the pager returns becomes a scroll offset, which an animation
 * then applies to the feed's own scroller. The feed list works in rows while cards and pager work
 * in video indexes, so the page converts between the two. Shapes and spacing follow the column's
 * style, the column count the page's configuration.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { DEFAULT_IMAGE, ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { QVTagText, QVTagTextConfig } from '../../../qv_ui/molecule/QVTagText';
import { QVTagTextModel } from '../../../qv_ui/molecule/QVTagTextModel';
import { useNavigator } from '../../../router/routeContext';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { kColumnRefresh, refreshList } from '../../../business_kit/feed/refreshTime';
import { VIDEO_CARD_DEFAULT_CONFIG, VideoCardConfig } from './VideoCardConfig';
import { VideoCardModel } from './VideoCardModel';
import { returnScrollTarget, videoCardGeometry, type VideoCardGeometry } from './videoCardGeometry';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

/**
 * Made once for the module, so the hook is given the same object on each render.
 */
const PAGE = new BasePage('VideoCardPage', { defaultConfig: VIDEO_CARD_DEFAULT_CONFIG });
/** The grid's move back to the video the pager showed last. */
export const RETURN_SCROLL_MS = 350;

/**
 * The two looks differ in the text colour alone: "sub" for a title over the picture, "text2" for
 * one under it.
 */
function titleConfig(overlay: boolean): QVTagTextConfig {
  return QVTagTextConfig.fromJson({
    items: 'tag,text',
    spacing: 5,
    alignment: 'middle',
    tag: {
      items: 'icon,text',
      direction: 'horizontal',
      padding: '0,2,0,2',
      margin: '0,0,0,0',
      spacing: 4,
      cornerRadius: 3,
      elevation: 0,
      textStyle: { color: 'primary', fontSize: 12, height: 1.3, fontWeight: 'w400' },
      decoration: { borderColor: 'primary', borderWidth: 1, cornerRadius: 3 },
    },
    text: {
      textStyle: {
        color: overlay ? 'sub' : 'text2',
        fontSize: 17,
        height: 1.3,
        fontWeight: 'w400',
      },
      maxLines: 2,
      overflow: 'ellipsis',
      textAlign: 'start',
    },
  });
}

/** The title line: "原创" before the title of an original video only. */
function CardTitle({ article, overlay }: { article: Article; overlay: boolean }) {
  // The initializer runs on the first render only, so `overlay` has to stay the same for as long
  // as a title is mounted.
  const [config] = useState(() => titleConfig(overlay));
  const tag = article.copyRight === 1 ? new QVTagModel({ text: S.current.copyRight }) : null;
  return <QVTagText model={new QVTagTextModel(tag, article.title)} config={config} />;
}

/** Scrolls `scroller` to `target` at an even speed; returns the function that stops it. */
function scrollLinearly(scroller: HTMLElement, target: number, durationMs: number): () => void {
  // Each position is worked out from this start and the time gone by, not added to the last one,
  // so dropped frames change neither the duration nor the end. From 0 to 534 in 350 ms, a frame at
  // 175 ms sets 267.
  const from = scroller.scrollTop;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    // Capped at 1 so that a late last frame lands on the target instead of past it; reaching 1
    // also ends the loop.
    const t = Math.min(1, (now - start) / durationMs);
    scroller.scrollTop = from + (target - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  });
  // `frame` is replaced at each step, so this cancels the frame pending now, not the first one.
  // Once the move has ended it does nothing.
  return () => cancelAnimationFrame(frame);
}

interface CardProps {
  readonly article: Article;
  readonly geometry: VideoCardGeometry;
  /** The cell's width in pixels. */
  readonly width: number;
  readonly onTap: () => void;
}

function VideoCard({ article, geometry, width, onTap }: CardProps) {
  const overlay = geometry.overlayTitle;
  // The picture's height comes from its own ratio, not the cell's. In style 2 a width of 157.5
  // gives a picture 157.5 / 0.5625 = 280 high in a cell 334.25 high, which leaves 54.25 for the
  // gap and the title.
  const size = { width, height: width / geometry.imageAspectRatio };
  const picture = ImageHelper.loadRRectNetImg(
    article.faceImageUrl,
    DEFAULT_IMAGE,
    'cover',
    DEFAULT_IMAGE,
    overlay ? 0 : 5,
    size,
  );
  // The cell's height follows from its width through `gridRatio`; whatever goes beyond it is cut
  // off.
  return (
    <div
      data-testid="video-card"
      data-file-id={article.fileId}
      onClick={onTap}
      style={{
        position: 'relative',
        aspectRatio: String(geometry.gridRatio),
        overflow: 'hidden',
        cursor: 'pointer',
        // Picture and title stacked as blocks: the title starts its 10 below the picture itself,
        // not below a line box around it.
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {picture}
      {overlay ? (
        <div style={{ position: 'absolute', left: 10, right: 10, bottom: 10 }}>
          <CardTitle article={article} overlay />
        </div>
      ) : (
        <div style={{ paddingTop: 10 }}>
          <CardTitle article={article} overlay={false} />
        </div>
      )}
    </div>
  );
}

/**
 * A video column as a grid of cards, in the look of the column's `tvStyle`. A card opens the
 * short-video pager on the grid's own list; coming back by the pager's back button scrolls the
 * grid to the row of the video shown last.
 */
export function VideoCardPage({ column }: { column: ColumnModel }) {
  const base = useBasePageState(PAGE);
  const navigator = useNavigator();
  const screen = useScreen();
  // Kept in state so that the list and its paging survive a new render. A different `column` does
  // not replace the model; that takes a new mount.
  const [model] = useState(() => new VideoCardModel(column));
  const area = useRef<HTMLDivElement | null>(null);
  // Stops the latest return scroll; null until there has been one.
  const stopScroll = useRef<(() => void) | null>(null);
  // Reads the ref at unmount, not at mount, so it stops the scroll started last and no frame goes
  // on writing to a removed element.
  useEffect(() => () => stopScroll.current?.(), []);

  const config = VideoCardConfig.fromJson(base.pageConfig);
  const geometry = videoCardGeometry(column.tvStyle);
  // The configuration lets "0" and "-3" through as whole numbers; at least one column keeps the
  // divisions below from going by zero or less.
  const columns = Math.max(1, config.crossAxisCount);
  // The pictures need their width in pixels, so the grid's own division is repeated here. At 360
  // wide, style 2 with two columns gives (360 − 30 − 15) / 2 = 157.5.
  const cellWidth =
    (ScreenUtil.getScreenW(screen) -
      2 * geometry.padding -
      (columns - 1) * geometry.crossAxisSpacing) /
    columns;

  // Runs on past the opening of the pager: the part after the await waits for the pager's result,
  // which is undefined when it returns no index.
  const openPager = async (article: Article, index: number) => {
    statisticManager.event(new OperationStatisticType('clickArticleDetail', { article }));
    const result: number | undefined = await openRoute(navigator, appRoutes.videoCardDetail, {
      article,
      column,
      index,
      articleList: model.videos,
    });
    // The length is read after the await, so it counts what the shared list holds on return, not
    // what it held at the tap.
    const target = returnScrollTarget(
      result,
      model.videos.length,
      ScreenUtil.getScreenW(screen),
      geometry,
    );
    // The element that scrolls is the feed list's virtual scroller inside the page.
    const scroller = area.current?.querySelector<HTMLElement>('[data-feed-scroller]');
    if (target === null || !scroller) return;
    // Two moves running at once would both write `scrollTop`, so the earlier one is stopped first.
    stopScroll.current?.();
    stopScroll.current = scrollLinearly(scroller, target, RETURN_SCROLL_MS);
  };

  // Row 2 of two columns holds videos 4 and 5; a last row that is not full just gets a shorter
  // slice. Each card passes on its index in the whole list, which is what the pager needs.
  const row = (videos: readonly Article[], rowIndex: number): ReactNode => {
    const first = rowIndex * columns;
    // Five videos in two columns make three rows, so row 2 is the last and ends with the outer
    // padding instead of the row spacing.
    const last = rowIndex === Math.ceil(videos.length / columns) - 1;
    return (
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          columnGap: geometry.crossAxisSpacing,
          padding: `0 ${geometry.padding}px`,
          paddingBottom: last ? geometry.padding : geometry.mainAxisSpacing,
        }}
      >
        {videos.slice(first, first + columns).map((article, offset) => (
          <VideoCard
            key={article.fileId}
            article={article}
            geometry={geometry}
            width={cellWidth}
            onTap={() => unawaited(openPager(article, first + offset))}
          />
        ))}
      </div>
    );
  };

  return (
    <div ref={area} data-testid="video-card-page" style={{ height: '100%' }}>
      <ProviderWidget
        model={model}
        onModelInit={(bound) => unawaited(bound.initData())}
        builder={(bound) => {
          // The model refills this same array in place, so comparing references cannot tell that
          // videos have come or gone.
          const videos = bound.videos;
          // The model empties the list only once a fetch has returned, so a refresh that throws
          // leaves the cards in place and the placeholder away.
          if (videos.length === 0) {
            return (
              <ZkViewStatePlaceholder
                model={bound}
                onTapRetry={() => unawaited(bound.initData())}
              />
            );
          }
          // The feed counts rows and keys each by its first video: five videos in two columns are
          // three rows, keyed by videos 0, 2 and 4.
          return (
            <FeedList
              count={Math.ceil(videos.length / columns)}
              itemKey={(index) => videos[index * columns].fileId}
              renderItem={(index) => row(videos, index)}
              top={<div style={{ height: geometry.padding }} />}
              controller={bound.pullController}
              onRefresh={() => refreshList(bound, kColumnRefresh)}
              onLoadMore={() => bound.loadMore()}
              refreshHeader={(state) => <RefreshHeader state={state} timeKey={kColumnRefresh} />}
            />
          );
        }}
      />
    </div>
  );
}

export default VideoCardPage;
