import { S } from '../../generated/S';
import { useMaybeS } from '../../generated/useS';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';

/** The page of a page type the app does not know: "暂无内容" in the middle. */
export function PlaceholderPage() {
  const theme = useTheme();
  const texts = useMaybeS() ?? S.current;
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
      {texts.pageEmpty}
    </div>
  );
}
