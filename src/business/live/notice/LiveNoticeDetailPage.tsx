/*
 * Lists announced lives, one row each, and leads from a row to the live itself. The page receives
 * its list ready made and passes each entry to a row; a tap there builds a minimal article from
 * the entry's id and hands it to the shared detail navigation. No row state is kept, and an empty
 * list leaves just the titled, empty scroll area.
 */
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { TitledPage } from '../../../basic_widgets/TitledPage';
import { ArticleType } from '../../../core/constant/ArticleType';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import { Article } from '../../../core/model/Article';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import type { LiveComingModel } from '../../../core/model/LiveComingModel';

/**
 * Created once at module level, so every render hands `useBasePageState` the same object.
 */
const PAGE = new BasePage('LiveNoticeDetailPage', { pageName: 'activity' });
/** The kind line of a row; the message table has no entries for them. */
const VIDEO_LIVE = '视频直播';
const PICTURE_LIVE = '图文直播';

/** Opens an announced live on the live page, which loads it by the article's `linkID`. */
function openLive(navigator: NavigatorState, live: LiveComingModel): void {
  // The announced live's id travels in `linkID`, while `fileId` is set to 0. Code that receives
  // this article must therefore not take `fileId` for the live's id.
  const article = new Article({ articleType: ArticleType.live, linkID: live.fileId, fileId: 0 });
  // The click handler has no use for the navigation's result, so the call is not awaited.
  unawaited(DetailHelper.pushDetail(navigator, article));
}

function LiveRow({ live }: { live: LiveComingModel }) {
  const theme = useTheme();
  const navigator = useNavigator();
  // The tap handler sits on the inner 80-high box, which leaves the divider below it outside the
  // tap area. In the top line the time keeps its full width and the title gives way: `minWidth: 0`
  // lets it shrink below its text's width, without which the ellipsis would not appear.
  return (
    <div data-testid="live-notice-row">
      <div
        onClick={() => openLive(navigator, live)}
        style={{
          boxSizing: 'border-box',
          height: 80,
          width: '100%',
          padding: '0 15px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          cursor: 'pointer',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            data-testid="live-notice-title"
            style={{
              ...AppTextStyle.bodyText2.css(theme),
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {live.title ?? ''}
          </span>
          <span
            data-testid="live-notice-time"
            style={{ flex: 'none', color: AppColor.text3.css(theme), fontSize: 14 }}
          >
            {live.startTimeText}
          </span>
        </div>
        <span
          data-testid="live-notice-kind"
          style={{ color: AppColor.text4.css(theme), fontSize: 13 }}
        >
          {live.isVideo ? VIDEO_LIVE : PICTURE_LIVE}
        </span>
      </div>
      <div style={{ height: 0.6, background: AppColor.divider.css(theme) }} />
    </div>
  );
}

export interface LiveNoticeDetailPageProps {
  /** The announced lives as they were when the page opened. */
  readonly lives: readonly LiveComingModel[];
}

/** "直播预告": every announced live with its start and kind; a row opens the live. */
export function LiveNoticeDetailPage({ lives }: LiveNoticeDetailPageProps) {
  // Runs before anything is rendered and on every render, as a hook must; keep it above any early
  // return added later.
  useBasePageState(PAGE);
  const screen = useScreen();
  // Row keys join the id and the index, because an id may be missing or occur twice: a first entry
  // without an id gets "live-0", and two entries with id 302 still differ. The price is that a
  // row's key changes when its position does.
  return (
    <TitledPage title={S.current.livePre}>
      <div
        data-testid="live-notice-page"
        style={{
          height: '100%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          paddingTop: ScreenUtil.getScaleH(screen, 5),
        }}
      >
        {lives.map((live, index) => (
          <LiveRow key={`${live.fileId ?? 'live'}-${index}`} live={live} />
        ))}
      </div>
    </TitledPage>
  );
}
