import { useReducer } from 'react';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { allowMobileDataPlay, allowUse4gPlay, NoWifiView } from '../../core/widgets/NoWifiView';
import { QvFullVideoPlayerView } from '../../plugins/qv_video_player_plugin/QvFullVideoPlayerView';
import { usePopOwnRoute } from '../../router/routeContext';

export interface ZkFullVideoProps {
  readonly url: string;
  /** Passed on; not shown. */
  readonly title: string;
  /** The caller's view of the network: true on Wi-Fi. */
  readonly isWifi: boolean;
}

/**
 * The app's full-screen video page: the full-screen player under the app's mobile-data rule, and
 * closed when a push, deep-link or shortcut message comes in, so that message's page can open.
 */
export function ZkFullVideo({ url, title, isWifi }: ZkFullVideoProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const popPage = usePopOwnRoute();
  const autoPop = () => void popPage();
  useBusListener(AppEvent.KPushMessage, autoPop);
  useBusListener(AppEvent.kMagicLinkMessage, autoPop);
  useBusListener(AppEvent.kShortcutMessage, autoPop);
  return (
    <QvFullVideoPlayerView
      url={url}
      title={title}
      isWifi={isWifi}
      allowUse4gPlay={allowUse4gPlay}
      placeholderBuilder={() => (
        <NoWifiView
          onContinue={() => {
            allowMobileDataPlay();
            rebuild();
          }}
        />
      )}
    />
  );
}

export default ZkFullVideo;
