import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

/** What a page of a feature that is not built yet was given. */
export interface StandInInputs {
  readonly column?: ColumnModel;
  /** Any other input of the page (flags, ids, names), kept for the page that will take them. */
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** The page a stand-in holds the place of: its component name and the title a reader sees. */
export interface StandInTarget {
  readonly page: string;
  readonly title: string;
}

/**
 * The stand-in of a page whose feature is not built yet: "页面建设中" under the page's own title,
 * so every route opens something a reader can read and leave. Pages that the route table shows without its column bar (details and dialogs) bring a
 * bar of their own with a back button, as the real pages do.
 */
export function StandInPage({
  target,
  ownAppBar = false,
}: {
  target: StandInTarget;
  /** What the page was given, carried on the element for the page that will take it. */
  inputs: StandInInputs;
  ownAppBar?: boolean;
}) {
  const theme = useTheme();
  return (
    <PlaceholderPage
      title={target.title}
      type={target.page}
      appBar={ownAppBar}
      testId="stand-in-page"
    >
      {!ownAppBar && (
        <strong style={{ fontSize: 16, color: AppColor.text2.css(theme) }}>{target.title}</strong>
      )}
    </PlaceholderPage>
  );
}
