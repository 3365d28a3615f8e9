/*
 * Shows pictures as a horizontal strip of pages and works out all gestures itself from raw pointer
 * events. A pointer going down starts a press, and later events turn it into a tap, double tap,
 * long press, page drag, pan or pinch. The gesture, the pointers and the current page live in
 * refs, because handlers and timers must see them before the next render; state holds only what is
 * drawn. `goTo` is the one place where the page changes, and a long press leads through the QR
 * scan to the menu and from there to the save.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { useLatest } from '../../platform/useLatest';
import type { NavigatorState } from '../../router/NavigatorState';
import { DialogRoute } from '../../router/Route';
import { useNavigator } from '../../router/routeContext';
import { isGreyMode, subscribeGreyMode } from '../../utils/design/GreyMode';
import { useScreen } from '../../utils/ScreenUtil';
import { unawaited } from '../../platform/unawaited';
import { cachedPicture, ImageBrowserString, ImageBrowserUtil } from './ImageBrowserUtil';
import {
  clampScale,
  FITTED,
  maxScale,
  ZoomablePicture,
  type PictureTransform,
} from './ZoomablePicture';
import { Palette } from '../../utils/design/FixedColors';

/** One picture of the viewer: its address and its hero tag. */
export interface SingleImage {
  readonly tag: string;
  readonly imageUrl: string;
}

export interface GroupImagesViewerProps {
  readonly images: readonly SingleImage[];
  readonly initialIndex: number;
  /** The result of a save started from the long-press menu. */
  readonly onSaved: (saved: boolean) => void;
  /** A tap on the picture of page `index`. */
  readonly onTap: (index: number) => void;
  /**
   * Not called when a drag springs back to the same page.
   */
  readonly onIndexChanged: (index: number, previous: number) => void;
  /** A drag of more than 10 pixels past the last page; once per drag. */
  readonly onForceDragLastPage?: () => void;
  /** Accepted for the callers that pass it; the viewer has no advertisement to close. */
  readonly onCloseAdTap?: () => void;
}

/** How far past the last page a drag goes before it counts as a pull onwards. */
export const OVER_DRAG_LIMIT = 10;
/**
 * A finger that moves less than these 8 px is still pressing, so a slight tremble does not spoil a
 * tap.
 */
const TAP_SLOP = 8;
const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 300;
const SAVE_DELAY_MS = 150;
const DOUBLE_TAP_SCALE = 2;
const QR_ENTRY = '识别图中二维码';

/**
 * A press becomes a page drag on a fitted picture and a pan on an enlarged one. `ended` means that
 * fingers may still be down but have nothing more to do until they are lifted.
 */
type Gesture =
  | { kind: 'idle' }
  | { kind: 'press'; x: number; y: number; at: number }
  | { kind: 'page'; x: number }
  | { kind: 'pan'; x: number; y: number; from: PictureTransform }
  | { kind: 'pinch'; distance: number; from: number }
  | { kind: 'ended' };

/**
 * Takes the two pointers that went down first, as a Map keeps insertion order. It needs at least
 * two entries and throws with fewer.
 */
function distance(points: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Gives null for an empty address or a picture that cannot be had from the cache. The scanner
 * module is loaded only when there is a picture to scan.
 */
async function scanQr(address: string): Promise<string | null> {
  const picture = address === '' ? null : await cachedPicture(address);
  if (!picture) return null;
  const { decodeQrFile } = await import('./QVScanPage');
  return decodeQrFile(picture);
}

function MenuEntry({ text, onTap }: { text: string; onTap: () => void }) {
  const screen = useScreen();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: '10px 0',
        border: 0,
        background: 'none',
        textAlign: 'center',
        color: Palette.black,
        fontSize: (20 * screen.width) / 360,
        fontFamily: 'inherit',
      }}
    >
      {text}
    </button>
  );
}

/** The long-press menu: save, and the QR entry when the picture holds a code. */
function showMenu(
  navigator: NavigatorState,
  withQr: boolean,
  onSave: () => void,
): Promise<unknown> {
  const route = new DialogRoute({
    builder: () => {
      const close = () => {
        // Pops only while the menu is on top; otherwise a late tap would close whatever route lies
        // there instead.
        if (navigator.currentRoute === route) navigator.pop();
      };
      return (
        <div
          role="dialog"
          aria-label={ImageBrowserString.saveImage}
          style={{ background: Palette.white, borderRadius: 4, padding: '14px 24px', width: 300 }}
        >
          <MenuEntry
            text={ImageBrowserString.saveImage}
            onTap={() => {
              // The menu goes first, so the save starts without it on screen.
              close();
              onSave();
            }}
          />
          {withQr && (
            <>
              <div style={{ height: 10 }} />
              <div style={{ height: 0.7, width: 300, background: Palette.midGrey }} />
              <div style={{ height: 10 }} />
              <MenuEntry text={QR_ENTRY} onTap={close} />
            </>
          )}
        </div>
      );
    },
  });
  return navigator.push(route);
}

/**
 * Network pictures full screen, one per page: swipe between pages, pinch or double-tap to zoom,
 * long-press for the save menu. A drag past the last page can hand the reader on.
 */
export function GroupImagesViewer(props: GroupImagesViewerProps) {
  const { images, initialIndex, onSaved, onTap, onIndexChanged, onForceDragLastPage } = props;
  const navigator = useNavigator();
  const screen = useScreen();
  const grey = useSyncExternalStore(subscribeGreyMode, isGreyMode, isGreyMode);
  const [index, setIndex] = useState(initialIndex);
  // The distance in pixels the strip is dragged from its page, 0 at rest.
  const [offset, setOffset] = useState(0);
  // Switches the slide animation on after a release and off as soon as a finger goes down.
  const [settling, setSettling] = useState(false);
  // Belongs to the current page alone; the neighbours are drawn fitted.
  const [transform, setTransform] = useState<PictureTransform>(FITTED);
  const root = useRef<HTMLDivElement>(null);
  // The page as the handlers see it, changed at once, while `index` follows with the next render.
  const current = useRef(initialIndex);
  // Sizes by page, reported by the pictures and needed for the zoom limit.
  const natural = useRef(new Map<number, [number, number]>());
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<Gesture>({ kind: 'idle' });
  const dragFired = useRef(false);
  const lastTap = useRef<{
    at: number;
    x: number;
    y: number;
    timer: ReturnType<typeof setTimeout>;
  } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  const zoom = useLatest(transform);

  useEffect(() => {
    // The same Set is used for the component's whole life, so the cleanup also reaches timers
    // added later.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // Kept outside the set, because moving or lifting the finger has to cancel it on its own.
      if (longPress.current) clearTimeout(longPress.current);
    };
  }, []);

  // Timers started here die with the viewer, so no callback reaches the owner from a delayed tap
  // after unmounting.
  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  // A width of 0, as before layout, also falls back to the screen's.
  const pageWidth = () => root.current?.clientWidth || screen.width;
  const pageHeight = () => root.current?.clientHeight || screen.height;
  const maxFor = (page: number) =>
    maxScale(natural.current.get(page) ?? [0, 0], [pageWidth(), pageHeight()]);

  const goTo = (next: number) => {
    const previous = current.current;
    // The strip glides back to rest even when the page stays the same; only a real change resets
    // the zoom and is reported.
    setSettling(true);
    setOffset(0);
    if (next === previous) return;
    // Set before the callback, so whatever the owner triggers already sees the new page.
    current.current = next;
    setIndex(next);
    setTransform(FITTED);
    onIndexChanged(next, previous);
  };

  const cancelLongPress = () => {
    if (longPress.current) clearTimeout(longPress.current);
    longPress.current = null;
  };

  const openMenu = () => {
    // Keeps the coming release from counting as a tap.
    gesture.current = { kind: 'ended' };
    const image = images[current.current];
    // Fixed before the scan starts, so the save concerns the pressed picture even if the page
    // changes meanwhile.
    const address = image?.imageUrl ?? '';
    unawaited(async () => {
      // The menu waits for this result, because it decides whether the QR entry is shown.
      const message = await scanQr(address);
      await showMenu(navigator, message !== null, () =>
        later(SAVE_DELAY_MS, () =>
          unawaited(async () => onSaved(await ImageBrowserUtil.saveImage(address))),
        ),
      );
    });
  };

  const onTapped = (x: number, y: number) => {
    const now = Date.now();
    const previous = lastTap.current;
    if (
      previous &&
      now - previous.at < DOUBLE_TAP_MS &&
      Math.hypot(x - previous.x, y - previous.y) < 40
    ) {
      // The first tap of the pair was not a tap of its own.
      clearTimeout(previous.timer);
      timers.current.delete(previous.timer);
      lastTap.current = null;
      // An enlarged picture goes back to fitted; a fitted one goes to scale 2, or less if its
      // limit is lower.
      setTransform(
        zoom.current.scale > 1
          ? FITTED
          : { scale: clampScale(DOUBLE_TAP_SCALE, maxFor(current.current)), x: 0, y: 0 },
      );
      return;
    }
    // Remembered now, since the page may have changed when the timer fires.
    const page = current.current;
    // A single tap is reported only after 300 ms. A second one at 200 ms and within 40 px cancels
    // this timer and zooms instead.
    const timer = later(DOUBLE_TAP_MS, () => {
      lastTap.current = null;
      onTap(page);
    });
    lastTap.current = { at: now, x, y, timer };
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    try {
      root.current?.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer the browser no longer knows: its events still arrive while it is over the viewer.
    }
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // A second finger turns whatever was going on into a pinch, measured from the present distance
    // and scale.
    if (pointers.current.size === 2) {
      cancelLongPress();
      gesture.current = {
        kind: 'pinch',
        distance: distance(pointers.current),
        from: zoom.current.scale,
      };
      return;
    }
    // Further fingers are tracked but start nothing.
    if (pointers.current.size > 2) return;
    setSettling(false);
    gesture.current = { kind: 'press', x: event.clientX, y: event.clientY, at: Date.now() };
    longPress.current = setTimeout(() => {
      longPress.current = null;
      if (gesture.current.kind === 'press') openMenu();
    }, LONG_PRESS_MS);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Ignores a mouse that merely hovers, as it never went down here.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const g = gesture.current;
    if (g.kind === 'pinch' && pointers.current.size >= 2) {
      // Always computed from the start of the pinch, so rounding does not add up: from scale 2,
      // fingers going from 100 to 150 px apart give 3, then the limits apply.
      const scale = clampScale(
        (g.from * distance(pointers.current)) / g.distance,
        maxFor(current.current),
      );
      setTransform({ ...zoom.current, scale });
      return;
    }
    if (g.kind === 'press') {
      const dx = event.clientX - g.x;
      const dy = event.clientY - g.y;
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      cancelLongPress();
      // A new drag starts from the page's own position, inside the extent.
      dragFired.current = false;
      // Both kinds keep the point where the press began, so the first 8 px are part of the
      // movement.
      gesture.current =
        zoom.current.scale > 1
          ? { kind: 'pan', x: g.x, y: g.y, from: zoom.current }
          : { kind: 'page', x: g.x };
    }
    // Read again, because the press may just have become a drag and this same event should already
    // move something.
    const next = gesture.current;
    if (next.kind === 'pan') {
      setTransform({
        ...next.from,
        x: next.from.x + event.clientX - next.x,
        y: next.from.y + event.clientY - next.y,
      });
    } else if (next.kind === 'page') {
      const dx = event.clientX - next.x;
      const last = images.length - 1;
      // Past the last page the scroll position runs beyond its extent by the drag's length.
      const overshoot = current.current === last ? -dx : 0;
      if (onForceDragLastPage && overshoot > OVER_DRAG_LIMIT) {
        // The rest of this drag is ignored, which limits it to one call.
        gesture.current = { kind: 'ended' };
        // The page is already the last one, so this only lets the strip glide back and reports no
        // change.
        goTo(Math.max(0, last));
        if (!dragFired.current) {
          dragFired.current = true;
          onForceDragLastPage();
        }
        return;
      }
      dragFired.current = false;
      setOffset(dx);
    }
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Also serves cancelled pointers; one that was never recorded, or was already removed, is
    // ignored.
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (g.kind === 'pinch') {
      // A finger left over from a pinch must not start dragging the page, so nothing happens until
      // it is lifted too.
      gesture.current = pointers.current.size === 0 ? { kind: 'idle' } : { kind: 'ended' };
      return;
    }
    if (pointers.current.size > 0) return;
    cancelLongPress();
    gesture.current = { kind: 'idle' };
    // A cancelled press is not a tap.
    if (g.kind === 'press' && event.type === 'pointerup') onTapped(event.clientX, event.clientY);
    if (g.kind === 'page') {
      const dx = event.clientX - g.x;
      // On a page 360 px wide the threshold is 72: a drag of −100 turns forward, one of −60
      // springs back.
      const step = Math.abs(dx) > pageWidth() * 0.2 ? (dx < 0 ? 1 : -1) : 0;
      // Held to the existing pages, so pulling back on the first page returns to it.
      goTo(Math.min(images.length - 1, Math.max(0, current.current + step)));
    }
  };

  // On page 2 with a drag of −30 the strip stands at −200% − 30 px. Each page keeps its full-width
  // slot for this sum to work, but only the current page and its neighbours hold a picture. The
  // browser's own touch handling and context menu are turned off, as they would cut into drags and
  // long presses.
  return (
    <div
      ref={root}
      data-testid="group-images-viewer"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: 'relative',
        width: '100%',
        height: screen.height,
        overflow: 'hidden',
        background: Palette.black,
        touchAction: 'none',
        filter: grey ? 'grayscale(1)' : undefined,
      }}
    >
      <div
        data-pager=""
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-index * 100}% + ${offset}px))`,
          transition: settling ? 'transform 250ms ease-out' : 'none',
        }}
      >
        {images.map((image, page) => (
          <div
            key={page}
            data-page={page}
            aria-current={page === index ? 'page' : undefined}
            style={{ flex: '0 0 100%', height: '100%' }}
          >
            {Math.abs(page - index) <= 1 && (
              <ZoomablePicture
                url={image.imageUrl}
                heroTag={image.tag}
                transform={page === index ? transform : FITTED}
                onNaturalSize={(size) => natural.current.set(page, size)}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
