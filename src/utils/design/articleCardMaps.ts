import type { JsonMap } from '../../json/JsonMap';
import type { StyleReader } from '../ext/StyleReader';
import { appComponents } from './AppComponents';

/** The style maps of the article cards a list draws; null: the card's own default. */
export interface ArticleCardMaps {
  readonly imageText: JsonMap | null;
  readonly bigImage: JsonMap | null;
  readonly videoBigImage: JsonMap | null;
  readonly threeImages: JsonMap | null;
}

/**
 * The card maps of a page's `components`: each one the page names, else the template's shared
 * map. The template has no shared map for video cards: without one of the page's own they take
 * the big-image card's map when `videoAsBigImage`, else the card's own default.
 */
export function readArticleCardMaps(r: StyleReader, videoAsBigImage: boolean): ArticleCardMaps {
  return {
    imageText: r.map('imageText') ?? appComponents.imageText,
    bigImage: r.map('bigImage') ?? appComponents.bigImage,
    videoBigImage: r.map('videoBigImage') ?? (videoAsBigImage ? appComponents.bigImage : null),
    threeImages: r.map('threeImages') ?? appComponents.threeImages,
  };
}
