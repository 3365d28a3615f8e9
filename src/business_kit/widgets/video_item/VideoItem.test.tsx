/*
 * Renders video rows against a recording channel transport and a stub player view, so no real
 * video plays. Each player view made is logged in `created` with its id; the tests build the
 * channel name from that id, deliver player events through it and read back the calls that were
 * sent. The cover behaves differently on Android and iOS, so tests that play a video choose the
 * platform before they render.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { platform } from '../../../platform/Platform';
import { RecordingChannelTransport } from '../../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../../platform/activeTransport';
import { platformViewRegistry } from '../../../platform/platform_views/PlatformViewRegistry';
import { QV_VIDEO_PLAYER_VIEW_TYPE } from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import { QVButtonModel } from '../../../qv_ui/atom/QVButton';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { VideoItemConfig } from '../../../qv_ui/module/video_item/VideoItemConfig';
import type { VideoItemModel } from '../../../qv_ui/module/video_item/VideoItemModel';
import { VideoItem, type VideoItemProps } from './VideoItem';

let recording: RecordingChannelTransport;
/**
 * One entry per player view the stub factory made; an empty list proves that no player was
 * mounted.
 */
let created: Array<{ viewId: number; params: Record<string, unknown> }>;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  created = [];
  platformViewRegistry.registerViewFactory(QV_VIDEO_PLAYER_VIEW_TYPE, (context) => {
    created.push({ viewId: context.viewId, params: context.creationParams as never });
    return { dispose: () => undefined };
  });
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  // Unmounting comes first: a row that goes while playing still sends its stop call, which must
  // reach the recorder before the transport is reset.
  cleanup();
  channelTransport.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

function model(overrides: { time?: QVTagModel; play?: QVButtonModel } = {}): VideoItemModel {
  return {
    title: '江边的早晨',
    body: {
      imageUrl: 'http://127.0.0.1/images/cover.png',
      videoUrl: 'http://127.0.0.1/media/clip.mp4',
      play: overrides.play ?? new QVButtonModel('播放'),
      time: overrides.time ?? new QVTagModel({ text: '03:20' }),
    },
    actionsBar: {
      source: new QVTagModel({ text: '来源' }),
      like: new QVButtonModel('12'),
      share: new QVButtonModel('分享'),
    },
  };
}

function row(overrides: Partial<VideoItemProps> = {}, style: unknown = null) {
  const props: VideoItemProps = {
    config: VideoItemConfig.fromJson(style),
    model: model(),
    isPlaying: false,
    isWifi: true,
    allowUse4gPlay: false,
    ...overrides,
  };
  const view = render(<VideoItem {...props} />);
  return {
    ...view,
    // Starts from the props of the first render each time, not from the last update, so an
    // override left out of `next` falls back to its first value.
    update: (next: Partial<VideoItemProps>) => view.rerender(<VideoItem {...props} {...next} />),
  };
}

/**
 * Finds only the cover that VideoItem lays over the inline player.
 */
const cover = (container: HTMLElement) => container.querySelector('[data-video-cover]');

describe('VideoItem', () => {
  it('lays the default row out as cover, title and actions, with the overlays placed', () => {
    const onTap = vi.fn();
    const onTapPlay = vi.fn();
    const { container, getByText } = row({ onTap, onTapPlay });
    const column = container.querySelector('[data-flex="column"]') as HTMLElement;
    // The column's spacing adds gap elements between the parts; without them the indexes 0 to 2
    // are the cover, the title and the actions bar.
    const parts = [...column.children].filter((child) => child.getAttribute('data-slot') !== 'gap');
    expect(parts[0].matches('[data-video-media]')).toBe(true);
    expect(parts[1].textContent).toBe('江边的早晨');
    // The like text "12" and the share text run together. The model's source text is missing from
    // the result, so the default bar does not draw it.
    expect(parts[2].textContent).toBe('12分享');
    expect(getByText('03:20').closest('[data-align]')?.getAttribute('data-align')).toBe('1,1');
    expect(getByText('播放').closest('[data-align]')?.getAttribute('data-align')).toBe('0,0');

    // Both taps fall inside the cover area. Each must report `onTapPlay` once and must not bubble
    // up to the row's own click handler, which would call `onTap` as well.
    fireEvent.click(getByText('播放'));
    fireEvent.click(container.querySelector('[data-video-item-body]') as HTMLElement);
    expect(onTapPlay).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
    // The title has no handler of its own, so this click does bubble up to the row.
    fireEvent.click(getByText('江边的早晨'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws neither tag nor button without content', () => {
    const { container } = row({
      model: model({ time: new QVTagModel(), play: new QVButtonModel() }),
    });
    expect(container.querySelector('[data-slot="time"]')).toBeNull();
    expect(container.querySelector('[data-slot="play"]')).toBeNull();
  });

  it('puts the title over the cover with template 1, and hides it while playing', () => {
    const { container, update } = row({}, { template: 1 });
    const media = container.querySelector('[data-video-media]') as HTMLElement;
    expect(media.textContent).toContain('江边的早晨');
    // Splitting gives two pieces only when the title occurs exactly once, so it is drawn over the
    // cover and not a second time below it.
    expect(container.textContent?.split('江边的早晨')).toHaveLength(2);
    // Template 1 aligns the title at y -1; another non-zero template would give y 1.
    expect(media.querySelector('[data-align="-1,-1"]')).not.toBeNull();
    update({ isPlaying: true });
    expect(container.textContent).not.toContain('江边的早晨');
  });

  it('plays inline as a list video, and keeps the position before it stops the player as it goes', async () => {
    // Must come before the render: the row reads the platform once for its initial state, and on
    // Android it starts with the cover already hidden.
    platform.setOs('android');
    // Both callbacks write to one list, which fixes their order: on `playDidEnd` the row calls
    // `onPlayEnd` first and then passes the event on.
    const events: string[] = [];
    const { container, unmount } = row({
      isPlaying: true,
      onPlayEnd: () => events.push('end'),
      playerCallback: (type) => events.push(type.name),
    });
    expect(created[0].params).toMatchObject({ playerType: 2, title: '江边的早晨', scaleMode: 1 });
    expect(cover(container)).toBeNull();
    const channel = `${QV_VIDEO_PLAYER_VIEW_TYPE}_${created[0].viewId}`;
    await act(() => recording.deliver(channel, 'playDidEnd'));
    expect(events).toEqual(['end', 'playDidEnd']);
    await act(() => recording.deliver(channel, 'playing'));
    unmount();
    // The end asks to leave full screen; going, the position is asked before the row stops it.
    expect(recording.callsOf(channel).map((call) => call.method)).toEqual([
      'exitFullScreen',
      'getProgress',
      'stop',
    ]);
  });

  it('keeps the cover over the player on iOS until it is playable, and again next time', async () => {
    platform.setOs('ios');
    const { container, update } = row({ isPlaying: true });
    expect(cover(container)).not.toBeNull();
    const channel = `${QV_VIDEO_PLAYER_VIEW_TYPE}_${created[0].viewId}`;
    // The event reaches the row as its `playable` stage, which hides the cover.
    await act(() => recording.deliver(channel, 'playable'));
    expect(cover(container)).toBeNull();
    // Leaving the playing state on iOS clears the hidden flag. The row itself stays mounted, so
    // without that reset the second play would start with no cover.
    update({ isPlaying: false });
    update({ isPlaying: true });
    expect(cover(container)).not.toBeNull();
  });

  it('shows the player placeholder, not the cover, on mobile data without permission', () => {
    // Android would hide the cover anyway. On iOS it is gone only because Wi-Fi and permission are
    // both missing, so that it cannot lie over the notice.
    platform.setOs('ios');
    const { container, getByText } = row({
      isPlaying: true,
      isWifi: false,
      playerPlaceholderBuilder: () => <p>流量提示</p>,
    });
    expect(getByText('流量提示')).toBeTruthy();
    expect(cover(container)).toBeNull();
    expect(created).toHaveLength(0);
  });
});
