import type { OverlayEntry } from '../ui/DoKitOverlay';
import type { IKit } from './IKit';

/** The floating button as the visual kits see it: its layer and the panel it opens. */
export interface FloatingButton {
  readonly buttonEntry: OverlayEntry | null;
  closeDebugPage(): void;
}

/** A kit that lays its own layers over the app, right below the floating button. */
export abstract class VisualKit implements IKit {
  /** The floating button once it is on the overlay; it tells the kits itself. */
  static button: FloatingButton | null = null;

  abstract getKitName(): string;
  abstract getIcon(): string;
  /** Inserts the kit's layers right below `below` (on top without it); nothing when shown. */
  abstract show(below: OverlayEntry | null): void;
  /** Removes the kit's layers; false when they were not shown. */
  abstract hide(): boolean;

  /** Closes the panel and shows the kit's layers. */
  tabAction(): void {
    VisualKit.button?.closeDebugPage();
    this.show(VisualKit.button?.buttonEntry ?? null);
  }
}
