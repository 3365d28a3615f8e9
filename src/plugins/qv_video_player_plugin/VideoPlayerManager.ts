import { MethodChannel } from '../../platform/MethodChannel';
import { platform } from '../../platform/Platform';
import { QV_VIDEO_PLAYER_MANAGER_CHANNEL } from './QvPlayerTypes';

const channel = new MethodChannel(QV_VIDEO_PLAYER_MANAGER_CHANNEL);

/** What the whole app asks of the video players. */
export const VideoPlayerManager = {
  /**
   * Whether a player is in full screen now; the home page asks on the system back button. Only
   * Android asks the player; elsewhere the answer is false. A player error reaches the caller.
   */
  async isFullState(): Promise<boolean> {
    if (!platform.isAndroid) return false;
    return (await channel.invokeMethod('isFullState')) === true;
  },
};
