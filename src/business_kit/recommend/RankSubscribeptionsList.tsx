/*
 * Draws a fixed-height ranking block whose middle part is either a sideways scrolling row of
 * accounts or an empty notice. On each render podiumOrder arranges the accounts, and RankAccount
 * then asks podiumPlace for the width, badge and raised look that fit its position. A chosen
 * period is written into the shared module object, shown at once by a forced redraw, and then
 * announced on the bus. The button for the full ranking hands on that same object, so it carries
 * the latest period.
 */
import { useReducer, useRef, type CSSProperties, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { AssetImage } from '../../basic/image/AssetImage';
import { ImageView } from '../../basic/image/ImageView';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useScreen } from '../../utils/ScreenUtil';
import { openSubscribeDetail } from '../column/openSubscribeDetail';
import { influenceText, rankPeriodLabel } from '../rank/rankPeriods';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';
import { accountIcon, podiumOrder, podiumPlace } from './rankPodium';
import type { RecommendViewProps } from './RecommendViewProps';
import { SubscribeTimeSelectDialog } from './SubscribeTimeSelectDialog';
import { CenteredBlock } from '../../basic_widgets/view_state/CenteredBlock';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

export const RANK_DEFAULT_HEAD = 'assets/images/icon_subscribe_rank_default.png';
export const RANK_PHOTO_BACKGROUND = 'assets/images/iv_recommend_subscribe_photobg.png';
export const RANK_HOT = 'assets/images/iv_recommend_subscribe_rank_hot.png';
export const RANK_DOWN = 'assets/images/iv_recommend_subscribe_rank_down.png';
export const PAGE_EMPTY = 'assets/images/page_empty.png';
/** The sizes the rank badges and the flame are drawn at. */
export const RANK_BADGE = { width: 30, height: 16 } as const;
/**
 * A side length in design units; the flame is drawn square.
 */
export const RANK_HOT_SIZE = 12;
export const EMPTY_TEXT = '抱歉,暂无内容可显示...';

/** The ranking view's height: a title picture makes it taller than the title text. */
export function rankViewHeight(rankStyle: string | null): number {
  // Null and the empty string both count as no picture and give 312. The result is in design units
  // and still has to go through unit.
  return rankStyle ? 325 : 312;
}

/**
 * `index` is the position in the row as drawn, after podiumOrder, so it need not match the
 * account's position in module.columns. Together with `count` it decides the place.
 */
interface AccountProps {
  readonly account: ColumnModel;
  readonly index: number;
  readonly count: number;
}

/**
 * Accounts stand on a common bottom line, and a raised one is lifted by a bottom padding of 15.
 * The differing spacers shift the parts slightly: its badge ends 15 + 11.5 - 12.5 = 14 units
 * higher than its neighbours', and its avatar 14 + 6.5 - 5 = 15.5 higher.
 */
function RankAccount({ account, index, count }: AccountProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  // The width is a share of the real screen width and not a design size, so it does not go through
  // unit. The items do not shrink; when the shares add up to more than 1, the row scrolls.
  const screen = useScreen();
  const navigator = useNavigator();
  const place = podiumPlace(index, count);
  // Built once and placed by either branch below, inside the photo background when raised and bare
  // otherwise. The radius of 25 is half the side of 50, which makes the picture round.
  const avatar = ImageHelper.loadRRectNetImg(
    accountIcon(account),
    RANK_DEFAULT_HEAD,
    'cover',
    RANK_DEFAULT_HEAD,
    unit(25),
    { width: unit(50), height: unit(50) },
  );
  // React leaves out an attribute whose value is undefined, so data-raised exists only on raised
  // accounts, with an empty value.
  return (
    <div
      data-testid="rank-account"
      data-column={account.columnId}
      data-raised={place.raised ? '' : undefined}
      data-badge={place.badge}
      onClick={() => openSubscribeDetail(navigator, account.columnId)}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: screen.width * place.widthShare,
        paddingBottom: place.raised ? unit(15) : 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {place.raised ? (
        <div
          style={{
            position: 'relative',
            width: unit(100),
            height: unit(75),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          <span style={{ position: 'absolute', inset: 0, lineHeight: 0 }}>
            <ImageView
              provider={new AssetImage(RANK_PHOTO_BACKGROUND)}
              width={unit(100)}
              height={unit(75)}
              fit="fill"
            />
          </span>
          <span style={{ position: 'relative', lineHeight: 0 }}>{avatar}</span>
        </div>
      ) : (
        avatar
      )}
      <div style={{ height: unit(place.raised ? 6.5 : 5), flex: 'none' }} />
      <span data-testid="rank-badge" style={{ lineHeight: 0 }}>
        {ImageHelper.assetGray(place.badge, {
          fit: 'contain',
          width: unit(RANK_BADGE.width),
          height: unit(RANK_BADGE.height),
        })}
      </span>
      <div style={{ height: unit(place.raised ? 11.5 : 12.5), flex: 'none' }} />
      <span
        style={{
          ...oneLine(unit(16), AppColor.text1.css(theme)),
          boxSizing: 'border-box',
          maxWidth: '100%',
          padding: `0 ${unit(5)}px`,
          textAlign: 'center',
        }}
      >
        {account.columnName}
      </span>
      <div style={{ height: unit(9), flex: 'none' }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ lineHeight: 0 }}>
          {ImageHelper.assetGray(RANK_HOT, {
            fit: 'contain',
            width: unit(RANK_HOT_SIZE),
            height: unit(RANK_HOT_SIZE),
          })}
        </span>
        <span style={{ width: unit(4) }} />
        <span data-testid="rank-influence" style={oneLine(unit(13), AppColor.text4.css(theme))}>
          {influenceText(account.influence)}
        </span>
      </div>
    </div>
  );
}

/**
 * Takes the podium's place when podiumOrder returns no accounts, and spreads the picture and the
 * text evenly over the free height.
 */
function EmptyRank(): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  return (
    <CenteredBlock column testId="rank-empty" style={{ justifyContent: 'space-evenly' }}>
      {ImageHelper.assetGray(PAGE_EMPTY, { width: unit(157), height: unit(110) })}
      <span style={{ ...oneLine(unit(15), AppColor.text4.css(theme)), textAlign: 'center' }}>
        {EMPTY_TEXT}
      </span>
    </CenteredBlock>
  );
}

/**
 * The subscription ranking of a column page: its title, the period switch, the leading accounts
 * as a podium and the way to the full ranking. It loads nothing itself: a period choice goes to
 * the page as "subscribeSelectTime", which reloads the module.
 */
export function RankSubscribeptionsList({ module, column }: RecommendViewProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  const screen = useScreen();
  const navigator = useNavigator();
  useGreyMode();
  // React does not notice a write to module.period, so this counter exists only to force a new
  // render; its value is ignored.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The accounts shown last: a refresh that brings none keeps them.
  const shown = useRef<readonly ColumnModel[]>([]);
  // The previous result goes in as the fallback and the new one replaces it for the next render. A
  // ref suits this because writing it triggers no render. It lasts as long as the component stays
  // mounted, so a fresh mount starts with nothing to fall back on.
  const accounts = podiumOrder(module.columns, shown.current);
  shown.current = accounts;
  // A missing picture becomes the empty string, which is falsy. The title and the block's height
  // are both chosen from this one value, so they cannot disagree.
  const rankStyle = module.rankStyle ?? '';
  const name = module.moduleName ?? '';

  // Runs from the period button: waits for the dialog, stores the choice, redraws, then tells the
  // page.
  const choosePeriod = async () => {
    const period = await SubscribeTimeSelectDialog.show(navigator, module.period);
    // Undefined means nothing was chosen, so neither the module nor the page hears of it. The test
    // is for undefined alone, so a falsy period such as 0 would still count as a choice.
    if (period === undefined) return;
    // Written before the event goes out, so a listener that reads the module already finds the new
    // period there.
    module.period = period;
    rebuild();
    // The payload is positional, so listeners depend on this order. It carries the module object
    // itself, not a copy.
    bus.emit(AppEvent.subscribeSelectTime, [column.columnId, module, period, module.firstRssType]);
  };

  const text1 = AppColor.text1.css(theme);
  const border = AppColor.border.css(theme);
  const primary = AppColor.primary.css(theme);
  // The picture spans the full screen width, so it is measured in screen pixels: a screen 376 wide
  // gives a height of 376 / 9.4 = 40. The text title instead brings its own padding of 15 above
  // and below.
  const title: ReactNode = rankStyle ? (
    <div data-testid="rank-title-picture" style={{ marginBottom: unit(15), lineHeight: 0 }}>
      {ImageHelper.loadNetImg(rankStyle, 'fill', {
        width: screen.width,
        height: screen.width / 9.4,
      })}
    </div>
  ) : (
    <div
      data-testid="rank-title"
      style={{
        ...oneLine(unit(17), text1),
        textAlign: 'center',
        padding: `${unit(15)}px 0`,
      }}
    >
      {name}
    </div>
  );
  // Shared by the rows of both buttons. Without flex 'none' they could be squeezed when the fixed
  // height runs short.
  const centred: CSSProperties = { display: 'flex', justifyContent: 'center', flex: 'none' };
  // The title, buttons and spacers take their own heights and the middle part gets what is left;
  // its minHeight of 0 lets it shrink below its content rather than push the lower button out of
  // the block.
  return (
    <div
      data-testid="rank-subscriptions"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: unit(rankViewHeight(rankStyle)),
        paddingBottom: unit(15),
        background: AppColor.background.css(theme),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title}
      <div style={centred}>
        <button
          type="button"
          data-testid="rank-period"
          onClick={() => unawaited(choosePeriod())}
          style={{
            boxSizing: 'border-box',
            width: unit(62),
            padding: `${unit(3)}px ${unit(5)}px`,
            border: `1px solid ${border}`,
            borderRadius: unit(2),
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: unit(2),
          }}
        >
          <span style={{ ...oneLine(unit(12), text1), textAlign: 'center' }}>
            {rankPeriodLabel(module.period)}
          </span>
          <span style={{ lineHeight: 0 }}>
            {ImageHelper.assetGray(RANK_DOWN, { width: unit(5), height: unit(2.5) })}
          </span>
        </button>
      </div>
      <div style={{ height: unit(10), flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {accounts.length === 0 ? (
          <EmptyRank />
        ) : (
          <div
            data-testid="rank-row"
            tabIndex={0}
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'flex-end',
              overflowX: 'auto',
              overscrollBehaviorX: 'auto',
            }}
          >
            {accounts.map((account, index) => (
              <RankAccount
                key={account.columnId}
                account={account}
                index={index}
                count={accounts.length}
              />
            ))}
          </div>
        )}
      </div>
      <div style={{ height: unit(10), flex: 'none' }} />
      <div style={centred}>
        <button
          type="button"
          data-testid="rank-full"
          onClick={() =>
            unawaited(
              openRoute(navigator, appRoutes.rankSubscribeDetail, {
                title: name,
                period: module.period,
                module,
                id: 0,
              }),
            )
          }
          style={{
            ...oneLine(unit(14), primary),
            padding: `${unit(3)}px ${unit(5)}px`,
            border: `1px solid ${primary}`,
            borderRadius: unit(5),
            background: 'transparent',
          }}
        >
          查看完整榜单
        </button>
      </div>
    </div>
  );
}
