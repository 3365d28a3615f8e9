import {
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

/** A thumb style: carried with the configuration; the thumb is always the 8 × 8 empty box. */
export interface QVSliderBarConfig {
  readonly width: number;
  readonly height: number;
  readonly cornerRadius: number;
}

/** Built by the host; the slider has no style-map form. */
export interface QVSliderConfig {
  readonly backgroundColor: AppColor | null;
  /** None: the token "primary". */
  readonly progressColor: AppColor | null;
  readonly trackColor: AppColor | null;
  readonly thumbStyle: QVSliderBarConfig;
  readonly draggingThumbStyle: QVSliderBarConfig;
  readonly trackHeight: number;
  readonly draggingTrackHeight: number;
}

/** The played fraction of the media; the host makes a new record as it plays. */
export class QVSliderModel {
  readonly min = 0;
  readonly max = 1;

  constructor(readonly value: number) {}

  toJson() {
    return { value: this.value, trackValue: null, min: this.min, max: this.max };
  }
}

/** The box the slider had when the finger came down, in screen coordinates. */
export interface SliderBox {
  readonly left: number;
  readonly width: number;
}

/**
 * The value for a screen x: the position relative to the box, clamped to it, over its width.
 * Null when the box is not known yet or has no width (the touch is then ignored).
 */
export function sliderValueAt(clientX: number, box: SliderBox | null): number | null {
  if (!box || !(box.width > 0)) return null;
  const x = Math.min(Math.max(clientX - box.left, 0), box.width);
  return x / box.width;
}

/**
 * Keeps the pointer's later events on `element` while it is down, so a drag that leaves the
 * control still moves it. A pointer that is no longer active cannot be captured; it is let be.
 */
export function capturePointer(element: Element, pointerId: number): void {
  try {
    element.setPointerCapture(pointerId);
  } catch {
    // The pointer went up or away before the capture; its events go where they fall.
  }
}

/** How far the finger travels before a press counts as a drag rather than a tap. */
export const DRAG_SLOP = 4;

const THUMB = 8;

export interface QVSliderProps {
  readonly model: QVSliderModel;
  readonly config: QVSliderConfig;
  readonly onChanged?: (value: number) => void;
  readonly onChangeEnd?: (value: number) => void;
  /** The name a screen reader gives the slider: what it sets. */
  readonly label?: string;
}

/** How far one arrow key moves the value. */
const KEY_STEP = 0.05;

interface Press {
  readonly pointerId: number;
  readonly box: SliderBox;
  readonly startX: number;
  dragging: boolean;
}

/**
 * The thin seek bar of media progress: the played part in the progress colour over the track, a
 * tap or a horizontal drag sets the value, and the track thickens while a drag is under way.
 */
export function QVSlider({ model, config, onChanged, onChangeEnd, label }: QVSliderProps) {
  const theme = useTheme();
  const [held, setHeld] = useState({ model, value: model.value });
  const [dragging, setDragging] = useState(false);
  const press = useRef<Press | null>(null);
  // A new model from the host sets the value, also during a drag.
  let value = held.value;
  if (held.model !== model) {
    value = model.value;
    setHeld({ model, value });
  }

  const setFrom = (clientX: number, box: SliderBox | null): number | null => {
    const next = sliderValueAt(clientX, box);
    if (next === null) return null;
    setHeld({ model, value: next });
    onChanged?.(next);
    return next;
  };

  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    const rect = event.currentTarget.getBoundingClientRect();
    capturePointer(event.currentTarget, event.pointerId);
    press.current = {
      pointerId: event.pointerId,
      box: { left: rect.left, width: rect.width },
      startX: event.clientX,
      dragging: false,
    };
  };
  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.startX) < DRAG_SLOP) return;
      current.dragging = true;
      setDragging(true);
    }
    setFrom(event.clientX, current.box);
  };
  const up = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) {
      setDragging(false);
      onChangeEnd?.(value);
      return;
    }
    const tapped = setFrom(current.startX, current.box);
    if (tapped !== null) onChangeEnd?.(tapped);
  };
  const cancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) {
      setDragging(false);
      onChangeEnd?.(value);
    }
  };

  // The arrow keys, Home and End set the value as a tap at that place would.
  const key = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const next =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? Math.min(value + KEY_STEP, 1)
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? Math.max(value - KEY_STEP, 0)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? 1
              : null;
    if (next === null) return;
    event.preventDefault();
    setHeld({ model, value: next });
    onChanged?.(next);
    onChangeEnd?.(next);
  };

  const shown = Math.min(value, 1);
  const trackHeight = dragging ? config.draggingTrackHeight : config.trackHeight;
  const progress = (config.progressColor ?? AppColor.primary).css(theme);
  return (
    <div
      data-qv-slider={dragging ? 'dragging' : ''}
      role="slider"
      tabIndex={0}
      aria-label={label || undefined}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      onKeyDown={key}
      style={{
        position: 'relative',
        display: 'grid',
        alignItems: 'center',
        minHeight: THUMB,
        width: '100%',
        touchAction: 'pan-y',
        backgroundColor: config.backgroundColor?.css(theme),
      }}
    >
      <div
        data-slider-track=""
        style={{
          gridArea: '1 / 1',
          height: trackHeight,
          pointerEvents: 'none',
          backgroundColor: config.trackColor?.css(theme),
        }}
      >
        <div
          data-slider-progress=""
          style={{ width: `${shown * 100}%`, height: '100%', backgroundColor: progress }}
        />
      </div>
      <div
        data-slider-thumb=""
        style={{
          gridArea: '1 / 1',
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          marginLeft: `calc((100% - ${THUMB}px) * ${value})`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
