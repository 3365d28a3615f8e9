import { hasBox, walkElements } from '../../util/pageOnScreen';
import type { Point } from '../../widget/DashedDecoration';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const ZERO_RECT: Rect = { left: 0, top: 0, width: 0, height: 0 };

/** The side of the focus square. */
export const FOCUS_SIZE = 40;
const HALF = FOCUS_SIZE / 2;

/** The global box of an element, or null when it has none (not laid out). */
export type Measure = (element: Element) => Rect | null;

export const measureBox: Measure = (element) =>
  hasBox(element) ? element.getBoundingClientRect() : null;

/** Whether the boxes share some area; boxes that only touch do not. */
export function isOverlap(a: Rect, b: Rect): boolean {
  return (
    b.left < a.left + a.width &&
    a.left < b.left + b.width &&
    b.top < a.top + a.height &&
    a.top < b.top + b.height
  );
}

/** The share of the box's own area that lies inside `focus`; 0 for a box without area. */
export function getOverlayPercent(box: Rect, focus: Rect): number {
  if (box.width * box.height === 0) return 0;
  const width =
    Math.min(box.left + box.width, focus.left + focus.width) - Math.max(box.left, focus.left);
  const height =
    Math.min(box.top + box.height, focus.top + focus.height) - Math.max(box.top, focus.top);
  return (width * height) / (box.width * box.height);
}

export interface Screen {
  readonly width: number;
  readonly height: number;
  readonly statusBarHeight: number;
}

/**
 * Where a dropped square rests: its centre kept on the screen and below the status bar. Tells
 * whether a clamp applied, which moves the rulers to the new centre.
 */
export function clampSquareDrop(
  { x, y }: Point,
  { width, height, statusBarHeight }: Screen,
): { readonly origin: Point; readonly clamped: boolean } {
  const left = Math.min(Math.max(x, -HALF), width - HALF);
  const top = Math.min(Math.max(y, statusBarHeight - HALF), height - HALF);
  return { origin: { x: left, y: top }, clamped: left !== x || top !== y };
}

export interface Found {
  readonly element: Element;
  readonly rect: Rect;
}

/**
 * The element of the page under the focus square at `origin`: in walk order, the first box
 * under the square, replaced by a later one only when the square covers more of that one's own
 * area and it lies no shallower. Null when no box lies under the square.
 */
export function resolveTree(
  page: Element | null,
  origin: Point,
  measure: Measure = measureBox,
): Found | null {
  if (!page) return null;
  const focus: Rect = { left: origin.x, top: origin.y, width: FOCUS_SIZE, height: FOCUS_SIZE };
  let pick: (Found & { depth: number; share: number }) | null = null;
  for (const { element, depth } of walkElements(page)) {
    const rect = measure(element);
    if (!rect || !isOverlap(focus, rect)) continue;
    const share = getOverlayPercent(rect, focus);
    if (!pick || (share > pick.share && depth >= pick.depth))
      pick = { element, rect, depth, share };
  }
  return pick && { element: pick.element, rect: pick.rect };
}

/** A number as its shortest text, whole numbers with one decimal zero ("12.0"). */
export function formatDouble(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The element's one-line description: the component name it carries, else its tag with its id
 * and classes ("div#main.card.wide").
 */
export function describeElement(element: Element): string {
  const name = element.getAttribute('data-qv-component');
  if (name) return name;
  const id = element.id ? `#${element.id}` : '';
  const classes = [...element.classList].map((name) => `.${name}`).join('');
  return `${element.tagName.toLowerCase()}${id}${classes}`;
}

export function toInfoString(element: Element, rect: Rect): string {
  return (
    `控件名称: ${describeElement(element)}\n控件位置: 左${formatDouble(rect.left)} ` +
    `上${formatDouble(rect.top)} 宽${formatDouble(rect.width)} 高${formatDouble(rect.height)}`
  );
}
