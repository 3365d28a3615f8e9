import { ApmKit } from '../ApmKit';
import { CommonStorage } from '../CommonStorage';
import { FpsInfo } from './FpsInfo';
import { FpsPage } from './FpsPage';

export const FPS_KIT_NAME = '帧率';
/** Gaps this long or longer (a hidden tab, a paused page) are not frames. */
const MAX_FRAME_MS = 500;

/**
 * The time between each two frames the page draws, the latest 240. These are frame intervals,
 * not raster times: a browser reports no per-frame raster timing to the page.
 */
export class FpsKit extends ApmKit<FpsInfo> {
  #started = false;

  getKitName() {
    return FPS_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_frame_hist.png';
  }

  createStorage() {
    return new CommonStorage<FpsInfo>(240);
  }

  createDisplayPage() {
    return <FpsPage />;
  }

  /** Records every frame from now on, for the rest of the app's run. */
  override start(): void {
    if (this.#started) return;
    this.#started = true;
    let last: number | null = null;
    const frame = (now: number) => {
      if (last !== null) this.recordFrame(now - last);
      last = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  /** Keeps one frame of `elapsed` milliseconds, in whole milliseconds, when it is one. */
  recordFrame(elapsed: number): void {
    const millis = Math.trunc(elapsed);
    if (millis >= 0 && millis < MAX_FRAME_MS) this.save(new FpsInfo(millis));
  }
}
