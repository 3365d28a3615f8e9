/*
 * Renders two fixed halves from one module and pushes the detail page when a card is tapped. Both
 * halves go through one inner builder, which uses its slot number as the index into the module's
 * articles and into the card looks, so article 0 gets the first look and article 1 the second.
 * Theme, scale and grey mode are read once per render and shared by both cards.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { DetailHelper } from '../../core/helper/DetailHelper';
import type { Article } from '../../core/model/Article';
import { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ArticleUtils } from '../base/ArticleUtils';
import { clampedLines, useGreyMode, useUnit } from '../base/moduleStyle';

/** The look of the two cards: background, arrow and title colour. */
const CARDS = [
  {
    cover: 'assets/images/search_articles_first_cover.png',
    arrow: 'assets/images/search_articles_first_into_icon.png',
    color: Palette.searchCardGold,
  },
  {
    cover: 'assets/images/search_articles_second_cover.png',
    arrow: 'assets/images/search_articles_second_into_icon.png',
    color: Palette.searchCardRed,
  },
] as const;

/**
 * The article module on the search page: its first two articles as two cover cards side by side,
 * a half left empty when there is no article for it. A tap opens the article with a blank column
 * and the module's audio articles as its list.
 */
export function SearchArticles({ module }: { module: QXModule }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  const greyMode = useGreyMode();
  // The audio list is gathered at tap time from the whole module, so an audio article in third
  // place is in it although it has no card.
  const open = (article: Article) =>
    unawaited(
      DetailHelper.pushDetail(navigator, article, {
        columnModel: new ColumnModel(),
        audioList: ArticleUtils.getAudioArticleList(module.articles),
      }),
    );

  // The slot type is limited to 0 and 1 because CARDS has just these two entries; a third card
  // needs a third look first.
  const card = (slot: 0 | 1) => {
    const article = module.articles[slot];
    if (!article) return null;
    const look = CARDS[slot];
    // Grey mode drops the look's own colour, so both titles end up in the same theme colour.
    const color = greyMode ? AppColor.text3.css(theme) : look.color;
    return (
      <div
        data-testid="search-article-card"
        onClick={() => open(article)}
        style={{ position: 'relative', aspectRatio: '1.99', width: '100%' }}
      >
        <div style={{ position: 'absolute', inset: 0, lineHeight: 0 }}>
          {ImageHelper.assetGray(look.cover, { fit: 'fill', width: '100%', height: '100%' })}
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${unit(14)}px 0 ${unit(13)}px`,
          }}
        >
          <span
            data-testid="search-article-title"
            style={{ ...clampedLines(unit(16), color, 2), flex: 1 }}
          >
            {article.title}
          </span>
          <span style={{ flex: 'none', lineHeight: 0 }}>
            {ImageHelper.assetGray(look.arrow, { fit: 'fill', width: unit(6), height: unit(10) })}
          </span>
        </div>
      </div>
    );
  };

  // Both half wrappers are rendered even when a card is null, which keeps a lone card in the left
  // column at half width. The top margin is 10 units for markType 2 and 0 otherwise.
  return (
    <div
      data-testid="search-articles"
      style={{
        margin: `${unit(module.markType === 2 ? 10 : 0)}px ${unit(15)}px ${unit(10)}px`,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: unit(10),
      }}
    >
      <div data-testid="search-articles-half">{card(0)}</div>
      <div data-testid="search-articles-half">{card(1)}</div>
    </div>
  );
}
