import { useState } from 'react';
import type { ArticleStyleMap } from '../../core/widgets/ArticleItem';
import type { JsonMap } from '../../json/JsonMap';
import type { NewsConfig } from './NewsConfig';

/** The card maps of a page configuration. */
export type RowStyleMaps = Pick<
  NewsConfig,
  'imageText' | 'bigImage' | 'videoBigImage' | 'threeImages'
>;

/** The card maps a page hands to every one of its article rows. */
export interface RowStyles {
  readonly imageText: ArticleStyleMap | null;
  readonly bigImage: ArticleStyleMap | null;
  readonly videoBigImage: ArticleStyleMap | null;
  readonly threeImages: ArticleStyleMap | null;
}

const copy = (map: JsonMap | null): ArticleStyleMap | null =>
  map === null ? null : structuredClone(map);

/**
 * The page's own copies of its card maps, made once per page and shared among its rows, which
 * parse each once (with their article's settings in a copy); the style template and the app-wide
 * maps stay as they were loaded.
 */
export function useRowStyles(config: RowStyleMaps): RowStyles {
  const [styles] = useState(() => ({
    imageText: copy(config.imageText),
    bigImage: copy(config.bigImage),
    videoBigImage: copy(config.videoBigImage),
    threeImages: copy(config.threeImages),
  }));
  return styles;
}
