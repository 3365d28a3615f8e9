import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { TitledPage } from '../../../basic_widgets/TitledPage';
import { pageStack } from '../../../core/global/PageStack';
import { appletsUtils } from '../../../core/helper/AppletsUtils';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { userModel } from '../../../core/view_model/UserModel';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { useS } from '../../../generated/useS';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { routeSettings } from '../../../router/RouteSettings';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { mediaRouter } from '../../../router/MediaRouter';
import { accountShareParams } from './accountShare';
import { SubscibeDetailModel } from './SubscibeDetailModel';
import {
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
  SubscribeDetailHeader,
} from './SubscribeDetailHeader';
import { fourCharacters } from '../model/fourCharacters';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const PAGE = new BasePage('SubscribeDetailPage');

/** The strip's own height: the labels' row and the gap of 3 below it. */
const STRIP_HEIGHT = 46 + 3;
/**
 * How far the area scrolls past the header's room: the bar shows its title only past 136, and
 * the room alone (180 less the bar's 44) would stop the scroll at 136.
 */
const FOLD_PAST_ROOM = 1;
/** How long a link tab opened as a page of its own stays selected behind it. */
const LINK_TAB_RETURN_MS = 1000;

/** The page a sub-column (or the account itself, as "normal") shows under the header. */
function columnBody(column: ColumnModel, pageName: string): ReactNode {
  return mediaRouter.pageOf(pageName, { column }, { isSubscribeNews: true });
}

function TabStrip({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly ColumnModel[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  const theme = useTheme();
  const primary = AppColor.primary.css(theme);
  return (
    <div
      role="tablist"
      data-testid="subscribe-detail-tabs"
      style={{
        height: STRIP_HEIGHT,
        boxSizing: 'border-box',
        padding: '0 10px 3px',
        display: 'flex',
        gap: 2,
        overflowX: 'auto',
        background: theme.brightness === 'dark' ? '#000000' : '#EFEFEF',
      }}
    >
      {tabs.map((tab, i) => (
        <button
          key={`${tab.columnId}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{
            flex: 1,
            border: 0,
            background: 'none',
            whiteSpace: 'nowrap',
            fontSize: 16,
            color: i === selected ? primary : AppColor.text2.css(theme),
            borderBottom: `2px solid ${i === selected ? primary : 'transparent'}`,
          }}
        >
          {fourCharacters(tab.columnName)}
        </button>
      ))}
    </div>
  );
}

/** The tab pages: each is made when first shown and kept while another is shown. */
function TabPages({
  tabs,
  selected,
}: {
  tabs: readonly ColumnModel[];
  selected: number;
}): ReactNode {
  const [opened] = useState(() => new Set<number>());
  opened.add(selected);
  return (
    <>
      {tabs.map((tab, i) =>
        opened.has(i) ? (
          <div
            key={`${tab.columnId}-${i}`}
            data-testid="subscribe-detail-tab-page"
            style={{ height: '100%', display: i === selected ? undefined : 'none' }}
          >
            {columnBody(tab, tab.style.pageName)}
          </div>
        ) : null,
      )}
    </>
  );
}

interface AccountBodyProps {
  readonly column: ColumnModel;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The header over the account's content. The header is drawn above a scrolling area whose first
 * 180 are room for it: scrolling that room away folds the header to its bar, and the tab strip
 * and the content stay below the bar.
 */
function AccountBody({ column, selected, onSelect }: AccountBodyProps): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const statusBar = ScreenUtil.getStatusBarH(useScreen());
  const [offset, setOffset] = useState(0);
  const tabs = column.subCols ?? [];
  const minHeight = HEADER_MIN_HEIGHT + statusBar;
  const maxHeight = HEADER_MAX_HEIGHT + statusBar;
  let strip: ReactNode = null;
  let content: ReactNode;
  if (tabs.length > 1) {
    const index = Math.min(selected, tabs.length - 1);
    strip = <TabStrip tabs={tabs} selected={index} onSelect={onSelect} />;
    content = <TabPages tabs={tabs} selected={index} />;
  } else if (tabs.length === 1) {
    content = columnBody(tabs[0], tabs[0].style.pageName);
  } else {
    content = columnBody(column, 'normal');
  }
  const stripHeight = strip === null ? 0 : STRIP_HEIGHT;
  return (
    <div
      data-testid="subscribe-detail-page"
      style={{ position: 'relative', height: '100%', background: AppColor.background.css(theme) }}
    >
      <div
        data-testid="subscribe-detail-scroller"
        onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <div style={{ height: maxHeight }} />
        {strip && <div style={{ position: 'sticky', top: minHeight, zIndex: 1 }}>{strip}</div>}
        <div style={{ height: `calc(100% - ${minHeight + stripHeight - FOLD_PAST_ROOM}px)` }}>
          {content}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: Math.max(minHeight, maxHeight - offset),
          overflow: 'hidden',
          // Drags on the header scroll the area under it; only its buttons take taps.
          pointerEvents: 'none',
          zIndex: 2,
        }}
      >
        <SubscribeDetailHeader
          column={column}
          shrinkOffset={offset}
          statusBarHeight={statusBar}
          onShare={() => ShareToolDialog.showToolDialog(navigator, accountShareParams(column))}
        />
      </div>
    </div>
  );
}

/**
 * The page of one media account: its header and its content, the account's own column page or
 * one tab per sub-column (at most five). A follow anywhere or a login reloads the account and
 * keeps the tab shown. A link tab with a mini program opens it and the strip returns to the tab
 * before once the app goes to the background; one of link style 1 opens as a page of its own and
 * the strip returns a second later. The page is on the page stack while it is shown.
 */
export default function SubscribeDetailPage({ columnId }: { columnId: number }): ReactNode {
  useBasePageState(PAGE);
  const texts = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  const [model] = useState(() => new SubscibeDetailModel(columnId, userModel));
  const [selected, setSelected] = useState(0);
  const restore = useRef<number | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const settings = routeSettings('subscribeDetail', { id: columnId });
    pageStack.pushStack(settings);
    return () => {
      pageStack.popStack(settings);
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    };
  }, [columnId]);
  useBusListener(AppEvent.kSubscribeChanged, () => unawaited(model.loadData()));
  useBusListener(AppEvent.applogin, () => unawaited(model.loadData()));
  useBusListener(AppEvent.appActive, (state) => {
    if (state[0] !== 1 || restore.current === null) return;
    setSelected(restore.current);
    restore.current = null;
  });

  const onSelect = (index: number) => {
    const previous = selected;
    setSelected(index);
    const tab = model.column?.subCols?.[index];
    if (!tab || index === previous || tab.style.pageName !== 'externalLink') return;
    const xcx = tab.xcxParams ?? '';
    if (xcx !== '') {
      unawaited(appletsUtils.openOrTell(xcx));
      restore.current = previous;
      return;
    }
    if (tab.linkStyle === 1) {
      unawaited(openRoute(navigator, appRoutes.columnPage, { column: tab }));
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(() => {
        returnTimer.current = null;
        setSelected(previous);
      }, LINK_TAB_RETURN_MS);
    }
  };

  return (
    <ProviderWidget
      model={model}
      onModelInit={(account) => unawaited(account.loadData())}
      builder={(account) => {
        const column = account.column;
        if (column !== null) {
          return <AccountBody column={column} selected={selected} onSelect={onSelect} />;
        }
        // Until the account is there, a way back; a failed load offers its retry.
        return (
          <TitledPage title="">
            {account.error ? (
              <ZkViewStatePlaceholder
                model={account}
                onTapRetry={() => unawaited(account.loadData())}
              />
            ) : (
              <div
                data-testid="subscribe-detail-loading"
                style={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: AppColor.background.css(theme),
                  color: AppColor.text2.css(theme),
                }}
              >
                {texts.loadingText}
              </div>
            )}
          </TitledPage>
        );
      }}
    />
  );
}
