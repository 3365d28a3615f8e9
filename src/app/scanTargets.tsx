import type { ScanTargets } from '../core/helper/ScanHelper';
import { ActiveInviteCodePage } from '../core/widgets/ActiveInviteCodePage';
import { ZkWebView } from '../core/widgets/ZkWebView';

/** What a scanned code opens: a web address the in-app web page, an invite code its activation. */
export const scanTargets: ScanTargets = {
  webPage: (url) => <ZkWebView url={url} showMore />,
  inviteCodePage: (code) => <ActiveInviteCodePage code={code} />,
};
