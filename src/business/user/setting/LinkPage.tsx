import type { ReactNode } from 'react';
import { ZkWebView } from '../../../core/widgets/ZkWebView';

/** An agreement's web page in the in-app web view, under the page's own title. */
export function LinkPage({ url }: { url: string }): ReactNode {
  return <ZkWebView url={url} showMore={false} />;
}
