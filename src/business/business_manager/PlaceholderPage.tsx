import { S } from '../../core/generated/S';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

/** The page of a page type the app does not know: "暂无内容" in the middle. */
export function PlaceholderPage() {
  const theme = useTheme();
  return (
    <div
      data-testid="placeholder-page"
      style={{
        height: '100%',
        minHeight: 200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColor.background.css(theme),
        color: AppColor.text3.css(theme),
      }}
    >
      {S.current.pageEmpty}
    </div>
  );
}
