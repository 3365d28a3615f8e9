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
import { ImageText } from '../../qv_ui/module/image_text/ImageText';
import { ThreeImage } from '../../qv_ui/module/three_image/ThreeImage';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { GlobalConfig } from '../../utils/design/GlobalConfig';
import { appConfig } from '../app_config/AppConfig';
import { ArticleType } from '../constant/ArticleType';
import { userRecordManager } from '../global/UserRecordManager';
import { DetailHelper } from '../helper/DetailHelper';
import type { Article } from '../model/Article';
import type { ColumnModel } from '../model/ColumnModel';
import { ARTICLE_CARD_TIMING, firstCardGate } from '../global/FirstCardGate';
import { articleRowData, type ArticleRowData, type ArticleRowInputs } from './articleRowData';
import { TRANSPARENT_WHITE } from './QVGestureDetector';
import { styled } from '../../utils/design/styleClass';

export type { ArticleStyleMap } from './articleRowStyles';
export { ArticleStyle, articleStyleOf } from './articleRowData';

export interface ArticleItemProps extends ArticleRowInputs {
  /** The card raises its `countClick` and sets `read` on the first opening. */
  article: Article;
  columnModel?: ColumnModel | null;
  /** The list the audio page plays through. */
  audioList?: readonly Article[] | null;
  /** Called first on every opening. */
  clickCallBack?: () => void;
}

/** The module of the row's data, keyed by its article so a new article starts a new view. */
function moduleView(key: number, data: ArticleRowData): ReactNode {
  switch (data.module) {
    case 'bigImage':
      return (
        <BigImage
          key={key}
          model={data.model}
          config={data.config}
          placeholder={PlaceholderWidget.large}
        />
      );
    case 'threeImage':
      return (
        <ThreeImage
          key={key}
          model={data.model}
          config={data.config}
          placeholder={PlaceholderWidget.normal}
        />
      );
    default:
      return (
        <ImageText
          key={key}
          model={data.model}
          config={data.config}
          placeholder={PlaceholderWidget.normal}
        />
      );
  }
}

/**
 * Marks the article read, then opens it; `rebuild` draws the row again from the changed record.
 * The record is the one the page is handed, so it is changed before the page has it, never after.
 */
function openArticle(
  navigator: NavigatorState,
  props: ArticleItemProps,
  rebuild: () => void,
): void {
  const { article } = props;
  props.clickCallBack?.();
  if (article.articleType !== ArticleType.askGov) userRecordManager.addRead(article);
  const firstOpening = !article.read;
  if (firstOpening) {
    article.countClick += 1;
    article.read = true;
  }
  unawaited(
    DetailHelper.pushDetail(navigator, article, {
      columnModel: props.columnModel ?? null,
      audioList: props.audioList ?? [],
    }),
  );
  if (firstOpening) rebuild();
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
  const data = articleRowData(props.article, props);
  if (!data) return <div />;
  const row = moduleView(props.article.fileId, data);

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
