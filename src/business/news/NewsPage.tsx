/*
 * Lays out a news column once its child columns are known, with a placeholder and retry until
 * then. A column without children gets its own article list; otherwise a strip of children sits
 * above the page of the selected one. That selection lives in the child model, so a tap that
 * changes it goes through the model, while taps on other kinds of children navigate away. The ids
 * of the enclosing columns come in through a context and are handed on, extended by this column,
 * to the child's page.
 */
import { useContext, useMemo, useState } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkViewStatePlaceholder } from '../../core/widgets/ZkViewStatePlaceholder';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { mediaRouter } from '../../router/MediaRouter';
import { ChildColumnStrip } from './ChildColumnStrip';
import { ColumnAncestry } from './ColumnAncestry';
import { childColumnTap } from './childColumnTap';
import { NEWS_DEFAULT_CONFIG, NewsConfig } from '../../business_kit/column/NewsConfig';
import { NewsColumnList } from './NewsColumnList';
import { NewsThirdModel } from './NewsThirdModel';
import { toastFailure } from './failureToast';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const NEWS_PAGE = new BasePage('NewsPage', { defaultConfig: NEWS_DEFAULT_CONFIG });

export interface NewsPageProps {
  readonly column: ColumnModel;
  /** The column is the first page of the home pager. */
  readonly isFirstIndex?: boolean;
}

/**
 * The page of one news column: with child columns, their strip and the chosen child's page below
 * it; without, the column's own list.
 */
export default function NewsPage({ column, isFirstIndex = false }: NewsPageProps) {
  const page = useBasePageState(NEWS_PAGE);
  const config = NewsConfig.fromJson(page.getPageConfig());
  const theme = useTheme();
  const navigator = useNavigator();
  const ancestors = useContext(ColumnAncestry);
  // Built once, from the column, user id and ancestors of the first render. Later changes of these
  // do not reach the model, so showing another column needs a newly mounted page.
  const [thirdModel] = useState(
    () => new NewsThirdModel(column.columnId, userModel.user?.id ?? null, ancestors),
  );
  // Outermost first: ancestors [1] and column 7 give [1, 7]. Memoized because the array is a
  // context value; a new one on each render would draw every reader of the context again.
  const holding = useMemo(() => [...ancestors, column.columnId], [ancestors, column.columnId]);
  // Kept apart from the model's selectedIndex: a tap on a button moves it even when the child
  // opens elsewhere, while a tap on a chip leaves it alone.
  const [buttonIndex, setButtonIndex] = useState(0);
  const background = AppColor.background.css(theme);

  // Of the three outcomes, just the last changes the page below the strip. A mini program or a
  // child with a page of its own opens over this page, and the selection stays where it was.
  const tapChild = (children: readonly ColumnModel[], index: number) => {
    const child = children[index];
    const tap = childColumnTap(child);
    if (tap.kind === 'miniProgram') {
      unawaited(appletsUtils.openOrTell(tap.xcxParams));
    } else if (tap.kind === 'ownPage') {
      unawaited(openRoute(navigator, appRoutes.columnPage, { column: child }));
    } else {
      thirdModel.updateThird(index);
    }
  };

  return (
    <ProviderWidget
      model={thirdModel}
      onModelInit={(third) => {
        // Stored children stay on screen when their request fails; the toast tells why.
        const stored = third.fromStore;
        // The flag above is read before the load starts, so the toast depends on what was on
        // screen then and not on what the load left behind.
        unawaited(third.initData().then(() => stored && toastFailure(third)));
      }}
      builder={(third) => {
        if (!third.isLoaded) {
          return (
            <div data-testid="news-page" style={{ height: '100%', background }}>
              <ZkViewStatePlaceholder
                model={third}
                onTapRetry={() => unawaited(third.initData())}
              />
            </div>
          );
        }
        const children = third.childColumns;
        // Returning here also guarantees that children[0] exists for the fallback further down.
        if (children.length === 0) {
          return (
            <div data-testid="news-page" style={{ height: '100%' }}>
              <NewsColumnList
                column={column}
                config={config}
                isFirstIndex={isFirstIndex}
                onPull={() => third.retryStored()}
              />
            </div>
          );
        }
        // The selected index can lie outside the list, for instance 4 when there are three
        // children; the first child is shown then.
        const shown = children[third.selectedIndex] ?? children[0];
        const style = shown.style;
        // Both conditions are needed: style 101 with a topCount of 1 gets a transparent area,
        // while the same style with 0 keeps the theme's background.
        const clear =
          (shown.columnStyle === 101 || shown.columnStyle === 201) && shown.topCount >= 1;
        return (
          <div
            data-testid="news-page"
            style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
          >
            <ChildColumnStrip
              children={children}
              style={config.scrollTags}
              selectedIndex={third.selectedIndex}
              buttonIndex={buttonIndex}
              onTapChip={(i) => tapChild(children, i)}
              onTapButton={(i) => {
                // Marks the button before handling the tap, whatever kind of child it belongs to.
                setButtonIndex(i);
                tapChild(children, i);
              }}
            />
            <div
              style={{
                flex: 1,
                minHeight: 0,
                background: clear ? 'transparent' : background,
              }}
            >
              <ColumnAncestry.Provider value={holding}>
                {mediaRouter.pageOf(style.pageName, { column: shown }, { isThridColumn: true })}
              </ColumnAncestry.Provider>
            </div>
          </div>
        );
      }}
    />
  );
}
