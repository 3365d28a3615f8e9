import { MethodChannel } from '../../platform/MethodChannel';
import type { MethodCall } from '../../platform/ChannelTransport';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import {
  NotificationAction,
  audioNotification,
  type AudioNotification,
  type AudioNotificationHandler,
} from '../../core/audio/AudioNotification';
import { isJsonMap } from '../../json/JsonMap';

export { NotificationAction };

const channel = new MethodChannel('audioplay_plugin');

/** The notification's button of each method the native side calls. */
const ACTIONS: ReadonlyMap<string, NotificationAction> = new Map([
  ['audio_play', NotificationAction.play],
  ['audio_pause', NotificationAction.pause],
  ['audio_next', NotificationAction.next],
  ['audio_previous', NotificationAction.previous],
  ['audio_seek', NotificationAction.seek],
  ['close', NotificationAction.close],
]);

/**
 * Seconds of a seek call, cut toward zero to whole seconds; 0 when the call carries none. A call
 * that is not a map, or a position that is not a finite number, is refused.
 */
function seekSeconds(args: unknown): number {
  if (!isJsonMap(args)) throw new TypeError('"audio_seek" must carry a map');
  const position = args.position;
  if (position === undefined || position === null) return 0;
  if (typeof position !== 'number' || !Number.isFinite(position)) {
    throw new TypeError(`"audio_seek" position is not a finite number: ${String(position)}`);
  }
  return Math.trunc(position) + 0;
}

/** The native reply as text, null when there is none; any other reply is an error. */
function textReply(reply: unknown): string | null {
  if (reply === null || reply === undefined) return null;
  if (typeof reply !== 'string') {
    throw new TypeError(`audioplay_plugin replied ${JSON.stringify(reply)} instead of text`);
  }
  return reply;
}

async function send(method: string, args: unknown = null): Promise<string | null> {
  return textReply(await channel.invokeMethod(method, args));
}

/** The app side of the system audio notification's channel. */
export const AudioplayPlugin: AudioNotification = {
  audioNotificationHandler(handler: AudioNotificationHandler): void {
    channel.setMethodCallHandler(async (call: MethodCall) => {
      const action = ACTIONS.get(call.method);
      if (action === undefined) return null;
      const position = action === NotificationAction.seek ? seekSeconds(call.args) : 0;
      // The reply goes back once the callback has been called; its own work runs on.
      const work = handler(action, position);
      if (work) unawaited(work);
      return null;
    });
  },

  showAudioNotification(
    title: string,
    imageUrl: string,
    isPlaying: boolean,
    singleFlag: boolean,
    duration = 0,
  ): Promise<string | null> {
    return send('showAudioNotification', {
      title,
      imageUrl,
      duration,
      elapsedTime: 0,
      playbackRate: 1,
      enableNextTrackButton: false,
      enablePreviousTrackButton: false,
      singleFlag,
      isPlaying,
      tvFlag: false,
    });
  },

  refreshData(title: string, imageUrl: string): Promise<string | null> {
    return send('refreshData', { title, imageUrl, singleFlag: true });
  },

  play: () => send('play'),
  pause: () => send('pause'),
  close: () => send('close'),
  initListener: () => send('initListener'),
  removeListener: () => send('removeListener'),

  updateNotification(seconds: number): void {
    if (!platform.isIOS) return;
    unawaited(
      channel.invokeMethod('updateNotification', { elapsedTime: seconds, playbackRate: 1 }),
    );
  },
};

/** Makes this bridge the one the audio players talk to; the app's start-up calls it once. */
export function installAudioplayPlugin(): void {
  audioNotification.set(AudioplayPlugin);
}
