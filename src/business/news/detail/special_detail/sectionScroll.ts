/** How long a chip's scroll to its section takes. */
export const SECTION_SCROLL_MS = 500;

/** Where a section lies in the page's scroll content, in pixels from the content's top. */
export interface SectionPlace {
  /** The section's top. */
  readonly top: number;
  /** The bottom of the last section. */
  readonly sectionsEnd: number;
  /** The height of the scroll view. */
  readonly viewport: number;
}

/**
 * Where a chip scrolls the page: the section's header to the top when the content from it on
 * fills the view; otherwise the end of the sections to the view's bottom, or nowhere (null)
 * when everything fits.
 */
export function sectionScrollTarget({ top, sectionsEnd, viewport }: SectionPlace): number | null {
  const rest = sectionsEnd - top;
  if (rest > viewport) return top;
  const target = top - (viewport - rest);
  return target > 0 ? target : null;
}

/** A decelerating curve: fast at first, slowing to a stop. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/**
 * Scrolls `scroller` to `target` over `SECTION_SCROLL_MS`, decelerating, one frame at a time.
 * Gives the function that stops it where it is.
 */
export function animateScroll(scroller: HTMLElement, target: number): () => void {
  const from = scroller.scrollTop;
  let start: number | null = null;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / SECTION_SCROLL_MS);
    scroller.scrollTop = from + (target - from) * decelerate(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * The place of section `index` among the sections rendered inside `scroller`, read from their
 * boxes as they are now; null when that section has no box (not laid out yet).
 */
export function sectionPlace(
  scroller: HTMLElement,
  sections: readonly HTMLElement[],
  index: number,
): SectionPlace | null {
  const section = sections[index];
  const last = sections.at(-1);
  if (!section || !last) return null;
  const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
  return {
    top: section.getBoundingClientRect().top - origin,
    sectionsEnd: last.getBoundingClientRect().bottom - origin,
    viewport: scroller.clientHeight,
  };
}
