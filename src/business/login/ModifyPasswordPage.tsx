/*
 * Lets a signed-in reader replace their password. The three fields write into one
 * ModifyPasswordPageState, and the confirm button runs its checks, sends the old and the new
 * password through UserInfoModel and closes the page on success. The user comes in as a prop and
 * supplies the uid for the request.
 */
import type { ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { User } from '../../core/model/User';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { Scaffold } from '../../router/Scaffold';
import { toastUtil } from '../../utils/ToastUtil';
import { UserInfoModel } from '../../business_kit/account/UserInfoModel';
import { ConfirmForm } from './AccountPageBody';
import { LoginBasePageState } from './LoginBasePageState';
import {
  FieldDivider,
  OldPasswordTextField,
  PasswordTextField,
  SurePasswordTextField,
  useLoginForm,
} from './loginFields';

const PAGE = new BasePage('ModifyPasswordPage');
const CHANGED = '修改成功';

/** The change of the signed-in reader's password. */
export class ModifyPasswordPageState extends LoginBasePageState {
  /**
   * Created with this state and owned by it, so dispose below releases it.
   */
  readonly userInfoModel = new UserInfoModel();

  /**
   * Runs the whole change. The checks are handed to passes as functions, in the order of the
   * fields: old password, rule for the new one, repetition.
   */
  async confirm(user: User): Promise<void> {
    this.unAllfocus();
    if (
      !this.passes(
        () => this.validatePassWord(this.oldPassword),
        () => this.validatePasswordRule(this.password),
        () => this.validateSurePassWord(this.surePassword),
      )
    ) {
      // Leaves before the overlay goes up, so a failed check has nothing to take down.
      return;
    }
    progressHUD.showProgress(this.place.navigator, this.texts.loading);
    const ok = await this.userInfoModel.updatePassword(user.uid, this.oldPassword, this.password);
    // Comes before the result is tested, so that success and refusal both clear the overlay.
    progressHUD.dismiss(this.place.navigator);
    // After a refusal the page stays open with its fields, and the reader can try again.
    if (!ok) return;
    toastUtil.show(CHANGED);
    this.place.close(true);
  }

  override dispose(): void {
    this.userInfoModel.dispose();
    super.dispose();
  }
}

export default function ModifyPasswordPage({ user }: { readonly user: User }): ReactNode {
  useBasePageState(PAGE);
  const state = useLoginForm((place) => new ModifyPasswordPageState(place));
  return (
    <Scaffold
      data-testid="modify-password-page"
      appBar={<ZkAppBar title={<span>{state.texts.modifyPassWord}</span>} />}
    >
      <ConfirmForm state={state} onConfirm={() => state.confirm(user)}>
        <OldPasswordTextField state={state} />
        <FieldDivider />
        <PasswordTextField state={state} />
        <FieldDivider />
        <SurePasswordTextField state={state} />
        <FieldDivider />
      </ConfirmForm>
    </Scaffold>
  );
}
