import type { CSSProperties, ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import type { ShareParams } from '../../../basic/statistics/ShareParams';
import { useGreyMode } from '../../../basic_widgets/view_state/RetryTag';
import type { NavigatorState } from '../../../router/NavigatorState';
import { BottomSheetRoute } from '../../../router/Route';
import { AppColor } from '../../../utils/design/AppColor';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { AppLayout } from '../../../utils/design/AppLayout';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import { useKeyboardInset } from '../../../utils/useKeyboardInset';
import { ArticleExt } from '../../helper/ArticleExt';
import type { Article } from '../../model/Article';
import type { ShareItemType } from '../../constant/ShareItemType';
import type { ShareItem } from './ShareItem';
import { SheetCancelButton } from './SheetCancelButton';
import { onShareTileTap, type CloseSheet, type ShareSheetResult } from './shareSheetActions';
import {
  platformTiles,
  sheetBaseHeight,
  toolTiles,
  type ShareSheetSettings,
} from './shareSheetTiles';

export type { ShareSheetResult } from './shareSheetActions';

function ShareTile({ item, onTap }: { item: ShareItem; onTap: (item: ShareItem) => void }) {
  const theme = useTheme();
  const screen = useScreen();
  useGreyMode();
  const icon = item.icon;
  return (
    <button
      type="button"
      data-share-item={item.type.name}
      onClick={() => onTap(item)}
      style={{
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `0 ${ScreenUtil.getScaleW(screen, 13)}px`,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ display: 'block', width: 52, height: 52 }}>
        {icon && ImageHelper.assetGray(icon, { width: 52, height: 52 })}
      </span>
      {AppLayout.gap14.v}
      <span
        style={{
          ...textStyleCss(ThemeHelper.caption(theme)),
          fontSize: 11,
          width: 52,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {item.label}
      </span>
    </button>
  );
}

const ROW: CSSProperties = {
  display: 'flex',
  flexWrap: 'nowrap',
  overflowX: 'auto',
  overflowY: 'hidden',
  maxWidth: '100%',
  scrollbarWidth: 'none',
};

/** The share sheet: a platform row, a tool row and the cancel bar. */
export function ShareToolSheet({
  settings,
  onTap,
  onCancel,
}: {
  settings: ShareSheetSettings;
  onTap: (item: ShareItem) => void;
  onCancel: () => void;
}): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const inset = ScreenUtil.getBottomBarH(screen);
  const platforms = platformTiles(settings);
  const tools = toolTiles(settings);
  const keyboard = useKeyboardInset();
  return (
    // Rides above the on-screen keyboard.
    <div style={{ paddingBottom: keyboard, transition: 'padding-bottom 10ms' }}>
      <div
        role="dialog"
        aria-label="分享"
        data-testid="share-tool-dialog"
        onClick={(event) => event.stopPropagation()}
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          width: ScreenUtil.getScreenW(screen) || '100%',
          height: ScreenUtil.getScaleW(screen, sheetBaseHeight(settings) + inset),
          background: AppColor.canvas.css(theme),
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
          }}
        >
          {platforms.length > 0 ? (
            <div data-testid="share-platforms" style={ROW}>
              {platforms.map((item) => (
                <ShareTile key={item.type.name} item={item} onTap={onTap} />
              ))}
            </div>
          ) : (
            <div />
          )}
          {!settings.isFromBottom && (
            <div data-testid="share-tools" style={ROW}>
              {tools.map((item) => (
                <ShareTile key={item.type.name} item={item} onTap={onTap} />
              ))}
            </div>
          )}
        </div>
        <SheetCancelButton testId="share-cancel" onClick={onCancel} />
      </div>
    </div>
  );
}

export interface ShareToolDialogOptions {
  /** Enables the favourite and report tiles and the share statistics. */
  article?: Article;
  enableChangeFontSize?: boolean;
  enablePoster?: boolean;
  /** The favourite tile shows the already-collected picture. */
  hasFav?: boolean;
  /** Opened from a detail page's bottom bar: no tool row. */
  isFromBottom?: boolean;
  /** Hears the type of every tapped tile first. */
  onTapShareCallback?: (type: ShareItemType) => void;
  /** Only whether it is given matters: the report tile needs it. */
  reportSourceId?: number;
}

const noTapCallback = () => {};

/** The share sheet through which a page passes an article or an address on. */
export const ShareToolDialog = {
  /**
   * Shows the share sheet; settles with what closed it: the tapped platform or poster tile, the
   * type of the font-size, report or favourite tile, or undefined (copy, cancel, a refused
   * share, a dismissal).
   */
  showShareToolDialog(
    navigator: NavigatorState,
    id: number,
    title: string,
    content: string,
    imageUrl: string,
    url: string,
    showPlatforms: boolean,
    enableCopy: boolean,
    {
      article,
      enableChangeFontSize = false,
      enablePoster = true,
      hasFav = false,
      isFromBottom = false,
      onTapShareCallback,
      reportSourceId,
    }: ShareToolDialogOptions = {},
  ): Promise<ShareSheetResult> {
    const settings: ShareSheetSettings = {
      id,
      title,
      content,
      imageUrl,
      url,
      showPlatforms,
      enableCopy,
      article,
      enableChangeFontSize,
      enablePoster,
      hasFav,
      isFromBottom,
      onTapShareCallback,
      reportSourceId,
    };
    // Not a page change for the route observers: the page under the sheet stays the current one.
    const route: BottomSheetRoute<ShareSheetResult> = new BottomSheetRoute<ShareSheetResult>({
      builder: () => (
        <ShareToolSheet
          settings={settings}
          onTap={(item) => onShareTileTap(item, settings, navigator, close)}
          onCancel={() => close()}
        />
      ),
    });
    const close: CloseSheet = (result) => {
      if (navigator.currentRoute === route) navigator.pop(result);
    };
    return navigator.push(route);
  },

  /** The sheet of an article, with copying, the poster and the article's own tiles. */
  showArticleShare(
    navigator: NavigatorState,
    article: Article,
    showPlatforms: boolean,
    {
      enableChangeFontSize = false,
      hasFav = false,
      isFromBottom = false,
      reportSourceId = 0,
    }: {
      enableChangeFontSize?: boolean;
      hasFav?: boolean;
      isFromBottom?: boolean;
      reportSourceId?: number;
    } = {},
  ): Promise<ShareSheetResult> {
    const params = ArticleExt.shareParams(article);
    return ShareToolDialog.showShareToolDialog(
      navigator,
      params.id ?? 0,
      params.title ?? '',
      params.content ?? '',
      params.imageUrl ?? '',
      params.url ?? '',
      showPlatforms,
      true,
      {
        article,
        enableChangeFontSize,
        hasFav,
        isFromBottom,
        reportSourceId,
        enablePoster: true,
        onTapShareCallback: noTapCallback,
      },
    );
  },

  /** The sheet of a page or a link: platforms and copying, never the article's own tiles. */
  showToolDialog(
    navigator: NavigatorState,
    params: ShareParams,
    {
      enableCopy = true,
      isFromBottom = false,
    }: { enableCopy?: boolean; isFromBottom?: boolean } = {},
  ): void {
    void ShareToolDialog.showShareToolDialog(
      navigator,
      params.id ?? 0,
      params.title ?? '',
      params.content ?? '',
      params.imageUrl ?? '',
      params.url ?? '',
      true,
      enableCopy,
      { isFromBottom, enablePoster: true, onTapShareCallback: noTapCallback },
    );
  },
};
