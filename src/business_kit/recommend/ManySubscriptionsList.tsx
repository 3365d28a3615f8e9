import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useProvided } from '../../basic/provider/ProviderWidget';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { QVButtonStyle } from '../../core/widgets/QVButtonStyle';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeWidget } from '../../core/widgets/subscribe/SubscribeWidget';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { openSubscribeDetail } from '../column/openSubscribeDetail';
import { AutoScrollRow } from './AutoScrollRow';
import { subscriptionsRowMoves } from './autoScrollThresholds';
import { oneLine, useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';

const CARD = { width: 112, height: 150, gap: 10 } as const;
const UNSUBSCRIBED = new QVButtonStyle(15, 13, null, 'primary', 'primary');
const SUBSCRIBED = new QVButtonStyle(15, 13, null, 'text4', 'border');

/** An account name for the card: 6 characters or more are cut to 4 and "...". */
export function cardName(name: string): string {
  const characters = [...name];
  return characters.length >= 6 ? `${characters.slice(0, 4).join('')}...` : name;
}

/**
 * The follow button of a card, drawn again whenever the app-wide follow state changes, so every
 * button of an account follows a tap on any of them.
 */
function FollowButton({ columnId }: { columnId: number }): ReactNode {
  useProvided(GlobalSubscribeStateModel);
  return (
    <SubscribeWidget id={columnId} unsubscribedStyle={UNSUBSCRIBED} subscribedStyle={SUBSCRIBED} />
  );
}

function AccountCard({ column }: { column: ColumnModel }): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  const navigator = useNavigator();
  return (
    <div
      data-testid="subscription-card"
      data-column={column.columnId}
      onClick={() => openSubscribeDetail(navigator, column.columnId)}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: unit(CARD.width),
        height: unit(CARD.height),
        padding: `${unit(15.5)}px ${unit(10)}px ${unit(10)}px`,
        border: `1px solid ${AppColor.border.css(theme)}`,
        borderRadius: unit(5),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {ImageHelper.loadCircleNetImg(column.padIcon ?? '')}
      <div style={{ height: unit(8), flex: 'none' }} />
      <span
        data-testid="subscription-name"
        style={{
          ...oneLine(unit(15), AppColor.text2.css(theme)),
          maxWidth: '100%',
          textAlign: 'center',
        }}
      >
        {cardName(column.columnName)}
      </span>
      <div style={{ height: unit(8), flex: 'none' }} />
      <div
        // The button's own taps stay with it.
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: unit(10) + unit(12),
          transform: 'translateX(-50%)',
          width: 50,
          height: 23,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FollowButton columnId={column.columnId} />
      </div>
    </div>
  );
}

/**
 * Media accounts to follow as a row of cards, each with its avatar, name and follow button; the
 * row creeps sideways by itself when the server asks for it and there are more than 2 accounts.
 */
export function ManySubscriptionsList({ module }: RecommendViewProps): ReactNode {
  const unit = useUnit();
  const columns = module.columns;
  if (columns.length === 0) return null;
  return (
    <div data-testid="many-subscriptions" style={{ height: '100%' }}>
      <AutoScrollRow
        auto={subscriptionsRowMoves(module)}
        contentCount={columns.length}
        itemExtent={unit(CARD.width + CARD.gap)}
        leadingSpace={unit(15)}
        renderItem={(entry) => <AccountCard column={columns[entry]} />}
      />
    </div>
  );
}
