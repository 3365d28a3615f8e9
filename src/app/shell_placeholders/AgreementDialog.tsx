/*
 * Draws a layer over its whole parent with a centred box, whose button pops the route with true as
 * the result for whoever pushed it.
 */
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { shellTexts } from './shellTexts';

const BARRIER = new AppColor(0x80000000);

/** Stands in for the privacy-policy consent page until it exists. */
export function AgreementDialog() {
  const navigator = useNavigator();
  const theme = useTheme();
  // The layer itself has no click handler, so a tap beside the box neither closes the page nor
  // counts as consent.
  return (
    <div
      data-testid="agreement-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: BARRIER.css(theme),
      }}
    >
      <div style={{ background: AppColor.background.css(theme), borderRadius: 8, padding: 24 }}>
        <p>{shellTexts.privacyPolicy}</p>
        <button type="button" onClick={() => navigator.pop(true)}>
          {shellTexts.agree}
        </button>
      </div>
    </div>
  );
}
