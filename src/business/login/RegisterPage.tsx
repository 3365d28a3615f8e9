import { useState, type CSSProperties, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { userModel } from '../../core/view_model/UserModel';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { MIN_HIT_SIZE } from '../../utils/design/hitArea';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { AgreementRow } from './AgreementRow';
import { LoginBasePageState } from './LoginBasePageState';
import { LoginConfig } from './LoginConfig';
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
import { AccountPageBody, GREY } from './AccountPageBody';

const PAGE = new BasePage('RegisterPage');
const EYE = 'assets/images/edit_pwd_eye.png';
const TO_LOGIN = '已有用户，去登录';

/** A new account from a phone number, a password and an SMS code. */
/** The eye's padding up to 44 × 44 and its place, drawn 15 px from the field's right edge. */
function eyePadding(width: number, height: number): CSSProperties {
  const x = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const y = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return { padding: `${y}px ${x}px`, right: 15 - x };
}

export default function RegisterPage(): ReactNode {
  const base = useBasePageState(PAGE);
  const state = useLoginForm((place) => new LoginBasePageState(place));
  const [model] = useState(() => new LoginModel(userModel));
  const [obscurePassword, setObscurePassword] = useState(true);
  const theme = useTheme();
  const screen = useScreen();
  const config = LoginConfig.fromJson(base.getPageConfig());
  const texts = state.texts;
  const primary = ThemeHelper.greyMode ? GREY : AppColor.primary.css(theme);

  return (
    <Scaffold
      data-testid="register-page"
      appBar={
        <ZkAppBar
          title={<span style={{ color: Palette.white }}>{texts.register}</span>}
          backgroundColor={ThemeHelper.greyMode ? 0xff9e9e9e : AppColor.primary.value}
        />
      }
    >
      <AccountPageBody state={state} padding={config.padding}>
        <div style={{ borderRadius: 8, background: AppColor.background.css(theme) }}>
          <PhoneTextField state={state} hintText={texts.registerPhoneHintText} />
          <FieldDivider />
          <div style={{ position: 'relative' }}>
            <PasswordTextField
              state={state}
              hintText={texts.registerPasswordHintText}
              show={obscurePassword}
            />
            <button
              type="button"
              aria-label="显示密码"
              data-testid="password-eye"
              onClick={() => setObscurePassword((value) => !value)}
              style={{
                // Clear padding grows the hit area to a finger's size around the same drawing.
                ...eyePadding(ScreenUtil.getScaleW(screen, 20), ScreenUtil.getScaleW(screen, 21)),
                position: 'absolute',
                top: '50%',
                transform: 'translateY(-50%)',
                display: 'flex',
                border: 0,
                background: 'transparent',
              }}
            >
              {ImageHelper.assetGray(EYE, {
                width: ScreenUtil.getScaleW(screen, 20),
                height: ScreenUtil.getScaleW(screen, 21),
                fit: 'contain',
              })}
            </button>
          </div>
          <FieldDivider />
          <CodeTextField state={state} hintText={texts.registerCodeHintText} type="register" />
          <FieldDivider />
          <div style={{ height: 10 }} />
          <AgreementRow state={state} />
        </div>
        <div style={{ height: ScreenUtil.getScaleW(screen, 40) }} />
        <SendButton state={state} type={PageType.register} model={model} />
        <div style={{ height: 30 }} />
        <div style={{ textAlign: 'center' }}>
          <span
            role="link"
            onClick={() => state.openLogin()}
            style={{ fontSize: 16, color: primary, cursor: 'pointer' }}
          >
            {TO_LOGIN}
          </span>
        </div>
      </AccountPageBody>
    </Scaffold>
  );
}
