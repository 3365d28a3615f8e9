import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { appConfig } from '../../core/app_config/AppConfig';
import { score, ScoreType } from '../../core/global/Score';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import type { User } from '../../core/model/User';
import type { UserModel } from '../../core/view_model/UserModel';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { S } from '../../generated/S';
import { reportAppError } from '../../platform/appErrorHandler';
import { unawaited } from '../../platform/unawaited';
import { SmsSDK, SMS_ZONE } from '../../plugins/sms_sdk/SmsSDK';
import type { NavigatorState } from '../../router/NavigatorState';
import { toastUtil } from '../../utils/ToastUtil';
import {
  validateCode,
  validatePassWord,
  validatePasswordRule,
  validateSurePassWord,
  validateUserName,
} from '../../business_kit/account/accountRules';
import { CodeModel } from './CodeModel';
import type { LoginModel } from './LoginModel';
import { PageType } from './PageType';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

export const COUNTDOWN_START = 59;
const CODE_CHECK_FAILED = '验证码校验失败!';
const REGISTERED = '注册成功';
/** Offered when the number to register has an account already, with the way to log in. */
export const NUMBER_TAKEN = '该手机号已注册，可直接登录';
const TO_LOGIN = '去登录';
const TRANSPARENT = 'transparent';

/** The fields of an account form, by the text each holds. */
export type FieldName = 'phone' | 'code' | 'password' | 'surePassword' | 'oldPassword';

/** Where a form's page sits and how it leaves. */
export interface FormPlace {
  readonly navigator: NavigatorState;
  /** Leaves the form's page with the result. */
  readonly close: (result: boolean) => void;
  readonly session: UserModel;
}

/** The social account a login came from: its name, avatar and provider word. */
export interface LoginOrigin {
  readonly name?: string;
  readonly head?: string;
  readonly type?: string;
}

/**
 * The state every account form is built on: the texts of its fields, the agreement tick, the
 * send-code countdown, the rules and the submissions of each form kind, and the end of every
 * login. Its timers go with it (`dispose`); a flow that waits keeps going without them.
 */
export class LoginBasePageState extends ChangeNotifier {
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  codeButtonText = '';
  countdownSeconds = COUNTDOWN_START;
  isAgree = false;
  /** Busy flag of the SMS-code login and the phone binding. */
  isLoading = false;
  phone = '';
  code = '';
  password = '';
  surePassword = '';
  oldPassword = '';

  /** The inputs of the fields on screen, to take their focus. */
  readonly inputs = new Map<FieldName, HTMLInputElement>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #waits = new Set<() => void>();
  /** A send-code tap is being handled: from the tap until the SMS service's answer. */
  #codeAsked = false;

  constructor(readonly place: FormPlace) {
    super();
  }

  get texts(): S {
    return S.current;
  }

  // The rules, as the forms call them.

  validateUserName(phone: string): string {
    return validateUserName(this.texts, phone);
  }

  validateCode(code: string): string {
    return validateCode(this.texts, code);
  }

  validatePassWord(password: string): string {
    return validatePassWord(this.texts, password);
  }

  validatePasswordRule(password: string): string {
    return validatePasswordRule(this.texts, password);
  }

  validateSurePassWord(sure: string): string {
    return validateSurePassWord(this.texts, sure, this.password);
  }

  /** Shows the first failing message; true when every result passed. */
  passes(...results: readonly (() => string)[]): boolean {
    for (const result of results) {
      const message = result();
      if (message !== '') {
        toastUtil.show(message);
        return false;
      }
    }
    return true;
  }

  setText(field: FieldName, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  /** Takes the focus from every field (the keyboard closes). */
  unAllfocus(): void {
    for (const input of this.inputs.values()) input.blur();
  }

  // Timers: each released with the state.

  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }

  /** Waits `ms`; a state that goes away ends the wait at once, so the flow still finishes. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.#waits.delete(done);
        resolve();
      };
      this.#waits.add(done);
      this.#later(ms, done);
    });
  }

  /** Clears the busy flag two seconds later. */
  endLoading(): void {
    this.#later(2000, () => {
      this.isLoading = false;
    });
  }

  // Send code and countdown.

  get codeLabel(): string {
    return this.codeButtonText === '' ? this.texts.sendVerifyCode : this.codeButtonText;
  }

  /**
   * A tap on the send-code control: ignored while the countdown runs, and while a send is on its
   * way, so one request goes until the SMS service has answered it.
   */
  tapSendCode(type?: string): void {
    if (this.#codeAsked) return;
    if (this.codeButtonText !== '' && this.codeButtonText !== this.texts.sendVerifyCode) return;
    this.#codeAsked = true;
    this.unAllfocus();
    this.#later(10, () =>
      unawaited(async () => {
        try {
          await this.sendCode(type);
        } finally {
          this.#codeAsked = false;
        }
      }),
    );
  }

  async sendCode(type?: string): Promise<void> {
    this.unAllfocus();
    if (!this.passes(() => this.validateUserName(this.phone))) return;
    if (type === 'register' && !this.isAgree) {
      toastUtil.show(this.texts.userAgreement);
      this.endLoading();
      return;
    }
    const error = await SmsSDK.sendCode(this.phone, SMS_ZONE, '');
    if (error !== null || this.disposed) return;
    toastUtil.show(this.texts.verificationCodeSendSuccess);
    this.reGetCountdown();
  }

  reGetCountdown(): void {
    this.codeButtonText = this.texts.sendVerifyCode;
    this.notifyListeners();
    if (this.countdownTimer) return;
    this.codeButtonText = `${this.countdownSeconds}s`;
    this.countdownSeconds -= 1;
    this.countdownTimer = setInterval(() => {
      if (this.countdownSeconds <= 0) {
        this.codeButtonText = this.texts.sendVerifyCode;
        this.countdownSeconds = COUNTDOWN_START;
        this.#stopCountdown();
      } else {
        this.codeButtonText = `${this.countdownSeconds}s`;
        this.countdownSeconds -= 1;
      }
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  #stopCountdown(): void {
    if (this.countdownTimer) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  // Submit.

  /** Whether the form counts as filled, which only colours its button. */
  isFilled(type: PageType): boolean {
    if (type === PageType.login) return this.phone !== '' && this.password !== '';
    if (type === PageType.register) {
      return this.phone !== '' && this.password !== '' && this.code !== '';
    }
    return true;
  }

  buttonText(type: PageType): string {
    return this.texts[type.buttonTextKey];
  }

  /** A press of the submit button of the form kind. */
  submit(type: PageType, model: LoginModel): void {
    this.unAllfocus();
    const run = {
      [PageType.login.name]: () => this.loginRequest(model),
      [PageType.register.name]: () => this.registRequest(model),
      [PageType.fastLogin.name]: () => this.fastLoginRequest(model),
      [PageType.resetPassword.name]: () => this.resetPasswordRequest(model),
      [PageType.resetPasswordSecond.name]: () => this.resetPasswordRequest(model),
      [PageType.bindPhone.name]: () => this.bindPhoneRequest(model),
    }[type.name];
    if (run) unawaited(run());
  }

  #hud(text: string, transparent = false): void {
    const options = transparent ? { backgroundColor: TRANSPARENT } : {};
    progressHUD.showProgress(this.place.navigator, text, options);
  }

  #dismiss(): void {
    progressHUD.dismiss(this.place.navigator);
  }

  /** Runs one step whose failure must not stop the flow: it goes to the error handler. */
  async #step(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      reportAppError(error);
    }
  }

  #announceLogin(): void {
    bus.emit(AppEvent.enterUserCenter, null);
    bus.emit(AppEvent.updateUserBaoLiao, null);
  }

  async loginRequest(model: LoginModel): Promise<void> {
    if (
      !this.passes(
        () => this.validateUserName(this.phone),
        () => this.validatePassWord(this.password),
      )
    ) {
      return;
    }
    if (!this.#agreed()) return;
    this.#hud(this.texts.loading);
    const ok = await model.login(this.phone, this.password);
    this.#dismiss();
    if (!ok) return;
    this.place.close(true);
    await this.#step(() => score.scoreSubmitEvent(0, ScoreType.login));
    await this.#step(() => score.fetchScore());
    this.#announceLogin();
  }

  #agreed(): boolean {
    if (this.isAgree) return true;
    toastUtil.show(this.texts.userAgreement);
    this.endLoading();
    return false;
  }

  /**
   * The start of the SMS-code login and the phone binding: the busy flag, the number and the code,
   * then the content platform's check of the code; false, with the flag cleared later, when a
   * step fails.
   */
  async #checkedCode(hudText: string, agreement: boolean): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    if (
      !this.passes(
        () => this.validateUserName(this.phone),
        () => this.validateCode(this.code),
        () => (agreement && !this.isAgree ? this.texts.userAgreement : ''),
      )
    ) {
      this.endLoading();
      return false;
    }
    this.#hud(hudText, true);
    if (await new CodeModel().checkAliyunCode(this.phone, this.code)) return true;
    this.#later(500, () => {
      this.endLoading();
      this.#dismiss();
    });
    return false;
  }

  async fastLoginRequest(model: LoginModel): Promise<void> {
    if (!(await this.#checkedCode(this.texts.logining, true))) return;
    await this.loginCallback(await model.fastLogin(this.phone));
  }

  /** The SMS service's check of the typed code; false after its toast. */
  async #verified(): Promise<boolean> {
    this.#hud(this.texts.loading);
    const error = await SmsSDK.verifyCode(this.phone, SMS_ZONE, this.code);
    if (error === null) return true;
    this.#dismiss();
    toastUtil.show(CODE_CHECK_FAILED);
    return false;
  }

  async registRequest(model: LoginModel): Promise<void> {
    if (
      !this.passes(
        () => this.validateUserName(this.phone),
        () => this.validateCode(this.code),
        () => this.validatePassWord(this.password),
      ) ||
      !this.#agreed()
    ) {
      return;
    }
    if (!(await this.#verified())) return;
    const registration = await model.register(this.phone, this.password);
    this.#dismiss();
    if (registration === 'numberTaken') {
      unawaited(
        DialogHelper.show(this.place.navigator, NUMBER_TAKEN, () => this.openLogin(), {
          sureTitle: TO_LOGIN,
        }),
      );
    }
    if (registration !== 'registered') return;
    await this.#step(() => score.scoreSubmitEvent(0, ScoreType.register));
    await this.wait(2000);
    await this.#step(() => score.scoreSubmitEvent(0, ScoreType.login));
    await this.#step(() => score.fetchScore());
    this.#announceLogin();
    statisticsSensorsDataApi.userRegister();
    statisticsSensorsDataApi.userLogin();
    toastUtil.show(REGISTERED);
    this.place.close(true);
  }

  async resetPasswordRequest(model: LoginModel): Promise<void> {
    if (
      !this.passes(
        () => this.validateUserName(this.phone),
        () => this.validateCode(this.code),
        () => this.validatePassWord(this.password),
        () => this.validatePasswordRule(this.password),
      )
    ) {
      return;
    }
    if (!(await this.#verified())) return;
    const ok = await model.resetPassword(this.phone, this.password);
    this.#dismiss();
    if (ok) this.place.close(true);
  }

  async bindPhoneRequest(model: LoginModel): Promise<void> {
    if (!(await this.#checkedCode(this.texts.loading, false))) return;
    const user = await model.bindPhone(this.phone);
    if (user) this.#syncUserPhone(this.phone);
    this.#later(500, () => {
      this.endLoading();
      this.#dismiss();
      if (user) this.place.close(true);
    });
  }

  /** Leaves the form for the login page. */
  openLogin(): void {
    this.place.close(true);
    unawaited(openRoute(this.place.navigator, appRoutes.loginPage));
  }

  #syncUserPhone(phone: string): void {
    const user = this.place.session.user;
    if (!user) return;
    user.phone = phone;
    this.place.session.saveUser(user);
  }

  /** A social login: the account is stored at once only while the server binds no phone. */
  async oauthLoginRequest(
    model: LoginModel,
    nickname: string,
    oid: string,
    provider: string,
    head: string,
  ): Promise<void> {
    const account = { nickname, oid, provider, head };
    const user = bindsPhone()
      ? await model.oauthLogin(account)
      : await model.oauthDirectLogin(account);
    await this.loginCallback(user, { name: nickname, head, type: provider });
  }

  /**
   * The end of every login: points, statistics and closing the page; a social account without a
   * phone goes on to the phone binding, unstored, while the server asks for one.
   */
  async loginCallback(
    user: User | null,
    { name = '', head = '', type = '' }: LoginOrigin = {},
  ): Promise<void> {
    if (!user) {
      this.endLoading();
      toastUtil.show(`${type}${this.texts.loginFail}`);
      this.#dismiss();
      return;
    }
    await this.#step(() => score.scoreSubmitEvent(0, ScoreType.login, { userid: user.id }));
    statisticsSensorsDataApi.userLogin();
    unawaited(this.#step(() => score.fetchScore()));
    const hasPhone = user.phone !== null && user.phone !== '';
    if (!bindsPhone() || hasPhone) {
      await this.wait(0);
      this.endLoading();
      this.#dismiss();
      this.place.close(true);
      if (bindsPhone()) this.place.session.saveUser(user);
      return;
    }
    this.place.close(true);
    this.#dismiss();
    await openRoute(this.place.navigator, appRoutes.bindPhone, {
      thirdname: name,
      thirdHead: head,
      thirdUser: user,
    });
  }

  override dispose(): void {
    this.#stopCountdown();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const done of [...this.#waits]) done();
    super.dispose();
  }
}

/** Whether the server asks a social account for a phone: any "bindPhone" but 0, absent too. */
export function bindsPhone(): boolean {
  return appConfig.app.appSpecialConf?.bindPhone !== 0;
}
