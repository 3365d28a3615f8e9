/*
 * Renders a list of picture pages as a carousel whose title, dots and overlays are arranged by a
 * style number. The measured width determines the carousel's height, so the first render has no
 * height yet. The current page is held here: the carousel reports a turn, the index is stored, and
 * the next render passes it back to the carousel and picks the title and the active dot. The parts
 * are built first and then placed by the branch for the style.
 */
import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { useElementSize } from '../../../utils/useElementSize';
import { ImageCarousel } from '../../atom/ImageCarousel';
import { indicatorHeight, indicatorWidth, QVDotsIndicator } from '../../atom/QVDotsIndicator';
import { alignedOverlay } from '../../atom/QVStack';
import { SwiperLayout, THREE_CARD_LAYOUT } from '../../atom/swiperLayout';
import type { ScrollPictureModel } from '../ScrollPictureModel';
import { ScrollPictureBody } from './ScrollPictureBody';
import { itemHeight, titleLineHeight, type ScrollPictureConfig } from './ScrollPictureConfig';
import { QVTagText } from '../../molecule/QVTagText';
import { QVTagTextModel } from '../../molecule/QVTagTextModel';

/** At most this many dots; the last one stands for every later page. */
export const MAX_DOTS = 8;

/** The dots for `count` pages on page `index`: none below two pages. */
export function pageDots(count: number, index: number): { count: number; position: number } | null {
  if (count < 2) return null;
  // Twelve pages on page 9 give 8 dots with position 7; three pages on page 2 stay 3 and 2.
  return { count: Math.min(count, MAX_DOTS), position: Math.min(index, MAX_DOTS - 1) };
}

/** The current page: the stored one, or the first when the list no longer reaches it. */
export function currentPage(stored: number, count: number): number {
  // An empty list gives 0 as well, so the result is a valid index only when there are pages.
  return stored < count ? stored : 0;
}

/** Styles that draw each page's title inside the page, so an aligned "title" is left out. */
const TITLE_IN_PAGE: ReadonlySet<number> = new Set([4, 5]);

export interface ScrollPictureProps {
  readonly config: ScrollPictureConfig;
  /**
   * An item's position in this list is the index stored as the current page and passed to onTap.
   */
  readonly items: readonly ScrollPictureModel[];
  /** Shown by the pictures while they load. */
  readonly placeholder?: ReactNode;
  /** A tap on a page or on the title, with the page's index. */
  readonly onTap?: (index: number) => void;
  /** False hides every title. */
  readonly showTitle?: boolean;
}

/**
 * The layer covers the carousel but lets pointer events through, so pages can still be swiped and
 * tapped; each overlay turns them on again for itself. The zero minimum of the grid tracks keeps
 * large content from stretching the layer.
 */
const overlayLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  pointerEvents: 'none',
};

/**
 * The picture carousel module: one page per item (a picture with its overlay label, and in styles
 * 4 and 5 its title along the bottom), with a title line, page dots and aligned overlays arranged
 * by the configuration's style number, 1 to 6. Autoplay and looping need two or more pages.
 */
export function ScrollPicture({
  config,
  items,
  placeholder,
  onTap,
  showTitle = true,
}: ScrollPictureProps) {
  const [stored, setStored] = useState(0);
  const [measure, size] = useElementSize<HTMLDivElement>();
  const count = items.length;
  const current = currentPage(stored, count);
  // Setting state during render makes React render again at once, before the stale page is shown.
  // It cannot loop: the corrected value is 0, and currentPage maps 0 to 0 for any count.
  if (current !== stored) setStored(current);

  const width = size?.width ?? null;
  // Stays null until the width is measured, and the boxes below then size themselves.
  const height = width === null ? null : itemHeight(config, width);
  const textHeight = titleLineHeight(config.tagText);
  const style = config.style;

  // Keeps the same identity across renders, so the carousel does not see a new handler each time.
  const onIndexChanged = useCallback((index: number) => setStored(index), []);
  const tap = useCallback((index: number) => onTap?.(index), [onTap]);

  // Without an item, or with titles hidden, an empty div stands in, so the surrounding title line
  // keeps its place.
  const buildText = (item: ScrollPictureModel | undefined): ReactNode =>
    showTitle && item ? (
      <div data-title="" style={{ minWidth: 0 }}>
        <QVTagText model={new QVTagTextModel(null, item.title)} config={config.tagText} />
      </div>
    ) : (
      <div />
    );

  // Called by the carousel for one page. The index must lie within items, as the item is read
  // without a fallback. In styles 4 and 5 the title is laid over the bottom of the picture; the
  // page margin is dropped in the stack layout.
  const buildItem = (index: number): ReactNode => {
    const item = items[index];
    let page: ReactNode = (
      <ScrollPictureBody
        model={item.body}
        config={config.body}
        placeholder={placeholder}
        hasTitle={item.title !== ''}
      />
    );
    if (TITLE_IN_PAGE.has(style)) {
      page = (
        <div style={{ position: 'relative', display: 'grid' }}>
          {page}
          <div data-page-title="" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            {buildText(item)}
          </div>
        </div>
      );
    }
    const margin = config.layout === SwiperLayout.STACK ? EdgeInsets.zero : config.margin;
    return (
      <div style={{ padding: EdgeInsets.css(margin), boxSizing: 'border-box', minWidth: 0 }}>
        {page}
      </div>
    );
  };

  // Switches on two settings together: the three-card layout and lastInBottom.
  const custom = config.layout === SwiperLayout.CUSTOM;
  // Built once and placed by whichever style is drawn. The index goes in and onIndexChanged comes
  // back, which closes the loop with the stored page. Clipping is turned off when the pictures
  // have a shadow, which would otherwise be cut at the edge.
  const carousel = (
    <ImageCarousel
      count={count}
      itemBuilder={buildItem}
      viewportFraction={config.viewportFraction}
      autoplay={config.auto && count >= 2}
      loop={config.loop && count >= 2}
      autoplayDelay={config.autoplayDelay}
      duration={config.duration}
      scale={config.scale}
      axis={config.axis}
      layout={config.layout}
      itemWidth={null}
      itemHeight={height}
      onIndexChanged={onIndexChanged}
      onTap={tap}
      index={current}
      lastInBottom={custom}
      customLayout={custom ? THREE_CARD_LAYOUT : undefined}
      clip={config.body.image.shadow === null}
    />
  );

  const dots = pageDots(count, current);
  // Overlays ask for the boxed form, which gives the dots an explicit size computed from their
  // count; in a column the plain form is used. With fewer than two pages an empty div is returned,
  // not null, so the slot itself remains.
  const indicator = (boxed: boolean): ReactNode => {
    if (!dots) return <div />;
    const view = (
      <QVDotsIndicator position={dots.position} count={dots.count} config={config.indicator} />
    );
    if (!boxed) return view;
    return (
      <div
        style={{
          width: indicatorWidth(config.indicator, dots.count),
          height: indicatorHeight(config.indicator, dots.count),
        }}
      >
        {view}
      </div>
    );
  };

  const title = (
    <div
      data-slot-title=""
      onClick={() => tap(current)}
      style={{ height: textHeight, overflow: 'hidden', cursor: 'pointer' }}
    >
      {buildText(items[current])}
    </div>
  );

  // Maps a name from items or aligns to its part. An unknown name gives null: style 1 then keeps
  // an empty slot, while an overlay is left out.
  const part = (name: string, boxedIndicator: boolean): ReactNode => {
    if (name === 'title') return title;
    if (name === 'body') return carousel;
    if (name === 'indicator') return indicator(boxedIndicator);
    return null;
  };

  const overlays = alignedOverlay(config.aligns, (name) => {
    if (TITLE_IN_PAGE.has(style) && name === 'title') return null;
    const content = part(name, true);
    return content && <div style={{ pointerEvents: 'auto' }}>{content}</div>;
  });
  // Carousel with the overlays on top, shared by styles 2, 4 and 6. Later siblings paint above
  // earlier ones, so the layer has to follow the carousel.
  const stackBox = (
    <div style={{ position: 'relative', width: '100%', height: height ?? undefined }}>
      {carousel}
      <div data-overlays="" style={overlayLayer}>
        {overlays}
      </div>
    </div>
  );

  // Stays null for a style outside 1 to 6, and then nothing is drawn inside the measured element.
  let arrangement: ReactNode = null;
  if (style === 1) {
    // The items string sets both the choice and the order of the parts. Null or empty items leave
    // the column empty, and the index in the key keeps repeated names apart.
    arrangement = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {(config.items ?? '')
          .split(',')
          .filter((name) => name !== '')
          .map((name, index) => (
            <div key={`${name}${index}`} data-slot={name} style={{ minWidth: 0 }}>
              {part(name, false)}
            </div>
          ))}
      </div>
    );
  } else if (style === 2 || style === 4) {
    // Both styles use the same box; they differ in buildItem, which adds the title to each page in
    // style 4.
    arrangement = stackBox;
  } else if (style === 3) {
    // The overlays cover the title line under the carousel here, not the pictures.
    arrangement = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {carousel}
        <div style={{ position: 'relative', height: textHeight }}>
          <div data-overlays="" style={overlayLayer}>
            {overlays}
          </div>
        </div>
      </div>
    );
  } else if (style === 5) {
    arrangement = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {carousel}
        {indicator(false)}
      </div>
    );
  } else if (style === 6) {
    arrangement = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {stackBox}
        <div data-slot-title="" style={{ height: textHeight, overflow: 'hidden' }}>
          {buildText(items[current])}
        </div>
      </div>
    );
  }

  // The ref sits outside the configured padding, so the measured width includes that padding. This
  // element is rendered for every style, which keeps the measurement going.
  return (
    <div ref={measure} data-scroll-picture={style} style={{ minWidth: 0 }}>
      {arrangement && <div style={{ padding: EdgeInsets.css(config.padding) }}>{arrangement}</div>}
    </div>
  );
}
