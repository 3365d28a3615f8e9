import { MethodChannel } from '../../platform/MethodChannel';
import type { MethodCallHandler } from '../../platform/ChannelTransport';
import { PlatformException } from '../../platform/PlatformException';
import { QV_VIDEO_PLAYER_VIEW_TYPE } from './QvPlayerTypes';

/**
 * A failure of the native player named after the request: "seek: " and the player's message (the
 * word null when it gave none). Other failures, such as a channel nobody serves, pass unchanged.
 */
function named<T>(request: string, work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    if (error instanceof PlatformException) {
      throw new Error(`${request}: ${error.message === '' ? 'null' : error.message}`, {
        cause: error,
      });
    }
    throw error;
  });
}

/**
 * The requests to one native player view and the two flags its event dispatcher keeps: whether
 * the player is in full screen and whether it plays. It holds no reference to the view.
 */
export class QvVideoPlayerController {
  readonly channel: MethodChannel;
  isFullScreen = false;
  isPlaying = false;

  constructor(
    /** The view's resume key (MD5 of its address), undefined for a view without an address. */
    readonly mediaKey: string | undefined,
    readonly viewId: number,
  ) {
    this.channel = new MethodChannel(`${QV_VIDEO_PLAYER_VIEW_TYPE}_${viewId}`);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.channel.setMethodCallHandler(handler);
  }

  /** The playback position in milliseconds; 0 when the player answers nothing. */
  async getProgress(): Promise<number> {
    const answer = await this.channel.invokeMethod('getProgress');
    return typeof answer === 'number' ? answer : 0;
  }

  /** Moves playback to `position`, in the milliseconds of `getProgress`. */
  async seek(position: number): Promise<void> {
    await named('seek', this.channel.invokeMethod('seek', Math.trunc(position)));
  }

  /** True when the player was in full screen and has left it. */
  async exitFullScreen(): Promise<boolean> {
    return (await this.channel.invokeMethod('exitFullScreen')) === true;
  }

  async switchUrl(url: string): Promise<void> {
    await named('switchUrl', this.channel.invokeMethod('switchUrl', url));
  }

  async pause(): Promise<void> {
    await this.channel.invokeMethod('pause');
  }

  async play(): Promise<void> {
    await this.channel.invokeMethod('play');
  }

  async replay(): Promise<void> {
    await named('replay', this.channel.invokeMethod('replay'));
  }

  async reloadPlayer(): Promise<void> {
    await this.channel.invokeMethod('reloadPlayer');
  }

  async updateLiveStateText(text: string): Promise<void> {
    await named('updateLiveStateText', this.channel.invokeMethod('updateLiveStateText', text));
  }

  async doubleTap(): Promise<void> {
    await named('doubleTap', this.channel.invokeMethod('doubleTap'));
  }

  async tap(): Promise<void> {
    await named('tap', this.channel.invokeMethod('tap'));
  }

  async mute(): Promise<void> {
    await this.channel.invokeMethod('mute');
  }

  async stop(): Promise<void> {
    await this.channel.invokeMethod('stop');
  }
}
