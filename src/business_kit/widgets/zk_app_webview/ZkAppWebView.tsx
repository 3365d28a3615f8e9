import type { ReactNode } from 'react';
import { S } from '../../../generated/S';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import { NavigatorHelper } from '../../../router/NavigatorHelper';
import type { NavigatorState } from '../../../router/NavigatorState';
import { toastUtil } from '../../../utils/ToastUtil';
import { ZkWebView, zkWebViewShows } from '../../../core/widgets/ZkWebView';

export interface ZkAppWebViewProps {
  readonly url: string;
  /** The bar's "more" button (the page's share sheet): on for article documents, off for ads. */
  readonly showMore: boolean;
}

/** One web address inside the app, under the bar of the loaded page's own title. */
export function ZkAppWebView({ url, showMore }: ZkAppWebViewProps): ReactNode {
  return <ZkWebView url={url} showMore={showMore} title={null} />;
}

/**
 * Opens the in-app web page; an address the web view would not show is refused with a toast
 * instead of an empty page.
 */
export function pushZkAppWebView(navigator: NavigatorState, props: ZkAppWebViewProps): void {
  if (!zkWebViewShows(props.url)) {
    logUtil.warn('A web address the web view does not show was not opened', props.url);
    toastUtil.show(S.current.webPageUnavailable);
    return;
  }
  unawaited(NavigatorHelper.pushRoute(navigator, <ZkAppWebView {...props} />));
}
