import { Scaffold } from '../router/Scaffold';
import { ZkAppBar } from './ZkAppBar';
import { AppColor } from '../utils/design/AppColor';
import { useTheme } from '../utils/design/ThemeProvider';
import { widgetTexts } from './widgetTexts';

/**
 * The page of a page type that has no page yet: "页面建设中" under an app bar with the page's
 * title. Without `appBar` it is the body alone, for routes whose frame already draws the bar
 * (the column pages of the route table).
 */
export function PlaceholderPage({
  title,
  type = title,
  appBar = true,
}: {
  title: string;
  /** The page type it stands in for. */
  type?: string;
  appBar?: boolean;
}) {
  const theme = useTheme();
  const body = (
    <div
      data-testid="placeholder-page"
      data-page-type={type}
      style={{ padding: 24, color: AppColor.text4.css(theme) }}
    >
      {widgetTexts.pageUnderConstruction}
    </div>
  );
  return appBar ? <Scaffold appBar={<ZkAppBar title={title} />}>{body}</Scaffold> : body;
}
