/*
 * Shows the kits the manager lists and turns pointer events on their tiles into taps or drags.
 * Each tile decides by itself which of the two a press becomes and reports it upwards. The page
 * keeps the running drag in its state, draws the moving copy from it, and at the drop compares the
 * copy's place with the resident section. The manager owns the resident list; a change there
 * renders the page again through the subscription.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import type { IKit } from '../kit/IKit';
import { KitPageManager } from '../kit/KitPageManager';
import { DashedDecoration, type Point } from '../widget/DashedDecoration';
import { KitItem, TILE_WIDTH } from './KitItem';
import { useViewport } from './useViewport';

const LONG_PRESS_MS = 500;
const TOOLKIT_RED = '#F44336';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Whether an 80 × 80 square at `point` overlaps `box`; edges that only touch do not count, and a
 * box without size takes nothing.
 */
export function inResidentContainerEdge(point: Point, box: Box | null): boolean {
  // Past this check the comparisons are strict: a square at x 100 reaches to 180, so a box whose
  // left is 180 is not overlapped.
  if (!box || box.width === 0 || box.height === 0) return false;
  return (
    box.left < point.x + TILE_WIDTH &&
    point.x < box.left + box.width &&
    box.top < point.y + TILE_WIDTH &&
    point.y < box.top + box.height
  );
}

interface TileDrag {
  readonly name: string;
  readonly resident: boolean;
  /**
   * The pointer's offset from the tile's top-left at the press, kept so the copy doesn't jump
   * under the finger.
   */
  readonly grab: Point;
  /**
   * The top-left of the dragged copy in viewport coordinates, the same space as the box it is
   * tested against.
   */
  at: Point;
}

/**
 * Every kit in three sections: the resident ones, the others, the test tools. A tap runs a kit;
 * a resident or other tile held and dragged into the resident section joins it (at most four),
 * a resident one dragged out of it leaves.
 */
export function KitPage({ onItemTap }: { onItemTap: (kit: IKit) => void }) {
  const manager = KitPageManager.instance;
  // The returned value is not used: the subscription is there to render again when the resident
  // names change, and the sections then read the manager's maps afresh.
  useSyncExternalStore(manager.subscribe, () => manager.residentNames);
  const { width } = useViewport();
  const residentContainer = useRef<HTMLDivElement>(null);
  // A counter whose value is ignored; raising it forces a render.
  const [, rebuild] = useState(0);
  const [drag, setDrag] = useState<TileDrag | null>(null);
  // Four tiles and the 15 px padding on both sides fill a row: at a width of 360 this leaves (360
  // − 320 − 30) / 3, about 3.3 px between tiles.
  const gap = (width - 4 * TILE_WIDTH - 30) / 3;

  const tap = (kit: IKit) => {
    // The kit acts first, so the forced render and the caller's handler both come after its
    // action. The render is needed because an action need not touch the resident names.
    kit.tabAction();
    rebuild((count) => count + 1);
    onItemTap(kit);
  };
  const drop = (current: TileDrag) => {
    setDrag(null);
    // Measured at the drop and not earlier, since the section moves with scrolling and grows or
    // shrinks with its tiles.
    const box = residentContainer.current?.getBoundingClientRect() ?? null;
    const inside = inResidentContainerEdge(current.at, box);
    // A resident tile dropped inside the section, or another one dropped outside it, changes
    // nothing.
    if (current.resident && !inside) manager.removeResidentKit(current.name);
    if (!current.resident && inside) manager.addResidentKit(current.name);
  };

  // With null the tiles get no drag start, so they can be tapped but not dragged. A drop takes its
  // position from the final pointer event, not from the last rendered one.
  const section = (kits: ReadonlyMap<string, IKit>, draggable: 'resident' | 'other' | null) => (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: gap,
        rowGap: 15,
        padding: '12px 15px',
      }}
    >
      {[...kits].map(([name, kit]) => (
        <Tile
          key={name}
          kit={kit}
          onTap={() => tap(kit)}
          onDragStart={
            draggable
              ? (grab, at) => setDrag({ name, resident: draggable === 'resident', grab, at })
              : undefined
          }
          onDragMove={(at) => setDrag((current) => current && { ...current, at })}
          onDrop={(at) => drag && drop({ ...drag, at })}
        />
      ))}
    </div>
  );

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }} data-testid="kit-page">
      <div ref={residentContainer} data-testid="resident-kits">
        {/* The dashed frame marks the drop zone while a tile is dragged. */}
        <DashedDecoration dashColor={drag ? TOOLKIT_RED : 'transparent'} borderRadius={8}>
          <SectionTitle title="常驻工具" note="  [最多放置4个]" />
          {section(manager.getResidentKit(), 'resident')}
        </DashedDecoration>
      </div>
      <GreyBar />
      <SectionTitle title="其他工具" note="  [拖动图标放入常驻工具]" />
      {section(manager.getOtherKit(), 'other')}
      <GreyBar />
      <SectionTitle title="测试工具" />
      {section(manager.getCallbackKit(), null)}
      {drag && (
        <div
          aria-hidden
          data-testid="kit-drag"
          style={{
            position: 'fixed',
            left: drag.at.x,
            top: drag.at.y,
            pointerEvents: 'none',
            opacity: 0.8,
          }}
        >
          <KitItem
            kit={
              (manager.getResidentKit().get(drag.name) ??
                manager.getOtherKit().get(drag.name)) as IKit
            }
          />
        </div>
      )}
    </div>
  );
}

function SectionTitle({ title, note }: { title: string; note?: string }) {
  return (
    <p style={{ margin: 0, padding: '12px 15px 0' }}>
      <b style={{ fontSize: 16 }}>{title}</b>
      {note && <span style={{ fontSize: 12 }}>{note}</span>}
    </p>
  );
}

const GreyBar = () => <div style={{ height: 12, background: '#f0f0f0' }} />;

/**
 * A kit's tile. Held for half a second it starts a drag (when the section allows one); the drop
 * point is the top-left of the dragged copy.
 */
function Tile({
  kit,
  onTap,
  onDragStart,
  onDragMove,
  onDrop,
}: {
  kit: IKit;
  onTap: () => void;
  onDragStart?: (grab: Point, at: Point) => void;
  onDragMove: (at: Point) => void;
  onDrop: (at: Point) => void;
}) {
  const element = useRef<HTMLButtonElement>(null);
  // A press is pending from pointer down until the finger lifts, strays or has held long enough;
  // then it is cleared, and a long hold may set the dragging ref instead. Refs let the timer and
  // the native listener see current values without a render.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; start: Point } | null>(null);
  const dragging = useRef<{ grab: Point } | null>(null);
  useEffect(() => {
    const node = element.current;
    // While a tile is dragged, the finger moves the tile, not the page.
    const keepStill = (event: TouchEvent) => {
      if (dragging.current) event.preventDefault();
    };
    // Added natively because preventDefault has no effect in a passive listener, and React's own
    // touchmove handlers are passive.
    node?.addEventListener('touchmove', keepStill, { passive: false });
    return () => {
      node?.removeEventListener('touchmove', keepStill);
      // Keeps a pending hold from starting a drag after the tile is gone.
      if (press.current) clearTimeout(press.current.timer);
    };
  }, []);
  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const at = (event: PointerEvent, grab: Point) => ({
    x: event.clientX - grab.x,
    y: event.clientY - grab.y,
  });
  return (
    <button
      ref={element}
      type="button"
      aria-label={kit.getKitName()}
      onPointerDown={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        // Pressing at (130, 220) on a tile whose corner is (100, 200) gives a grab of (30, 20);
        // later positions subtract it to get the copy's corner.
        const grab = { x: event.clientX - box.left, y: event.clientY - box.top };
        const start = { x: event.clientX, y: event.clientY };
        cancelPress();
        // Capture keeps move and up events coming to this button once the finger leaves it, which
        // a drag depends on. The call is skipped where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        press.current = {
          start,
          timer: setTimeout(() => {
            // Cleared even when the tile can't be dragged, so letting go after a long hold does
            // not count as a tap.
            press.current = null;
            if (!onDragStart) return;
            dragging.current = { grab };
            // Pointer start minus grab is the tile's own corner, so the copy first appears exactly
            // over the tile.
            onDragStart(grab, { x: start.x - grab.x, y: start.y - grab.y });
          }, LONG_PRESS_MS),
        };
      }}
      onPointerMove={(event) => {
        if (dragging.current) onDragMove(at(event, dragging.current.grab));
        else if (
          press.current &&
          Math.hypot(event.clientX - press.current.start.x, event.clientY - press.current.start.y) >
            8
        ) {
          // Moving more than 8 px before the hold is over means neither a tap nor a drag, which
          // leaves the gesture free for scrolling.
          cancelPress();
        }
      }}
      onPointerUp={(event) => {
        // A finished drag is tested first so that it never also runs the kit. The tap branch needs
        // a press still pending, so a strayed or overlong one does nothing.
        if (dragging.current) {
          onDrop(at(event, dragging.current.grab));
          dragging.current = null;
        } else if (press.current) {
          cancelPress();
          onTap();
        }
      }}
      onPointerCancel={(event) => {
        // A cancelled pointer never taps, but a running drag still ends as a drop, so the page
        // clears its copy.
        cancelPress();
        if (dragging.current) onDrop(at(event, dragging.current.grab));
        dragging.current = null;
      }}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        minWidth: 40,
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <KitItem kit={kit} />
    </button>
  );
}
