import { useState, type ReactNode } from 'react';
import { ImageCarousel } from '../../qv_ui/atom/ImageCarousel';
import { SwiperLayout } from '../../qv_ui/atom/swiperLayout';
import { ColumnPageIndicator } from './ColumnPageIndicator';

/**
 * The sideways pages of a column grid module with its page dots under them: endless only with
 * two pages or more, no autoplay. The dots follow the page shown.
 */
export function ColumnGridCarousel({
  pages,
  page,
  onTap,
  indicatorBottom = 0,
}: {
  pages: number;
  page: (index: number) => ReactNode;
  onTap?: (index: number) => void;
  /** Space under the dots. */
  indicatorBottom?: number;
}): ReactNode {
  const [current, setCurrent] = useState(0);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div data-testid="column-grid-pages" style={{ flex: 1, minHeight: 0 }}>
        <ImageCarousel
          count={pages}
          itemBuilder={page}
          viewportFraction={1}
          autoplay={false}
          loop={pages > 1}
          autoplayDelay={0}
          duration={300}
          scale={1}
          axis="horizontal"
          layout={SwiperLayout.DEFAULT}
          itemWidth={null}
          itemHeight={null}
          onIndexChanged={setCurrent}
          onTap={onTap}
        />
      </div>
      {pages > 1 && (
        <div style={{ flex: 'none', paddingBottom: indicatorBottom }}>
          <ColumnPageIndicator pages={pages} current={current} />
        </div>
      )}
    </div>
  );
}
