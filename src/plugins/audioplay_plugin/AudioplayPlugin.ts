import { MethodChannel } from '../../platform/MethodChannel';
import type { MethodCall } from '../../platform/ChannelTransport';
import { Platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import {
  NotificationAction,
  setAudioNotification,
  type AudioNotification,
  type AudioNotificationHandler,
} from '../../core/audio/AudioNotification';
import { isJsonMap } from '../../json/JsonMap';

export { NotificationAction };

const channel = new MethodChannel('audioplay_plugin');

const ACTIONS: Readonly<Record<string, NotificationAction>> = {
  audio_play: NotificationAction.play,
  audio_pause: NotificationAction.pause,
  audio_next: NotificationAction.next,
  audio_previous: NotificationAction.previous,
  audio_seek: NotificationAction.seek,
  close: NotificationAction.close,
};

/** Seconds of a seek call, cut to whole seconds; 0 when the call carries none. */
function seekSeconds(args: unknown): number {
  const position = isJsonMap(args) ? args.position : null;
  return typeof position === 'number' && Number.isFinite(position) ? Math.trunc(position) : 0;
}

/** The app side of the system audio notification's channel. */
export const AudioplayPlugin: AudioNotification = {
  audioNotificationHandler(handler: AudioNotificationHandler): void {
    channel.setMethodCallHandler(async (call: MethodCall) => {
      const action = ACTIONS[call.method];
      if (action === undefined) return null;
      await handler(action, action === NotificationAction.seek ? seekSeconds(call.args) : 0);
      return null;
    });
  },

  async pause(): Promise<string | null> {
    const reply = await channel.invokeMethod('pause');
    return reply == null ? null : String(reply);
  },

  updateNotification(seconds: number): void {
    if (!Platform.isIOS) return;
    unawaited(
      channel.invokeMethod('updateNotification', { elapsedTime: seconds, playbackRate: 1 }),
    );
  },
};

/** Makes this bridge the one the audio players talk to; the app's start-up calls it once. */
export function installAudioplayPlugin(): void {
  setAudioNotification(AudioplayPlugin);
}
