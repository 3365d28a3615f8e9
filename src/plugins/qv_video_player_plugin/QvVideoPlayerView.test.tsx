/*
 * Runs the player view in jsdom against a stub native view and a recording transport, with the
 * test acting as the native side. Mounting hands back the view's controller, whose channel name is
 * then used to script answers and to deliver player events. Results are read from the requests
 * sent, the owner's callbacks, the DOM and the remembered positions. Those positions outlive a
 * component, which is what lets one mount resume where an earlier one stopped.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../basic/image/AssetBundle';
import { md5Hex } from '../../core/network/md5Hex';
import { platform, type OperatingSystem } from '../../platform/Platform';
import { PlatformException } from '../../platform/PlatformException';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { platformViewRegistry } from '../../platform/platform_views/PlatformViewRegistry';
import { clearMediaPlayTimes, getMediaPlayTime } from './mediaPlayTimes';
import { QvPlayerCallbackType, QvPlayerType, QV_VIDEO_PLAYER_VIEW_TYPE } from './QvPlayerTypes';
import type { QvVideoPlayerController } from './QvVideoPlayerController';
import { QvVideoPlayerView, type QvVideoPlayerViewProps } from './QvVideoPlayerView';

const U = 'http://127.0.0.1/media/clip.mp4';
let recording: RecordingChannelTransport;
let created: unknown[];

beforeEach(() => {
  recording = new RecordingChannelTransport();
  channelTransport.set(recording);
  created = [];
  // The stub draws nothing; it only keeps the creation parameters, so the length of `created` also
  // tells how many native views were made.
  platformViewRegistry.registerViewFactory(QV_VIDEO_PLAYER_VIEW_TYPE, ({ creationParams }) => {
    created.push(creationParams);
    return { dispose: () => undefined };
  });
  // A position left by an earlier test would make a new view of the same address send an
  // unexpected seek.
  clearMediaPlayTimes();
  // The overlay's picture: jsdom has no asset server.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  // Unmounting comes first because a view that goes while playing still sends `getProgress`, which
  // has to reach the recording transport.
  cleanup();
  vi.useRealTimers();
  channelTransport.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

/** Mounts a list player and gives its controller, channel name and callback log. */
function mount(overrides: Partial<QvVideoPlayerViewProps> = {}) {
  const events: QvPlayerCallbackType[] = [];
  let controller: QvVideoPlayerController | undefined;
  const view = render(
    <QvVideoPlayerView
      url={U}
      playerType={QvPlayerType.listVideo}
      isWifi
      allowUse4gPlay={false}
      playerCallback={(type) => events.push(type)}
      onPlayerCreated={(made) => {
        // This runs while `render` is still at work, so the controller is already set when the
        // channel name is read below.
        controller = made;
      }}
      {...overrides}
    />,
  );
  // Empty when the placeholder was shown, since no controller was made.
  const channel = controller ? controller.channel.name : '';
  // Wrapped in `act` so that the state changes an event causes are rendered before the test looks
  // at the DOM.
  const deliver = (method: string, args: unknown = null) =>
    act(() => recording.deliver(channel, method, args));
  return { view, events, controller, channel, deliver };
}

describe('QvVideoPlayerView creation', () => {
  // Android gets the colour with alpha first, as in 0xff1a2b3c; iOS gets the same digits with the
  // alpha pair moved to the end.
  it.each<[OperatingSystem, string]>([
    ['android', 'ff1a2b3c'],
    ['ios', '1a2b3cff'],
  ])('sends the sixteen parameters in order on %s', (os, colour) => {
    platform.setOs(os);
    mount({ primaryColor: 0xff1a2b3c, title: '标题' });
    // Compared as a list of entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(created[0] as object)).toEqual([
      ['url', U],
      ['resolutionUrls', null],
      ['speedEnable', true],
      ['playerType', 2],
      ['title', '标题'],
      ['filePath', null],
      ['scaleMode', 1],
      ['primaryColor', colour],
      ['danmakuEnable', false],
      ['isDanmakuCycle', false],
      ['mute', null],
      ['lockLand', false],
      ['requestHeader', null],
      ['keyFrames', null],
      ['looping', false],
      ['liveStatusMode', 0],
    ]);
  });

  it('shows the placeholder and opens no channel when video must not play', () => {
    // `mount` already refuses mobile data, so turning Wi-Fi off as well leaves no ground for
    // building the player.
    const { view, controller } = mount({
      isWifi: false,
      placeholderBuilder: () => <p>no wifi</p>,
    });
    expect(controller).toBeUndefined();
    expect(created).toHaveLength(0);
    expect(view.getByText('no wifi')).toBeTruthy();
  });
});

describe('QvVideoPlayerView resume', () => {
  it.each<[OperatingSystem, number]>([
    ['android', 380],
    ['ios', 200],
  ])('stores the paused position and seeks a new view of the address on %s', async (os, delay) => {
    platform.setOs(os);
    vi.useFakeTimers();
    const first = mount();
    recording.respond(first.channel, 'getProgress', () => 95);
    await first.deliver('playing');
    // The pause makes the view ask for its position, and 95 is stored under the MD5 of the
    // address. It also clears the playing flag, so the unmount below does not ask again.
    await first.deliver('pause');
    expect(getMediaPlayTime(md5Hex(U))).toBe(95);
    first.view.unmount();

    const second = mount();
    // One millisecond short of the delay nothing may be sent; the next millisecond fires the
    // timer. This pins the exact delay of each system.
    await act(() => vi.advanceTimersByTimeAsync(delay - 1));
    expect(recording.calls.filter((call) => call.method === 'seek')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(recording.calls.filter((call) => call.method === 'seek')).toEqual([
      { channel: second.channel, method: 'seek', args: 95 },
    ]);
  });

  it('keeps nothing for a pause at 0, forgets at the end, and skips views without address', async () => {
    vi.useFakeTimers();
    const atZero = mount();
    recording.respond(atZero.channel, 'getProgress', () => 0);
    await atZero.deliver('pause');
    // 0 is also what an address with no entry reads as, so a pause at the very start leaves
    // nothing to resume.
    expect(getMediaPlayTime(md5Hex(U))).toBe(0);
    atZero.view.unmount();

    const ended = mount();
    recording.respond(ended.channel, 'getProgress', () => 40);
    await ended.deliver('pause');
    // The pause stored 40 and the end removes it, so the next mount finds no position and starts
    // no timer.
    await ended.deliver('playDidEnd');
    ended.view.unmount();
    mount();
    // Well past both resume delays, 200 and 380, so a seek that was going to come would have come.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(recording.calls.some((call) => call.method === 'seek')).toBe(false);

    // Without an address there is no key to store under, so the pause returns before asking for
    // the position.
    const fileOnly = mount({ url: null, filePath: '/launch.mp4' });
    expect(fileOnly.controller?.mediaKey).toBeUndefined();
    await fileOnly.deliver('pause');
    expect(recording.callsOf(fileOnly.channel).some((c) => c.method === 'getProgress')).toBe(false);
  });

  it('sends no seek from a view unmounted before the delay, and stores a playing view as it goes', async () => {
    vi.useFakeTimers();
    const playing = mount();
    recording.respond(playing.channel, 'getProgress', () => 70);
    await playing.deliver('playing');
    // No pause came first: the view's own clean-up sees the playing flag and asks for the position
    // on its way out.
    playing.view.unmount();
    // Moving the clock by nothing still lets the pending `getProgress` promise settle, after which
    // 70 is stored.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getMediaPlayTime(md5Hex(U))).toBe(70);

    const early = mount();
    // The stored 70 had started a resume timer in this view; unmounting must cancel it, or a seek
    // would go to a player that is gone.
    early.view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(recording.calls.some((call) => call.method === 'seek')).toBe(false);
  });

  it('logs failed progress and seek requests instead of throwing them', async () => {
    vi.useFakeTimers();
    // Catches the log output for the checks below and keeps it out of the test run.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = mount();
    recording.respond(first.channel, 'getProgress', () => {
      throw new PlatformException('gone', 'player gone');
    });
    await first.deliver('pause');
    // The failed question leaves the address without a position, so nothing false is resumed
    // later.
    expect(getMediaPlayTime(md5Hex(U))).toBe(0);
    first.view.unmount();

    const stored = mount();
    recording.respond(stored.channel, 'getProgress', () => 30);
    await stored.deliver('pause');
    stored.view.unmount();
    const seeking = mount();
    recording.respond(seeking.channel, 'seek', () => {
      throw new PlatformException('bad', 'cannot seek');
    });
    // 400 ms covers the longer of the two resume delays, so the seek has been tried and has
    // failed.
    await act(() => vi.advanceTimersByTimeAsync(400));
    const logged = errors.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('player gone');
    // The prefix comes from the controller, which names the failed request before the view logs
    // it.
    expect(logged).toContain('seek: cannot seek');
    errors.mockRestore();
  });
});

describe('QvVideoPlayerView events', () => {
  it('reports the controls once per change and keeps the flags', async () => {
    const { events, controller, deliver } = mount();
    await deliver('controlViewAppeared', true);
    // The controls already count as visible, so this repeat must not reach the owner a second
    // time.
    await deliver('controlViewAppeared', true);
    await deliver('controlViewAppeared', false);
    await deliver('enterFullScreen');
    expect(controller?.isFullScreen).toBe(true);
    await deliver('playing');
    expect(controller?.isPlaying).toBe(true);
    // An event the view does not know is still answered with true and adds nothing to the callback
    // log.
    await expect(deliver('somethingNew')).resolves.toBe(true);
    expect(events.map((event) => event.name)).toEqual([
      'showControl',
      'hideControl',
      'enterFullScreen',
      'playing',
    ]);
  });

  it('shows the retry overlay on an error, whose tap reloads the player', async () => {
    const { view, deliver, channel } = mount();
    await deliver('error');
    fireEvent.click(view.getByText('刷新重试'));
    expect(recording.callsOf(channel).map((call) => call.method)).toContain('reloadPlayer');
    // The tap hides the overlay by itself, without waiting for the player to report that it plays.
    expect(view.queryByText('刷新重试')).toBeNull();
  });

  it('shows the replay overlay at the end when asked, hidden again by playing', async () => {
    // The two options are independent: one sends the request to leave full screen, the other shows
    // the overlay.
    const { view, deliver, channel } = mount({ showReplayOnEnd: true, exitFullScreenOnEnd: true });
    await deliver('playDidEnd');
    expect(recording.callsOf(channel).map((call) => call.method)).toContain('exitFullScreen');
    expect(view.getByText('重新播放')).toBeTruthy();
    await deliver('playing');
    expect(view.queryByText('重新播放')).toBeNull();
  });

  it('draws no overlay for the full-screen type', async () => {
    const { view, deliver } = mount({
      playerType: QvPlayerType.fullScreenVideo,
      showReplayOnEnd: true,
    });
    // For this type neither event sets its overlay flag, even though `showReplayOnEnd` is on; the
    // owner's callbacks still run.
    await deliver('error');
    await deliver('playDidEnd');
    expect(view.container.querySelector('[data-player-overlay]')).toBeNull();
  });

  it('turns taps and double taps on a list player into requests', async () => {
    vi.useFakeTimers();
    const { view, channel } = mount();
    // The touch area exists only for list players whose controls are hidden, which is the state
    // right after mounting.
    const area = view.container.querySelector('[data-player-touch-area]') as HTMLElement;
    fireEvent.click(area);
    // The pause keeps this click apart from the next two, so it counts as a single tap.
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(area);
    fireEvent.click(area);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The two quick clicks must give one `doubleTap` and no extra `tap`, hence the exact list.
    expect(recording.callsOf(channel).map((call) => call.method)).toEqual(['tap', 'doubleTap']);
  });
});
