/*
 * Draws an image under a fixed crop rectangle and lets pointers move and zoom it. Pointer events
 * write offset and scale straight into the controller and repaint the canvas without a React
 * render; React state holds only the measured box size. When the last pointer lifts, the offset
 * jumps to its corrected value at once while the painted picture slides there. The same drawing
 * routine serves the screen and the exported crop, so both place the image alike.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../platform/useLatest';
import {
  add,
  getSizeToFitByRatio,
  lerp,
  reCenteredOffset,
  scaleDownRect,
  sub,
  type Offset,
  type Size,
} from './cropGeometry';
import type { CropController } from './CropController';

/** How long the image takes to slide back over the rectangle. */
export const RECENTRE_MS = 200;
const BACKGROUND = '#000000';
const DIM = 'rgba(0, 0, 0, 0.8)';

/**
 * Cubic ease: 0.25 gives 0.0625, both branches meet at 0.5, and 0.75 gives 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The focal point advances with each move, so drags add up step by step; scale and span stay as
 * they were at the start, so zoom is measured from there.
 */
interface Gesture {
  lastFocalPoint: Offset;
  previousScale: number;
  startSpan: number;
}

/** The live pointers' focal point (their mean) and span (their mean distance to it). */
function focusOf(points: Iterable<Offset>): { focal: Offset; span: number } {
  // Copied because a map's values can be walked only once and are needed several times here. At
  // least one point is required, or the means divide by zero.
  const list = [...points];
  const focal = {
    dx: list.reduce((sum, p) => sum + p.dx, 0) / list.length,
    dy: list.reduce((sum, p) => sum + p.dy, 0) / list.length,
  };
  // Two pointers 100 apart have a span of 50; a single pointer has 0.
  const span =
    list.reduce((sum, p) => sum + Math.hypot(p.dx - focal.dx, p.dy - focal.dy), 0) / list.length;
  return { focal, span };
}

/**
 * The crop view: the image, moved and zoomed by the reader, under a fixed rectangle of the
 * controller's ratio, everything outside the rectangle dimmed. One gesture drags (one pointer) and
 * pinches (two); on release the image slides back until it covers the rectangle again.
 */
export function CropImage({
  image,
  controller,
}: {
  readonly image: ImageBitmap | HTMLImageElement;
  readonly controller: CropController;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The offset being painted, apart from the controller's: start and end differ during the slide,
  // and t of 1 means at rest.
  const motion = useRef({ start: controller.offset, end: controller.offset, t: 1 });
  const frame = useRef(0);
  const pointers = useRef(new Map<number, Offset>());
  const gesture = useRef<Gesture | null>(null);
  const crop = getSizeToFitByRatio(controller.aspectRatio, size.width, size.height);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  /** Draws the transformed image of the crop area into `context`, whose origin is the area's. */
  const drawImage = (context: CanvasRenderingContext2D, offset: Offset) => {
    // With the rotation at 0 the smallest factor is 1, so this equals the controller's scale.
    const s = controller.scale * controller.getMinScale();
    const natural = { width: image.width, height: image.height };
    const rect = scaleDownRect(natural, crop);
    context.save();
    // The origin moves to the rectangle's centre before turning and scaling, and back by half its
    // size afterwards, so the image zooms about the centre and the offset isn't multiplied by the
    // scale.
    context.translate(crop.width / 2 + offset.dx, crop.height / 2 + offset.dy);
    context.rotate(controller.rotation);
    context.scale(s, s);
    context.translate(-crop.width / 2, -crop.height / 2);
    context.drawImage(image, rect.left, rect.top, rect.width, rect.height);
    context.restore();
  };

  const paint = () => {
    const element = canvas.current;
    if (!element || size.width === 0) return;
    const ratio = globalThis.devicePixelRatio || 1;
    // Setting a canvas's size clears it and resets its context, so the pixel-ratio transform has
    // to be set again after this.
    element.width = Math.round(size.width * ratio);
    element.height = Math.round(size.height * ratio);
    const context = element.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = BACKGROUND;
    context.fillRect(0, 0, size.width, size.height);
    const left = (size.width - crop.width) / 2;
    const top = (size.height - crop.height) / 2;
    context.save();
    context.translate(left, top);
    const { start, end, t } = motion.current;
    drawImage(context, lerp(start, end, easeInOut(t)));
    context.restore();
    const dim = new Path2D();
    dim.rect(left, top, crop.width, crop.height);
    dim.rect(0, 0, size.width, size.height);
    context.save();
    // Under the even-odd rule the crop rectangle lies in both shapes and drops out, so the dimming
    // fills only what is around it.
    context.clip(dim, 'evenodd');
    context.fillStyle = DIM;
    context.fillRect(0, 0, size.width, size.height);
    context.restore();
  };
  const paintRef = useLatest(paint);

  // Without a dependency list this runs after every render, so the renderer always holds the
  // current rectangle and image.
  useEffect(() => {
    controller.attach((pixelRatio) => {
      const out = document.createElement('canvas');
      out.width = Math.round(crop.width * pixelRatio);
      out.height = Math.round(crop.height * pixelRatio);
      const context = out.getContext('2d');
      if (!context) throw new Error('No 2D canvas to render the crop');
      context.scale(pixelRatio, pixelRatio);
      // Uses the controller's offset, not the animated one, so a crop taken during the slide
      // already has the final position.
      drawImage(context, controller.offset);
      return out;
    });
    return () => controller.attach(null);
  });

  useEffect(() => paint());

  const reCenter = () => {
    const from = controller.offset;
    const s = controller.scale * controller.getMinScale();
    const to = reCenteredOffset(crop, controller.rotation, s, from);
    // Stored before the animation starts; the frames below change only what is painted.
    controller.offset = to;
    cancelAnimationFrame(frame.current);
    motion.current = { start: from, end: to, t: 0 };
    const began = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - began) / RECENTRE_MS);
      motion.current = { start: from, end: to, t };
      // Goes through the ref so that a render during the slide, such as a resize, is painted with
      // its new sizes.
      paintRef.current();
      if (t < 1) frame.current = requestAnimationFrame(tick);
      else box.current?.setAttribute('data-settled', 'true');
    };
    // Written to the element directly; the JSX value never changes, so a render leaves it alone.
    box.current?.setAttribute('data-settled', 'false');
    frame.current = requestAnimationFrame(tick);
  };
  const reCenterRef = useLatest(reCenter);

  // A notification from the controller starts the same slide as a release. Assigning its offset or
  // scale during a gesture doesn't notify.
  useEffect(() => {
    const onChange = () => reCenterRef.current();
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      cancelAnimationFrame(frame.current);
    };
  }, [controller, reCenterRef]);

  const startGesture = () => {
    const { focal, span } = focusOf(pointers.current.values());
    gesture.current = {
      lastFocalPoint: focal,
      previousScale: gesture.current ? controller.scale : Math.max(controller.scale, 1),
      startSpan: span,
    };
  };

  const point = (event: React.PointerEvent): Offset => {
    const bounds = box.current!.getBoundingClientRect();
    return { dx: event.clientX - bounds.left, dy: event.clientY - bounds.top };
  };

  return (
    <div
      ref={box}
      data-testid="crop-image"
      data-settled="true"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        // Capture keeps the moves coming when the pointer leaves the box.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointers.current.set(event.pointerId, point(event));
        startGesture();
      }}
      onPointerMove={(event) => {
        // A mouse moving with no button down has no entry here and is ignored.
        if (!pointers.current.has(event.pointerId) || !gesture.current) return;
        pointers.current.set(event.pointerId, point(event));
        const { focal, span } = focusOf(pointers.current.values());
        const current = gesture.current;
        controller.offset = add(controller.offset, sub(focal, current.lastFocalPoint));
        current.lastFocalPoint = focal;
        // One pointer has no span, so it only drags. A pinch from 50 to 75 gives 1.5, taking a
        // scale of 2 to 3.
        const factor = current.startSpan > 0 && span > 0 ? span / current.startSpan : 1;
        controller.scale = current.previousScale * factor;
        motion.current = { start: controller.offset, end: controller.offset, t: 1 };
        paint();
      }}
      onPointerUp={(event) => endPointer(event.pointerId)}
      onPointerCancel={(event) => endPointer(event.pointerId)}
    >
      <canvas
        ref={canvas}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
        }}
      />
      <div
        data-testid="crop-frame"
        style={{
          position: 'absolute',
          left: (size.width - crop.width) / 2,
          top: (size.height - crop.height) / 2,
          width: crop.width,
          height: crop.height,
          boxSizing: 'border-box',
          border: '2px solid #ffffff',
          pointerEvents: 'none',
        }}
      />
    </div>
  );

  function endPointer(id: number) {
    // A pointer that has already ended, or never began here, changes nothing.
    if (!pointers.current.delete(id)) return;
    if (pointers.current.size > 0) {
      // The focal point shifts to the pointers that remain, so the gesture restarts from there;
      // otherwise the next move would jump by that shift.
      startGesture();
      return;
    }
    gesture.current = null;
    // Zooming out below 1 is allowed during the pinch and undone here, before the slide computes
    // its target from the scale.
    controller.scale = Math.max(controller.scale, 1);
    reCenter();
  }
}
