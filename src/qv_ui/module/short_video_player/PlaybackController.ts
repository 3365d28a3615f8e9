import { ChangeNotifier } from '../../../basic/ChangeNotifier';

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'seeked',
  'play',
  'pause',
  'ended',
] as const;

/**
 * The playback of one video element as the short-video pager's controls read it: position and
 * duration in milliseconds, a notification on every change, and seeking. It leaves the element
 * to its owner; `dispose` only stops listening.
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

  seekTo(milliseconds: number): void {
    this.video.currentTime = milliseconds / 1000;
  }

  override dispose(): void {
    for (const type of MEDIA_EVENTS) this.video.removeEventListener(type, this.notify);
    super.dispose();
  }
}
