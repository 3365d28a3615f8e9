import { doKitOverlayKey, type OverlayEntry } from '../../ui/DoKitOverlay';
import { WidgetBuildChainPage } from './WidgetBuildChainPage';

/** Opens and closes one build-chain layer, for one element, on top of the toolkit's overlay. */
export class WidgetBuildChainController {
  #entry: OverlayEntry | null = null;

  constructor(readonly element: Element) {}

  get isShown(): boolean {
    return this.#entry !== null;
  }

  show(): void {
    const overlay = doKitOverlayKey.currentState;
    if (this.#entry || !overlay) return;
    this.#entry = {
      builder: () => <WidgetBuildChainPage element={this.element} controller={this} />,
    };
    overlay.insert(this.#entry);
  }

  remove(): void {
    if (!this.#entry) return;
    doKitOverlayKey.currentState?.remove(this.#entry);
    this.#entry = null;
  }
}
