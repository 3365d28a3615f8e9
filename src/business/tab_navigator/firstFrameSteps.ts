import { storageManager } from '../../basic/storage/StorageManager';
import { dayStamp } from '../../core/global/UserRecordManager';
import { score, ScoreType } from '../../core/global/Score';
import { upgradeUtils } from '../../core/helper/UpgradeUtils';
import { userModel } from '../../core/view_model/UserModel';
import { isFirstLaunchConsentDue, runConsentSequence } from '../../core/widgets/policyConsent';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { frameMessages } from './frameMessages';

/** Preference: the reader and day of the last login points, "<reader id>_<yyyyMMdd>". */
export const LOGIN_SCORE_DAY_KEY = 'kLoginScoreDay';

/**
 * The first frame's question: while the consent dialog was never answered it asks (and once more
 * a second after a refusal); agreeing loads the configuration again and starts the outside
 * services before anything else opens. Then, whatever the answer, the page the app's address
 * names, and above it the pending message and the pop-up ad. `rebuild` redraws the frame after
 * a consent.
 */
export async function consentAndMessages(
  navigator: NavigatorState,
  rebuild: () => void,
): Promise<void> {
  if (isFirstLaunchConsentDue()) {
    if (await runConsentSequence(navigator, { firstLaunch: true })) rebuild();
  }
  await frameMessages.gotoStartAddress(navigator);
  frameMessages.handleMessage(navigator);
  frameMessages.showAdDialog(navigator);
}

/**
 * The login points of a signed-in reader, sent once a day per reader, then the points total.
 * Nobody signed in: nothing.
 */
export async function loginPoints(navigator: NavigatorState): Promise<void> {
  const user = userModel.getCurrentUser(navigator);
  if (!user) return;
  const prefs = storageManager.sharedPreferences;
  const stamp = `${user.id}_${dayStamp()}`;
  if (prefs.getString(LOGIN_SCORE_DAY_KEY) !== stamp) {
    await score.scoreSubmitEvent(0, ScoreType.login);
    unawaited(prefs.setString(LOGIN_SCORE_DAY_KEY, stamp));
  }
  unawaited(score.fetchScore());
}

/** Offers a newer version of the app, while the frame is still there to show it. */
export async function upgradeCheck(
  navigator: NavigatorState,
  mounted: () => boolean,
): Promise<void> {
  await upgradeUtils.checkAppUpgrade((bean) => {
    if (mounted()) upgradeUtils.showUpgrade(navigator, bean);
  });
}
