/*
 * Runs SplashVideo without a real player. A mocked player view keeps the props it is given, and
 * the test then plays the player's part through them: it hands over a fake controller, reports
 * playing, and reports the end.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  QvPlayerCallbackType,
  QvPlayerScaleMode,
  QvPlayerType,
} from '../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import type { QvVideoPlayerViewProps } from '../../plugins/qv_video_player_plugin/QvVideoPlayerView';
import SplashVideo from './SplashVideo';

/**
 * Holds the props of the latest render. Vitest hoists the mock below above the imports, which
 * works because this variable is written only when the view renders.
 */
let view: QvVideoPlayerViewProps | undefined;
vi.mock('../../plugins/qv_video_player_plugin/QvVideoPlayerView', () => ({
  QvVideoPlayerView: (props: QvVideoPlayerViewProps) => {
    view = props;
    return null;
  },
}));

describe('SplashVideo', () => {
  it('plays the address as a local file, mutes once playing, leaves at its end, stops when gone', () => {
    const player = { mute: vi.fn(async () => {}), stop: vi.fn(async () => {}), pause: vi.fn() };
    const onCreated = vi.fn();
    const onEnd = vi.fn();
    const { unmount } = render(
      <SplashVideo url="http://x.cn/v.mp4" onCreated={onCreated} onEnd={onEnd} />,
    );
    expect(view).toMatchObject({
      filePath: 'http://x.cn/v.mp4',
      url: '',
      playerType: QvPlayerType.normal,
      scaleMode: QvPlayerScaleMode.aspectFill,
      looping: false,
      lockLand: true,
      speedEnable: true,
      danmakuEnable: false,
      mute: true,
    });
    // The controller comes before the playing event, because the component mutes through the
    // controller it has kept and skips the call while it has none.
    act(() => view!.onPlayerCreated!(player as unknown as QvVideoPlayerController));
    expect(onCreated).toHaveBeenCalledWith(player);
    act(() => view!.playerCallback(QvPlayerCallbackType.playing));
    expect(player.mute).toHaveBeenCalledOnce();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => view!.playerCallback(QvPlayerCallbackType.playDidEnd));
    expect(onEnd).toHaveBeenCalledOnce();
    unmount();
    expect(player.stop).toHaveBeenCalledOnce();
  });
});
