/*
 * Draws the sign-in page and runs its social sign-ins. The template's login entry becomes a
 * LoginConfig on each render, and its style number picks the layout: 1 for phone and SMS code, 2
 * for phone and password with links and social buttons. Field values and focus live in one
 * LoginPageState, which the fields, the agreement row and the send button share; the requests go
 * through one LoginModel. A social button raises the progress overlay, asks the provider for an
 * account and passes it to oauthLoginRequest, while a sign-in that gives no account only takes the
 * overlay down again.
 */
import { S } from '../../generated/S';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { ThirdLogin, ThirdLoginState, ThirdLoginType } from '../../core/helper/ThirdLogin';
import type { ThirdLoginData } from '../../core/helper/ThirdLogin';
import { userModel } from '../../core/view_model/UserModel';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { MyFlatButton } from '../../business_kit/widgets/MyFlatButton';
import { platform } from '../../platform/Platform';
import { unawaited } from '../../platform/unawaited';
import { AppleSignIn } from '../../plugins/apple_sign_in/AppleSignIn';
import { QVButton } from '../../qv_ui/atom/QVButton';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { Palette } from '../../utils/design/FixedColors';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { socialProfileOf } from '../../business_kit/account/socialProfile';
import { useIosMajorVersion } from '../../business_kit/account/useIosMajorVersion';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { AccountPageBody } from './AccountPageBody';
import { AgreementRow } from './AgreementRow';
import { LoginConfig, type SocialButtonName } from './LoginConfig';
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
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const PAGE = new BasePage('LoginPage');
const REGISTER_LINK = '新用户注册';

/** The social-login buttons. */
export class LoginType {
  /**
   * The private constructor keeps these the only instances, so thirdLoginClick can compare types
   * by identity.
   */
  static readonly qq = new LoginType('qq', ThirdLoginType.QQ, 'tencent_QQ');
  static readonly weChat = new LoginType('weChat', ThirdLoginType.WECHAT, 'tencent_wechat');
  static readonly weiBo = new LoginType('weiBo', ThirdLoginType.SINA, 'sina_weibo');
  static readonly apple = new LoginType('apple', ThirdLoginType.APPLE, 'apple');

  private constructor(
    readonly name: string,
    readonly thirdLoginType: ThirdLoginType,
    /** The provider word of the member service. */
    readonly provider: string,
  ) {}
}

/**
 * Ties the names a template may use to picture, type and label. The record type makes the compiler
 * ask for an entry whenever SocialButtonName grows. Labels are functions so that S.current is read
 * while drawing, after the language was loaded, not when the module is first imported.
 */
const SOCIAL_BUTTONS: Readonly<
  Record<SocialButtonName, { image: string; type: LoginType; label: () => string }>
> = {
  qq: {
    image: 'assets/images/third_login_qq.png',
    type: LoginType.qq,
    label: () => S.current.qq_login,
  },
  wechat: {
    image: 'assets/images/third_login_wx.png',
    type: LoginType.weChat,
    label: () => S.current.wechat_login,
  },
  weibo: {
    image: 'assets/images/third_login_wb.png',
    type: LoginType.weiBo,
    label: () => `${S.current.weibo}登录`,
  },
  apple: {
    image: 'assets/images/apple_login.png',
    type: LoginType.apple,
    label: () => S.current.AppleLogin,
  },
};

/** The nickname of an Apple ID: family then given name, "用户" + oid when either is missing. */
export function appleNickname(
  oid: string,
  familyName: string | null,
  givenName: string | null,
  userName: (value: string) => string,
): string {
  // Apple hands out the name only at the first authorization, so later sign-ins take this path.
  // With both parts, '王' and '小明' give '王小明'.
  if (!familyName || !givenName) return userName(oid);
  return `${familyName}${givenName}` || oid;
}

/** The login page's state: the form base with the social sign-ins. */
export class LoginPageState extends LoginBasePageState {
  /**
   * Does not wait for the delay itself, so callers return at once while the overlay is still up.
   */
  #closeHudLater(): void {
    // The overlay goes half a second after a sign-in that gave no account.
    void this.wait(500).then(() => progressHUD.dismiss(this.place.navigator));
  }

  /**
   * Starts the sign-in of the tapped button. The overlay goes up first and ignores the back
   * action, so each way out that gives no account has to take it down: a state other than Success,
   * a rejected login call, or a missing Apple credential.
   */
  thirdLoginClick(type: LoginType, model: LoginModel): void {
    progressHUD.showProgress(this.place.navigator, this.texts.logining, { backWillPop: false });
    // Apple has its own plugin and credential format, so it never reaches ThirdLogin.login below.
    if (type === LoginType.apple) {
      unawaited(this.appleIDLogin(model));
      return;
    }
    // Called by ThirdLogin with the outcome. Anything but Success ends here, before data.user is
    // read.
    const onResult = (data: ThirdLoginData) => {
      if (data.state !== ThirdLoginState.Success) {
        this.#closeHudLater();
        return;
      }
      // Brings the provider's user data into one shape; the provider word comes from the button's
      // type, not from the data.
      const profile = socialProfileOf(data.user);
      unawaited(
        this.oauthLoginRequest(model, profile.nickname, profile.oid, type.provider, profile.icon),
      );
    };
    // A rejected call is handled here too, otherwise the overlay would stay over the page.
    ThirdLogin.login(type.thirdLoginType, onResult).catch(() => this.#closeHudLater());
  }

  /**
   * Asks for the Apple credential and continues in the same oauthLoginRequest as the other
   * providers, so what follows a sign-in is the same for all of them.
   */
  async appleIDLogin(model: LoginModel): Promise<void> {
    const credential = await AppleSignIn.getAppleIDCredential();
    // No credential means there is no account to send, so the flow stops here and only the overlay
    // is left to clear.
    if (!credential) {
      this.#closeHudLater();
      return;
    }
    const oid = credential.userIdentifier.split('.')[0];
    // The callback is an arrow function so that this.texts still belongs to the page state when
    // appleNickname calls it.
    const nickname = appleNickname(oid, credential.familyName, credential.givenName, (value) =>
      this.texts.userName(value),
    );
    // The last argument is the picture, which is left empty for Apple.
    await this.oauthLoginRequest(model, nickname, oid, LoginType.apple.provider, '');
  }
}

function SocialArea({
  config,
  state,
  model,
}: {
  config: LoginConfig;
  state: LoginPageState;
  model: LoginModel;
}): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const iosVersion = useIosMajorVersion();
  const items = config.thirdLogin.thirdItems;
  // Drops names without an entry in SOCIAL_BUTTONS and keeps the template's order. Apple also
  // needs iOS 13, the first version with Sign in with Apple: 'wechat,qq,weibo,apple' shows three
  // buttons on Android and four on iOS 13. The type guard lets the names index SOCIAL_BUTTONS and
  // items.buttons below.
  const names = items.actions.filter(
    (name): name is SocialButtonName =>
      name in SOCIAL_BUTTONS && (name !== 'apple' || (platform.isIOS && iosVersion >= 13)),
  );
  // Also painted behind the heading, where it covers the middle of the divider line so that the
  // line seems to stop on both sides of the text.
  const background = AppColor.background.css(theme);
  return (
    <div data-testid="social-login">
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            position: 'absolute',
            top: '50%',
            left: 0,
            right: 0,
            height: 1,
            background: AppColor.divider.css(theme),
          }}
        />
        <span
          style={{
            ...textStyleCss(ThemeHelper.subtitle1(theme)),
            position: 'relative',
            color: AppColor.text3.css(theme),
            background,
            padding: '0 30px',
          }}
        >
          {state.texts.thirdsLogin}
        </span>
      </div>
      <div style={{ height: ScreenUtil.getScaleW(screen, config.thirdLogin.spacing) }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: ScreenUtil.getScaleW(screen, items.spacing),
        }}
      >
        {names.map((name) => (
          <span key={name} data-testid={`social-${name}`}>
            <QVButton
              config={items.buttons[name]}
              text=""
              image={ImageHelper.assetImage(SOCIAL_BUTTONS[name].image)}
              label={SOCIAL_BUTTONS[name].label()}
              onTap={() => state.thirdLoginClick(SOCIAL_BUTTONS[name].type, model)}
            />
          </span>
        ))}
      </div>
    </div>
  );
}

/** Where a reader signs in: phone and password (with links and social logins) or SMS code. */
export default function LoginPage(): ReactNode {
  const base = useBasePageState(PAGE);
  const state = useLoginForm((place) => new LoginPageState(place));
  // The initializer function runs for the first render only, so the page keeps one model across
  // renders.
  const [model] = useState(() => new LoginModel(userModel));
  const theme = useTheme();
  const screen = useScreen();
  // Read again on each render, so the page follows the style that getPageConfig gives at that
  // time.
  const config = LoginConfig.fromJson(base.getPageConfig());
  // Sizes are design units, scaled to the current screen width.
  const gap = (size: number) => <div style={{ height: ScreenUtil.getScaleW(screen, size) }} />;
  const smsLogin = config.style === 1;
  const linkStyle: CSSProperties = textStyleCss(ThemeHelper.subtitle2(theme));

  // Both layouts share this card; only the second field differs. The autoComplete values tell the
  // browser whether to offer a phone number or a saved user name and password.
  const card = (
    <div style={{ borderRadius: 8, background: AppColor.background.css(theme) }}>
      <PhoneTextField
        state={state}
        hintText={state.texts.loginPagePhoneHintText}
        autoComplete={smsLogin ? 'tel' : 'username'}
      />
      <FieldDivider />
      {smsLogin ? (
        <CodeTextField state={state} />
      ) : (
        <PasswordTextField
          state={state}
          hintText={state.texts.loginPagePWDHintText}
          autoComplete="current-password"
        />
      )}
      <FieldDivider />
    </div>
  );
  const agreement = <AgreementRow state={state} />;

  // Closes the login page before the registration opens, so going back from there does not return
  // here. The reset below opens on top instead and leaves this page beneath it.
  const openRegister = () => {
    state.place.close(true);
    unawaited(openRoute(state.place.navigator, appRoutes.register));
  };
  const openReset = () => unawaited(openRoute(state.place.navigator, appRoutes.resetPassword));

  // A style of another number lays out no rows.
  let rows: ReactNode = null;
  // The agreement row stands below the button here, and above it in style 2.
  if (config.style === 1) {
    rows = (
      <>
        {gap(40)}
        {card}
        {gap(50)}
        <SendButton state={state} type={PageType.fastLogin} model={model} />
        {gap(30)}
        {agreement}
        {gap(43)}
        {gap(75)}
      </>
    );
  } else if (config.style === 2) {
    // The social area is drawn in this layout only, so a template's thirdItems has no visible
    // effect under style 1.
    rows = (
      <>
        {gap(40)}
        {card}
        {gap(10)}
        {agreement}
        {gap(40)}
        <SendButton state={state} type={PageType.login} model={model} />
        {gap(10)}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <MyFlatButton onPressed={openRegister}>
            <span style={linkStyle}>{REGISTER_LINK}</span>
          </MyFlatButton>
          <MyFlatButton onPressed={openReset}>
            <span style={linkStyle}>{state.texts.forgetPassword}</span>
          </MyFlatButton>
        </div>
        {gap(60)}
        <SocialArea config={config} state={state} model={model} />
      </>
    );
  }
  // Bar and body are drawn even when rows is null. In grey mode the bar takes a fixed grey instead
  // of the primary colour.
  return (
    <Scaffold
      data-testid="login-page"
      appBar={
        <ZkAppBar
          title={<span style={{ color: Palette.white }}>{state.texts.login}</span>}
          backgroundColor={ThemeHelper.greyMode ? 0xff9e9e9e : AppColor.primary.value}
        />
      }
    >
      <AccountPageBody
        state={state}
        padding={config.padding}
        background={AppColor.background.css(theme)}
        onTap={() => {
          // A focused password field keeps its focus.
          state.inputs.get('phone')?.blur();
          // The optional call is needed because the code field is drawn in style 1 only and may
          // have no input to blur.
          state.inputs.get('code')?.blur();
        }}
      >
        {rows}
      </AccountPageBody>
    </Scaffold>
  );
}
