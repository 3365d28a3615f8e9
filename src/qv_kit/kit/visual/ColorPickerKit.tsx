/*
 * Shows a magnifier and a colour panel as two overlay layers that share state through the
 * notifiers of one `ColorPickerKit`. The magnifier does the writing: a frame after mounting it
 * captures the page, stores the picture and reads the colour under its centre. A drag takes a new
 * picture at its start, reads a colour on each move and corrects the place on a drop that went too
 * far. The panel just follows the picked colour and can hide the kit.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ValueNotifier } from '../../../basic/visibility/ValueNotifier';
import { reportAppError } from '../../../platform/appErrorHandler';
import type { OverlayEntry } from '../../ui/DoKitOverlay';
import { useViewport } from '../../ui/useViewport';
import { pageOnScreen } from '../../util/pageOnScreen';
import { infoWidgetTopMargin, ScreenUtil } from '../../util/ScreenUtil';
import type { Point } from '../../widget/DashedDecoration';
import { VisualKit } from '../VisualKit';
import { capturePage } from './capturePage';
import { CloseIcon } from './CloseIcon';
import {
  centerPixel,
  clampMagnifierDrop,
  colorAt,
  colorDesc,
  cssColor,
  GRID,
  MAGNIFIER_RADIUS,
  MAGNIFIER_SIZE,
  type PageCapture,
} from './colorPick';
import { useDragCopy } from './dragCopy';
import { DraggablePanel } from './DraggablePanel';

/**
 * Ties a component to one notifier. React compares the old and new value by identity, so a point
 * or capture must be replaced by a new object; changing it in place would not redraw.
 */
function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (changed) => {
      notifier.addListener(changed);
      return () => notifier.removeListener(changed);
    },
    () => notifier.value,
  );
}

/**
 * Reads the colour of any device pixel of the page on screen: a magnifier over a capture of the
 * page alone (the toolkit's layers are not in it) and a panel with the colour under its centre.
 * Colour, capture and place outlive hiding.
 */
export class ColorPickerKit extends VisualKit {
  readonly pickedColor = new ValueNotifier(0xffffffff);
  readonly screenImage = new ValueNotifier<PageCapture | null>(null);
  /**
   * The magnifier's top left corner in CSS pixels, not its centre.
   */
  readonly position: ValueNotifier<Point>;
  /** How the page is captured; the app's page container at the screen's pixel ratio. */
  capture: (page: HTMLElement, pixelRatio: number) => Promise<PageCapture> = capturePage;

  readonly focusEntry: OverlayEntry = { builder: () => <Magnifier kit={this} /> };
  readonly infoEntry: OverlayEntry = { builder: () => <ColorPanel kit={this} /> };

  constructor() {
    super();
    // Read when the kit is constructed, which happens as this module loads. On a 390 × 844 screen
    // the centre (195, 422) gives the corner (110, 337).
    const center = ScreenUtil.instance.screenCenter;
    this.position = new ValueNotifier({
      x: center.x - MAGNIFIER_RADIUS,
      y: center.y - MAGNIFIER_RADIUS,
    });
  }

  getKitName() {
    return '颜色拾取';
  }

  getIcon() {
    return 'images/dk_color_pick.png';
  }

  /**
   * `VisualKit` lays the first entry listed on top, as the view checker's test shows for its own
   * entries, so the magnifier lies over the panel.
   */
  protected get entries() {
    return [this.focusEntry, this.infoEntry];
  }
}

const pixelRatio = () => globalThis.devicePixelRatio || 1;

/** Draws the 21 × 21 device pixels around the centre over the whole magnifier, unsmoothed. */
function drawGrid(canvas: HTMLCanvasElement, capture: PageCapture | null, position: Point): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  // Checked after the clearing, so a null capture leaves an empty canvas.
  if (!capture) return;
  const center = centerPixel(position, capture.pixelRatio);
  // 10 for a grid of 21, which leaves 10 pixels on either side of the centre one. With the
  // capture's origin at 0 and centre pixel 585, columns 575 to 595 are drawn.
  const half = Math.trunc(GRID / 2);
  context.imageSmoothingEnabled = false;
  context.drawImage(
    capture.canvas,
    center.x - capture.origin.x * capture.pixelRatio - half,
    center.y - capture.origin.y * capture.pixelRatio - half,
    GRID,
    GRID,
    0,
    0,
    canvas.width,
    canvas.height,
  );
}

function Magnifier({ kit }: { kit: ColorPickerKit }) {
  const position = useValue(kit.position);
  const screenImage = useValue(kit.screenImage);
  const [pictureShown, setPictureShown] = useState(false);
  // The latest capture of this mounting. It starts as null even when the kit still holds an older
  // picture, so showing the kit again takes a new one.
  const decoded = useRef<PageCapture | null>(null);
  const grid = useRef<HTMLCanvasElement>(null);
  const mounted = useRef(true);
  const viewport = useViewport();

  const updateImage = async (): Promise<void> => {
    const page = pageOnScreen();
    if (!page) return;
    try {
      const capture = await kit.capture(page, pixelRatio());
      decoded.current = capture;
      kit.screenImage.value = capture;
      // The kit keeps the picture even if the magnifier has gone by now; just the component's own
      // state must not be set after unmounting.
      if (mounted.current) setPictureShown(true);
    } catch (error) {
      // The previous picture stays in use.
      reportAppError(error);
    }
  };

  const updateColor = async (): Promise<void> => {
    // Worked out before the wait below, so the colour belongs to the place the magnifier had at
    // the call.
    const point = centerPixel(kit.position.value, pixelRatio());
    // Captures when this mounting has no picture yet. Otherwise a move reads the one at hand,
    // which is the previous picture until the capture begun by the drag is ready.
    if (!decoded.current) await updateImage();
    const capture = decoded.current;
    if (capture) kit.pickedColor.value = colorAt(capture, point);
  };

  useEffect(() => {
    // Set here and not just in `useRef`, because strict mode runs the clean-up and then the effect
    // again on the same ref.
    mounted.current = true;
    const frame = requestAnimationFrame(() => void updateColor());
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Once, after the magnifier's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (grid.current) drawGrid(grid.current, screenImage, position);
  }, [screenImage, position]);

  const drag = useDragCopy(() => kit.position.value, {
    onStart: () => void updateImage(),
    onMove: (at) => {
      kit.position.value = at;
      void updateColor();
    },
    onDrop: (at) => {
      const { position: rest, clamped } = clampMagnifierDrop(at, viewport);
      // Without clamping, `onMove` has already written the place. On a 390 wide viewport a corner
      // dropped at 605 comes back to 305, which puts the centre on the edge at 390.
      if (!clamped) return;
      kit.position.value = rest;
      void updateColor();
    },
  });

  // Stays hidden and lets touches through until this mounting has a picture. One captured pixel
  // covers 170 / 21, about 8.1 CSS pixels, so the 8 × 8 square drawn from 81 to 89 frames the
  // centre one.
  return (
    <div
      data-testid="color-magnifier"
      {...drag.handlers}
      style={{
        position: 'absolute',
        left: position.x,
        top: position.y,
        width: MAGNIFIER_SIZE,
        height: MAGNIFIER_SIZE,
        borderRadius: '50%',
        overflow: 'hidden',
        touchAction: 'none',
        pointerEvents: pictureShown ? 'auto' : 'none',
        visibility: pictureShown ? undefined : 'hidden',
      }}
    >
      <canvas
        ref={grid}
        width={MAGNIFIER_SIZE * pixelRatio()}
        height={MAGNIFIER_SIZE * pixelRatio()}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          imageRendering: 'pixelated',
        }}
      />
      <svg
        aria-hidden
        width={MAGNIFIER_SIZE}
        height={MAGNIFIER_SIZE}
        style={{ position: 'absolute', inset: 0 }}
      >
        <circle cx={85} cy={85} r={84.5} fill="none" stroke="#000" strokeWidth={1} />
        <polygon points="81,81 89,81 89,89 81,89" fill="none" stroke="#000" strokeWidth={1} />
      </svg>
    </div>
  );
}

function ColorPanel({ kit }: { kit: ColorPickerKit }) {
  const color = useValue(kit.pickedColor);
  const { width } = useViewport();
  // 40 narrower than the viewport, since `DraggablePanel` sits at left 20 and the same margin is
  // left at the right.
  const panel = (
    <div
      style={{
        width: width - 40,
        boxSizing: 'border-box',
        padding: '20px 16px',
        background: '#fff',
        border: '0.5px solid #EEEEEE',
        borderRadius: 4,
        boxShadow: '4px 4px 15px 1px #0000001f',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid="color-swatch"
          style={{
            width: 20,
            height: 20,
            boxSizing: 'border-box',
            background: cssColor(color),
            border: '0.5px solid #EEEEEE',
            borderRadius: 4,
          }}
        />
        <span data-testid="color-desc" style={{ marginLeft: 26, color: '#333333', fontSize: 16 }}>
          {colorDesc(color)}
        </span>
      </span>
      <CloseIcon onTap={() => kit.hide()} />
    </div>
  );
  // `initialTop` is handed over as a function and called when the panel mounts, so a dragged place
  // is forgotten on hiding.
  return (
    <DraggablePanel testId="color-panel" initialTop={infoWidgetTopMargin}>
      {panel}
    </DraggablePanel>
  );
}

/** The toolkit's one colour picker. */
export const colorPickerKit = new ColorPickerKit();
