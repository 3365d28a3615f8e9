import { enterKey } from '../../utils/design/pressKey';
import { memo, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useElementTiming } from '../../basic/timing/useElementTiming';
import { PermissionDialog } from '../../basic_widgets/PermissionDialog';
import { PlaceholderWidget } from '../../basic_widgets/view_state/PlaceholderWidget';
import { S } from '../../generated/S';
import { useMaybeS } from '../../generated/useS';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { BigImage } from '../../qv_ui/module/big_image/BigImage';
import { BigImageConfig } from '../../qv_ui/module/big_image/BigImageConfig';
import { ImageText } from '../../qv_ui/module/image_text/ImageText';
import { ImageTextConfig } from '../../qv_ui/module/image_text/ImageTextConfig';
import { ThreeImage } from '../../qv_ui/module/three_image/ThreeImage';
import { ThreeImageConfig } from '../../qv_ui/module/three_image/ThreeImageConfig';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { GlobalConfig } from '../../utils/design/GlobalConfig';
import { appConfig } from '../app_config/AppConfig';
import { ArticleType } from '../constant/ArticleType';
import { userRecordManager } from '../global/UserRecordManager';
import { ArticleExt } from '../helper/ArticleExt';
import { DetailHelper } from '../helper/DetailHelper';
import type { Article } from '../model/Article';
import { ArticleStatus } from '../model/ArticleStatus';
import type { ColumnModel } from '../model/ColumnModel';
import { ARTICLE_CARD_TIMING, firstCardGate } from '../global/FirstCardGate';
import { parsedStyle, type ArticleStyleMap, type StyleWrite } from './articleRowStyles';
import { TRANSPARENT_WHITE } from './QVGestureDetector';
import { styled } from '../../utils/design/styleClass';

export type { ArticleStyleMap } from './articleRowStyles';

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

export interface ArticleItemProps {
  /** The card raises its `countClick` and sets `read` on the first opening. */
  article: Article;
  imageTextConfig?: ArticleStyleMap | null;
  bigImageConfig?: ArticleStyleMap | null;
  /** The big-image map of videos; never written. */
  videoBigImageConfig?: ArticleStyleMap | null;
  /** Never written. */
  threeImageConfig?: ArticleStyleMap | null;
  /** Forces the module. */
  style?: ArticleStyle;
  columnModel?: ColumnModel | null;
  showPublishTime?: boolean;
  showReadCount?: boolean;
  /** The list the audio page plays through. */
  audioList?: readonly Article[] | null;
  /** Called first on every opening. */
  clickCallBack?: () => void;
}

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

function bigImageRow(props: ArticleItemProps): ReactNode {
  const { article, bigImageConfig, videoBigImageConfig } = props;
  const video = article.articleType === ArticleType.video;
  const writes = markColours(article);
  const ratio = BIG_PIC_RATIOS[article.bigPic];
  if (ratio !== undefined)
    writes.push({ path: ['tagsImage', 'image', 'aspectRatio'], value: ratio });
  // The video map takes none of the article's settings.
  const config = video
    ? parsedStyle('bigImage', videoBigImageConfig, [], BigImageConfig.fromJson)
    : parsedStyle('bigImage', bigImageConfig, writes, BigImageConfig.fromJson);
  return (
    <BigImage
      key={article.fileId}
      model={ArticleExt.bigImageModel(
        article,
        props.showPublishTime ?? true,
        props.showReadCount ?? true,
      )}
      config={config}
      placeholder={PlaceholderWidget.large}
    />
  );
}

function threeImageRow(props: ArticleItemProps): ReactNode {
  const { article } = props;
  return (
    <ThreeImage
      key={article.fileId}
      model={ArticleExt.threeImageModel(
        article,
        props.showPublishTime ?? true,
        props.showReadCount ?? true,
      )}
      config={parsedStyle('threeImage', props.threeImageConfig, [], ThreeImageConfig.fromJson)}
      placeholder={PlaceholderWidget.normal}
    />
  );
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

function imageTextRow(props: ArticleItemProps): ReactNode {
  const { article, imageTextConfig: map } = props;
  const showPublishTime = props.showPublishTime ?? true;
  const showReadCount = props.showReadCount ?? true;
  const model = article.isReadHistory
    ? ArticleExt.favImageTextModel(article, showPublishTime, showReadCount)
    : ArticleExt.imageTextModel(article, null, showPublishTime, showReadCount);
  return (
    <ImageText
      key={article.fileId}
      config={parsedStyle(
        'imageText',
        map,
        imageTextWrites(map, article),
        ImageTextConfig.fromJson,
      )}
      model={model}
      placeholder={PlaceholderWidget.normal}
    />
  );
}

/** Opens the article and marks it read; `rebuild` draws the row again from the changed record. */
function openArticle(
  navigator: NavigatorState,
  props: ArticleItemProps,
  rebuild: () => void,
): void {
  const { article } = props;
  props.clickCallBack?.();
  unawaited(
    DetailHelper.pushDetail(navigator, article, {
      columnModel: props.columnModel ?? null,
      audioList: props.audioList ?? [],
    }),
  );
  if (article.articleType !== ArticleType.askGov) userRecordManager.addRead(article);
  if (!article.read) {
    article.countClick += 1;
    article.read = true;
    rebuild();
  }
}

const designRevision = () => GlobalConfig.revision;

/** A filled box that shows nothing and takes every tap, gaps between the card's parts included. */
const TAP_AREA = { background: TRANSPARENT_WHITE, cursor: 'pointer' } as const;

/**
 * The standard row of every article list: the big-image, three-image or image-text module chosen
 * for the article, styled from the records parsed once from the page's maps with the article's
 * settings, opening the article's detail page on a tap anywhere on the row. A row draws again only
 * when its props change, it is opened, or a template load restyles every row on screen.
 */
export const ArticleItem = memo(function ArticleItem(props: ArticleItemProps): ReactNode {
  useSyncExternalStore(GlobalConfig.subscribe, designRevision, designRevision);
  const navigator = useNavigator();
  const scopedTexts = useMaybeS();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const card = useRef<HTMLDivElement>(null);
  // Only the cards painted before the first one has been seen are named for it: once it has,
  // naming every element of each row entering the screen is work for nothing.
  useElementTiming(card, ARTICLE_CARD_TIMING, !firstCardGate.passed);
  const style = articleStyleOf(props.article, props.style);
  if (style === ArticleStyle.unknown) return <div />;
  const row =
    style === ArticleStyle.bigImage
      ? bigImageRow(props)
      : style === ArticleStyle.threeImage
        ? threeImageRow(props)
        : imageTextRow(props);

  const tap = async () => {
    // Android asks for storage once the reader has agreed to the privacy policy; the browser
    // counts storage as granted.
    if (platform.isAndroid && userRecordManager.isAgreePolicy) {
      const texts = scopedTexts ?? S.current;
      const granted = await PermissionDialog.checkAndRequestPermission('storage', {
        navigator,
        title: texts.tips,
        deniedTitle: texts.permissionDeniedTitle,
        tips: texts.storagePermissionTip,
        deniedTips: texts.storagePermissionDeniedTip,
        cancel: texts.cancel,
        sure: texts.confirm,
      });
      appConfig.grantedStoragePermissionOnAndroid = granted;
      if (!granted) return;
    }
    openArticle(navigator, props, rebuild);
  };

  // The row is its own tap area: one element takes the tap, the keys and the first card's timing.
  return (
    <div
      ref={card}
      data-article-row={props.article.fileId}
      data-read={props.article.read ? '' : undefined}
      // A row opens its article: a link a keyboard reaches and opens with Enter.
      role="link"
      tabIndex={0}
      onClick={() => unawaited(tap())}
      onKeyDown={enterKey(() => unawaited(tap()))}
      {...styled(undefined, TAP_AREA)}
    >
      {row}
    </div>
  );
});
