// The player's control glyphs, drawn as the app's icon glyphs are: outlines on a 24 × 24 grid in
// the text colour, so they show whatever fonts the device has (a symbol character such as the
// full-screen corners is missing from most of them).

const SVG = 'http://www.w3.org/2000/svg';

/** The shapes of each glyph: paths drawn as lines, or filled where marked. */
const SHAPES = {
  play: { fill: 'M8 5.5v13l10.5-6.5z' },
  pause: { fill: 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z' },
  close: { line: 'M6 6l12 12M18 6 6 18' },
  fullScreen: { line: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5' },
  exitFullScreen: { line: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5' },
} as const satisfies Record<string, { line: string } | { fill: string }>;

export type ControlGlyph = keyof typeof SHAPES;

/** The glyph `name`, `size` pixels square, hidden from screen readers (its button is named). */
export function controlGlyph(name: ControlGlyph, size: number): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  svg.dataset.glyph = name;
  svg.style.display = 'block';
  const shape: { line?: string; fill?: string } = SHAPES[name];
  const path = document.createElementNS(SVG, 'path');
  if (shape.fill) {
    path.setAttribute('d', shape.fill);
    path.setAttribute('fill', 'currentColor');
  } else {
    path.setAttribute('d', shape.line ?? '');
    path.setAttribute('fill', 'none');
    path.setAttribute('stroke', 'currentColor');
    path.setAttribute('stroke-width', '2');
    path.setAttribute('stroke-linecap', 'round');
    path.setAttribute('stroke-linejoin', 'round');
  }
  svg.append(path);
  return svg;
}
