/*
 * Shows a list of short videos as a vertical pager with a back and a share button fixed above it.
 * The position and the favourite flag live in refs: swipes, items and the bus write them, and the
 * buttons read them at the moment of the tap. Items report refreshed articles upwards, and these
 * are written into the very array the opener passed in. So the opener sees the changes without a
 * callback, and learns the last position from the route's result.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { PageController, PageView } from '../../../basic/visibility/PageView';
import { PageViewObserver } from '../../../basic/visibility/PageViewObserver';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { useDetailBasePageState } from '../../../core/widgets/DetailBasePage';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { unawaited } from '../../../platform/unawaited';
import { QVIcon } from '../../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { useNavigator, useRoute } from '../../../router/routeContext';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { VIDEO_CARD_DETAIL_DEFAULT_CONFIG, VideoCardDetailConfig } from './VideoCardDetailConfig';
import { VideoCardDetailItem } from './VideoCardDetailItem';

const PAGE = new BasePage('VideoCardDetailPage', {
  defaultConfig: VIDEO_CARD_DETAIL_DEFAULT_CONFIG,
});

export interface VideoCardDetailPageProps {
  readonly article: Article;
  readonly column: ColumnModel;
  /** The position of `article` in `articles`; 0 when opened by route. */
  readonly index: number;
  /** The opener's own list, whose entries the pages replace with their refreshed articles. */
  readonly articles?: Article[];
}

/**
 * The full-screen vertical pager of short videos over the list it was handed (or the one article
 * alone). Its back button closes it with the position of the video shown last.
 */
export function VideoCardDetailPage({
  article,
  column,
  index,
  articles,
}: VideoCardDetailPageProps) {
  const base = useDetailBasePageState(PAGE);
  const navigator = useNavigator();
  const scope = useRoute();
  const screen = useScreen();
  // The initializer runs once per mount, so a later `articles` prop is ignored. A list that was
  // passed in is kept by reference and not copied, which is what lets replaced entries reach the
  // opener.
  const [list] = useState(() => articles ?? [article]);
  const [controller] = useState(() => new PageController(index));
  // A ref and not state, so a swipe does not render the whole pager again. Opened at 2 and swiped
  // to 4, it holds 4 for the back and share buttons.
  const currentIndex = useRef(index);
  // One flag serves the whole pager: the items and the bus event set it, and the share button
  // reads it when tapped.
  const hasFav = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const config = VideoCardDetailConfig.fromJson(base.getPageConfig());

  useEffect(() => {
    // The empty dependency list makes this run once when the pager opens; swiping between videos
    // does not repeat it.
    overlayAudioPlayer.closeAudioPlayer();
  }, []);
  useBusListener(AppEvent.kArticleCollect, (collected) => {
    hasFav.current = collected;
    rebuild();
  });

  // The back button says where the reader stopped; the system back says nothing.
  const back = () => {
    // removeRoute names this page's own route, so the position is delivered for that route,
    // whereas pop acts on whichever route is on top. Pop is left for a page drawn outside a route
    // scope.
    if (scope) scope.navigator.removeRoute(scope.route, currentIndex.current);
    else navigator.pop(currentIndex.current);
  };
  const share = () => {
    // Read from the list at the tap, so an article refreshed since opening is the one shared. The
    // opening article steps in when the position has no entry, for instance in an empty list.
    const shown = list[currentIndex.current] ?? article;
    unawaited(
      ShareToolDialog.showArticleShare(navigator, shown, true, {
        reportSourceId: article.fileId,
        hasFav: hasFav.current,
      }),
    );
  };

  return (
    <div
      data-testid="video-card-detail-page"
      style={{ position: 'relative', height: '100%', background: 'rgba(0, 0, 0, 0.87)' }}
    >
      <PageViewObserver page={currentIndex.current}>
        <PageView
          axis="vertical"
          controller={controller}
          onPageChanged={(page) => {
            currentIndex.current = page;
          }}
          style={{ position: 'absolute', inset: 0 }}
        >
          {list.map((item, position) => (
            <VideoCardDetailItem
              key={position}
              article={item}
              column={column}
              config={config}
              onFavResult={(collected) => {
                // No rebuild is needed here, since the flag is not drawn by this component and is
                // read only at the next share.
                hasFav.current = collected;
              }}
              onArticleChanged={(changed) => {
                // Swaps one entry for one, so the length and the other positions stay as they are.
                // The items are keyed by position, so a replaced article does not remount its
                // item.
                list.splice(position, 1, changed);
              }}
            />
          ))}
        </PageView>
      </PageViewObserver>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ScreenUtil.getStatusBarH(screen),
          height: 44,
          display: 'flex',
          alignItems: 'center',
          color: '#fff',
        }}
      >
        <button type="button" aria-label="返回" onClick={back} style={TOP_BUTTON}>
          <QVIcon icon={QVIcons.back} size={16} />
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="分享" onClick={share} style={TOP_BUTTON}>
          <QVIcon icon={QVIcons.more} />
        </button>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because rendering starts only after the
 * module has been evaluated.
 */
const TOP_BUTTON = {
  border: 0,
  background: 'none',
  color: 'inherit',
  padding: '0 15px',
  height: 44,
  cursor: 'pointer',
} as const;

export default VideoCardDetailPage;
