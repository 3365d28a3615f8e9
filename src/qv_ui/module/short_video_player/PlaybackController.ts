import { ChangeNotifier } from '../../../basic/ChangeNotifier';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'resize',
  'playing',
  'error',
  'emptied',
  'timeupdate',
  'seeked',
  'play',
  'pause',
  'ended',
] as const;

/**
 * The playback of one video element as the short-video pager reads it: position and duration in
 * milliseconds, the picture's size, whether it plays, whether its first frame is there and its
 * error, a notification on every change, and seeking. It leaves the element to its owner;
 * `dispose` only stops listening.
 */
export class PlaybackController extends ChangeNotifier {
  private readonly notify = () => this.notifyListeners();

  constructor(readonly video: HTMLVideoElement) {
    super();
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.notify);
  }

  /** The playback position in milliseconds. */
  get position(): number {
    return this.video.currentTime * 1000;
  }

  /** The duration in milliseconds; 0 while it is not known (or for a live stream). */
  get duration(): number {
    const seconds = this.video.duration;
    return Number.isFinite(seconds) ? seconds * 1000 : 0;
  }

  /** The picture's size in pixels; 0 by 0 until the metadata is known. */
  get size(): { readonly width: number; readonly height: number } {
    return { width: this.video.videoWidth, height: this.video.videoHeight };
  }

  get isPlaying(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  /** The first frame can be drawn. */
  get isInitialized(): boolean {
    return this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
  }

  /** Why the video cannot be played, or null while it can. */
  get errorDescription(): string | null {
    const error = this.video.error;
    if (!error) return null;
    return error.message === '' ? `media error ${error.code}` : error.message;
  }

  seekTo(milliseconds: number): void {
    this.video.currentTime = milliseconds / 1000;
  }

  override dispose(): void {
    for (const type of MEDIA_EVENTS) this.video.removeEventListener(type, this.notify);
    super.dispose();
  }
}
