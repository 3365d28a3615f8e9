import type { CSSProperties, ReactNode } from 'react';
import { agreementTick } from '../../core/widgets/agreementTick';
import { QVButton, QVButtonConfig } from '../../qv_ui/atom/QVButton';
import { unawaited } from '../../platform/unawaited';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { LoginBasePageState } from './LoginBasePageState';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const CHECK_STYLE = QVButtonConfig.fromJson({
  iconSize: 14,
  padding: '0,5,1,0',
  iconColor: 'disable',
  selectIconColor: 'primary',
});

/** The tick and the sentence that agrees to the terms of service and the privacy policy. */
export function AgreementRow({ state }: { readonly state: LoginBasePageState }): ReactNode {
  const theme = useTheme();
  const texts = state.texts;
  const link: CSSProperties = { color: AppColor.primary.css(theme), cursor: 'pointer' };
  const open = (page: typeof appRoutes.userProtocol) =>
    unawaited(openRoute(state.place.navigator, page));
  return (
    <div data-testid="agreement-row" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span data-testid="agreement-check">
        <QVButton
          config={CHECK_STYLE}
          icon={agreementTick(state.isAgree)}
          selected={state.isAgree}
          checked={state.isAgree}
          label={`${texts.protocolText1}《${texts.userProtocol}》${texts.protocolText2}《${texts.privacyProtocol}》`}
          onTap={() => state.toggleAgree()}
        />
      </span>
      <span
        style={{
          ...textStyleCss(ThemeHelper.button(theme)),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 5,
          overflow: 'hidden',
        }}
      >
        <span onClick={() => state.toggleAgree()}>{texts.protocolText1}</span>
        <span style={link} onClick={() => open(appRoutes.userProtocol)}>
          《{texts.userProtocol}》
        </span>
        <span>{texts.protocolText2}</span>
        <span style={link} onClick={() => open(appRoutes.privacyPolicy)}>
          《{texts.privacyProtocol}》
        </span>
        <span>{texts.protocolText3}</span>
      </span>
    </div>
  );
}
