/*
 * Pages through several launch pictures and draws a dot for each, the current one filled. The
 * carousel owns the scroll position; its select event copies the page number into state, which
 * moves the dots. Only the last page carries a tap area that calls onDone, while clicks elsewhere
 * bubble to whatever contains the pager.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { useScreen } from '../../utils/ScreenUtil';
import { Palette } from '../../utils/design/FixedColors';

export interface GuideViewProps {
  /**
   * Pictures in page order. Pages and dots are keyed by position, so the same address may occur
   * twice.
   */
  readonly urls: readonly string[];
  /** The tap on the last page: leaves without the ad's link. */
  readonly onDone: () => void;
}

/** The bottom strip of the last page that its tap area leaves free: 48 of a 640-high screen. */
export function guideFreeStrip(screenHeight: number): number {
  // Scales with the screen: a height of 800 gives 48 * 800 / 640 = 60. A height of 0 takes the
  // plain 48 instead of a strip of no height.
  return screenHeight === 0 ? 48 : (48 * screenHeight) / 640;
}

/**
 * Several launch-ad pictures in a horizontal pager without bounce, with one dot per picture. On
 * the last page a tap (outside a bottom strip) leaves the splash.
 */
export default function GuideView({ urls, onDone }: GuideViewProps): ReactNode {
  const screen = useScreen();
  const [viewport, api] = useEmblaCarousel({ loop: false, containScroll: 'trimSnaps' });
  const [index, setIndex] = useState(0);

  // The api is undefined until the carousel is attached to its viewport, so the first run may do
  // nothing. The listener closes over urls.length, which is why a changed count removes it and
  // subscribes a new one.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap() % urls.length);
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, urls.length]);

  // With three pictures this is 2, the only index that gets the tap area.
  const last = urls.length - 1;
  return (
    <div
      data-testid="guide-view"
      data-page={index}
      style={{ position: 'relative', width: '100%', height: '100%', background: Palette.white }}
    >
      <div ref={viewport} style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {urls.map((url, i) => (
            <div
              key={i}
              data-testid="guide-page"
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
            >
              {ImageHelper.loadNetImg(url, 'fitHeight', {
                width: screen.width,
                height: screen.height,
              })}
              {i === last && (
                <div
                  data-testid="guide-last-tap"
                  onClick={(event) => {
                    // Keeps the tap from click handlers further up, such as the splash page's own,
                    // which would treat it as a tap on the ad. The free strip below does not do
                    // this, so a tap there still bubbles.
                    event.stopPropagation();
                    onDone();
                  }}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: 0,
                    bottom: guideFreeStrip(screen.height),
                  }}
                />
              )}
            </div>
          ))}
        </div>
      </div>
      <div
        data-testid="guide-dots"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 10,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {urls.map((_, i) => (
          <span
            key={i}
            data-testid="guide-dot"
            data-current={i === index ? 'true' : undefined}
            style={{
              boxSizing: 'border-box',
              width: 10,
              height: 10,
              margin: '0 5px',
              borderRadius: '50%',
              background: i === index ? Palette.lightGrey : 'transparent',
              border: i === index ? 0 : `1px solid ${Palette.grey}`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
