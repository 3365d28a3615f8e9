/*
 * Renders the newspaper view on two systems and watches both directions of its channel. Every
 * callback in the props writes its name and value to one shared list, so a test can compare which
 * callbacks ran, with what and in which order. Off iOS the messages are delivered by hand to the
 * handler the view installs; on iOS a fake view factory stands in for the native half and records
 * its creation and disposal.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { platformViewRegistry } from '../../platform/platform_views/PlatformViewRegistry';
import { ZidadoRadovConfig, ZidadoRadovView, type ZidadoRadovViewProps } from './ZidadoRadovView';

const CHANNEL = 'people_daily_plugin';
let recording: RecordingChannelTransport;
let heard: unknown[];

function props(): ZidadoRadovViewProps {
  // The list is looked up when a callback runs, not when the props are built, so entries land in
  // the current test's list.
  const record = (name: string) => (value: unknown) => void heard.push([name, value]);
  return {
    config: new ZidadoRadovConfig('content-1'),
    onNavBarShare: record('navBarShare'),
    onShareToQQ: record('qq'),
    onShareToQQZone: record('qzone'),
    onShareToWeibo: record('weibo'),
    onShareToWechatFriend: record('wechat'),
    onShareToWechatTimeline: record('timeline'),
    onShareToDingTalk: record('ding'),
    onCopyLink: record('copyLink'),
    onViewCreated: record('created'),
  };
}

beforeEach(() => {
  heard = [];
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, so the view's effect clears its handler while the recording transport
  // is still in place.
  cleanup();
  channelTransport.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

describe('ZidadoRadovView', () => {
  it('is an empty box off iOS, but takes the channel’s messages all the same', async () => {
    platform.setOs('android');
    // This handler is there to be replaced: the null reply to the first message below shows that
    // the view's own handler answered.
    recording.setMethodCallHandler(CHANNEL, () => 'earlier handler');
    const { getByTestId, unmount } = render(<ZidadoRadovView {...props()} />);
    expect(getByTestId('zidado-radov-view').childNodes).toHaveLength(0);

    // A share without an argument still reaches its callback, with null in place of the share
    // details.
    await expect(recording.deliver(CHANNEL, 'shareToWeibo')).resolves.toBeNull();
    await recording.deliver(CHANNEL, 'shareToQQ', {
      title: '标题',
      webUrl: 'https://pd.example/1',
      extra: 1,
    });
    // Unlike the shares, a copied link hands over its map unfiltered. The unknown message after it
    // is answered but reaches no callback.
    await recording.deliver(CHANNEL, 'copyLink', { url: 'https://pd.example/1' });
    await recording.deliver(CHANNEL, 'somethingElse', {});
    expect(heard).toEqual([
      ['weibo', null],
      [
        'qq',
        { title: '标题', content: undefined, imageUrl: undefined, webUrl: 'https://pd.example/1' },
      ],
      ['copyLink', { url: 'https://pd.example/1' }],
    ]);
    // Text instead of a map fails before any callback is chosen, so the list stays at three
    // entries.
    await expect(recording.deliver(CHANNEL, 'navBarShare', 'text')).rejects.toThrow(TypeError);
    expect(heard).toHaveLength(3);

    unmount();
    // Unmounting sets the handler to null and does not bring the earlier one back, so the delivery
    // finds nobody to answer.
    await expect(recording.deliver(CHANNEL, 'navBarShare', {})).rejects.toThrow();
  });

  it('is the newspaper’s platform view on iOS, created with its config', () => {
    platform.setOs('ios');
    const started: unknown[] = [];
    platformViewRegistry.registerViewFactory(CHANNEL, ({ viewId, creationParams, host }) => {
      // The list's length is noted at the moment the factory runs; 1 means the created callback
      // had already been called.
      started.push([viewId, creationParams, heard.length]);
      host.textContent = 'SDK 列表';
      return { dispose: () => started.push(['disposed', viewId]) };
    });
    const { container, unmount } = render(<ZidadoRadovView {...props()} />);
    expect(container.textContent).toBe('SDK 列表');
    const [[viewId, params, heardBefore]] = started as [[number, unknown, number]];
    // The app side learnt the id before the platform half started.
    expect(heard).toEqual([['created', viewId]]);
    expect(heardBefore).toBe(1);
    // Only the content key was passed in; the other six values are the config's defaults.
    expect(params).toEqual({
      contentKey: 'content-1',
      isGrey: false,
      isNight: false,
      isShowQQ: true,
      isShowWeibo: true,
      isShowWeixin: true,
      isShowDingTalk: false,
    });
    unmount();
    // Removing the component must also dispose of the native half, under the same view id.
    expect(started.at(-1)).toEqual(['disposed', viewId]);
  });
});
