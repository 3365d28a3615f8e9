import type { ReactElement } from 'react';
import type { EdgeInsets } from '../ext/Geometry';
import { adaptFromWidth } from '../ScreenUtil';

/** The fixed gap sizes; the position of each member indexes `AppGap.sizes`. */
export enum AppGapType {
  gap2,
  gap4,
  gap6,
  gap8,
  gap10,
  gap14,
  gap16,
  gap24,
}

/** A fixed empty space between views. */
export class AppGap {
  readonly sizes: readonly number[] = [2, 4, 6, 8, 10, 14, 16, 24];

  constructor(readonly type: AppGapType) {}

  get size(): number {
    return this.sizes[this.type];
  }

  /** An empty box as wide as the gap. */
  get h(): ReactElement {
    return (
      <span aria-hidden style={{ display: 'inline-block', flexShrink: 0, width: this.size }} />
    );
  }

  /** An empty box as high as the gap. */
  get v(): ReactElement {
    return <div aria-hidden style={{ flexShrink: 0, height: this.size }} />;
  }

  /** An empty box as high as the gap scaled to the screen width. */
  get vAdaptFromWidth(): ReactElement {
    return <div aria-hidden style={{ flexShrink: 0, height: adaptFromWidth(this.size) }} />;
  }
}

/** Fixed page and list paddings and gaps. */
export const AppLayout = {
  pagePadding: Object.freeze({ top: 0, right: 14, bottom: 0, left: 14 }) as EdgeInsets,
  listPadding: Object.freeze({ top: 14, right: 14, bottom: 14, left: 14 }) as EdgeInsets,
  gap8: new AppGap(AppGapType.gap8),
  gap14: new AppGap(AppGapType.gap14),
  gap16: new AppGap(AppGapType.gap16),
  gap24: new AppGap(AppGapType.gap24),
};
