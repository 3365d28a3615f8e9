/*
 * Handles the poster's share and save taps. The caller supplies the capture and the closing as
 * functions, so the handlers hold no state of their own and only decide the order: capture first,
 * then hand the picture on, then close.
 */
import { S } from '../../../../generated/S';
import { unawaited } from '../../../../platform/unawaited';
import type { NavigatorState } from '../../../../router/NavigatorState';
import { toastUtil } from '../../../../utils/ToastUtil';
import { ShareItemType } from '../../../constant/ShareItemType';
import { MediaStatisticsManager } from '../../../global/MediaStatisticsManager';
import { SharePlatform } from '../../../global/OutsideSdks';
import { userRecordManager } from '../../../global/UserRecordManager';
import { ImageBrowserUtil } from '../../ImageBrowserUtil';
import { ensurePolicyConsent } from '../../policyConsent';
import { Share } from '../Share';
import type { ShareCardFile } from './captureShareCard';
import type { ShareCardInput } from './ShareCardDialog';

/**
 * Null means that no picture was made. A rejection is not caught by the handlers and reaches their
 * caller.
 */
export type CaptureCard = () => Promise<ShareCardFile | null>;

const MEMBERS: ReadonlyMap<SharePlatform, ShareItemType> = new Map<SharePlatform, ShareItemType>([
  [SharePlatform.qZone, ShareItemType.qqZone],
  [SharePlatform.qq, ShareItemType.qq],
  [SharePlatform.sina, ShareItemType.weibo],
  [SharePlatform.wechatSession, ShareItemType.wechat],
  [SharePlatform.wechatTimeline, ShareItemType.friends],
]);

/**
 * Shares the captured poster to a platform. The two WeChat targets count their statistic at the
 * tap; the others on success. A capture that failed sends nothing and leaves the poster open.
 */
export async function onShareCardShare(
  platform: SharePlatform,
  input: ShareCardInput,
  navigator: NavigatorState,
  capture: CaptureCard,
  close: () => void,
): Promise<void> {
  // The tap ends here whatever the answer, so sharing after consent takes another tap.
  if (!userRecordManager.isAgreePolicy) {
    await ensurePolicyConsent(navigator);
    return;
  }
  // A platform absent from the map is counted as QQ, and therefore on success.
  const member = MEMBERS.get(platform) ?? ShareItemType.qq;
  const countsAtTap = member === ShareItemType.wechat || member === ShareItemType.friends;
  // Stands before the capture, so the tap counts even if no picture comes out or the user cancels.
  if (countsAtTap && input.article) {
    unawaited(MediaStatisticsManager.tapShareCard(member, input.article));
  }
  const file = await capture();
  if (!file) return;
  await Share.shareCardPlatform(
    platform,
    navigator,
    file.path,
    (success) => {
      if (success) {
        if (!countsAtTap && input.article) {
          unawaited(MediaStatisticsManager.tapShareCard(member, input.article));
        }
        toastUtil.show(S.current.shareSuccess);
      }
      // Outside the success check, so a cancelled or failed share closes the poster too.
      close();
    },
    input.id,
  );
}

/** Saves the captured poster to the album and closes; without a picture the poster stays. */
export async function onShareCardSave(capture: CaptureCard, close: () => void): Promise<void> {
  const file = await capture();
  if (!file) return;
  // Not awaited, so the poster closes without waiting for the album.
  unawaited(ImageBrowserUtil.saveFileToGallery(file.png, 'shareCard.png'));
  close();
}
