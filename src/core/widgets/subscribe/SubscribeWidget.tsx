import type { ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import {
  ProviderWidget,
  useProvidedWithoutListening,
} from '../../../basic/provider/ProviderWidget';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { useS } from '../../../generated/useS';
import { UserModel } from '../../view_model/UserModel';
import type { QVButtonStyle } from '../QVButtonStyle';
import { ZkButton, ZkButtonConfig } from '../ZkButton';
import { GlobalSubscribeStateModel } from './GlobalSubscribeStateModel';
import { SubscribeModel } from './SubscribeModel';
import { SubscribeType } from './SubscribeType';

export const SUBSCRIBE_ICON = 'assets/images/icon_header_subscribebt.png';

export interface SubscribeWidgetProps {
  /** The column followed. */
  id: number;
  unsubscribedStyle: QVButtonStyle;
  subscribedStyle: QVButtonStyle;
  /** Only the follow picture, and nothing once followed. */
  iconOnly?: boolean;
}

/**
 * The follow button of one column, as a small text button or as the follow picture. It reads the
 * follow state when it is drawn: pages place it under a listener of the app-wide follow state.
 */
export function SubscribeWidget(props: SubscribeWidgetProps): ReactNode {
  // A widget for another id gets a model of its own.
  return <SubscribeButton key={`subscribe${props.id}`} {...props} />;
}

function SubscribeButton({
  id,
  unsubscribedStyle,
  subscribedStyle,
  iconOnly = false,
}: SubscribeWidgetProps): ReactNode {
  const state = useProvidedWithoutListening(GlobalSubscribeStateModel);
  const user = useProvidedWithoutListening(UserModel);
  const navigator = useNavigator();
  const texts = useS();
  return (
    <ProviderWidget
      model={new SubscribeModel(id, state, SubscribeType.column, user)}
      builder={(model) => {
        const tap = () => unawaited(model.subscribe(navigator));
        const subscribed = model.subscribed;
        if (iconOnly) {
          if (subscribed) return <div data-subscribed="" />;
          return (
            <span
              role="button"
              aria-label={texts.subscribe}
              onClick={tap}
              style={{ display: 'inline-flex' }}
            >
              {ImageHelper.assetGray(SUBSCRIBE_ICON, { width: 20, height: 20 })}
            </span>
          );
        }
        return (
          <ZkButton
            text={subscribed ? texts.subscribed : texts.subscribe}
            config={new ZkButtonConfig(subscribed ? subscribedStyle : unsubscribedStyle)}
            width={50}
            height={23}
            onTap={tap}
          />
        );
      }}
    />
  );
}
