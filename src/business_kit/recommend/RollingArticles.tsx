import { useEffect, useState, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { unawaited } from '../../platform/unawaited';
import { ImageCarousel, QVSwiperController } from '../../qv_ui/atom/ImageCarousel';
import { SwiperLayout } from '../../qv_ui/atom/swiperLayout';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ArticleUtils } from '../base/ArticleUtils';
import { clampedLines, useGreyMode, useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';
import { Palette } from '../../utils/design/FixedColors';

/** Milliseconds each title stays before the next comes up. */
export const ROLLING_DELAY_MS = 3000;
/** Milliseconds of the move to the next title. */
export const ROLLING_MOVE_MS = 500;

/**
 * The rolling-titles module: the module's icon, a thin rule and one title at a time in a vertical
 * carousel that the reader cannot swipe. With more than one article it moves up every 3 s and
 * wraps from the last title to the first. A tap opens the article shown.
 */
export function RollingArticles({ module, column }: RecommendViewProps): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const articles = module.articles;
  const count = articles.length;
  const [controller] = useState(() => new QVSwiperController());

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (controller.index >= count - 1) controller.move(0);
      else controller.next();
    }, ROLLING_DELAY_MS);
    return () => clearInterval(timer);
  }, [controller, count]);

  const open = (page: number) => {
    const article = articles[page];
    if (article) unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column }));
  };

  return (
    <div
      data-testid="rolling-articles"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${unit(module.markType === 2 ? 10 : 0)}px ${unit(15)}px ${unit(10)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {/* A module without an icon keeps the icon's room blank rather than load no address. */}
      <span style={{ flex: 'none', lineHeight: 0, width: unit(40), height: unit(40) }}>
        {module.icon
          ? ImageHelper.loadNetImg(module.icon, 'fill', {
              width: unit(40),
              height: unit(40),
              showPlaceHolder: false,
              showErrorHolder: false,
            })
          : null}
      </span>
      <span style={{ width: unit(15), flex: 'none' }} />
      <span
        style={{
          width: 1,
          height: unit(36),
          flex: 'none',
          background: `linear-gradient(to bottom, ${Palette.white}, ${Palette.lightGrey}, ${Palette.white})`,
        }}
      />
      <span style={{ width: unit(15), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
        <ImageCarousel
          count={count}
          itemBuilder={(page) => (
            <div
              data-testid="rolling-title"
              style={{ height: '100%', display: 'flex', alignItems: 'center' }}
            >
              <div style={clampedLines(unit(16), AppColor.text2.css(theme), 2)}>
                {ArticleUtils.getArticleTitle(articles[page])}
              </div>
            </div>
          )}
          viewportFraction={1}
          autoplay={false}
          loop
          autoplayDelay={ROLLING_DELAY_MS}
          duration={ROLLING_MOVE_MS}
          scale={1}
          axis="vertical"
          layout={SwiperLayout.DEFAULT}
          itemWidth={null}
          itemHeight={null}
          onTap={open}
          controller={controller}
          swipeable={false}
        />
      </div>
    </div>
  );
}
