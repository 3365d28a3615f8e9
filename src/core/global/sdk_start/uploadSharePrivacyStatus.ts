import { outsideSdks } from '../OutsideSdks';

/** Tells the share SDK that the reader agreed to the privacy policy. */
export function uploadSharePrivacyStatus(): void {
  outsideSdks().shareSdk.uploadPrivacyPermissionStatus(1, (success) => {
    console.debug(`share sdk privacy status uploaded: ${success}`);
  });
}
