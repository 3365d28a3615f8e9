import { S } from '../../generated/S';
import { BigImageConfig } from '../../qv_ui/module/big_image/BigImageConfig';
import type { BigImageModel } from '../../qv_ui/module/BigImageModel';
import { imageTextLayout } from '../../qv_ui/module/image_text/imageTextLayout';
import { ImageTextConfig } from '../../qv_ui/module/image_text/ImageTextConfig';
import type { ImageTextModel } from '../../qv_ui/module/ImageTextModel';
import { ThreeImageConfig } from '../../qv_ui/module/three_image/ThreeImageConfig';
import type { ThreeImageModel } from '../../qv_ui/module/ThreeImageModel';
import type { BrightnessSource } from '../../utils/design/Brightness';
import { GlobalConfig } from '../../utils/design/GlobalConfig';
import { textMeasurer } from '../../utils/TextMeasurer';
import { appConfig } from '../app_config/AppConfig';
import { ArticleType } from '../constant/ArticleType';
import { ArticleExt } from '../helper/ArticleExt';
import type { Article } from '../model/Article';
import { ArticleStatus } from '../model/ArticleStatus';
import { parsedStyle, type ArticleStyleMap, type StyleWrite } from './articleRowStyles';

/** Which module draws an article row; never stored or sent. */
export class ArticleStyle {
  static readonly bigImage = new ArticleStyle('bigImage');
  static readonly threeImage = new ArticleStyle('threeImage');
  static readonly imageText = new ArticleStyle('imageText');
  static readonly unknown = new ArticleStyle('unknown');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ArticleStyle.${this.name}`;
  }
}

/** What a list gives its article rows besides the article: the card maps and the meta flags. */
export interface ArticleRowInputs {
  readonly imageTextConfig?: ArticleStyleMap | null;
  readonly bigImageConfig?: ArticleStyleMap | null;
  /** The big-image map of videos; never written. */
  readonly videoBigImageConfig?: ArticleStyleMap | null;
  /** Never written. */
  readonly threeImageConfig?: ArticleStyleMap | null;
  /** Forces the module. */
  readonly style?: ArticleStyle;
  readonly showPublishTime?: boolean;
  readonly showReadCount?: boolean;
}

/** What a row draws of its article: the module, its display model and its parsed style. */
export type ArticleRowData =
  | { readonly module: 'bigImage'; readonly model: BigImageModel; readonly config: BigImageConfig }
  | {
      readonly module: 'threeImage';
      readonly model: ThreeImageModel;
      readonly config: ThreeImageConfig;
    }
  | {
      readonly module: 'imageText';
      readonly model: ImageTextModel;
      readonly config: ImageTextConfig;
    };

const BIG_PIC_RATIOS: Readonly<Record<number, number>> = { 1: 1.77778, 2: 3, 3: 4 };
const SMALL_IMAGE_RATIOS: Readonly<Record<number, number>> = { 0: 1.77778, 1: 1.33333, 2: 1.5 };

/** The module an article is drawn with. */
export function articleStyleOf(article: Article, style?: ArticleStyle): ArticleStyle {
  if (style) return style;
  if (article.bigPic !== 0) return ArticleStyle.bigImage;
  const type = article.articleType;
  const pictured =
    type === ArticleType.news || type === ArticleType.imageGroup || type === ArticleType.link;
  if (
    pictured &&
    (article.picSmall ?? '') !== '' &&
    article.picMiddle !== '' &&
    article.picBig !== ''
  ) {
    return ArticleStyle.threeImage;
  }
  return ArticleStyle.imageText;
}

/** An ongoing activity or vote marks in the primary colour; every other article grey. */
function markColours(article: Article): StyleWrite[] {
  const type = article.articleType;
  const ongoing =
    (type === ArticleType.activity || type === ArticleType.vote) &&
    article.getArticleStatus !== ArticleStatus.end;
  return [
    { path: ['tagsBar', 'mark', 'borderColor'], value: ongoing ? 'primary' : '#EFEFEF' },
    {
      path: ['tagsBar', 'mark', 'textStyle'],
      value: { color: ongoing ? 'primary' : '#999999', fontSize: 11.0 },
    },
  ];
}

/** The image-text settings of the app and the article: item order, meta padding, picture ratio. */
function imageTextWrites(map: ArticleStyleMap | null | undefined, article: Article): StyleWrite[] {
  const writes: StyleWrite[] = [];
  if (map && !Object.isFrozen(map)) {
    writes.push({
      path: ['items'],
      value: appConfig.app.appGlobalConf?.newsListStyle === 1 ? 'tagText,image' : 'image,tagText',
    });
    const noPicture = ArticleExt.canHasNoPlaceholder(article) && article.faceImageUrl === '';
    writes.push({ path: ['tagsBar', 'padding'], value: noPicture ? '15,0,0,0' : '0,0,0,0' });
    const ratio = SMALL_IMAGE_RATIOS[appConfig.defaultSmallImageRatio];
    if (ratio !== undefined)
      writes.push({ path: ['tagsImage', 'image', 'aspectRatio'], value: ratio });
    if (appConfig.defaultSmallImageRatio === 0) {
      writes.push({ path: ['imageWeight'], value: 2 }, { path: ['textWeight'], value: 3 });
    }
  }
  writes.push(...markColours(article));
  return writes;
}

function derive(article: Article, style: ArticleStyle, inputs: ArticleRowInputs): ArticleRowData {
  const showPublishTime = inputs.showPublishTime ?? true;
  const showReadCount = inputs.showReadCount ?? true;
  if (style === ArticleStyle.bigImage) {
    const writes = markColours(article);
    const ratio = BIG_PIC_RATIOS[article.bigPic];
    if (ratio !== undefined)
      writes.push({ path: ['tagsImage', 'image', 'aspectRatio'], value: ratio });
    // The video map takes none of the article's settings.
    const config =
      article.articleType === ArticleType.video
        ? parsedStyle('bigImage', inputs.videoBigImageConfig, [], BigImageConfig.fromJson)
        : parsedStyle('bigImage', inputs.bigImageConfig, writes, BigImageConfig.fromJson);
    return {
      module: 'bigImage',
      model: ArticleExt.bigImageModel(article, showPublishTime, showReadCount),
      config,
    };
  }
  if (style === ArticleStyle.threeImage) {
    return {
      module: 'threeImage',
      model: ArticleExt.threeImageModel(article, showPublishTime, showReadCount),
      config: parsedStyle('threeImage', inputs.threeImageConfig, [], ThreeImageConfig.fromJson),
    };
  }
  const map = inputs.imageTextConfig;
  return {
    module: 'imageText',
    model: article.isReadHistory
      ? ArticleExt.favImageTextModel(article, showPublishTime, showReadCount)
      : ArticleExt.imageTextModel(article, null, showPublishTime, showReadCount),
    config: parsedStyle('imageText', map, imageTextWrites(map, article), ImageTextConfig.fromJson),
  };
}

/** A derived row and everything it was derived from. */
interface Derived {
  readonly inputs: ArticleRowInputs;
  /** The article's changing fields, the template load and the minute of its time texts. */
  readonly key: string;
  readonly texts: S;
  readonly app: typeof appConfig.app;
  readonly data: ArticleRowData;
}

const derivedRows = new WeakMap<Article, Derived>();

const sameInputs = (a: ArticleRowInputs, b: ArticleRowInputs) =>
  a.imageTextConfig === b.imageTextConfig &&
  a.bigImageConfig === b.bigImageConfig &&
  a.videoBigImageConfig === b.videoBigImageConfig &&
  a.threeImageConfig === b.threeImageConfig &&
  a.style === b.style &&
  (a.showPublishTime ?? true) === (b.showPublishTime ?? true) &&
  (a.showReadCount ?? true) === (b.showReadCount ?? true);

/**
 * What the row of `article` draws, derived once and kept with the article: its module, title,
 * tags, picture addresses, count and time texts, and its style parsed with the article's settings.
 * It is derived again when the article is opened (read, one more click), the template, the texts
 * or the app's settings load again, the list's maps or flags differ, or the minute its relative
 * time was written in has passed. Null for an article no module draws.
 */
export function articleRowData(article: Article, inputs: ArticleRowInputs): ArticleRowData | null {
  const style = articleStyleOf(article, inputs.style);
  if (style === ArticleStyle.unknown) return null;
  const key = `${article.read} ${article.countClick} ${GlobalConfig.revision} ${Math.floor(Date.now() / 60_000)}`;
  const known = derivedRows.get(article);
  if (
    known &&
    known.key === key &&
    known.texts === S.current &&
    known.app === appConfig.app &&
    sameInputs(known.inputs, inputs)
  ) {
    return known.data;
  }
  const data = derive(article, style, inputs);
  const kept: ArticleRowInputs = {
    imageTextConfig: inputs.imageTextConfig,
    bigImageConfig: inputs.bigImageConfig,
    videoBigImageConfig: inputs.videoBigImageConfig,
    threeImageConfig: inputs.threeImageConfig,
    style: inputs.style,
    showPublishTime: inputs.showPublishTime,
    showReadCount: inputs.showReadCount,
  };
  derivedRows.set(article, { inputs: kept, key, texts: S.current, app: appConfig.app, data });
  return data;
}

/**
 * Derives the rows of a page of articles as it arrives, before any of them is drawn: their data,
 * and for the image-text rows the title's and meta line's measurement at `width` (a feed row's
 * width, the screen's), which the row's render then finds made.
 */
export function prepareArticleRows(
  articles: readonly Article[],
  inputs: ArticleRowInputs,
  theme: BrightnessSource,
  width: number,
): void {
  const measurer = textMeasurer.get();
  for (const article of articles) {
    const data = articleRowData(article, inputs);
    if (data?.module === 'imageText')
      imageTextLayout(data.config, data.model, width, theme, measurer);
  }
}
