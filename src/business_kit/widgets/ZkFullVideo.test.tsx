/*
 * Tests the full-screen player and the app page around it on a real navigator, with the native
 * side replaced. A recording transport takes the channel calls and delivers player events, and a
 * registered view factory counts the players made. Most checks read the length of the navigator's
 * route list: two routes mean the video page is open over the first page, one means it has closed.
 * The platform, the bus and the mobile-data permission are shared by all tests, so what one
 * changes can reach the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootBundle } from '../../basic/image/AssetBundle';
import * as noWifi from '../../core/widgets/NoWifiView';
import { bus } from '../../event_bus/eventBus';
import { AppEvent } from '../../event_bus/AppEvent';
import { Locale } from '../../generated/Locale';
import { LocalizationScope } from '../../generated/LocalizationScope';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { channelTransport } from '../../platform/activeTransport';
import { platformViewRegistry } from '../../platform/platform_views/PlatformViewRegistry';
import { QV_VIDEO_PLAYER_VIEW_TYPE } from '../../plugins/qv_video_player_plugin/QvPlayerTypes';
import { QvFullVideoPlayerView } from '../../plugins/qv_video_player_plugin/QvFullVideoPlayerView';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { openFullVideo } from './openFullVideo';
import { ZkFullVideo } from './ZkFullVideo';

const URL_ = 'http://127.0.0.1/media/clip.mp4';
let recording: RecordingChannelTransport;
/**
 * Players made in the current test; zero shows that the notice stood in for the player.
 */
let views: number;
let lastViewId: number;

beforeEach(() => {
  recording = new RecordingChannelTransport();
  // The transport must be in place before a page renders, since the player talks to its channel
  // from then on.
  channelTransport.set(recording);
  views = 0;
  platformViewRegistry.registerViewFactory(QV_VIDEO_PLAYER_VIEW_TYPE, ({ viewId }) => {
    views++;
    lastViewId = viewId;
    return { dispose: () => undefined };
  });
  // Structured asset data resolves to an empty object, so images rendered here don't wait for a
  // real bundle.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  // Pages unmount first, while the recording transport can still take the calls they make on the
  // way out.
  cleanup();
  channelTransport.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

/** A navigator with a first page and the page under test pushed over it. */
async function showOver(page: React.ReactNode): Promise<NavigatorState> {
  // The pushes aren't awaited: the helper goes on to render while both routes are still open.
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  void navigator.push(new NoAnimRouteBuilder(page));
  render(
    <LocalizationScope locale={new Locale('zh', 'CN')}>
      <Navigator navigator={navigator} bindHistory={false} />
    </LocalizationScope>,
  );
  await screen.findByText('首页');
  // The page's own updates after its first frame (the player's controller) land too.
  await act(() => Promise.resolve());
  return navigator;
}

/** The channel of the player view shown last. */
const playerChannel = () => `${QV_VIDEO_PLAYER_VIEW_TYPE}_${lastViewId}`;

describe('QvFullVideoPlayerView', () => {
  it('pops itself once on the player close, and stays open at the end of playback', async () => {
    const navigator = await showOver(
      <QvFullVideoPlayerView
        url={URL_}
        title=""
        isWifi
        allowUse4gPlay={false}
        placeholderBuilder={() => null}
      />,
    );
    // The channel name holds the view's id, which is known only once the page has rendered and the
    // factory has run.
    const channel = playerChannel();
    await act(() => recording.deliver(channel, 'playDidEnd'));
    expect(navigator.routes).toHaveLength(2);
    await act(() => recording.deliver(channel, 'close'));
    // The page is gone by the second close, so the delivery may fail, and that failure is
    // swallowed. The count below shows that the first page wasn't popped in its place.
    await act(() => recording.deliver(channel, 'close').catch(() => undefined));
    expect(navigator.routes).toHaveLength(1);
  });

  it('on Android leaves full screen before the page, and keeps iOS out of it', async () => {
    platform.setOs('android');
    const navigator = await showOver(
      <QvFullVideoPlayerView
        url={URL_}
        title=""
        isWifi
        allowUse4gPlay={false}
        placeholderBuilder={() => null}
      />,
    );
    const channel = playerChannel();
    // The answer decides the pop: true means the player has just left full screen, so the page
    // stays; false means there was nothing to leave, so the page goes.
    recording.respond(channel, 'exitFullScreen', () => true);
    expect(await act(() => navigator.maybePop())).toBe(false);
    recording.respond(channel, 'exitFullScreen', () => false);
    expect(await act(() => navigator.maybePop())).toBe(true);
    expect(recording.callsOf(channel).map((call) => call.method)).toEqual([
      'exitFullScreen',
      'exitFullScreen',
    ]);

    // The second page is mounted afresh under iOS, and its view becomes the last one, so the final
    // check doesn't see the two Android calls.
    platform.setOs('ios');
    cleanup();
    const other = await showOver(
      <QvFullVideoPlayerView
        url={URL_}
        title=""
        isWifi
        allowUse4gPlay={false}
        placeholderBuilder={() => null}
      />,
    );
    expect(await act(() => other.maybePop())).toBe(true);
    expect(recording.calls.filter((call) => call.channel === playerChannel())).toEqual([]);
  });

  it('shows the placeholder with a back button and makes no player', async () => {
    const navigator = await showOver(
      <QvFullVideoPlayerView
        url={URL_}
        title=""
        isWifi={false}
        allowUse4gPlay={false}
        placeholderBuilder={() => <p>占位</p>}
      />,
    );
    expect(screen.getByText('占位')).toBeTruthy();
    expect(views).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('ZkFullVideo', () => {
  it('closes once on a push message and leaves the other listeners in place', async () => {
    const other = vi.fn();
    bus.on(AppEvent.KPushMessage, other);
    const navigator = await showOver(<ZkFullVideo url={URL_} title="" isWifi />);
    expect(views).toBe(1);
    // The second message finds the video page already closed. A listener left behind would pop
    // again, and the other listener's two calls show that closing removed the page's own callback
    // alone.
    act(() => bus.emit(AppEvent.KPushMessage));
    expect(navigator.routes).toHaveLength(1);
    act(() => bus.emit(AppEvent.KPushMessage));
    expect(navigator.routes).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(2);
    // Restoring mocks doesn't unsubscribe from the bus, so the test takes its listener off itself.
    bus.off(AppEvent.KPushMessage, other);
  });

  it.each([AppEvent.kMagicLinkMessage, AppEvent.kShortcutMessage])(
    'closes on %s',
    async (event) => {
      const navigator = await showOver(<ZkFullVideo url={URL_} title="" isWifi />);
      act(() => bus.emit(event));
      expect(navigator.routes).toHaveLength(1);
    },
  );

  // Three routes are the first page, the detail page and the video over both. Online, the test
  // waits for one player; offline, it waits for the notice before it checks that none was made.
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('opened online %s, it reads Wi-Fi from the connectivity service', async (onLine, players) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine);
    const navigator = await showOver(<p>详情</p>);
    void openFullVideo(navigator, { url: URL_ });
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    await (onLine ? vi.waitFor(() => expect(views).toBe(1)) : screen.findByText('继续播放'));
    expect(views).toBe(players);
  });

  // Continuing sets a permission that lives in the module, and nothing here sets it back. The
  // tests that expect the notice therefore have to run before this one.
  it('on mobile data shows the notice until the reader continues, then plays for good', async () => {
    expect(noWifi.allowUse4gPlay).toBe(false);
    await showOver(<ZkFullVideo url={URL_} title="" isWifi={false} />);
    expect(views).toBe(0);
    fireEvent.click(screen.getByText('继续播放'));
    expect(noWifi.allowUse4gPlay).toBe(true);
    expect(views).toBe(1);
    expect(screen.queryByText('继续播放')).toBeNull();
  });
});
