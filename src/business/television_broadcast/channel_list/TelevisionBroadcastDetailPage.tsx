import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../platform/useLatest';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { ShareParams } from '../../../basic/statistics/ShareParams';
import { usePageVisibility } from '../../../basic/visibility/usePageVisibility';
import { ZkAppBar } from '../../../basic_widgets/ZkAppBar';
import { appConfig } from '../../../core/app_config/AppConfig';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { userModel } from '../../../core/view_model/UserModel';
import { ProgressWebView } from '../../../core/widgets/ProgressWebView';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { subscribeAppLifecycle } from '../../../platform/device/AppLifecycle';
import { unawaited } from '../../../platform/unawaited';
import type { WebViewController } from '../../../platform/web_view/EmbeddedWebView';
import type { NavigationDecision, NavigationRequest } from '../../../platform/web_view/WebViewHost';
import { useNavigator } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import type { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';
import { channelTypeOf, TelevisionBroadcastModel } from './TelevisionBroadcastModel';

/** The dark theme of the reader's theme setting. */
const NIGHT_MODE_DARK = 2;
const SHARE_DESCRIPTION_LIMIT = 200;

/** What a navigation of the channel page asks of the app. */
export type ChannelCommand = 'share' | 'start' | 'closePlayer' | 'navigate';

/** The page's schemes, matched on the lower-cased address, in this order. */
export function channelCommand(url: string): ChannelCommand {
  const lower = url.toLowerCase();
  if (lower.startsWith('channelshare:///')) return 'share';
  if (lower.startsWith('channelstart:///')) return 'start';
  if (lower.startsWith('channel:///')) return 'closePlayer';
  return 'navigate';
}

/** The channel template's address for a channel: "url2", then the channel's data block. */
export function channelPageUrl(channelId: number): string {
  const template = appConfig.app.appTemplateConf?.shareTemplate?.url2 ?? '';
  return `${template}?data=${ArticleExt.getChannelUrl(channelId)}`;
}

/** The app's description, cut to its first 200 characters. */
export function shareDescription(): string {
  const text = appConfig.app.appDescription ?? '';
  return [...text].slice(0, SHARE_DESCRIPTION_LIMIT).join('');
}

export interface TelevisionBroadcastDetailPageProps {
  /** The channel tapped in the list; null when the page is a column's whole content. */
  readonly channel: TVBroadCastModel | null;
  readonly column: ColumnModel;
  readonly showAppBar: boolean;
}

/**
 * One TV or radio channel as the server's channel web page. The page asks the app to share it,
 * to close the floating audio player, or to start playing, through its own schemes; the app
 * pauses the page's video when it leaves the screen and gives it its night look in the dark
 * theme.
 */
export function TelevisionBroadcastDetailPage({
  channel,
  column,
  showAppBar,
}: TelevisionBroadcastDetailPageProps) {
  const navigator = useNavigator();
  const [model] = useState(
    () => new TelevisionBroadcastModel(channelTypeOf(column), userModel, column.columnId),
  );
  const [{ channelId, channelName }] = useState(() => {
    if (channel && (channel.id ?? 0) > 0)
      return { channelId: channel.id ?? 0, channelName: channel.name ?? '' };
    if ((column.tvChannelID ?? 0) > 0)
      return { channelId: column.tvChannelID ?? 0, channelName: column.tvChannel ?? '' };
    return { channelId: 0, channelName: '' };
  });
  const web = useRef<WebViewController | null>(null);
  const shareImage = useRef('');
  const [url] = useState(() => channelPageUrl(channelId));

  const pause = () => {
    web.current?.callFunction('videoPause').catch(() => {
      // A page without the function has no video to pause.
    });
  };
  usePageVisibility({ disappear: pause });
  useBusListener(AppEvent.kChannelPause, pause);
  const latestPause = useLatest(pause);
  useEffect(() => {
    const isTelevision = column.style.pageName === 'television';
    const stop = subscribeAppLifecycle((state) => {
      if (state === 'paused' && isTelevision) latestPause.current();
    });
    return () => {
      stop();
      // The page may have turned the screen for its full-screen video.
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (orientation: string) => Promise<void>;
      };
      orientation?.lock?.('portrait-primary').catch(() => {
        // Browsers outside full screen refuse the lock; the page stays as it is.
      });
    };
  }, [column, latestPause]);

  const share = () => {
    if (shareImage.current === '') {
      const icon = channel?.icon ?? '';
      shareImage.current = channel && icon !== '' ? icon : (appConfig.app.appIcon ?? '');
    }
    ShareToolDialog.showToolDialog(
      navigator,
      new ShareParams({
        title: channelName,
        content: shareDescription(),
        imageUrl: shareImage.current,
        url,
        contentType: EventContentType.article,
      }),
      { enableCopy: false, isFromBottom: true },
    );
  };

  const decide = (request: NavigationRequest): NavigationDecision => {
    switch (channelCommand(request.url)) {
      case 'share':
        share();
        return 'prevent';
      case 'start':
        return 'prevent';
      case 'closePlayer':
        overlayAudioPlayer.closeAudioPlayer();
        return 'prevent';
      case 'navigate':
        return 'navigate';
    }
  };

  return (
    <Scaffold
      data-testid="channel-web-page"
      appBar={showAppBar ? <ZkAppBar title={channelName} /> : <div style={{ height: 0 }} />}
    >
      <ProviderWidget
        model={model}
        onModelInit={(detail) => unawaited(detail.fetchChannelData(channelId))}
        builder={(detail) =>
          detail.channel === null ? (
            <ZkViewStatePlaceholder
              model={detail}
              onTapRetry={() => unawaited(detail.fetchChannelData(channelId))}
            />
          ) : (
            <ProgressWebView
              url={url}
              navigationDelegate={decide}
              onWebViewCreated={(created) => {
                web.current = created;
              }}
              onPageFinished={() => {
                if (web.current && userRecordManager.nightMode === NIGHT_MODE_DARK) {
                  web.current.callFunction('isNight', ['true']).catch(() => {
                    // A page without a night look stays as it is.
                  });
                }
              }}
            />
          )
        }
      />
    </Scaffold>
  );
}
