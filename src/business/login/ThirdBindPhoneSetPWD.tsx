import { useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { User } from '../../core/model/User';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { StandardButton, StandardButtonType } from '../../core/widgets/StandardButton';
import { unawaited } from '../../platform/unawaited';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toastUtil } from '../../utils/ToastUtil';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { AccountPageBody } from './AccountPageBody';
import { BindPhoneModel } from './BindPhoneModel';
import { LoginBasePageState, type FormPlace } from './LoginBasePageState';
import {
  FieldDivider,
  PasswordTextField,
  SurePasswordTextField,
  useLoginForm,
} from './loginFields';

const PAGE = new BasePage('ThirdBindPhoneSetPWD');
const CONFIRM = '确定';

export interface SetPasswordBinding {
  readonly phone: string;
  readonly thirdname: string;
  readonly thirdHead: string;
  readonly thirdUser: User;
}

/** The password of a number that had no account, then the bind; success lands on the root page. */
export class ThirdBindPhoneSetPWDState extends LoginBasePageState {
  readonly model: BindPhoneModel;

  constructor(
    place: FormPlace,
    readonly binding: SetPasswordBinding,
  ) {
    super(place);
    this.model = new BindPhoneModel(place.session);
  }

  async confirm(): Promise<void> {
    this.unAllfocus();
    if (
      !this.passes(
        () => this.validatePasswordRule(this.password),
        () => this.validateSurePassWord(this.surePassword),
      )
    ) {
      return;
    }
    const { navigator } = this.place;
    progressHUD.showProgress(navigator, this.texts.loading);
    const user = await this.model.bind({
      phone: this.binding.phone,
      password: this.password,
      uid: this.binding.thirdUser.uid,
      username: this.binding.thirdname,
      head: this.binding.thirdHead,
    });
    progressHUD.dismiss(navigator);
    if (!user) {
      toastUtil.show(this.texts.loginFail);
      return;
    }
    navigator.popUntil((route) => navigator.isFirst(route));
  }
}

export default function ThirdBindPhoneSetPWD(binding: SetPasswordBinding): ReactNode {
  useBasePageState(PAGE);
  const [given] = useState(binding);
  const state = useLoginForm((place) => new ThirdBindPhoneSetPWDState(place, given));
  const theme = useTheme();
  const screen = useScreen();
  return (
    <Scaffold
      data-testid="third-bind-phone-set-password"
      appBar={<ZkAppBar title={<span>绑定账号</span>} />}
    >
      <AccountPageBody state={state}>
        <div style={{ borderRadius: 8, background: Palette.white }}>
          <PasswordTextField state={state} />
          <FieldDivider />
          <SurePasswordTextField state={state} />
          <FieldDivider />
        </div>
        <div style={{ height: ScreenUtil.getScaleW(screen, 40) }} />
        <StandardButton
          type={StandardButtonType.bigButton}
          color={AppColor.primary.css(theme)}
          onPressed={() => unawaited(state.confirm())}
        >
          {CONFIRM}
        </StandardButton>
      </AccountPageBody>
    </Scaffold>
  );
}
