import type { MethodCall } from '../../ChannelTransport';
import type { AppCaller, WebChannelImplementation } from '../../WebChannelTransport';
import { webChannelTransport } from '../../activeTransport';
import { reportAppError } from '../../appErrorHandler';

/** The browser's audio notification: the Media Session's buttons and playback state. */
export class AudioplayWebPlugin implements WebChannelImplementation {
  constructor(private readonly session: MediaSession | null = mediaSessionOf()) {}

  attach(callApp: AppCaller): void {
    const session = this.session;
    if (!session) return;
    const forward = (method: string, args?: unknown) => () => {
      callApp(method, args ?? null).catch(reportAppError);
    };
    const handlers: Array<[MediaSessionAction, MediaSessionActionHandler]> = [
      ['play', forward('audio_play')],
      ['pause', forward('audio_pause')],
      ['nexttrack', forward('audio_next')],
      ['previoustrack', forward('audio_previous')],
      ['stop', forward('close')],
      ['seekto', (details) => forward('audio_seek', { position: details.seekTime ?? 0 })()],
    ];
    for (const [action, handler] of handlers) {
      try {
        session.setActionHandler(action, handler);
      } catch {
        // A browser without this action shows the others.
      }
    }
  }

  handle(call: MethodCall): unknown {
    const session = this.session;
    switch (call.method) {
      case 'pause':
        if (session) session.playbackState = 'paused';
        return 'paused';
      case 'updateNotification':
        if (session) session.playbackState = 'playing';
        return null;
      default:
        return null;
    }
  }
}

function mediaSessionOf(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

/** Registers the browser's audio notification on the web transport. */
export function registerAudioplayWebPlugin(): void {
  webChannelTransport.register('audioplay_plugin', new AudioplayWebPlugin());
}
