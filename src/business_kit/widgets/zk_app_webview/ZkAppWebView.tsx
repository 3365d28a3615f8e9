import type { NavigatorState } from '../../../router/NavigatorState';
import { pushZkWebView } from '../../../core/widgets/ZkWebView';

export interface ZkAppWebViewProps {
  readonly url: string;
  /** The bar's "more" button (the page's share sheet): on for article documents, off for ads. */
  readonly showMore: boolean;
}

/**
 * Opens one web address inside the app, under the bar of the loaded page's own title; an address
 * the web view would not show is refused with a toast instead of an empty page.
 */
export function pushZkAppWebView(
  navigator: NavigatorState,
  { url, showMore }: ZkAppWebViewProps,
): void {
  pushZkWebView(navigator, { url, showMore, title: null });
}
