/*
 * Draws the consent row of a form and opens the two agreement pages from it. The row keeps no tick
 * of its own: the parent passes the value in and changes it through the toggle callback, so the
 * box changes only when the parent renders again. The titles sit outside the checkbox, so tapping
 * one opens its page without toggling the tick.
 */
import type { ReactNode } from 'react';
import { appConfig } from '../../core/app_config/AppConfig';
import { S } from '../../generated/S';
import { unawaited } from '../../platform/unawaited';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../utils/ext/Geometry';
import type { ClauseConfig } from './SubmitBaoLiaoConfig';

/**
 * Accent of the tick in grey mode, where it replaces the theme's primary colour.
 */
const GREY = '#9e9e9e';

/** The agreement's web page, pushed over the form; an absent address opens nothing. */
function openPolicy(navigator: NavigatorState, webPath: string | undefined): void {
  // An empty string stops here just as undefined does.
  if (!webPath) return;
  unawaited(openRoute(navigator, appRoutes.webView, { url: webPath }));
}

/**
 * The agreement row of the submission forms: the tick and "已阅读并同意《用户协议》和《隐私政策》",
 * whose two titles open the configuration's terms and privacy pages.
 */
export function ClauseRow({
  config,
  ticked,
  onToggle,
  boxSize = 16,
}: {
  config: ClauseConfig;
  ticked: boolean;
  onToggle: () => void;
  boxSize?: number;
}): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  // May be absent, hence the optional chains below; the titles then stay visible but open nothing.
  const special = appConfig.app.appSpecialConf;
  // Builds one piece of the sentence. Only a piece with a tap handler gets the link role, and the
  // size falls back to 15 when the configuration gives none.
  const text = (words: string, highlight: boolean, onTap?: () => void) => (
    <span
      role={onTap ? 'link' : undefined}
      onClick={onTap}
      style={{
        fontSize: config.fontSize ?? 15,
        color: (highlight ? config.highlightColor : config.textColor)?.css(theme),
      }}
    >
      {words}
    </span>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 5,
        padding: EdgeInsets.css(config.padding),
      }}
    >
      <input
        type="checkbox"
        aria-label="同意用户协议和隐私政策"
        checked={ticked}
        onChange={onToggle}
        style={{
          accentColor: ThemeHelper.greyMode ? GREY : AppColor.primary.css(theme),
          width: boxSize,
          height: boxSize,
        }}
      />
      <span>
        {text(S.current.agree, false)}
        {text(S.current.termsOfService, true, () =>
          openPolicy(navigator, special?.serviceTerms?.webPath),
        )}
        {text('和', false)}
        {text('《隐私政策》', true, () => openPolicy(navigator, special?.privacyPolicy?.webPath))}
      </span>
    </div>
  );
}
