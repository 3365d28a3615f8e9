import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { capturePointer, DRAG_SLOP } from './QVSlider';
import { Palette, Translucent } from '../../utils/design/FixedColors';

export interface QVSwitchConfig {
  /** None: the system green. */
  readonly activeColor: AppColor | null;
}

/** `QVSwitchConfig.fromJson`: "activeColor"; a null map reads as the empty map. */
export const QVSwitchConfig = defineConfig({
  name: 'QVSwitchConfig',
  onNull: { emptyMap: true },
  read: (r): QVSwitchConfig => ({ activeColor: r.color('activeColor') }),
});

/** The switch's initial state. */
export interface QVSwitchModel {
  readonly switchValue: boolean;
}

/** The iOS system green and secondary system fill, light and dark. */
export const SWITCH_ACTIVE_COLOR = new AppColor(0xff34c759, 0xff30d158);
export const SWITCH_TRACK_COLOR = new AppColor(0x28787880, 0x51787880);

/** The fixed geometry of the small switch. */
export const SWITCH_GEOMETRY = Object.freeze({
  width: 49,
  height: 39,
  trackWidth: 45,
  trackHeight: 25,
  trackRadius: 12.5,
  thumbRadius: 11,
  /** The thumb centre travels from 12.5 to 32.5 from the track's left edge. */
  travelStart: 12.5,
  travelEnd: 32.5,
  stretch: 7,
  positionMs: 200,
  reactionMs: 300,
});

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The thumb's left and right edges from the track's left edge (the track stands 2 in from the
 * box's edge), for a visual position `v` (0 at
 * the left end, 1 at the right end) and a reaction `r` (0 at rest, 1 pressed): pressed, the thumb
 * stretches towards the middle.
 */
export function thumbBounds(v: number, r: number): { left: number; right: number } {
  const g = SWITCH_GEOMETRY;
  return {
    left: lerp(g.travelStart - g.thumbRadius, g.travelEnd - g.thumbRadius - g.stretch * r, v),
    right: lerp(g.travelStart + g.thumbRadius + g.stretch * r, g.travelEnd + g.thumbRadius, v),
  };
}

/**
 * One drag step: the delta in pixels is added to the position (subtracted right to left) as it
 * stands, not divided by the travel, so a pixel moves the thumb the whole way; kept within 0 to 1.
 */
export function dragPosition(position: number, delta: number, rtl: boolean): number {
  return Math.min(Math.max(position + (rtl ? -delta : delta), 0), 1);
}

/**
 * What a position reports: reaching the on end while off turns the switch on, reaching the off
 * end while on turns it off; otherwise nothing.
 */
export function positionReport(position: number, value: boolean): boolean | null {
  if (position >= 1 && !value) return true;
  if (position <= 0 && value) return false;
  return null;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  lastX: number;
  dragging: boolean;
}

export interface QVSwitchProps {
  readonly config: QVSwitchConfig;
  readonly model: QVSwitchModel;
  readonly onChanged?: (value: boolean) => void;
  /** The name a screen reader gives the switch: the text of the row it sits in. */
  readonly label?: string;
}

/**
 * The small on/off switch of the settings rows. It keeps the value it started with from the model
 * and never reads the model again; a tap or a drag changes it and reports the new value.
 */
export function QVSwitch({ config, model, onChanged, label }: QVSwitchProps) {
  const [value, setValue] = useState(model.switchValue);
  const change = (next: boolean) => {
    setValue(next);
    onChanged?.(next);
  };
  return (
    <CustomSwitch value={value} onChanged={change} activeColor={config.activeColor} label={label} />
  );
}

/** The switch drawing and its gestures, always at half opacity. */
export function CustomSwitch({
  value,
  onChanged,
  activeColor,
  label,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: AppColor | null;
  label?: string;
}) {
  const theme = useTheme();
  const g = SWITCH_GEOMETRY;
  const root = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const [rtl, setRtl] = useState(false);
  const [pressed, setPressed] = useState(false);
  // The position while a drag moves it; null follows the value.
  const [dragged, setDragged] = useState<number | null>(null);

  // Read from the markup before the first paint, so the thumb does not slide into place.
  useLayoutEffect(() => {
    setRtl(root.current?.closest('[dir]')?.getAttribute('dir') === 'rtl');
  }, []);

  const position = dragged ?? (value ? 1 : 0);
  const visual = rtl ? 1 - position : position;
  const reaction = pressed ? 1 : 0;
  const bounds = thumbBounds(visual, reaction);
  const active = (activeColor ?? SWITCH_ACTIVE_COLOR).css(theme);
  const track = SWITCH_TRACK_COLOR.css(theme);
  const fill =
    position >= 1
      ? active
      : position <= 0
        ? track
        : `color-mix(in srgb, ${active} ${position * 100}%, ${track})`;
  const moving = dragged !== null;

  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    capturePointer(event.currentTarget, event.pointerId);
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      dragging: false,
    };
    setPressed(true);
  };
  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging && Math.abs(event.clientX - current.startX) < DRAG_SLOP) return;
    current.dragging = true;
    const next = dragPosition(dragged ?? (value ? 1 : 0), event.clientX - current.lastX, rtl);
    current.lastX = event.clientX;
    setDragged(next);
    const report = positionReport(next, value);
    if (report !== null) onChanged(report);
  };
  const end = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    setPressed(false);
    if (current.dragging) {
      const on = position >= 0.5;
      setDragged(null);
      if (on !== value) onChanged(on);
    } else if (!cancelled) {
      onChanged(!value);
    }
  };
  const key = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    onChanged(!value);
  };

  const trackLeft = (g.width - g.trackWidth) / 2;
  const thumbTop = (g.trackHeight - 2 * g.thumbRadius) / 2;
  return (
    <div
      ref={root}
      role="switch"
      aria-checked={value}
      aria-label={label || undefined}
      tabIndex={0}
      data-qv-switch={value ? 'on' : 'off'}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
      onKeyDown={key}
      style={{
        position: 'relative',
        flex: 'none',
        width: g.width,
        height: g.height,
        opacity: 0.5,
        touchAction: 'pan-y',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div
        data-switch-track=""
        style={{
          position: 'absolute',
          left: trackLeft,
          top: (g.height - g.trackHeight) / 2,
          width: g.trackWidth,
          height: g.trackHeight,
          borderRadius: g.trackRadius,
          overflow: 'hidden',
          backgroundColor: fill,
          transition: moving ? 'none' : `background-color ${g.positionMs}ms ease`,
        }}
      >
        <div
          data-switch-thumb=""
          style={{
            position: 'absolute',
            top: thumbTop,
            left: bounds.left,
            width: bounds.right - bounds.left,
            height: 2 * g.thumbRadius,
            borderRadius: g.thumbRadius,
            backgroundColor: Palette.white,
            boxShadow: `0 3px 8px ${Translucent.black15}, 0 3px 1px ${Translucent.black6}`,
            transition: moving
              ? `width ${g.reactionMs}ms ease`
              : `left ${g.positionMs}ms ease, width ${g.reactionMs}ms ease`,
          }}
        />
      </div>
    </div>
  );
}
