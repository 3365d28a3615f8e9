import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { ApmKitManager } from '../kit/kitManagers';
import { TestToolKit } from '../kit/callback/TestToolKit';
import type { IKit } from '../kit/IKit';
import { VisualKit } from '../kit/VisualKit';
import type { Point } from '../widget/DashedDecoration';
import { doKitOverlayKey, type OverlayEntry } from './DoKitOverlay';
import { ResidentPage } from './ResidentPage';
import { useViewport, type Viewport } from './useViewport';

export const BUTTON_SIZE = 70;
const DOUBLE_TAP_MS = 300;
const DRAG_SLOP = 8;

/**
 * Where a dropped button rests: its top-left kept on the screen, within W − 80 across and H − 26
 * down.
 */
export function clampDrop({ x, y }: Point, { width, height }: Viewport): Point {
  let left = x < 0 ? 0 : x;
  if (left > width - 80) left = width - 80;
  let top = y < 0 ? 0 : y;
  if (top > height - 26) top = height - 26;
  return { x: left, y: top };
}

/**
 * The floating button's layer and the panel below it. The panel's layer is made on the first
 * opening and reused; the button stays above it, so a second tap closes it.
 */
export class QvKitBtn {
  buttonEntry: OverlayEntry | null = null;
  panelEntry: OverlayEntry | null = null;
  panelShown = false;
  onDoubleTap: (() => void) | null = null;

  static readonly doKitBtnKey = 'QvKitBtn.doKitBtn';

  /**
   * Puts the button on the overlay (when it is there), where the visual kits find it, and starts
   * the APM kits.
   */
  addToOverlay(): void {
    this.buttonEntry = { builder: () => <QvKitBtnView key={QvKitBtn.doKitBtnKey} button={this} /> };
    doKitOverlayKey.currentState?.insert(this.buttonEntry);
    VisualKit.button = this;
    ApmKitManager.startUp();
  }

  readonly openDebugPage = (): void => {
    this.panelEntry ??= { builder: () => <ResidentPage onItemTap={this.onTapItem} /> };
    if (this.panelShown) {
      this.closeDebugPage();
      return;
    }
    const overlay = doKitOverlayKey.currentState;
    if (!overlay) return;
    overlay.insert(this.panelEntry, this.buttonEntry ?? undefined);
    this.panelShown = true;
  };

  readonly closeDebugPage = (): void => {
    if (!this.panelShown || !this.panelEntry) return;
    doKitOverlayKey.currentState?.remove(this.panelEntry);
    this.panelShown = false;
  };

  /** A test tool only closes the panel; other kits act on their own. */
  readonly onTapItem = (kit: IKit): void => {
    if (kit instanceof TestToolKit) this.closeDebugPage();
  };
}

/** The toolkit's one floating button. */
export const qvKitBtn = new QvKitBtn();

const BUTTON: CSSProperties = {
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  borderRadius: '50%',
  border: 0,
  padding: 0,
  background: 'radial-gradient(circle at 35% 30%, #5b9be0, #1f5fa8)',
  boxShadow: '0 2px 8px #0006',
  color: '#fff',
  fontSize: 20,
  fontWeight: 'bold',
  touchAction: 'none',
  userSelect: 'none',
  pointerEvents: 'auto',
};

interface Drag {
  readonly pointer: Point;
  readonly origin: Point;
  at: Point | null;
}

/**
 * The button: at right 20, bottom 120 until it is first dropped, then at the clamped drop point.
 * A tap toggles the panel, a double tap runs the host's callback; it can be dragged anywhere.
 */
function QvKitBtnView({ button }: { button: QvKitBtn }) {
  const viewport = useViewport();
  const [dropOffset, setDropOffset] = useState<Point | null>(null);
  const [dragAt, setDragAt] = useState<Point | null>(null);
  const drag = useRef<Drag | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (tapTimer.current !== null) clearTimeout(tapTimer.current);
    },
    [],
  );

  const tapped = () => {
    if (tapTimer.current !== null) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      button.onDoubleTap?.();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      button.openDebugPage();
    }, DOUBLE_TAP_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const box = event.currentTarget.getBoundingClientRect();
    drag.current = {
      pointer: { x: event.clientX, y: event.clientY },
      origin: { x: box.left, y: box.top },
      at: null,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.pointer.x;
    const dy = event.clientY - current.pointer.y;
    if (current.at === null && Math.hypot(dx, dy) < DRAG_SLOP) return;
    current.at = { x: current.origin.x + dx, y: current.origin.y + dy };
    setDragAt(current.at);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (current.at === null) {
      if (event.type === 'pointerup') tapped();
      return;
    }
    setDragAt(null);
    setDropOffset(clampDrop(current.at, viewport));
  };

  const place: CSSProperties = dropOffset
    ? { left: dropOffset.x, top: dropOffset.y }
    : { right: 20, bottom: 120 };
  return (
    <>
      <div style={{ position: 'absolute', ...place, width: BUTTON_SIZE, height: BUTTON_SIZE }}>
        <button
          type="button"
          aria-label="QvKit"
          data-testid="qv-kit-button"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onContextMenu={(event) => event.preventDefault()}
          style={{ ...BUTTON, visibility: dragAt ? 'hidden' : 'visible' }}
        >
          QV
        </button>
      </div>
      {dragAt && (
        <div
          aria-hidden
          style={{
            ...BUTTON,
            position: 'absolute',
            left: dragAt.x,
            top: dragAt.y,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          QV
        </div>
      )}
    </>
  );
}
