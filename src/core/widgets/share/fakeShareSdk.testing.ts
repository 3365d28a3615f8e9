import {
  outsideSdks,
  type OutsideSdks,
  type ShareContent,
  type SharePlatform,
  type ShareSdkBridge,
} from '../../global/OutsideSdks';

/** A share SDK for tests: every client installed (or none), each share answered `state`. */
export function installFakeShareSdk({
  installed = true,
  state = 'success',
}: { installed?: boolean; state?: string } = {}) {
  const shares: { platform: SharePlatform; content: ShareContent }[] = [];
  const shareSdk: ShareSdkBridge = {
    uploadPrivacyPermissionStatus: () => {},
    register: () => Promise.resolve(true),
    setNativeEventHandler: () => {},
    isClientInstalled: () => Promise.resolve(installed ? { state: 'installed' } : false),
    share: (platform, content) => {
      shares.push({ platform, content });
      // The call resolves even for a refused share; the outcome lies in `state`, and `error` is
      // null only for 'success'.
      return Promise.resolve({ state, error: state === 'success' ? null : 'refused' });
    },
    cancelAuthorize: () => Promise.resolve(),
    getUserInfo: () => Promise.resolve({ state: 'fail', user: null, error: null }),
    openMiniProgram: () => Promise.resolve(false),
  };
  // Only `shareSdk` is filled in; the double cast hides the absent members from the type checker.
  outsideSdks.set({ shareSdk } as unknown as OutsideSdks);
  return { shares };
}
