import { doKitOverlayKey, type OverlayEntry } from '../ui/DoKitOverlay';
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

  isShown = false;

  abstract getKitName(): string;
  abstract getIcon(): string;
  /** The kit's layers, top first; made once and inserted again on every show. */
  protected abstract get entries(): readonly OverlayEntry[];

  /**
   * Inserts the kit's layers right below `below` (on top without it), each below the one
   * before; nothing when they are shown, and none while the toolkit's overlay is missing.
   */
  show(below: OverlayEntry | null): void {
    if (this.isShown) return;
    this.isShown = true;
    const overlay = doKitOverlayKey.currentState;
    if (!overlay) return;
    let above = below ?? undefined;
    for (const entry of this.entries) {
      overlay.insert(entry, above);
      above = entry;
    }
  }

  /** Removes the kit's layers; false when they were not shown. */
  hide(): boolean {
    if (!this.isShown) return false;
    this.isShown = false;
    for (const entry of this.entries) doKitOverlayKey.currentState?.remove(entry);
    this.hidden();
    return true;
  }

  /** What the kit resets once its layers are gone; most keep everything. */
  protected hidden(): void {}

  /** Closes the panel and shows the kit's layers. */
  tabAction(): void {
    VisualKit.button?.closeDebugPage();
    this.show(VisualKit.button?.buttonEntry ?? null);
  }
}
