import { useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { userModel } from '../../core/view_model/UserModel';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { AccountPageBody } from './AccountPageBody';
import { LoginBasePageState } from './LoginBasePageState';
import { LoginModel } from './LoginModel';
import {
  CodeTextField,
  FieldDivider,
  PasswordTextField,
  PhoneTextField,
  SendButton,
  useLoginForm,
} from './loginFields';
import { PageType } from './PageType';

const PAGE = new BasePage('ResetPasswordPage');

/** A new password for a phone number, after its SMS code. */
export default function ResetPasswordPage(): ReactNode {
  useBasePageState(PAGE);
  const state = useLoginForm((place) => new LoginBasePageState(place));
  const [model] = useState(() => new LoginModel(userModel));
  const theme = useTheme();
  const screen = useScreen();
  return (
    <Scaffold
      data-testid="reset-password-page"
      appBar={<ZkAppBar title={<span>{state.texts.forgetPassword}</span>} />}
    >
      <AccountPageBody state={state}>
        <div style={{ borderRadius: 8, background: AppColor.background.css(theme) }}>
          <PhoneTextField state={state} />
          <FieldDivider />
          <PasswordTextField state={state} hintText={state.texts.forgetPasswordHintText} />
          <FieldDivider />
          <CodeTextField state={state} />
          <FieldDivider />
        </div>
        <div style={{ height: ScreenUtil.getScaleW(screen, 40) }} />
        <SendButton state={state} type={PageType.resetPassword} model={model} />
      </AccountPageBody>
    </Scaffold>
  );
}
