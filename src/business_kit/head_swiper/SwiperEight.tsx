import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { useAxisDragGuard } from '../../qv_ui/atom/axisDrag';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { ArticleUtils } from '../base/ArticleUtils';
import { CardScrollWidget } from './CardScrollWidget';
import { loopJump, loopedPages } from './cardStack';
import { HeadPicture, overPictureTitle } from './HeadPicture';
import { useOpenHeadArticle } from './useOpenHeadArticle';
import { Translucent } from '../../utils/design/FixedColors';

export interface SwiperEightProps {
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  /** Width over height of a card. */
  readonly aspectRatio: number;
  readonly cornerRadius: number;
}

/** Milliseconds after reaching either end of the loop before the pager jumps back in. */
export const LOOP_JUMP_DELAY = 100;

/** The bar under the stack: one segment per head article, the current one long and coloured. */
function Indicator({ count, current }: { count: number; current: number }): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid="card-indicator"
      style={{
        margin: '0 auto',
        width: count * 10 + 10,
        height: 4,
        borderRadius: 2,
        background: Translucent.lightGrey50,
        display: 'flex',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-segment={index}
          data-current={index === current ? '' : undefined}
          style={{
            width: index === current ? 20 : 10,
            height: 4,
            borderRadius: 3,
            background: index === current ? AppColor.primary.css(theme) : 'transparent',
          }}
        />
      ))}
    </div>
  );
}

/** One head article: a single card with its picture and title, no pager and no indicator. */
function SingleCard({
  article,
  aspectRatio,
  cornerRadius,
  onTap,
}: {
  article: Article;
  aspectRatio: number;
  cornerRadius: number;
  onTap: () => void;
}): ReactNode {
  const width = ScreenUtil.getScreenW(useScreen()) - 30;
  return (
    <div
      data-testid="swiper-eight"
      data-single=""
      onClick={onTap}
      style={{ margin: '10px 15px 0 15px', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width, height: width / aspectRatio }}>
        <HeadPicture url={ArticleUtils.getArticleImage(article)} radius={cornerRadius} />
        <div
          style={{ ...overPictureTitle(18), position: 'absolute', left: 15, right: 15, bottom: 15 }}
        >
          {ArticleUtils.getArticleTitle(article)}
        </div>
      </div>
    </div>
  );
}

/** The looping card stack over its transparent right-to-left pager. */
function CardStack({ tops, column, aspectRatio, cornerRadius }: SwiperEightProps): ReactNode {
  const open = useOpenHeadArticle(column);
  const width = ScreenUtil.getScreenW(useScreen()) - 5;
  // The page list is built once for the view; later head lists leave it as it is.
  const [{ pages, initialPage }] = useState(() => loopedPages(tops));
  const [position, setPosition] = useState(initialPage);
  const [realIndex, setRealIndex] = useState(0);
  const options = useMemo(
    () => ({ direction: 'rtl' as const, startIndex: initialPage, align: 'start' as const }),
    [initialPage],
  );
  const [viewport, api] = useEmblaCarousel(options);
  const guard = useAxisDragGuard('horizontal', true);

  useEffect(() => {
    if (!api) return;
    const last = pages.length - 1;
    const follow = () => setPosition(api.scrollProgress() * last);
    let jump: ReturnType<typeof setTimeout> | undefined;
    const select = () => {
      const page = api.selectedScrollSnap();
      const found = tops.findIndex((article) => article.fileId === pages[page]?.fileId);
      if (found >= 0) setRealIndex(found);
      const target = loopJump(page, pages.length);
      clearTimeout(jump);
      if (target !== null) jump = setTimeout(() => api.scrollTo(target, true), LOOP_JUMP_DELAY);
    };
    follow();
    api.on('scroll', follow).on('reInit', follow).on('select', select);
    return () => {
      clearTimeout(jump);
      api.off('scroll', follow).off('reInit', follow).off('select', select);
    };
  }, [api, pages, tops]);

  return (
    <div data-testid="swiper-eight" data-position={position} data-real-index={realIndex}>
      <div
        onClick={() => open(tops[realIndex])}
        style={{ position: 'relative', marginRight: 5, cursor: 'pointer' }}
      >
        <CardScrollWidget
          position={position}
          pages={pages}
          width={width}
          aspectRatio={aspectRatio}
          cornerRadius={cornerRadius}
        />
        <div
          ref={viewport}
          dir="rtl"
          data-testid="card-pager"
          onPointerDown={guard.onPointerDown}
          onPointerMove={guard.onPointerMove}
          style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
        >
          <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {pages.map((_, page) => (
              <div key={page} data-pager-page={page} style={{ flex: '0 0 100%', minWidth: 0 }} />
            ))}
          </div>
        </div>
      </div>
      <Indicator count={tops.length} current={realIndex} />
    </div>
  );
}

/**
 * The head carousel of stacked cards: the front card nearly as wide as the screen, the following
 * articles in a pile peeking out on the right, looping without end and without autoplay. A drag
 * from right to left brings the next article forward. One head article is a single card.
 */
export function SwiperEight(props: SwiperEightProps): ReactNode {
  const open = useOpenHeadArticle(props.column);
  if (props.tops.length === 1) {
    const article = props.tops[0];
    return (
      <SingleCard
        article={article}
        aspectRatio={props.aspectRatio}
        cornerRadius={props.cornerRadius}
        onTap={() => open(article)}
      />
    );
  }
  return <CardStack {...props} />;
}
