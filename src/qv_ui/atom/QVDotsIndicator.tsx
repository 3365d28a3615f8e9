import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '../../utils/design/AppColor';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { cssColor } from '../../utils/design/ColorExt';
import type { Color } from '../../utils/design/HexColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { Alignment, EdgeInsets, Size } from '../../utils/ext/Geometry';
import { textOf } from '../../json/textFormReaders';
import { toAlignment, toAxis, toInt, toSize, type Axis } from '../../utils/ext/StringExt';
import { gridPlacement } from './flexCss';

/** The style of a carousel's page dots; a positive duration makes them progress bars. */
export interface QVDotsIndicatorConfig {
  /** None: white in the light theme, black in the dark one. */
  readonly color: AppColor | null;
  /** None: the token "primary". */
  readonly activeColor: AppColor | null;
  readonly backgroundColor: AppColor | null;
  readonly size: Size;
  readonly activeSize: Size;
  readonly cornerRadius: number;
  readonly activeCornerRadius: number;
  readonly alignment: Alignment;
  readonly padding: EdgeInsets;
  /** The inset on all four sides of every dot. */
  readonly spacing: number;
  readonly axis: Axis;
  /** Milliseconds; 0 or less: plain page dots. */
  readonly duration: number;
}

const NULL_DOTS: QVDotsIndicatorConfig = Object.freeze({
  color: null,
  activeColor: null,
  backgroundColor: null,
  size: { width: 5, height: 5 },
  activeSize: { width: 5, height: 5 },
  cornerRadius: 2.5,
  activeCornerRadius: 2.5,
  alignment: Alignment.centerRight,
  padding: EdgeInsets.zero,
  spacing: 0,
  axis: 'horizontal',
  duration: 0,
});

export const QVDotsIndicatorConfig = defineConfig({
  name: 'QVDotsIndicatorConfig',
  onNull: { fixed: () => NULL_DOTS },
  read: (r): QVDotsIndicatorConfig => ({
    color: r.color('color'),
    activeColor: r.color('activeColor'),
    backgroundColor: r.color('backgroundColor'),
    size: r.word('size', toSize),
    activeSize: r.word('activeSize', toSize),
    cornerRadius: r.strictNumber('cornerRadius', 4),
    activeCornerRadius: r.strictNumber('activeCornerRadius', 4),
    alignment: r.word('alignment', toAlignment),
    padding: r.padding('padding'),
    spacing: r.strictNumber('spacing', 4),
    axis: r.word('axis', toAxis),
    duration: toInt(textOf(r.value('duration'))),
  }),
});

/** White dots on a light theme, black on a dark one. */
const DOT_COLOR = new AppColor(0xffffffff, 0xff000000);

/** The room the indicator takes across its dots' row, padding and spacing included. */
export function indicatorWidth(config: QVDotsIndicatorConfig, count: number): number {
  const { size, activeSize, spacing, padding } = config;
  if (config.axis === 'horizontal') {
    return (
      (size.width + 2 * spacing) * count +
      (activeSize.width - size.width) +
      padding.left +
      padding.right
    );
  }
  return padding.left + padding.right + Math.max(activeSize.width, size.width) + 2 * spacing;
}

/** The room the indicator takes along the other direction. */
export function indicatorHeight(config: QVDotsIndicatorConfig, count: number): number {
  const { size, activeSize, spacing, padding } = config;
  if (config.axis === 'vertical') {
    return (
      (size.height + 2 * spacing) * count +
      (activeSize.height - size.height) +
      padding.top +
      padding.bottom
    );
  }
  return padding.top + padding.bottom + Math.max(activeSize.height, size.height) + 2 * spacing;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Each channel of `from` moved linearly towards `to` by `t`. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(lerp((from >>> shift) & 0xff, (to >>> shift) & 0xff, t));
    result = (result | (channel << shift)) >>> 0;
  }
  return result;
}

/** How one dot is drawn: plain, or the filling dot of the progress mode. */
export interface DotLook {
  readonly width: number;
  readonly height: number;
  readonly color: Color;
  readonly radius: number;
  readonly progress: boolean;
}

/**
 * Dot `index` at `position`: its blend from the active look (t = 0) to the plain one (t = 1).
 * Plain dots blend by their distance from the position, capped at 1; in the progress mode every
 * dot up to the position is active, and the dot at an integer position is the filling one.
 */
export function dotLook(
  config: QVDotsIndicatorConfig,
  index: number,
  position: number,
  colors: { readonly color: Color; readonly activeColor: Color },
): DotLook {
  const progressMode = config.duration > 0;
  const t = progressMode ? (position < index ? 1 : 0) : Math.min(Math.abs(position - index), 1);
  return {
    width: lerp(config.activeSize.width, config.size.width, t),
    height: lerp(config.activeSize.height, config.size.height, t),
    color: lerpColor(colors.activeColor, colors.color, t),
    radius: lerp(config.activeCornerRadius, config.cornerRadius, t),
    progress: progressMode && position === index,
  };
}

/** The painting colours of the dots for a theme. */
export function dotColors(
  config: QVDotsIndicatorConfig,
  theme: BrightnessSource,
): { color: Color; activeColor: Color } {
  return {
    color: (config.color ?? DOT_COLOR).of(theme),
    activeColor: (config.activeColor ?? AppColor.primary).of(theme),
  };
}

interface ProgressDotProps {
  readonly width: number;
  readonly height: number;
  readonly spacing: number;
  readonly backgroundColor: Color;
  readonly progressColor: Color;
  readonly duration: number;
}

/**
 * A dot that fills from its left edge over `duration` once, then stays full. The fill is a Web
 * Animation of the fill bar alone, so it runs without re-rendering; it starts when the dot mounts
 * and is cancelled when the dot goes.
 */
function ProgressDot({
  width,
  height,
  spacing,
  backgroundColor,
  progressColor,
  duration,
}: ProgressDotProps) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = bar.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ transform: 'scaleX(0)' }, { transform: 'scaleX(1)' }], {
      duration,
      easing: 'linear',
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [duration]);
  return (
    <div
      data-dot="progress"
      style={{
        flex: 'none',
        width,
        height,
        margin: spacing,
        backgroundColor: cssColor(backgroundColor),
        overflow: 'hidden',
      }}
    >
      <div
        ref={bar}
        data-dot-fill=""
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: cssColor(progressColor),
          transformOrigin: 'left center',
          transform: 'scaleX(0)',
        }}
      />
    </div>
  );
}

export interface QVDotsIndicatorProps {
  /** The current page, fractional while a swipe is under way. */
  readonly position: number;
  readonly count: number;
  readonly config: QVDotsIndicatorConfig;
}

/**
 * One dot per page in a row (or column), the current page's dot drawn larger in the active colour
 * and dots between two pages blended; in a box with the padding, alignment and background colour.
 */
export function QVDotsIndicator({ position, count, config }: QVDotsIndicatorProps) {
  const theme = useTheme();
  const colors = dotColors(config, theme);
  const dots: ReactNode[] = [];
  for (let index = 0; index < count; index++) {
    const look = dotLook(config, index, position, colors);
    dots.push(
      look.progress ? (
        <ProgressDot
          key={index}
          width={look.width}
          height={look.height}
          spacing={config.spacing}
          backgroundColor={colors.color}
          progressColor={colors.activeColor}
          duration={config.duration}
        />
      ) : (
        <div
          key={index}
          data-dot={index}
          style={{
            flex: 'none',
            width: look.width,
            height: look.height,
            margin: config.spacing,
            borderRadius: look.radius,
            backgroundColor: cssColor(look.color),
          }}
        />
      ),
    );
  }
  const box: CSSProperties = {
    display: 'grid',
    boxSizing: 'border-box',
    padding: EdgeInsets.css(config.padding),
    ...gridPlacement(config.alignment),
  };
  if (config.backgroundColor) box.backgroundColor = config.backgroundColor.css(theme);
  return (
    <div data-dots-indicator="" style={box}>
      <div
        data-dots=""
        style={{
          display: 'flex',
          flexDirection: config.axis === 'vertical' ? 'column' : 'row',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {dots}
      </div>
    </div>
  );
}
