import { lazyPage } from '../basic_widgets/lazyPage';
import type { ScanTargets } from '../core/helper/ScanHelper';

// Both pages load with the scan that opens them, not with the app's first screen.
const ZkWebView = lazyPage(
  () => import('../core/widgets/ZkWebView').then(({ ZkWebView }) => ({ default: ZkWebView })),
  () => null,
);
const ActiveInviteCodePage = lazyPage(
  () =>
    import('../core/widgets/ActiveInviteCodePage').then(({ ActiveInviteCodePage }) => ({
      default: ActiveInviteCodePage,
    })),
  () => null,
);

/** What a scanned code opens: a web address the in-app web page, an invite code its activation. */
export const scanTargets: ScanTargets = {
  webPage: (url) => <ZkWebView url={url} showMore />,
  inviteCodePage: (code) => <ActiveInviteCodePage code={code} />,
};
