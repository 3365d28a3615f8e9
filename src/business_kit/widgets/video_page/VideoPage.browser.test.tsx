/*
 * Runs the page in a real browser with the web player registered, opens it over a home route and
 * judges playback by the video element's own clock. Connectivity goes back to Wi-Fi before each
 * case, but the permission to play on mobile data outlasts a case, so the order of the cases
 * matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import clipUrl from '../../../../dev/sample-server/media/clip.mp4?url';
import { appConfig } from '../../../core/app_config/AppConfig';
import { allowUse4gPlay } from '../../../core/widgets/NoWifiView';
import { Locale } from '../../../generated/Locale';
import { LocalizationScope } from '../../../generated/LocalizationScope';
import { S } from '../../../generated/S';
import { webChannelTransport } from '../../../platform/activeTransport';
import { platformViewRegistry } from '../../../platform/platform_views/PlatformViewRegistry';
import { registerQvVideoPlayerWeb } from '../../../platform/web_plugins/qv_video_player/registerQvVideoPlayerWeb';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder, PageRoute } from '../../../router/Route';
import { VideoPage } from './VideoPage';

beforeAll(async () => {
  // The cases find buttons by their Chinese labels, so these strings have to be loaded before
  // anything renders.
  await S.load(new Locale('zh', 'CN'));
  registerQvVideoPlayerWeb(platformViewRegistry, webChannelTransport);
  // A reader's touch before the page, as in the app: the browser lets a touched page play sound.
  const tap = document.createElement('button');
  tap.textContent = 'tap';
  document.body.append(tap);
  await userEvent.click(tap);
  tap.remove();
});

beforeEach(() => {
  appConfig.connectivityResult = 'wifi';
});

afterEach(cleanup);

/** Opens the video page over a home page. */
function openVideoPage(url: string): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(
    <LocalizationScope locale={new Locale('zh', 'CN')}>
      <Navigator navigator={navigator} bindHistory={false} />
    </LocalizationScope>,
  );
  act(() => void navigator.push(new PageRoute({ builder: () => <VideoPage url={url} /> })));
  return navigator;
}

/**
 * Queried anew on each call, because the element appears only once the player has mounted, and
 * polling has to see that change.
 */
const video = () => document.querySelector<HTMLVideoElement>('[data-testid="video-page"] video');

describe('VideoPage in Chromium', () => {
  it('plays the video at once on Wi-Fi', async () => {
    openVideoPage(clipUrl);
    // A time above 0 shows that the clip really plays; an element that merely holds the address
    // would stay at 0.
    await expect.poll(() => video()?.currentTime ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(video()?.src).toContain('clip.mp4');
  });

  // The continue button lets videos play on mobile data for the rest of the run, so this case
  // comes after the Wi-Fi one and before none that needs the prompt.
  it('on mobile data asks first; "继续播放" starts the player', async () => {
    // Guards the order of the cases: with permission already given, the prompt below would never
    // appear.
    expect(allowUse4gPlay).toBe(false);
    // Set before the page opens, since `beforeEach` has just put it to Wi-Fi.
    appConfig.connectivityResult = 'mobile';
    openVideoPage(clipUrl);
    expect(await screen.findByTestId('no-wifi-view')).toBeTruthy();
    expect(video()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '继续播放' }));
    await expect.poll(() => video()?.currentTime ?? 0, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(screen.queryByTestId('no-wifi-view')).toBeNull();
  });

  it('an empty address gives the player its retry view, and back still closes the page', async () => {
    const navigator = openVideoPage('');
    await expect.poll(() => screen.queryByText('刷新重试')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Opening pushed two routes, home and video, so one left means that back removed just the
    // video page.
    await expect.poll(() => navigator.routes.length).toBe(1);
    await expect.poll(() => screen.queryByTestId('video-page')).toBeNull();
  });
});
