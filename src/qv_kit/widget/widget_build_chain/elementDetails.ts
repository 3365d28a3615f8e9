import { hasBox } from '../../util/pageOnScreen';
import { formatDouble } from '../../kit/visual/viewCheck';

/** How much of an element's markup the details page shows. */
export const MARKUP_CAP = 8000;

const STYLE_NAMES = [
  'display',
  'position',
  'box-sizing',
  'margin',
  'padding',
  'border',
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'opacity',
  'overflow',
  'transform',
  'z-index',
  'pointer-events',
  'visibility',
] as const;

/** The element's markup, cut at the cap with "…". */
export function markupOf(element: Element): string {
  const markup = element.outerHTML;
  return markup.length > MARKUP_CAP ? `${markup.slice(0, MARKUP_CAP)}…` : markup;
}

/** The element's box and its main computed styles, one per line; "-" for an element without a box. */
export function boxDetailsOf(element: Element): string {
  if (!hasBox(element)) return '-';
  const rect = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  return [
    `left: ${formatDouble(rect.left)}`,
    `top: ${formatDouble(rect.top)}`,
    `width: ${formatDouble(rect.width)}`,
    `height: ${formatDouble(rect.height)}`,
    ...STYLE_NAMES.map((name) => `${name}: ${style.getPropertyValue(name)}`),
  ].join('\n');
}
