import type { ReactElement } from 'react';
import type { EdgeInsets } from '../ext/Geometry';
import { adaptFromWidth } from '../ScreenUtil';

/** The fixed gap sizes. */
export class AppGapType {
  static readonly gap2 = new AppGapType('gap2', 2);
  static readonly gap4 = new AppGapType('gap4', 4);
  static readonly gap6 = new AppGapType('gap6', 6);
  static readonly gap8 = new AppGapType('gap8', 8);
  static readonly gap10 = new AppGapType('gap10', 10);
  static readonly gap14 = new AppGapType('gap14', 14);
  static readonly gap16 = new AppGapType('gap16', 16);
  static readonly gap24 = new AppGapType('gap24', 24);

  private constructor(
    readonly name: string,
    readonly size: number,
  ) {}
}

/** A fixed empty space between views. */
export class AppGap {
  constructor(readonly type: AppGapType) {}

  get size(): number {
    return this.type.size;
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
