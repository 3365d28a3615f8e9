import { outsideSdks } from '../OutsideSdks';

/** Tells the SMS SDK that the reader agreed to the privacy policy. */
export function submitSmsPrivacyGrant(): unknown {
  return outsideSdks.get().smsSdk.submitPrivacyGrantResult(true);
}
