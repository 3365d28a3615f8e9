import { useEffect } from 'react';
import { useLatest } from '../../platform/useLatest';
import type { MethodCall } from '../../platform/ChannelTransport';
import { MethodChannel } from '../../platform/MethodChannel';
import { platform } from '../../platform/Platform';
import { PlatformViewHost } from '../../platform/platform_views/PlatformViewHost';
import type { SdkMap } from '../../core/global/OutsideSdks';
import { isJsonMap } from '../../json/JsonMap';
import { textOr } from '../../json/textFormReaders';
import { ZIDADO_RADOV_CHANNEL } from './ZidadoRadovPlugin';
import { logUtil } from '../../platform/log/LogUtil';

/** The creation parameters of the newspaper's iOS view. */
export class ZidadoRadovConfig {
  constructor(
    readonly contentKey: string,
    readonly isGrey = false,
    readonly isNight = false,
    readonly isShowQQ = true,
    readonly isShowWeibo = true,
    readonly isShowWeixin = true,
    readonly isShowDingTalk = false,
  ) {}

  toJson(): Record<string, string | boolean> {
    return {
      contentKey: this.contentKey,
      isGrey: this.isGrey,
      isNight: this.isNight,
      isShowQQ: this.isShowQQ,
      isShowWeibo: this.isShowWeibo,
      isShowWeixin: this.isShowWeixin,
      isShowDingTalk: this.isShowDingTalk,
    };
  }
}

/** What a share message of the view carries. */
export interface ShareInfo {
  readonly title?: string;
  readonly content?: string;
  readonly imageUrl?: string;
  readonly webUrl?: string;
}

export function shareInfoOf(map: SdkMap): ShareInfo {
  return {
    title: textOr(map.title, undefined),
    content: textOr(map.content, undefined),
    imageUrl: textOr(map.imageUrl, undefined),
    webUrl: textOr(map.webUrl, undefined),
  };
}

type ShareCallback = (info: ShareInfo | null) => void;

export interface ZidadoRadovViewProps {
  readonly config: ZidadoRadovConfig;
  readonly onNavBarShare: ShareCallback;
  readonly onShareToQQ: ShareCallback;
  readonly onShareToQQZone: ShareCallback;
  readonly onShareToWeibo: ShareCallback;
  readonly onShareToWechatFriend: ShareCallback;
  readonly onShareToWechatTimeline: ShareCallback;
  readonly onShareToDingTalk: ShareCallback;
  readonly onCopyLink: (map: SdkMap | null) => void;
  readonly onViewCreated: (viewId: number) => void;
}

const SHARE_CALLBACKS = {
  navBarShare: 'onNavBarShare',
  shareToQQ: 'onShareToQQ',
  shareToQQZone: 'onShareToQQZone',
  shareToWeibo: 'onShareToWeibo',
  shareToWechatFriend: 'onShareToWechatFriend',
  shareToWechatTimeline: 'onShareToWechatTimeline',
  shareToDingTalk: 'onShareToDingTalk',
} as const satisfies Record<string, keyof ZidadoRadovViewProps>;

/** Hands one message of the view to its callback; a message whose argument is not a map fails. */
export function handleViewMessage(call: MethodCall, props: ZidadoRadovViewProps): null {
  logUtil.debug(call.method);
  const args = call.args;
  if (args !== null && args !== undefined && !isJsonMap(args)) {
    throw new TypeError(`people_daily_plugin "${call.method}" must carry a map`);
  }
  const map = isJsonMap(args) ? args : null;
  if (call.method === 'copyLink') {
    props.onCopyLink(map);
    return null;
  }
  const callback = SHARE_CALLBACKS[call.method as keyof typeof SHARE_CALLBACKS];
  if (callback) props[callback](map ? shareInfoOf(map) : null);
  return null;
}

/**
 * The newspaper's own content list, drawn by its SDK as an iOS platform view; the reader's share
 * actions in it come back as messages. On every other system the view is an empty box, but its
 * handler is installed on the channel all the same, in place of any earlier one, and taken away
 * when the view goes.
 */
export function ZidadoRadovView(props: ZidadoRadovViewProps) {
  const latest = useLatest(props);
  useEffect(() => {
    const channel = new MethodChannel(ZIDADO_RADOV_CHANNEL);
    channel.setMethodCallHandler((call) => handleViewMessage(call, latest.current));
    return () => channel.setMethodCallHandler(null);
  }, [latest]);
  if (!platform.isIOS) return <div data-testid="zidado-radov-view" />;
  return (
    <PlatformViewHost
      viewType={ZIDADO_RADOV_CHANNEL}
      creationParams={props.config.toJson()}
      onPlatformViewCreated={(viewId) => latest.current.onViewCreated(viewId)}
      style={{ width: '100%', height: '100%', touchAction: 'pan-y' }}
    />
  );
}
