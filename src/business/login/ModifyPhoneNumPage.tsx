/*
 * Changes the phone number of a signed-in reader in two pages of the same component. Step 0 checks
 * an SMS code for the current number and opens step 1 on top of itself; step 1 checks a code for
 * the new number and sends the change. Both pages listen on the event bus while mounted, so the
 * one event sent after a successful change also closes the step 0 page waiting beneath.
 */
import { useEffect, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ZkAppBar } from '../../basic_widgets/ZkAppBar';
import type { User } from '../../core/model/User';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { StandardButton, StandardButtonType } from '../../core/widgets/StandardButton';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { unawaited } from '../../platform/unawaited';
import { SmsSDK, SMS_ZONE } from '../../plugins/sms_sdk/SmsSDK';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { Palette } from '../../utils/design/FixedColors';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { AccountPageBody } from './AccountPageBody';
import { LoginBasePageState, type FormPlace } from './LoginBasePageState';
import { CodeTextField, FieldDivider, PhoneTextField, useLoginForm } from './loginFields';
import { hidePhone } from '../../business_kit/account/hidePhone';
import { UserInfoModel } from '../../business_kit/account/UserInfoModel';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

const PAGE = new BasePage('ModifyPhoneNumPage');
const WRONG_CODE = '验证码输入有误!';
const CHANGED = '修改成功';

/** Step 0 proves the current number, step 1 takes and proves the new one and sends the change. */
export type ModifyPhoneStep = 0 | 1;

/**
 * One step of the phone change. Every shown step closes its own page on "closeModifyPhoneNum";
 * the new record that the change fetches is stored in the app-wide session, so the reader carries
 * the new number at once.
 */
export class ModifyPhoneNumPageState extends LoginBasePageState {
  readonly userInfoModel = new UserInfoModel();
  /** The SMS check runs: a second tap on the button is ignored meanwhile. */
  #checking = false;
  /** Closes this step's page; heard on "closeModifyPhoneNum" while the page is shown. */
  readonly closeOnChange = () => this.place.close(true);

  constructor(
    place: FormPlace,
    readonly user: User,
    readonly step: ModifyPhoneStep,
  ) {
    // Must come first: a derived class cannot touch this before the base constructor has run.
    super(place);
    // Points the model at the app-wide session, so that the fetched record is stored there and not
    // in a place of its own.
    this.userInfoModel.userModel = place.session;
    // Step 0 has no phone field to fill this in, so the number comes from the user's record. Step
    // 1 leaves it to the reader's typing.
    if (step === 0) this.phone = user.phone ?? '';
  }

  /**
   * Serves both steps up to the code check and parts after it: step 0 only opens the next page,
   * step 1 sends the change.
   */
  async confirm(): Promise<void> {
    this.unAllfocus();
    if (this.#checking) return;
    // Taken from the record again on each tap, so step 0 checks the code against the reader's
    // current number.
    if (this.step === 0) this.phone = this.user.phone ?? '';
    if (
      !this.passes(
        () => this.validateUserName(this.phone),
        () => this.validateCode(this.code),
      )
    ) {
      return;
    }
    // Set before the await, with nothing asynchronous since the test above, so two quick taps
    // cannot both get through.
    this.#checking = true;
    let error: string | null;
    try {
      // The answer is null when the code is right and an error text otherwise. The reader sees the
      // fixed WRONG_CODE message instead of that text.
      error = await SmsSDK.verifyCode(this.phone, SMS_ZONE, this.code);
    } finally {
      // Also runs when the check throws; without it the button would stay dead for the rest of the
      // page's life.
      this.#checking = false;
    }
    if (error !== null) {
      progressHUD.dismiss(this.place.navigator);
      toastUtil.show(WRONG_CODE);
      return;
    }
    if (this.step === 0) {
      // This page stays open under step 1 and keeps listening, which is how the closing event
      // reaches it later.
      unawaited(
        openRoute(this.place.navigator, appRoutes.modifyPhoneNum, { user: this.user, step: 1 }),
      );
      return;
    }
    progressHUD.showProgress(this.place.navigator, this.texts.loading);
    const ok = await this.userInfoModel.changePhoneNum(this.user.uid, this.phone);
    // Cleared before the result is tested, so a refused change leaves the page usable for another
    // try.
    progressHUD.dismiss(this.place.navigator);
    if (!ok) return;
    toastUtil.show(CHANGED);
    this.place.close(true);
    // Sent only after a successful change. Step 1 has closed itself by now, and the event tells
    // the step 0 page below to close as well.
    bus.emit(AppEvent.closeModifyPhoneNum, null);
  }

  override dispose(): void {
    this.userInfoModel.dispose();
    super.dispose();
  }
}

/**
 * Takes the place of the phone field in step 0: the current number is shown through hidePhone and
 * cannot be edited.
 */
function PhoneRow({ phone }: { readonly phone: string | null }): ReactNode {
  return (
    <div style={{ height: 50, display: 'flex', alignItems: 'center', fontSize: 14 }}>
      {hidePhone(phone)}
    </div>
  );
}

/** A step of the phone change: step 0 for the current number, step 1 for the new one. */
export default function ModifyPhoneNumPage({
  user,
  step,
}: {
  readonly user: User;
  readonly step: ModifyPhoneStep;
}): ReactNode {
  useBasePageState(PAGE);
  const theme = useTheme();
  const screen = useScreen();
  // User and step go into the state when it is constructed; the confirm logic reads them from
  // there, not from the props.
  const state = useLoginForm((place) => new ModifyPhoneNumPageState(place, user, step));
  // closeOnChange is an arrow function held in a field, so on and off receive the same function; a
  // new closure in each call could not be unsubscribed. The cleanup ends the subscription when the
  // page unmounts.
  useEffect(() => {
    bus.on(AppEvent.closeModifyPhoneNum, state.closeOnChange);
    return () => bus.off(AppEvent.closeModifyPhoneNum, state.closeOnChange);
  }, [state]);
  const texts = state.texts;
  // Only the colour depends on the code. The button can still be tapped with an empty field, and
  // validateCode in confirm then handles it.
  const color = state.code === '' ? AppColor.hint : AppColor.primary;
  return (
    <Scaffold
      data-testid={`modify-phone-${step}`}
      appBar={
        <ZkAppBar title={<span>{step === 0 ? texts.verifyPhone : texts.modifyPhoneNum}</span>} />
      }
    >
      <AccountPageBody state={state}>
        <div style={{ borderRadius: 8, background: Palette.white }}>
          {step === 0 ? <PhoneRow phone={user.phone} /> : <PhoneTextField state={state} />}
          <FieldDivider />
          <CodeTextField state={state} hintText={texts.modifyPhoneNumCodeHint} />
          <FieldDivider />
        </div>
        <div style={{ height: ScreenUtil.getScaleW(screen, 40) }} />
        <StandardButton
          type={StandardButtonType.bigButton}
          color={color.css(theme)}
          onPressed={() => unawaited(state.confirm())}
        >
          {step === 0 ? '修改' : '确定'}
        </StandardButton>
      </AccountPageBody>
    </Scaffold>
  );
}
