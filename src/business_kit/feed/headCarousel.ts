import type { JsonMap } from '../../json/JsonMap';
import { isJsonMap } from '../../json/JsonMap';
import { QVDotsIndicatorConfig } from '../../qv_ui/atom/QVDotsIndicator';

/** Everything the head carousel of a column list is chosen from. */
export interface HeadCarouselInputs {
  /** The "template" of the app-wide scroll-picture style; 0 when absent. */
  readonly template: number;
  /** The server's "sliderStyle"; undefined when absent. */
  readonly sliderStyle: number | undefined;
  /** How many head articles the column has. */
  readonly headCount: number;
  /** The column's `topCount`. */
  readonly topCount: number;
  /** The picture's width over its height. */
  readonly ratio: number;
  /** The screen width. */
  readonly width: number;
  /** The page's scroll-picture style map; null when it has none. */
  readonly scrollPicture: JsonMap | null;
  /** Carousel 5 only: two title lines of its title style, as the host measures them. */
  readonly twoTitleLines?: () => number;
  /** Whether one head article of templates 1 to 4 and 10 is drawn as one titled picture; true when absent. */
  readonly singleHeadPicture?: boolean;
}

/** The carousel a column list draws above its body, with the box that holds it. */
export type HeadCarousel =
  | { readonly kind: 'five'; readonly height: number }
  | { readonly kind: 'six'; readonly height: number; readonly marginTop: number }
  | { readonly kind: 'eight'; readonly height: number }
  | { readonly kind: 'nine'; readonly height: number }
  /** The picture carousel with the style map it is drawn from; it sizes itself. */
  | { readonly kind: 'picture'; readonly style: JsonMap };

/** The templates whose single head article is drawn as one titled picture. */
const SINGLE_PICTURE_TEMPLATES: ReadonlySet<number> = new Set([1, 2, 3, 4, 10]);

/** A number as text in its shortest form with at least one decimal: 86 is "86.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The title style with its padding replaced; no title style stays none. */
function withTitlePadding(style: JsonMap, padding: string): JsonMap {
  const title = style.tagText;
  if (!isJsonMap(title)) return style;
  return { ...style, tagText: { ...title, padding } };
}

/**
 * The picture carousel's style map: a copy of the page's map adapted to the template and head
 * count; the page's map itself is left as it is.
 */
function pictureStyle(inputs: HeadCarouselInputs): JsonMap {
  const style: JsonMap = inputs.scrollPicture ?? {};
  if (inputs.template === 0 && inputs.topCount > 0) {
    const indicator = QVDotsIndicatorConfig.fromJson(
      isJsonMap(style.indicator) ? style.indicator : {},
    );
    const count = inputs.topCount;
    // The title keeps clear of the dots on its right.
    const right = indicator.spacing * (count - 1) * 2 + indicator.activeSize.width * count + 20;
    return withTitlePadding(style, `15,${decimalText(right)},10,15`);
  }
  const single = inputs.singleHeadPicture ?? true;
  if (single && SINGLE_PICTURE_TEMPLATES.has(inputs.template) && inputs.headCount === 1) {
    const { indicator: _dots, ...single } = style;
    return withTitlePadding({ ...single, style: 4 }, '15,15,15,15');
  }
  return style;
}

/** Picks the head carousel and the height of its box. */
export function chooseHeadCarousel(inputs: HeadCarouselInputs): HeadCarousel {
  const { template, ratio: r, width: w, headCount } = inputs;
  if (template === 5 || (template === 0 && inputs.sliderStyle === 1)) {
    return { kind: 'five', height: w / r + (inputs.twoTitleLines?.() ?? 0) + 20 };
  }
  if (template === 6) {
    return {
      kind: 'six',
      marginTop: 10,
      height: headCount === 1 ? (w - 30) / r : (w * 0.85) / r,
    };
  }
  if (template === 8) {
    return { kind: 'eight', height: headCount === 1 ? (w - 30) / r + 10 : (w - 5) / r + 5 };
  }
  if (template === 9) return { kind: 'nine', height: w / r };
  return { kind: 'picture', style: pictureStyle(inputs) };
}
