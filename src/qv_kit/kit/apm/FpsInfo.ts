import type { IInfo } from '../IKit';

/** One frame: the whole milliseconds since the frame before it. */
export class FpsInfo implements IInfo {
  constructor(readonly frameMillis: number) {}

  getValue(): number {
    return this.frameMillis;
  }
}
