/*
 * Draws an account's header for the scroll offset its page passes in. The offset is compared with
 * one threshold, and the result picks either the account block or the compact title with its
 * follow picture, so the two are never shown together. The cover picture, the back button and the
 * share button stay in both states. Both follow buttons go through one small component that is
 * tied to the shared followed set, which must be provided above this header.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { useProvided } from '../../../basic/provider/ProviderWidget';
import { ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { QVButtonStyle } from '../../../core/widgets/QVButtonStyle';
import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeWidget } from '../../../core/widgets/subscribe/SubscribeWidget';
import { useS } from '../../../generated/useS';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';

/** The bar's height once the header has folded. */
export const HEADER_MIN_HEIGHT = 44;
/** The unfolded header's height. */
export const HEADER_MAX_HEIGHT = 180;
/** Past this scroll offset the bar shows the title and the account block is gone. */
export const HEADER_TITLE_OFFSET = 136;

/**
 * Passed twice for the avatar below, as the cover's picture is given both as placeholder and as
 * error picture.
 */
const DEFAULT_IMAGE = 'assets/images/default_image.png';
const TOP_BACKGROUND = 'assets/images/subscribe_detail_top_bg.png';

/**
 * Styles that cut a text with an ellipsis. One line needs nowrap, hidden overflow and the ellipsis
 * together; more lines use the line clamp, which works only with the -webkit-box display and a
 * vertical orientation. Inside a flex row the surrounding element also needs minWidth 0, or a long
 * name would widen it instead of being cut.
 */
const cut = (lines: number): CSSProperties =>
  lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      };

/**
 * The follow button of the account, drawn again with every change of the followed set: the
 * follow picture in the folded bar (nothing once followed), the text button in the block.
 */
function FollowButton({ columnId, compact }: { columnId: number; compact: boolean }): ReactNode {
  // The returned model is not used; the call is there for the redraw on a change. Having it here
  // and not in the header ties that redraw to the button.
  useProvided(GlobalSubscribeStateModel);
  return (
    <SubscribeWidget
      id={columnId}
      unsubscribedStyle={QVButtonStyle.raised}
      subscribedStyle={QVButtonStyle.raisedOutline}
      iconOnly={compact}
    />
  );
}

/**
 * The header keeps no scroll state of its own, so the page has to render it again with a new
 * offset for it to fold or unfold.
 */
export interface SubscribeDetailHeaderProps {
  /**
   * Missing values are tolerated: an absent picture address becomes an empty string, and an absent
   * follower count leaves just the word after it.
   */
  readonly column: ColumnModel;
  /** How far the page has scrolled the header up. */
  readonly shrinkOffset: number;
  /**
   * Added to the full height: with 24 the header is 180 + 24 = 204 high.
   */
  readonly statusBarHeight: number;
  readonly onShare: () => void;
}

/**
 * The account's header: its cover picture under a transparent bar with the back and share
 * buttons. Unfolded it shows the account block (avatar, name, followers, follow button and
 * description); scrolled past 136 the bar shows the name and the follow picture instead.
 */
export function SubscribeDetailHeader({
  column,
  shrinkOffset,
  statusBarHeight,
  onShare,
}: SubscribeDetailHeaderProps): ReactNode {
  const theme = useTheme();
  const texts = useS();
  const sub = AppColor.sub.css(theme);
  // Strictly greater, so 136 itself still shows the block. The threshold equals 180 - 44, the
  // distance after which only the bar's height is left of the header, so it depends on both
  // heights.
  const folded = shrinkOffset > HEADER_TITLE_OFFSET;
  // Pointer events are inherited in CSS, so setting them on each button keeps it clickable even
  // where an ancestor turns them off.
  const interactive: CSSProperties = { pointerEvents: 'auto' };
  // The height does not follow the offset; folding changes only the content. The cover is
  // positioned absolutely and comes first, and the bar and the block are positioned too, so they
  // are painted over it in document order.
  return (
    <div
      data-testid="subscribe-detail-header"
      data-folded={folded ? '' : undefined}
      style={{ position: 'relative', height: HEADER_MAX_HEIGHT + statusBarHeight }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {ImageHelper.loadNetImg(column.topIcon ?? '', 'cover', {
          width: '100%',
          height: '100%',
          placeHolder: TOP_BACKGROUND,
          errorHolder: TOP_BACKGROUND,
        })}
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: statusBarHeight,
          height: HEADER_MIN_HEIGHT,
          paddingRight: 20,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={interactive}>
          <ZkBackButton color={AppColor.sub.of(theme)} />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
          {folded && (
            <>
              <span
                data-testid="subscribe-detail-title"
                style={{
                  ...cut(1),
                  flex: 1,
                  textAlign: 'center',
                  color: '#ffffff',
                  fontSize: 17,
                  fontWeight: 500,
                }}
              >
                {column.columnName}
              </span>
              <span style={interactive} data-testid="subscribe-detail-compact-follow">
                <FollowButton columnId={column.columnId} compact />
              </span>
            </>
          )}
        </div>
        <span
          role="button"
          aria-label="分享"
          data-testid="subscribe-detail-share"
          onClick={onShare}
          style={{ ...interactive, marginLeft: 10, display: 'inline-flex', cursor: 'pointer' }}
        >
          {ImageHelper.assetGray('assets/images/icon_subscribe_share.png', {
            width: 20,
            height: 20,
          })}
        </span>
      </div>
      {!folded && (
        <div
          data-testid="subscribe-detail-block"
          style={{ position: 'relative', margin: '15px 15px 0' }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {ImageHelper.loadRRectNetImg(
              column.phoneIcon ?? '',
              DEFAULT_IMAGE,
              'cover',
              DEFAULT_IMAGE,
              5,
              { width: 50, height: 50 },
            )}
            <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
              <div style={{ ...cut(1), color: sub, fontSize: 16 }}>{column.columnName}</div>
              <div
                data-testid="subscribe-detail-count"
                style={{
                  ...cut(1),
                  marginTop: 10,
                  fontSize: 12,
                  color: AppColor.primary.css(theme),
                }}
              >
                {`${column.rssCount ?? ''}${texts.subscribe}`}
              </div>
            </div>
            <span style={interactive}>
              <FollowButton columnId={column.columnId} compact={false} />
            </span>
          </div>
          <div style={{ ...cut(2), marginTop: 10, color: sub, fontSize: 12 }}>
            {column.description}
          </div>
        </div>
      )}
    </div>
  );
}
