import { useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { User } from '../../core/model/User';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { Scaffold } from '../../router/Scaffold';
import { toastUtil } from '../../utils/ToastUtil';
import { ConfirmForm } from './AccountPageBody';
import { BindPhoneModel } from './BindPhoneModel';
import { BIND_TITLE } from './bindTexts';
import { LoginBasePageState, type FormPlace } from './LoginBasePageState';
import {
  FieldDivider,
  PasswordTextField,
  SurePasswordTextField,
  useLoginForm,
} from './loginFields';

const PAGE = new BasePage('ThirdBindPhoneSetPWD');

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
  return (
    <Scaffold
      data-testid="third-bind-phone-set-password"
      appBar={<ZkAppBar title={<span>{BIND_TITLE}</span>} />}
    >
      <ConfirmForm state={state} onConfirm={() => state.confirm()}>
        <PasswordTextField state={state} />
        <FieldDivider />
        <SurePasswordTextField state={state} />
        <FieldDivider />
      </ConfirmForm>
    </Scaffold>
  );
}
