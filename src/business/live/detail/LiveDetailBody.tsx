import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PageController, PageView } from '../../../basic/visibility/PageView';
import { TabController } from '../../../basic/visibility/TabController';
import type { Article } from '../../../core/model/Article';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import { QVTabBar } from '../../../qv_ui/module/qv_tab_bar/QVTabBar';
import { QVTabBarConfig } from '../../../qv_ui/module/qv_tab_bar/QVTabBarConfig';
import { QvTabBarModel } from '../../../qv_ui/module/qv_tab_bar/QvTabBarModel';
import { appConfig } from '../../../core/app_config/AppConfig';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { CommentList } from './CommentList';
import type { LiveDetailModel } from './LiveDetailModel';
import { LikeBubbleLayer } from './LikeBubbleLayer';
import type { LikeBubbles } from './LikeBubbles';
import { LiveReportItemConfig } from './LiveReportItemConfig';
import { LiveReportListView } from './LiveReportListView';

/** The statuses whose timeline can be read in either order: ended and replay. */
const ORDERED_STATUSES = new Set([2, 3, 4]);

const TAB_BAR = QVTabBarConfig.fromJson({
  height: 44,
  scrollable: false,
  center: true,
  spacing: 30,
  textStyle: { color: 'primary', fontSize: 20 },
  unselectedTextStyle: { color: 'text2', fontSize: 20 },
  indicator: { color: 'primary', weight: 3, labelLength: true, indent: 0 },
});

function useTabIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.index);
}

/** The order toggle's label names the order in force: "正序" oldest first, "倒序" newest first. */
export function orderLabel(asc: number): string {
  return asc === 1 ? '正序' : '倒序';
}

export interface LiveDetailBodyProps {
  readonly article: Article;
  readonly model: LiveDetailModel;
  /** The page's like bursts, drawn over the tab pages. */
  readonly bubbles: LikeBubbles;
}

/**
 * The body under the live's information: the timeline alone, or, when the server opens the chat
 * room, the tabs "直播" and "聊天室" over a pager of the two with the like hearts over it. Both
 * pages stay mounted once shown, so their lists and scroll positions survive a switch. Without
 * the chat room the likes still run their bursts, but no heart is drawn.
 */
export function LiveDetailBody({ article, model, bubbles }: LiveDetailBodyProps) {
  const theme = useTheme();
  const [reportConfig] = useState(() => LiveReportItemConfig.fromJson());
  const timeline = (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 15,
        background: AppColor.canvas.css(theme),
      }}
    >
      <LiveReportListView config={reportConfig} model={model} />
    </div>
  );
  if (appConfig.app.live?.showChatRoom !== true) {
    return (
      <div data-testid="live-body" style={{ flex: 1, minHeight: 0 }}>
        {timeline}
      </div>
    );
  }
  return <LiveTabs article={article} model={model} bubbles={bubbles} timeline={timeline} />;
}

function LiveTabs({
  article,
  model,
  bubbles,
  timeline,
}: LiveDetailBodyProps & { timeline: ReactNode }) {
  const theme = useTheme();
  const [tabs] = useState(() => new TabController(2));
  const [pages] = useState(() => new PageController());
  const [titles] = useState(() => [
    QvTabBarModel.create({ title: S.current.live }),
    QvTabBarModel.create({ title: S.current.chat }),
  ]);
  const index = useTabIndex(tabs);

  // The strip follows a swipe of the pager; a tap on the strip moves the pager.
  useEffect(() => {
    const stopFollowing = tabs.followPages(pages);
    const stopMoves = tabs.addAnimationListener(() => {
      if (tabs.indexIsChanging) pages.jumpToPage(tabs.animationValue);
    });
    return () => {
      stopFollowing();
      stopMoves();
    };
  }, [tabs, pages]);
  useEffect(() => () => tabs.dispose(), [tabs]);

  const showOrder = index === 0 && ORDERED_STATUSES.has(model.main.status ?? -1);
  return (
    <div
      data-testid="live-body"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          position: 'relative',
          flex: 'none',
          padding: '0 50px',
          background: AppColor.background.css(theme),
        }}
      >
        <QVTabBar data={titles} config={TAB_BAR} controller={tabs} />
        {showOrder && (
          <button
            type="button"
            data-testid="live-order"
            onClick={() => unawaited(model.updateType(model.asc === 0 ? 1 : 0))}
            style={{
              position: 'absolute',
              right: 10,
              top: '50%',
              transform: 'translateY(-50%)',
              fontSize: 15,
              color: AppColor.text4.css(theme),
              background: AppColor.background.css(theme),
              border: '1px solid #CCCCCC',
              borderRadius: 2,
              padding: '2px 6px',
            }}
          >
            {orderLabel(model.asc)}
          </button>
        )}
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PageView data-testid="live-pager" controller={pages} style={{ flex: 1, minHeight: 0 }}>
          {timeline}
          <CommentList article={article} />
        </PageView>
        <LikeBubbleLayer bubbles={bubbles} />
      </div>
    </div>
  );
}
