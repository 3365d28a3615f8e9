import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useCallback, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { Axis } from '../../utils/ext/StringExt';
import { useStartupDone } from '../../basic/provider/startupRendering';
import { useAxisDragGuard } from './axisDrag';
import {
  customPlacement,
  sideScale,
  stackPlacement,
  SwiperLayout,
  THREE_CARD_LAYOUT,
  tinderPlacement,
  type CustomLayoutOption,
  type PagePlacement,
} from './swiperLayout';

/** Moves a carousel from outside; does nothing while no carousel is bound to it. */
export class QVSwiperController {
  private api: EmblaCarouselType | null = null;

  /** Called by the carousel it is handed to. */
  bind(api: EmblaCarouselType | null): void {
    this.api = api;
  }

  get index(): number {
    return this.api?.selectedScrollSnap() ?? 0;
  }

  next(animate = true): void {
    this.api?.scrollNext(!animate);
  }

  previous(animate = true): void {
    this.api?.scrollPrev(!animate);
  }

  move(index: number, animate = true): void {
    this.api?.scrollTo(index, !animate);
  }
}

export interface ImageCarouselProps {
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The share of the viewport one page takes, in (0, 1]. */
  readonly viewportFraction: number;
  readonly autoplay: boolean;
  readonly loop: boolean;
  /** Milliseconds between automatic page turns. */
  readonly autoplayDelay: number;
  /** Milliseconds of one page turn. */
  readonly duration: number;
  /** The scale of the pages beside the current one. */
  readonly scale: number;
  readonly axis: Axis;
  readonly layout: SwiperLayout;
  /** The viewport's width; null takes the room given. */
  readonly itemWidth: number | null;
  readonly itemHeight: number | null;
  readonly onIndexChanged?: (index: number) => void;
  readonly onTap?: (index: number) => void;
  readonly controller?: QVSwiperController;
  /** The page the carousel should show; it moves there without animation when it differs. */
  readonly index?: number;
  /** Later pages drawn under earlier ones in the stacked layouts. */
  readonly lastInBottom?: boolean;
  readonly customLayout?: CustomLayoutOption;
  /** False lets the pages draw past the viewport's edge (for shadows). */
  readonly clip?: boolean;
  /** False: only autoplay and the controller move the pages, the reader cannot swipe them. */
  readonly swipeable?: boolean;
}

/**
 * The carousel's speed: the scroll engine takes a unitless duration (higher is slower) in place of
 * milliseconds. Its turn is a damped spring stepped 60 times a second, and with a twentieth of the
 * milliseconds a turn is all but done (about 96 %) when they have passed.
 */
export function engineDuration(milliseconds: number): number {
  return Math.max(1, Math.round(milliseconds / 20));
}

/**
 * How many pages each page is from the current scroll position (negative before it), with the
 * pages that a looping carousel has moved to the other end counted from that end.
 */
export function pageDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const step = snaps.length > 1 ? Math.abs(snaps[1] - snaps[0]) : 1;
  const distances = new Array<number>(api.slideNodes().length).fill(0);
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0) {
            diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      distances[slideIndex] = step === 0 ? 0 : diff / step;
    }
  });
  return distances;
}

function placementOf(
  layout: SwiperLayout,
  distance: number,
  pageSize: number,
  custom: CustomLayoutOption,
): PagePlacement {
  if (layout === SwiperLayout.CUSTOM) return customPlacement(custom, distance);
  if (layout === SwiperLayout.STACK) return stackPlacement(distance, pageSize);
  return tinderPlacement(distance, pageSize);
}

/** Puts every page where the layout wants it for the carousel's current scroll position. */
function placePages(
  api: EmblaCarouselType,
  layout: SwiperLayout,
  scale: number,
  axis: Axis,
  custom: CustomLayoutOption,
  lastInBottom: boolean,
): void {
  const slides = api.slideNodes();
  const distances = pageDistances(api);
  slides.forEach((slide, index) => {
    const body = slide.firstElementChild as HTMLElement | null;
    if (!body) return;
    const distance = distances[index];
    if (layout === SwiperLayout.DEFAULT) {
      body.style.transform = scale === 1 ? '' : `scale(${sideScale(scale, distance)})`;
      return;
    }
    const rect = slide.getBoundingClientRect();
    const pageSize = axis === 'vertical' ? rect.height : rect.width;
    const placed = placementOf(layout, distance, pageSize, custom);
    // The card stacks move along the paging axis; the custom cards keep their given offsets.
    const place =
      axis === 'vertical' && layout !== SwiperLayout.CUSTOM
        ? { ...placed, x: placed.y, y: placed.x }
        : placed;
    // Each page sits at its own place in the track; the transform cancels that and puts it
    // where the layout wants it, relative to the centre.
    const natural = distance * pageSize;
    const x = place.x - (axis === 'horizontal' ? natural : 0);
    const y = place.y - (axis === 'vertical' ? natural : 0);
    body.style.transform = `translate(${x}px, ${y}px) rotate(${place.rotation}deg) scale(${place.scale})`;
    body.style.visibility = place.visible ? 'visible' : 'hidden';
    slide.style.zIndex = String(
      lastInBottom || distance >= 0 ? place.zIndex : Math.round(100 + distance * 10),
    );
  });
}

/**
 * The image carousel: pages from a builder, swiped by the embla carousel engine, with autoplay on
 * our own timer (paused while a finger is down), the default layout's side scale and the stack,
 * tinder and custom layouts as transforms driven by the scroll position. The engine, its
 * listeners and the timer are released when the view goes.
 */
export function ImageCarousel({
  count,
  itemBuilder,
  viewportFraction,
  autoplay,
  loop,
  autoplayDelay,
  duration,
  scale,
  axis,
  layout,
  itemWidth,
  itemHeight,
  onIndexChanged,
  onTap,
  controller,
  index,
  lastInBottom = false,
  customLayout = THREE_CARD_LAYOUT,
  clip = true,
  swipeable = true,
}: ImageCarouselProps) {
  const stacked = layout !== SwiperLayout.DEFAULT;
  const options = useMemo<EmblaOptionsType>(
    () => ({
      loop,
      axis: axis === 'vertical' ? 'y' : 'x',
      align: 'center',
      containScroll: false,
      duration: engineDuration(duration),
      watchDrag: swipeable && count > 1,
    }),
    [loop, axis, duration, count, swipeable],
  );
  const [emblaViewport, api] = useEmblaCarousel(options);
  // The carousel engine measures every page as it starts: a carousel on the first screen shows
  // its first page as laid out and starts moving once that screen is built.
  const startupDone = useStartupDone();
  const viewport = startupDone ? emblaViewport : undefined;

  useEffect(() => {
    if (!api || !controller) return;
    controller.bind(api);
    return () => controller.bind(null);
  }, [api, controller]);

  useEffect(() => {
    if (!api || index === undefined) return;
    if (index < count && api.selectedScrollSnap() !== index) api.scrollTo(index, true);
  }, [api, index, count]);

  useEffect(() => {
    if (!api || !onIndexChanged) return;
    const select = () => onIndexChanged(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api, onIndexChanged]);

  useEffect(() => {
    if (!api || (!stacked && scale === 1)) return;
    const place = () => placePages(api, layout, scale, axis, customLayout, lastInBottom);
    place();
    api.on('scroll', place).on('reInit', place).on('resize', place).on('slidesChanged', place);
    return () => {
      api
        .off('scroll', place)
        .off('reInit', place)
        .off('resize', place)
        .off('slidesChanged', place);
    };
  }, [api, stacked, layout, scale, axis, customLayout, lastInBottom]);

  const playing = autoplay && count > 1;
  useEffect(() => {
    if (!api || !playing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const schedule = () => {
      stop();
      timer = setTimeout(() => {
        // Without looping the last page is where autoplay ends.
        if (api.canScrollNext()) api.scrollNext();
      }, autoplayDelay);
    };
    schedule();
    api.on('select', schedule).on('pointerUp', schedule).on('reInit', schedule);
    api.on('pointerDown', stop);
    return () => {
      stop();
      api.off('select', schedule).off('pointerUp', schedule).off('reInit', schedule);
      api.off('pointerDown', stop);
    };
  }, [api, playing, autoplayDelay]);

  const tap = useCallback((page: number) => onTap?.(page), [onTap]);
  const guard = useAxisDragGuard(axis, count > 1);

  const vertical = axis === 'vertical';
  const basis = stacked ? 100 : viewportFraction * 100;
  const box: CSSProperties = {
    position: 'relative',
    width: itemWidth ?? '100%',
    height: itemHeight ?? '100%',
    overflow: clip ? 'hidden' : 'visible',
    boxSizing: 'border-box',
  };
  // Until then the track lies as laid out, from its first page: only the pages that reach into
  // the box are built, and the rest when the engine starts.
  const built = startupDone ? count : Math.min(count, Math.ceil(100 / basis));
  const pages: ReactNode[] = [];
  for (let page = 0; page < count; page++) {
    pages.push(
      <div
        key={page}
        data-page={page}
        onClick={() => tap(page)}
        style={{ flex: `0 0 ${basis}%`, minWidth: 0, minHeight: 0, position: 'relative' }}
      >
        <div style={{ width: '100%', height: '100%', display: 'grid', transformOrigin: 'center' }}>
          {page < built ? itemBuilder(page) : null}
        </div>
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      data-carousel={layout.name}
      style={box}
      onPointerDown={guard.onPointerDown}
      onPointerMove={guard.onPointerMove}
    >
      <div
        data-carousel-track=""
        style={{
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          height: '100%',
          touchAction: vertical ? 'pan-x' : 'pan-y pinch-zoom',
        }}
      >
        {pages}
      </div>
    </div>
  );
}
