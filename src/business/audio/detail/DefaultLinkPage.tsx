import type { ReactNode } from 'react';
import { ZkAppBar, ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import { ProgressWebView } from '../../../core/widgets/ProgressWebView';
import { Scaffold } from '../../../router/Scaffold';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';

const GREY = 0xff9e9e9e;

export interface DefaultLinkPageProps {
  /** Kept for the callers; the bar shows no title. */
  readonly title: string;
  readonly url: string;
}

/** A plain web page for an outside link: an untitled bar with a grey back button over the page. */
export default function DefaultLinkPage({ url }: DefaultLinkPageProps): ReactNode {
  const theme = useTheme();
  return (
    <Scaffold
      data-testid="default-link-page"
      backgroundColor={AppColor.background.css(theme)}
      appBar={<ZkAppBar title="" leading={<ZkBackButton color={GREY} />} />}
    >
      <ProgressWebView url={url} onWebViewCreated={() => {}} showLoading={false} />
    </Scaffold>
  );
}
