import type { ReactNode } from 'react';
import type { Article } from '../../core/model/Article';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { ArticleUtils } from '../base/ArticleUtils';
import { CARD_EDGE, cardPlacement } from './cardStack';
import { HeadPicture, overPictureTitle } from './HeadPicture';

export interface CardScrollWidgetProps {
  /** The pager's fractional page. */
  readonly position: number;
  readonly pages: readonly Article[];
  /** The stack's own width; its height keeps the cards' shape. */
  readonly width: number;
  readonly aspectRatio: number;
  readonly cornerRadius: number;
}

/**
 * The pile of cards the pager's position draws: every page a card placed from the right edge,
 * later pages over earlier ones, the pictures of the cards below the current one inset a step
 * further each.
 */
export function CardScrollWidget({
  position,
  pages,
  width,
  aspectRatio,
  cornerRadius,
}: CardScrollWidgetProps): ReactNode {
  const screen = useScreen();
  const screenWidth = ScreenUtil.getScreenW(screen);
  const height = width / aspectRatio;
  const cardHeight = height - CARD_EDGE * 2;
  return (
    <div
      data-testid="card-stack"
      style={{ position: 'relative', width, height, overflow: 'hidden' }}
    >
      {pages.map((article, index) => {
        const place = cardPlacement(index, position, screenWidth, aspectRatio);
        const front = Math.round(position) === index;
        return (
          <div
            key={index}
            data-card={index}
            data-front={front ? '' : undefined}
            data-right={place.right}
            style={{
              position: 'absolute',
              top: CARD_EDGE,
              right: place.right,
              height: cardHeight,
              width: cardHeight * aspectRatio,
              borderRadius: cornerRadius,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: place.inset,
                top: place.inset,
                bottom: place.inset,
                right: 0,
              }}
            >
              <HeadPicture url={ArticleUtils.getArticleImage(article)} radius={10} />
              <div
                data-card-title=""
                style={{
                  ...overPictureTitle(18),
                  position: 'absolute',
                  left: 15,
                  right: 15,
                  bottom: 15,
                }}
              >
                {ArticleUtils.getArticleTitle(article)}
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
