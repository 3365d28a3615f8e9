import { useState, useSyncExternalStore } from 'react';
import type { OverlayEntry } from '../../ui/DoKitOverlay';
import { useViewport } from '../../ui/useViewport';
import { pageOnScreen } from '../../util/pageOnScreen';
import { ScreenUtil } from '../../util/ScreenUtil';
import { DashedDecoration, type Point } from '../../widget/DashedDecoration';
import { WidgetBuildChainController } from '../../widget/widget_build_chain/WidgetBuildChainController';
import { VisualKit } from '../VisualKit';
import { useDragCopy } from './dragCopy';
import { DraggablePanel } from './DraggablePanel';
import { CloseIcon } from './CloseIcon';
import {
  clampSquareDrop,
  FOCUS_SIZE,
  resolveTree,
  toInfoString,
  ZERO_RECT,
  type Rect,
} from './viewCheck';

export const VIEW_CHECK_PROMPT = '移动屏幕中心焦点聚焦控件，查看控件信息';
const HALF = FOCUS_SIZE / 2;
const TOOLKIT_RED = '#F44336';

type Listener = () => void;

/**
 * Points at any element of the page on screen: a draggable focus square, a dashed outline of the
 * element found under it, a draggable panel with its description and box, and rulers crossing at
 * the square's centre. The rulers take every touch, so the app stays still while it is shown.
 */
export class ViewCheckerKit extends VisualKit {
  focusRect: Rect = ZERO_RECT;
  focusInfo = VIEW_CHECK_PROMPT;
  focusElement: Element | null = null;
  focusCenter: Point = ScreenUtil.instance.screenCenter;
  #version = 0;
  readonly #listeners = new Set<Listener>();

  readonly focusEntry: OverlayEntry = { builder: () => <FocusSquare kit={this} /> };
  readonly infoEntry: OverlayEntry = { builder: () => <InfoPanel kit={this} /> };
  readonly rectEntry: OverlayEntry = { builder: () => <FocusOutline kit={this} /> };
  readonly alignEntry: OverlayEntry = { builder: () => <AlignRuler kit={this} /> };

  getKitName() {
    return '控件检查';
  }

  getIcon() {
    return 'images/dk_view_check.png';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  version = (): number => this.#version;

  changed(): void {
    this.#version++;
    for (const listener of this.#listeners) listener();
  }

  protected get entries() {
    return [this.focusEntry, this.infoEntry, this.rectEntry, this.alignEntry];
  }

  /** Closing resets the search: the square's centre, no outline, the prompt, no link. */
  protected override hidden(): void {
    this.focusCenter = ScreenUtil.instance.screenCenter;
    this.focusRect = ZERO_RECT;
    this.focusInfo = VIEW_CHECK_PROMPT;
    this.focusElement = null;
    this.changed();
  }

  /** Searches the page under the square at `origin`; nothing found keeps the last text. */
  findFocusView(origin: Point): void {
    const found = resolveTree(pageOnScreen(), origin);
    this.focusElement = found?.element ?? null;
    this.focusRect = found?.rect ?? ZERO_RECT;
    if (found) this.focusInfo = toInfoString(found.element, found.rect);
    this.changed();
  }

  moveCenter(center: Point): void {
    this.focusCenter = center;
    this.changed();
  }
}

function useKit(kit: ViewCheckerKit): void {
  useSyncExternalStore(kit.subscribe, kit.version);
}

/** A 40 × 40 ring with a red dot in its middle. */
function FocusWidget() {
  return (
    <svg width={FOCUS_SIZE} height={FOCUS_SIZE} aria-hidden style={{ display: 'block' }}>
      <circle cx={HALF} cy={HALF} r={HALF - 0.5} fill="none" stroke="#337CC4" strokeWidth={1} />
      <circle cx={HALF} cy={HALF} r={FOCUS_SIZE / 6} fill="#CC3A4B30" />
      <circle cx={HALF} cy={HALF} r={FOCUS_SIZE / 12} fill="#CC3A4B" />
    </svg>
  );
}

function FocusSquare({ kit }: { kit: ViewCheckerKit }) {
  const [origin, setOrigin] = useState<Point>(() => {
    const center = ScreenUtil.instance.screenCenter;
    return { x: center.x - HALF, y: center.y - HALF };
  });
  const viewport = useViewport();
  const drag = useDragCopy(() => origin, {
    // The rulers follow the centre of the square being dragged.
    onMove: (at) => kit.moveCenter({ x: at.x + HALF, y: at.y + HALF }),
    onDrop: (at) => {
      const { origin: next, clamped } = clampSquareDrop(at, {
        width: viewport.width,
        height: viewport.height,
        statusBarHeight: ScreenUtil.instance.statusBarHeight,
      });
      setOrigin(next);
      if (clamped) kit.focusCenter = { x: next.x + HALF, y: next.y + HALF };
      kit.findFocusView(next);
    },
  });
  const place = drag.at;
  return (
    <>
      <div
        data-testid="view-check-square"
        {...drag.handlers}
        style={{
          position: 'absolute',
          left: origin.x,
          top: origin.y,
          width: FOCUS_SIZE,
          height: FOCUS_SIZE,
          touchAction: 'none',
          pointerEvents: 'auto',
          visibility: place ? 'hidden' : undefined,
        }}
      >
        <FocusWidget />
      </div>
      {place && (
        <div aria-hidden style={{ position: 'absolute', left: place.x, top: place.y }}>
          <FocusWidget />
        </div>
      )}
    </>
  );
}

/** The dashed outline of the element found; none while nothing is found. */
function FocusOutline({ kit }: { kit: ViewCheckerKit }) {
  useKit(kit);
  const { left, top, width, height } = kit.focusRect;
  return (
    <DashedDecoration
      color="#3CA0E618"
      borderRadius={1}
      dashColor="#CC3000"
      style={{ position: 'absolute', left, top, width, height, pointerEvents: 'none' }}
    />
  );
}

/** The rulers through the square's centre, with the distances to the four edges. */
function AlignRuler({ kit }: { kit: ViewCheckerKit }) {
  useKit(kit);
  const { width: w, height: h } = useViewport();
  const { x, y } = kit.focusCenter;
  const label = (value: number, at: Point) => (
    <text x={at.x} y={at.y} dominantBaseline="hanging" fontSize={12} fill={TOOLKIT_RED}>
      {value.toFixed(1)}
    </text>
  );
  return (
    <svg
      data-testid="view-check-rulers"
      width={w}
      height={h}
      style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'auto', touchAction: 'none' }}
    >
      <line x1={x} y1={0} x2={x} y2={h} stroke={TOOLKIT_RED} strokeWidth={1} />
      {label(y, { x, y: y / 2 })}
      {label(h - y, { x, y: h - (h - y) / 2 })}
      <line x1={0} y1={y} x2={w} y2={y} stroke={TOOLKIT_RED} strokeWidth={1} />
      {label(w - x, { x: w - (w - x) / 2, y })}
      {label(x, { x: x / 2, y })}
    </svg>
  );
}

/** The panel with the element's description and the link to its build chain. */
function InfoPanel({ kit }: { kit: ViewCheckerKit }) {
  useKit(kit);
  const { width, height } = useViewport();
  // Each tap opens a chain layer of its own.
  const openBuildChain = () => {
    if (kit.focusElement) new WidgetBuildChainController(kit.focusElement).show();
  };
  const panel = (
    <div
      style={{
        width: width - 40,
        boxSizing: 'border-box',
        padding: '9px 16px 24px 10px',
        background: '#fff',
        border: '0.5px solid #EEEEEE',
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <CloseIcon onTap={() => kit.hide()} />
      </div>
      <div
        data-testid="view-check-info"
        style={{
          color: '#333333',
          fontFamily: 'PingFang SC, sans-serif',
          fontSize: 12,
          fontWeight: 400,
          whiteSpace: 'pre-wrap',
        }}
      >
        {kit.focusInfo}
      </div>
      {kit.focusElement && (
        <button
          type="button"
          onClick={openBuildChain}
          style={{
            marginTop: 6,
            padding: 0,
            border: 0,
            background: 'none',
            color: 'blue',
            fontSize: 10,
            textDecoration: 'underline',
          }}
        >
          查看控件的build链
        </button>
      )}
    </div>
  );
  return (
    <DraggablePanel testId="view-check-panel" initialTop={() => height - 250}>
      {panel}
    </DraggablePanel>
  );
}

/** The toolkit's one view check. */
export const viewCheckerKit = new ViewCheckerKit();
