import { argsOf, type MethodCall } from '../../ChannelTransport';
import { textOr } from '../../../json/textFormReaders';
import type { AppCaller, WebChannelImplementation } from '../../WebChannelTransport';
import { reportAppError } from '../../appErrorHandler';

const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The buttons of the system's media item and the calls they make to the app side. */
const BUTTONS: ReadonlyArray<readonly [MediaSessionAction, string]> = [
  ['play', 'audio_play'],
  ['pause', 'audio_pause'],
  ['nexttrack', 'audio_next'],
  ['previoustrack', 'audio_previous'],
  ['seekto', 'audio_seek'],
  ['stop', 'close'],
];

/**
 * The audio notification in a browser: the Media Session (the lock-screen and control-centre
 * media item). It is the page's one owner of `navigator.mediaSession`: the item's title and
 * picture, its playing state, its position, and the six buttons, which it forwards to the app
 * while a notification is shown or the app listens.
 */
export class AudioplayWebPlugin implements WebChannelImplementation {
  private callApp: AppCaller | null = null;
  /** The item's length in seconds, 0 while unknown. */
  private duration = 0;

  constructor(private readonly session: MediaSession | null = mediaSessionOf()) {}

  attach(callApp: AppCaller): void {
    this.callApp = callApp;
  }

  handle(call: MethodCall): null {
    const session = this.session;
    if (!session) return null;
    const args = argsOf(call);
    switch (call.method) {
      case 'showAudioNotification':
        this.showItem(session, textOr(args.title, ''), textOr(args.imageUrl, ''));
        session.playbackState = args.isPlaying === true ? 'playing' : 'paused';
        this.duration = seconds(args.duration);
        this.showPosition(session, seconds(args.elapsedTime));
        this.listen(session);
        break;
      case 'refreshData':
        this.showItem(session, textOr(args.title, ''), textOr(args.imageUrl, ''));
        break;
      case 'updateNotification':
        this.showPosition(session, seconds(args.elapsedTime));
        break;
      case 'play':
        session.playbackState = 'playing';
        break;
      case 'pause':
        session.playbackState = 'paused';
        break;
      case 'close':
        session.metadata = null;
        session.playbackState = 'none';
        this.duration = 0;
        this.clearPosition(session);
        this.stopListening(session);
        break;
      case 'initListener':
        this.listen(session);
        break;
      case 'removeListener':
        this.stopListening(session);
        break;
    }
    return null;
  }

  private showItem(session: MediaSession, title: string, imageUrl: string): void {
    if (typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title,
      artwork: imageUrl ? [{ src: imageUrl }] : [],
    });
  }

  private showPosition(session: MediaSession, position: number): void {
    if (this.duration <= 0) return;
    try {
      session.setPositionState({
        duration: this.duration,
        position: Math.min(position, this.duration),
        playbackRate: 1,
      });
    } catch {
      // The position is a nicety; a browser that rejects it still shows the item.
    }
  }

  private clearPosition(session: MediaSession): void {
    try {
      session.setPositionState();
    } catch {
      // Nothing was shown.
    }
  }

  private listen(session: MediaSession): void {
    const callApp = this.callApp;
    if (!callApp) return;
    for (const [action, method] of BUTTONS) {
      const handler: MediaSessionActionHandler = (details) => {
        const args = action === 'seekto' ? { position: details.seekTime ?? 0 } : null;
        callApp(method, args).catch(reportAppError);
      };
      setAction(session, action, handler);
    }
  }

  private stopListening(session: MediaSession): void {
    for (const [action] of BUTTONS) setAction(session, action, null);
  }
}

function setAction(
  session: MediaSession,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
): void {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser without this button shows the others.
  }
}

function mediaSessionOf(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}
