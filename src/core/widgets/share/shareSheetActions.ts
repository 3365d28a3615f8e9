/*
 * Carries out what a tap on a share sheet tile means. `onShareTileTap` reports the tap, then sends
 * platform tiles to the share SDK path and handles the tools in a switch. Each action receives
 * `close` and decides itself when to call it, because some work must start before the sheet goes
 * and some dialogs open only afterwards. Slow work is left running through `unawaited`, so the
 * sheet never waits for a share, the clipboard's answer or a favourite request.
 */
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { logUtil } from '../../../platform/log/LogUtil';
import { S } from '../../../generated/S';
import { Clipboard } from '../../../platform/clipboard/Clipboard';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { toastUtil } from '../../../utils/ToastUtil';
import { ArticleType } from '../../constant/ArticleType';
import { CommentBarEventType } from '../../constant/CommentBarEventType';
import { CommentType } from '../../constant/CommentType';
import { ShareItemType } from '../../constant/ShareItemType';
import { SharePlatform } from '../../global/OutsideSdks';
import { MediaStatisticsManager } from '../../global/MediaStatisticsManager';
import { statisticsSensorsDataApi } from '../../global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../global/UserRecordManager';
import type { Article } from '../../model/Article';
import { userModel } from '../../view_model/UserModel';
import { ensurePolicyConsent } from '../policyConsent';
import { ChangeFontSizeDialog } from './ChangeFontSizeDialog';
import { CommentReportDialog } from './CommentReportDialog';
import { DetailCommentBarModel } from './DetailCommentBarModel';
import { isClientInstalled, Share } from './Share';
import { ShareItems, type ShareItem } from './ShareItem';
import { platformOf, type ShareSheetSettings } from './shareSheetTiles';

/** What closed the share sheet: a tile, a tile's type, or nothing. */
export type ShareSheetResult = ShareItem | ShareItemType | undefined;

/** Closes the sheet with a result; a second call does nothing. */
export type CloseSheet = (result?: ShareSheetResult) => void;

/** Shares to a platform tile's platform; the sheet closes at once. */
async function sharePlatform(
  item: ShareItem,
  platform: SharePlatform,
  settings: ShareSheetSettings,
  navigator: NavigatorState,
  close: CloseSheet,
): Promise<void> {
  // Checked before the SDK is asked about the client: without a link there is nothing to share,
  // and the reader gets the failure toast alone.
  if (settings.url === '') {
    toastUtil.show(S.current.shareFail);
    close();
    return;
  }
  // The sheet stays open while this is awaited and closes on either answer.
  if (!(await isClientInstalled(platform))) {
    toastUtil.show(S.current.installApp);
    close();
    return;
  }
  const { article } = settings;
  // Not awaited, so the `close` below runs while the share is still under way. For `sina` the
  // content is passed as an empty text.
  unawaited(
    Share.share2Platform(
      platform,
      navigator,
      platform === SharePlatform.sina ? '' : settings.content,
      settings.imageUrl,
      settings.id,
      settings.title,
      settings.url,
      {
        // Runs when the share reports back, possibly long after the sheet has gone. A share is
        // counted only if it succeeded and an article is behind it.
        shareCallback: (success) => {
          if (success && article) {
            unawaited(MediaStatisticsManager.tapShareCard(item.type, article));
          }
        },
      },
    ),
  );
  close(item);
}

/** Copies the link; the toast waits for the clipboard to take it. */
function copyLink(settings: ShareSheetSettings, close: CloseSheet): void {
  // Asked before anything else, while the tap still counts as the reader's gesture.
  const written = Clipboard.setText(settings.url);
  // The sheet goes before the copy is confirmed; a failed copy is only logged and shows no toast.
  close();
  unawaited(
    written.then(
      () => {
        toastUtil.show(S.current.copyComplete);
        if (settings.article) {
          unawaited(MediaStatisticsManager.tapShareCard(ShareItemType.copy, settings.article));
        }
      },
      (error: unknown) => logUtil.e(`the link was not copied: ${String(error)}`),
    ),
  );
}

function tapCommentBar(type: CommentBarEventType, article: Article): void {
  statisticManager.event(new OperationStatisticType('tapCommentBar', { type, article }));
}

/** Collects or releases the article by what the server says now, not by the icon shown. */
function toggleFavourite(
  item: ShareItem,
  article: Article,
  navigator: NavigatorState,
  close: CloseSheet,
): void {
  // Without a user the function ends here with a toast, and the sheet stays open because `close`
  // has not been called; the same holds for the consent check that follows.
  const user = userModel.getCurrentUser(navigator, { autoLogin: true });
  if (!user) {
    toastUtil.show(S.current.pleaseLoginFirst);
    return;
  }
  if (!userRecordManager.isAgreePolicy) {
    unawaited(ensurePolicyConsent(navigator));
    return;
  }
  // Two separate mappings. A question to the government is `askAnswer` as comment type but plain
  // `article` as content type; an activity is `activity` in both; other types are `article` in
  // both.
  const commentType = ArticleType.askGov.equals(article.articleType)
    ? CommentType.askAnswer
    : ArticleType.activity.equals(article.articleType)
      ? CommentType.activity
      : CommentType.article;
  const contentType = ArticleType.activity.equals(article.articleType)
    ? EventContentType.activity
    : EventContentType.article;
  const model = new DetailCommentBarModel(commentType, contentType);
  const [uid, fileId, type] = [String(user.uid), String(article.fileId), String(commentType.code)];
  // The question is sent before the sheet closes, and its promise is picked up again below.
  const asked = model.fetchHasFav(user.uid, fileId, type);
  close(item.type);
  unawaited(async () => {
    // A yes means the article is collected now, so the tap releases it, even when the tile offered
    // to collect it.
    if (await asked) {
      tapCommentBar(CommentBarEventType.unFav, article);
      await model.favCancel(uid, fileId, type);
      return;
    }
    await model.fav(uid, fileId, type, article.faceImageUrl);
    // Counts the collecting only when the tile offered it. If the tile showed the cancel icon but
    // the server knew no favourite, the article is collected without these two events.
    if (item.type === ShareItemType.favorite) {
      tapCommentBar(CommentBarEventType.fav, article);
      statisticsSensorsDataApi.articleFavorite(article);
    }
  });
}

/** What a tap on one of the sheet's tiles does. */
export function onShareTileTap(
  item: ShareItem,
  settings: ShareSheetSettings,
  navigator: NavigatorState,
  close: CloseSheet,
): void {
  // Called first and for every tile, so it tells of the tap and not of its success: a share that
  // then fails for want of a link has been reported too.
  settings.onTapShareCallback?.(item.type);
  const platform = platformOf(item.type);
  // Platform tiles leave here, which is why the switch below names only the poster and the tools.
  if (platform !== undefined) {
    unawaited(sharePlatform(item, platform, settings, navigator, close));
    return;
  }
  const { article } = settings;
  switch (item.type) {
    case ShareItemType.poster:
      close(ShareItems.poster);
      unawaited(
        Share.showShareCarDialog(navigator, {
          id: settings.id,
          imageUrl: settings.imageUrl,
          title: settings.title,
          content: settings.content,
          url: settings.url,
          article,
        }),
      );
      return;
    case ShareItemType.copy:
      copyLink(settings, close);
      return;
    case ShareItemType.font:
      close(ShareItemType.font);
      unawaited(ChangeFontSizeDialog.showChangeFontSizeDialog(navigator));
      return;
    // The statistic is sent and the sheet closed before the user is looked up, so both happen for
    // a reader who is not signed in; the reason sheet opens only with a user and an article.
    case ShareItemType.report: {
      if (article) statisticsSensorsDataApi.noFavarticle(article);
      close(ShareItemType.report);
      const user = userModel.getCurrentUser(navigator, { autoLogin: true });
      if (user && article) {
        unawaited(CommentReportDialog.showDialog(navigator, article, article.fileId));
      }
      return;
    }
    case ShareItemType.favorite:
    case ShareItemType.cancleFavorite:
      if (article) toggleFavourite(item, article, navigator, close);
      return;
  }
}
