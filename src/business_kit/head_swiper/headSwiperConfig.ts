import { QVSwiperConfig } from '../../qv_ui/atom/QVSwiper';

/** Milliseconds between automatic page turns of the head carousels. */
export const HEAD_AUTOPLAY_DELAY = 3000;

/**
 * The carousel settings of a head carousel: autoplay and looping only with more than one page,
 * pages of `viewportFraction` of the width without side scaling, `duration` ms page turns.
 */
export function headSwiperConfig(
  pageCount: number,
  { duration, viewportFraction = 1 }: { duration: number; viewportFraction?: number },
): QVSwiperConfig {
  const many = pageCount > 1;
  return QVSwiperConfig.fromJson({
    auto: many,
    loop: many,
    viewportFraction,
    scale: 1,
    padding: '0,0,0,0',
    duration,
    autoplayDelay: HEAD_AUTOPLAY_DELAY,
  });
}
