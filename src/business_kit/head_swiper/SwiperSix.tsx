import type { ReactNode } from 'react';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { QVSwiper } from '../../qv_ui/atom/QVSwiper';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { ArticleUtils } from '../base/ArticleUtils';
import { headSwiperConfig } from './headSwiperConfig';
import { HeadPicture, overPictureTitle } from './HeadPicture';
import { useOpenHeadArticle } from './useOpenHeadArticle';

export interface SwiperSixProps {
  readonly tops: readonly Article[];
  readonly column: ColumnModel;
  readonly audioList: readonly Article[];
  /** Corner radius of the pictures. */
  readonly cornerRadius: number;
}

/** The share of the carousel's width one page takes when there are several. */
const PAGE_FRACTION = 0.85;

/** Where a page of the peeking carousel sits, for the screen width and the head count. */
function swiperSixLayout(width: number, count: number) {
  const many = count > 1;
  const shift = many ? (width * (1 - PAGE_FRACTION)) / 2 : 0;
  const fraction = many ? PAGE_FRACTION : 1;
  const margin = many ? 6 : 15;
  return { shift, fraction, margin };
}

/**
 * The head carousel whose pages take 85 % of the width when there are several, moved left so the
 * current picture starts at the edge and the next one peeks in on the right; the title is
 * written over the picture. One head article fills the width between margins of 15.
 */
export function SwiperSix({ tops, column, audioList, cornerRadius }: SwiperSixProps): ReactNode {
  const screen = useScreen();
  const open = useOpenHeadArticle(column, audioList);
  const width = ScreenUtil.getScreenW(screen);
  const layout = swiperSixLayout(width, tops.length);
  return (
    <div
      data-testid="swiper-six"
      data-shift={layout.shift}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <div style={{ position: 'absolute', top: 0, bottom: 0, right: 0, left: -layout.shift }}>
        <QVSwiper
          count={tops.length}
          config={headSwiperConfig(tops.length, {
            duration: 300,
            viewportFraction: layout.fraction,
          })}
          onTap={(page) => open(tops[page])}
          itemBuilder={(page) => (
            <div
              data-six-page={page}
              style={{ height: '100%', boxSizing: 'border-box', padding: `0 ${layout.margin}px` }}
            >
              <div style={{ position: 'relative', height: '100%' }}>
                <HeadPicture url={ArticleUtils.getArticleImage(tops[page])} radius={cornerRadius} />
                <div
                  style={{
                    ...overPictureTitle(ScreenUtil.getScaleW(screen, 18), 1),
                    position: 'absolute',
                    left: 15,
                    right: 15,
                    bottom: 15,
                  }}
                >
                  {ArticleUtils.getArticleTitle(tops[page])}
                </div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
