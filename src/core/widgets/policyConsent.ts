import { storageManager } from '../../basic/storage/StorageManager';
import type { NavigatorState } from '../../router/NavigatorState';
import { rootNavigator } from '../../router/rootNavigator';
import { AppSdkManager } from '../global/AppSdkManager';
import { userRecordManager } from '../global/UserRecordManager';
import { AppModel } from '../view_model/AppModel';
import {
  IS_FIRST_KEY,
  showAgreementDialog,
  type ShowAgreementDialogOptions,
} from './AgreementDialog';

/** The time between a refusal and the second prompt. */
export const SECOND_PROMPT_DELAY_MS = 1000;

/** The second prompt, after a first refusal. */
export const SECOND_PROMPT: ShowAgreementDialogOptions = {
  title: '温馨提示',
  tips: '进入App前需先同意《用户服务协议及隐私政策》后，我们才能更好的为您提供优质的产品和服务,否则将无法参与互动类操作，只能浏览基础功能。您可在后续中进行授权',
  subTips: '',
  cancel: '仅浏览',
  ok: '同意并使用',
  transparent: true,
};

/** Shows the dialog and gives its answer once it has closed. */
async function ask(
  navigator: NavigatorState,
  options: ShowAgreementDialogOptions,
): Promise<boolean> {
  let agreed = false;
  await showAgreementDialog(navigator, {
    ...options,
    onResult: (answer) => {
      agreed = answer;
    },
  });
  return agreed;
}

/**
 * Asks for the privacy-policy consent, and once more a second after a refusal. Agreeing starts
 * the outside services (at the first launch after loading the configuration again); refusing
 * twice leaves the reader browsing only. Gives the answer.
 */
export async function runConsentSequence(
  navigator: NavigatorState,
  { firstLaunch }: { firstLaunch: boolean },
): Promise<boolean> {
  let agreed = await ask(navigator, { transparent: !firstLaunch });
  if (!agreed) {
    await new Promise((done) => setTimeout(done, SECOND_PROMPT_DELAY_MS));
    agreed = await ask(navigator, SECOND_PROMPT);
  }
  userRecordManager.agreePolicyState = agreed;
  if (agreed) {
    if (firstLaunch) await AppModel.initApp();
    await AppSdkManager.initSDKs();
  }
  return agreed;
}

/**
 * The consent gate of every writing action: true when the reader has agreed before. Otherwise
 * it asks, and gives false whatever the answer: the action is not carried out, the reader starts
 * it again.
 */
export async function ensurePolicyConsent(
  navigator: NavigatorState = rootNavigator,
): Promise<boolean> {
  if (userRecordManager.isAgreePolicy) return true;
  await runConsentSequence(navigator, { firstLaunch: false });
  return false;
}

/** Whether the first-launch prompt is still due: the dialog has never been answered. */
export function isFirstLaunchConsentDue(): boolean {
  return storageManager.sharedPreferences.getBool(IS_FIRST_KEY) !== false;
}
