import type { OverlayEntry } from '../ui/DoKitOverlay';
import { qvKitBtn } from '../ui/QvKitBtn';
import type { IKit } from './IKit';

/** A kit that lays its own layers over the app, right below the floating button. */
export abstract class VisualKit implements IKit {
  abstract getKitName(): string;
  abstract getIcon(): string;
  /** Inserts the kit's layers right below `below` (on top without it); nothing when shown. */
  abstract show(below: OverlayEntry | null): void;
  /** Removes the kit's layers; false when they were not shown. */
  abstract hide(): boolean;

  /** Closes the panel and shows the kit's layers. */
  tabAction(): void {
    qvKitBtn.closeDebugPage();
    this.show(qvKitBtn.buttonEntry);
  }
}
