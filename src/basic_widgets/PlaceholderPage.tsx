import type { ReactNode } from 'react';
import { Scaffold } from '../router/Scaffold';
import { ZkAppBar } from './ZkAppBar';
import { AppColor } from '../utils/design/AppColor';
import { useTheme } from '../utils/design/ThemeProvider';
import { widgetTexts } from './widgetTexts';

/**
 * The page of a page that is not there: its text ("页面建设中" by default) in the middle of the
 * background, with whatever the caller shows above it, under an app bar with the page's title
 * and a back button. Without `appBar` it is the body alone, for routes and pagers whose frame
 * already draws the bar.
 */
export function PlaceholderPage({
  title,
  type = title,
  text = widgetTexts.pageUnderConstruction,
  appBar = true,
  testId = 'placeholder-page',
  children,
}: {
  title: string;
  /** The page type it stands in for. */
  type?: string;
  text?: string;
  appBar?: boolean;
  testId?: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const body = (
    <div
      data-testid={testId}
      data-page-type={type}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        minHeight: 200,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        textAlign: 'center',
        background: AppColor.background.css(theme),
        color: AppColor.text3.css(theme),
      }}
    >
      {children}
      <p style={{ margin: 0 }}>{text}</p>
    </div>
  );
  return appBar ? <Scaffold appBar={<ZkAppBar title={title} />}>{body}</Scaffold> : body;
}
