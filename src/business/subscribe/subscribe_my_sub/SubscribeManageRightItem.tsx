import type { ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { useProvided } from '../../../basic/provider/ProviderWidget';
import { formatImageTextTime } from '../../../core/extension/ImageUrl';
import { QVButtonStyle } from '../../../core/widgets/QVButtonStyle';
import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeWidget } from '../../../core/widgets/subscribe/SubscribeWidget';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { openSubscribeDetail } from '../../../business_kit/column/openSubscribeDetail';
import type { Subscribe } from '../../../core/model/Subscribe';

const DEFAULT_IMAGE = 'assets/images/default_image.png';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The follow button of an account, drawn again with every change of the followed set. */
function FollowButton({ columnId }: { columnId: number }): ReactNode {
  useProvided(GlobalSubscribeStateModel);
  return (
    <SubscribeWidget
      id={columnId}
      unsubscribedStyle={QVButtonStyle.outline}
      subscribedStyle={QVButtonStyle.selectOutline}
    />
  );
}

/**
 * A media account as a row: its icon, its name and a second line, and a tap on the texts opens
 * the account's page. The reader's own list (`isMore` false) shows the time of the account's
 * latest publication and the title of its latest article; the catalogue shows the account's
 * description and its follow button.
 */
export function SubscribeManageRightItem({
  subscribe,
  isMore,
}: {
  subscribe: Subscribe | null;
  isMore: boolean;
}): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const account = subscribe?.column ?? null;
  const columnId = account?.columnId ?? 0;
  const second = isMore ? (account?.description ?? '') : (subscribe?.list?.[0]?.title ?? '');
  return (
    <div
      data-testid="subscribe-account-row"
      data-column={columnId}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 15px' }}
    >
      {ImageHelper.loadRRectNetImg(
        account?.phoneIcon ?? '',
        DEFAULT_IMAGE,
        'cover',
        DEFAULT_IMAGE,
        5,
        {
          width: 50,
          height: 50,
        },
      )}
      <div
        role="button"
        onClick={() => openSubscribeDetail(navigator, columnId)}
        style={{ flex: 1, minWidth: 0, marginLeft: 10, cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span
            data-testid="account-name"
            style={{ ...oneLine, flex: 1, fontSize: 16, color: AppColor.text2.css(theme) }}
          >
            {account?.columnName ?? ''}
          </span>
          {!isMore && (
            <span
              data-testid="account-time"
              style={{ flex: 'none', fontSize: 11, color: AppColor.text3.css(theme) }}
            >
              {formatImageTextTime(subscribe?.publishtime ?? '')}
            </span>
          )}
        </div>
        <div
          data-testid="account-second-line"
          style={{ ...oneLine, marginTop: 5, fontSize: 12, color: AppColor.text3.css(theme) }}
        >
          {second}
        </div>
      </div>
      {isMore && (
        <div style={{ flex: 'none', marginLeft: 10 }}>
          <FollowButton columnId={columnId} />
        </div>
      )}
    </div>
  );
}
