/*
 * Floats the latest launch time over the app and lets it be dragged. The text follows
 * launchNotifier, while the resting place is kept in PageLaunchKit and so survives closing and
 * reopening. During a drag the resting box turns transparent but stays mounted, since it receives
 * the pointer events, and a second box that ignores the pointer is drawn at the moving position. A
 * press on the close button is stopped there and starts no drag.
 */
import {
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import type { LaunchInfo } from './LaunchInfo';
import { launchNotifier } from './LaunchObserver';
import { PageLaunchKit } from './PageLaunchKit';

/**
 * Defined outside the component to keep one identity: useSyncExternalStore subscribes anew
 * whenever it is given a different function.
 */
const subscribe = (listener: () => void) => {
  launchNotifier.addListener(listener);
  return () => launchNotifier.removeListener(listener);
};
const latest = () => launchNotifier.value;

const BOX: CSSProperties = {
  position: 'fixed',
  boxSizing: 'border-box',
  minWidth: 160,
  padding: '8px 24px 8px 10px',
  borderRadius: 8,
  background: '#CCCCCC',
  color: '#333',
  fontSize: 13,
  lineHeight: '20px',
  whiteSpace: 'nowrap',
  pointerEvents: 'auto',
  touchAction: 'none',
  userSelect: 'none',
};

function CounterText({ info }: { info: LaunchInfo }) {
  return (
    <>
      <div>{`${info.previousName ?? 'null'} -> ${info.currentName ?? 'null'}`}</div>
      <div>{`Cost Time: ${info.cost} ms`}</div>
    </>
  );
}

/**
 * `grab` is the pointer's offset inside the box, fixed for the whole drag; `at` is the top left
 * corner of the moving copy.
 */
interface Drag {
  readonly grab: { x: number; y: number };
  readonly at: { left: number; top: number };
}

/**
 * The launch counter in the toolkit's overlay: the latest timed push, with the close icon in its
 * corner. Dragged, its place stays empty while a copy follows the finger; dropped, it stays
 * where the copy was, even partly off the screen.
 */
export function TimeCounter() {
  const info = useSyncExternalStore(subscribe, latest);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Mirrors the state so that a handler sees the latest drag even before React has rendered again.
  const dragging = useRef<Drag | null>(null);
  const place = PageLaunchKit.place;

  // With the box at left 100 and the press at x 130, grab.x is 30; a pointer at x 200 then puts
  // the copy at left 170.
  const move = (event: PointerEvent, current: Drag): Drag => ({
    grab: current.grab,
    at: { left: event.clientX - current.grab.x, top: event.clientY - current.grab.y },
  });
  const update = (next: Drag | null) => {
    dragging.current = next;
    setDrag(next);
  };

  return (
    <>
      <div
        data-testid="launch-counter"
        onPointerDown={(event) => {
          // Capture keeps the moves coming once the pointer has left the box; the optional call
          // passes over an environment that lacks the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          update({
            grab: { x: event.clientX - place.left, y: event.clientY - place.top },
            at: place,
          });
        }}
        onPointerMove={(event) => {
          // A mouse also reports moves with no button pressed; these find no drag and are ignored.
          if (dragging.current) update(move(event, dragging.current));
        }}
        onPointerUp={(event) => {
          if (!dragging.current) return;
          // Stored before the drag is cleared, because the static field triggers no render itself:
          // the one caused by update(null) picks it up. A cancelled pointer skips this step, and
          // the box reappears where it was.
          PageLaunchKit.place = move(event, dragging.current).at;
          update(null);
        }}
        onPointerCancel={() => update(null)}
        style={{ ...BOX, left: place.left, top: place.top, opacity: drag ? 0 : 1 }}
      >
        <CounterText info={info} />
        <button
          type="button"
          aria-label="关闭"
          data-icon="images/qvkit_ic_close.png"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => PageLaunchKit.closeCounter()}
          style={{
            position: 'absolute',
            top: 2,
            right: 2,
            width: 20,
            height: 20,
            padding: 0,
            border: 0,
            background: 'none',
            color: '#666',
            fontSize: 14,
            lineHeight: '20px',
          }}
        >
          ×
        </button>
      </div>
      {drag && (
        <div
          aria-hidden
          data-testid="launch-counter-drag"
          style={{
            ...BOX,
            left: drag.at.left,
            top: drag.at.top,
            opacity: 0.8,
            pointerEvents: 'none',
          }}
        >
          <CounterText info={info} />
        </div>
      )}
    </>
  );
}
