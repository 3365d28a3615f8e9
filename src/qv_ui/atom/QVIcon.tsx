import { isValidElement, type ReactNode, type SVGAttributes } from 'react';
import { atomClass } from './atomClasses';
import { QVIcons, type QVIconData } from './QVIconData';
import { styled } from '../../utils/design/styleClass';

const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The icon font is not shipped: each glyph the app draws is an outline on a 24 × 24 grid, keyed
// by its code point.
const GLYPHS = new Map<number, ReactNode>([
  [
    QVIcons.publishTime.codePoint,
    <g key="g" {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </g>,
  ],
  [
    QVIcons.back.codePoint,
    <path
      key="g"
      d="M15 4 7 12l8 8"
      {...line}
      strokeWidth={2.2}
      strokeLinecap="butt"
      strokeLinejoin="miter"
    />,
  ],
  [
    QVIcons.search.codePoint,
    <g key="g" {...line}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5 20 20" />
    </g>,
  ],
  [
    QVIcons.close.codePoint,
    <path key="g" d="M5 5l14 14M19 5 5 19" {...line} strokeWidth={2.2} strokeLinecap="butt" />,
  ],
  [
    QVIcons.more.codePoint,
    <g key="g" fill="currentColor">
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </g>,
  ],
  [
    QVIcons.readCount.codePoint,
    <g key="g" {...line}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </g>,
  ],
  [
    QVIcons.search.codePoint,
    <g key="g" {...line} strokeWidth={2.2}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5 20 20" />
    </g>,
  ],
  [
    QVIcons.placeholder.codePoint,
    <g key="g" {...line} strokeWidth={1.6}>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <circle cx="8.5" cy="9.5" r="1.8" />
      <path d="M3 17l5-5 4 4 3-3 6 6" />
    </g>,
  ],
  [
    QVIcons.videoTime.codePoint,
    <g key="g">
      <circle cx="12" cy="12" r="9" {...line} />
      <path d="M10 8.5v7l5.5-3.5z" fill="currentColor" />
    </g>,
  ],
  [
    QVIcons.materialClose.codePoint,
    <path key="g" d="M6 6l12 12M18 6 6 18" {...line} strokeLinecap="butt" />,
  ],
  [
    QVIcons.peopleOutline.codePoint,
    <g key="g" {...line} strokeWidth={1.6}>
      <circle cx="9" cy="8" r="3" />
      <path d="M3 19c0-3.3 2.7-5 6-5s6 1.7 6 5" />
      <circle cx="17" cy="9" r="2.4" />
      <path d="M16 14.2c2.8.2 5 1.6 5 4.8" />
    </g>,
  ],
]);

/**
 * Adds glyphs to the table. Controls that only some pages show bring their glyphs with them, so
 * the first screen's script does not carry them.
 */
export function registerGlyphs(glyphs: readonly (readonly [number, ReactNode])[]): void {
  for (const [codePoint, glyph] of glyphs) GLYPHS.set(codePoint, glyph);
}

/** The default size of a glyph when none is given, as the toolkit's icons have. */
export const DEFAULT_ICON_SIZE = 24;

/**
 * The picture of a glyph. A glyph drawn as one group of shapes hands the group's settings to the
 * picture itself, which its shapes inherit alike: one element fewer for every icon on screen.
 */
function GlyphPicture({ glyph, size }: { glyph: ReactNode; size: number }) {
  const group =
    isValidElement<SVGAttributes<SVGElement>>(glyph) && glyph.type === 'g' ? glyph.props : null;
  return group ? (
    <svg {...group} width={size} height={size} viewBox="0 0 24 24" />
  ) : (
    <svg width={size} height={size} viewBox="0 0 24 24">
      {glyph}
    </svg>
  );
}

/**
 * A glyph of the icon table at `size` in `color` (the surrounding text colour when none); a glyph
 * the table does not have is an empty box of the icon size.
 */
export function QVIcon({
  icon,
  size = DEFAULT_ICON_SIZE,
  color,
}: {
  icon: QVIconData;
  size?: number;
  color?: string;
}) {
  const glyph = GLYPHS.get(icon.codePoint);
  return (
    <span
      aria-hidden="true"
      data-glyph={icon.codePoint.toString(16)}
      {...styled(atomClass.glyph, { width: size, height: size, color })}
    >
      {glyph && <GlyphPicture glyph={glyph} size={size} />}
    </span>
  );
}
