import { useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import { appConfig } from '../../core/app_config/AppConfig';
import type { User } from '../../core/model/User';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { unawaited } from '../../platform/unawaited';
import { SmsSDK, SMS_ZONE } from '../../plugins/sms_sdk/SmsSDK';
import { Scaffold } from '../../router/Scaffold';
import { toastUtil } from '../../utils/ToastUtil';
import { ConfirmForm } from './AccountPageBody';
import { BindPhoneModel } from './BindPhoneModel';
import { BIND_TITLE, KEEP_SOCIAL_QUESTION } from './bindTexts';
import { LoginBasePageState, type FormPlace } from './LoginBasePageState';
import { CodeTextField, FieldDivider, PhoneTextField, useLoginForm } from './loginFields';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const PAGE = new BasePage('ThirdBindPhone');
const WRONG_CODE = '验证码输入有误!';

/** The social account to bind: the name and avatar it brings and the member account it made. */
export interface SocialBinding {
  readonly thirdname: string;
  readonly thirdHead: string;
  readonly thirdUser: User;
}

/** A registered account that still has its default name, or no avatar, takes the social ones. */
function keepsOwnProfile(account: User): boolean {
  const head = account.head ?? '';
  return head !== '' && account.nickname !== `APP用户${account.uid}`;
}

/** The phone binding of a social account: the number, its SMS code, then the bind. */
export class ThirdBindPhoneState extends LoginBasePageState {
  readonly model: BindPhoneModel;
  /** The code check and the number lookup run; a second confirm is ignored meanwhile. */
  #checking = false;

  constructor(
    place: FormPlace,
    readonly binding: SocialBinding,
  ) {
    super(place);
    this.model = new BindPhoneModel(place.session);
  }

  async confirm(): Promise<void> {
    this.unAllfocus();
    if (this.#checking) return;
    if (
      !this.passes(
        () => this.validateUserName(this.phone),
        () => this.validateCode(this.code),
      )
    ) {
      return;
    }
    this.#checking = true;
    let registered: User | null;
    try {
      const error = await SmsSDK.verifyCode(this.phone, SMS_ZONE, this.code);
      if (error !== null) {
        progressHUD.dismiss(this.place.navigator);
        toastUtil.show(WRONG_CODE);
        return;
      }
      registered = await this.model.isRegist(this.phone);
    } finally {
      this.#checking = false;
    }
    const { thirdname, thirdHead, thirdUser } = this.binding;
    if (!registered || thirdname === '' || thirdHead === '') {
      const binding = { phone: this.phone, thirdname, thirdHead, thirdUser };
      unawaited(openRoute(this.place.navigator, appRoutes.bindPhoneSetPassword, binding));
      return;
    }
    if (!keepsOwnProfile(registered)) {
      await this.#bind(thirdname, thirdHead);
      return;
    }
    const useSocial = await DialogHelper.showTipDialog(
      this.place.navigator,
      KEEP_SOCIAL_QUESTION,
      () => {},
    );
    if (useSocial === undefined) return;
    if (useSocial) await this.#bind(thirdname, thirdHead);
    else await this.#bind(registered.nickname ?? '', registered.head ?? '');
  }

  /** Binds with the placeholder password: the number's account keeps its own. */
  async #bind(username: string, head: string): Promise<void> {
    progressHUD.showProgress(this.place.navigator, this.texts.loading);
    const user = await this.model.bind({
      phone: this.phone,
      password: appConfig.bindPlaceholderPassword,
      uid: this.binding.thirdUser.uid,
      username,
      head,
    });
    progressHUD.dismiss(this.place.navigator);
    if (!user) {
      toastUtil.show(this.texts.loginFail);
      return;
    }
    this.place.close(true);
  }
}

export function ThirdBindPhone(binding: SocialBinding): ReactNode {
  useBasePageState(PAGE);
  const [given] = useState(binding);
  const state = useLoginForm((place) => new ThirdBindPhoneState(place, given));
  return (
    <Scaffold
      data-testid="third-bind-phone"
      appBar={<ZkAppBar title={<span>{BIND_TITLE}</span>} />}
    >
      <ConfirmForm state={state} onConfirm={() => state.confirm()}>
        <PhoneTextField state={state} />
        <FieldDivider />
        <CodeTextField state={state} />
        <FieldDivider />
      </ConfirmForm>
    </Scaffold>
  );
}
