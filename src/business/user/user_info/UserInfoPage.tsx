/*
 * Shows the signed-in reader's profile and carries out what its rows ask for. The page component
 * keeps one UserInfoPageState, passes it to UserInfoRows as the receiver of taps, and redraws when
 * that state or the session notifies. Nickname, sex and avatar changes go through modify(), which
 * writes accepted values into the session's user record; social bindings live apart, in
 * bindProviderMap, and are replaced whole by setBound(). The progress HUD is often opened in one
 * method and closed in another, so a new early return has to close it too. Leaving the page
 * disposes the state with its timers and model.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDisposeOnLeave } from '../../../basic/provider/useDisposeOnLeave';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { ChangeNotifier } from '../../../basic/ChangeNotifier';
import { AlertCard } from '../../../basic_widgets/AlertCard';
import { DialogHelper } from '../../../basic_widgets/DialogHelper';
import { ThirdLogin, ThirdLoginState, type ThirdLoginData } from '../../../core/helper/ThirdLogin';
import { AppleSignIn } from '../../../plugins/apple_sign_in/AppleSignIn';
import { logUtil } from '../../../platform/log/LogUtil';
import { reportAppError } from '../../../platform/appErrorHandler';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';
import type { Color } from '../../../utils/design/HexColor';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { AppColor } from '../../../utils/design/AppColor';
import { canEdit, isBindPhoneCase, type UserInfoRowActions } from './UserInfoRows';
import { socialProfileOf } from '../../../business_kit/account/socialProfile';
import type { SocialProvider } from './socialProviders';
import { ZkAppBar } from '../../../basic_widgets/ZkAppBar';
import { Sex, type User } from '../../../core/model/User';
import { userModel } from '../../../core/view_model/UserModel';
import { progressHUD } from '../../../core/widgets/ProgressHud';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { S } from '../../../generated/S';
import { unawaited } from '../../../platform/unawaited';
import type { NavigatorState } from '../../../router/NavigatorState';
import { useNavigator, usePopOwnRoute } from '../../../router/routeContext';
import { Scaffold } from '../../../router/Scaffold';
import { Translucent } from '../../../utils/design/FixedColors';
import { toastUtil } from '../../../utils/ToastUtil';
import { ModifyNickDialog } from '../widget/ModifyNickDialog';
import { boundAccountsOf, type BoundAccounts } from '../../../core/model/BoundAccounts';
import { portraitFileName, UserInfoModel } from '../../../business_kit/account/UserInfoModel';
import {
  cameraAllowed,
  pickLibraryPicture,
  squareThumbnail,
  undecodedPictureMessage,
} from './avatarSources';
import { ModifyUserHeadDialog } from '../widget/ModifyUserHeadDialog';
import { UnBindSuccessDialog } from '../widget/UnBindSuccessDialog';
import { FilePickerHelper } from '../../../core/helper/FilePickerHelper';
import { unClearCacheManager } from '../../../basic/image/ImageCacheManagers';
import { UserInfoRows } from './UserInfoRows';

const NICKNAME_LOCKED = '昵称暂不支持修改';
const AVATAR_LOCKED = '头像暂不支持修改';
const UNBIND_QUESTION = '确定要解绑？';
const UNBIND = '解绑';
const GREY: Color = 0xff9e9e9e;

/** What a profile update changes; a value left out keeps the reader's own. */
export interface ProfileChange {
  readonly nickname?: string;
  readonly sex?: Sex;
  readonly head?: string;
}

/**
 * The profile page's work: the profile update, the social bindings and the dialogs and pages its
 * rows open. It reads and writes the reader through the app-wide session.
 */
export class UserInfoPageState extends ChangeNotifier implements UserInfoRowActions {
  readonly model = new UserInfoModel();
  /** The bound social accounts, as the last "bindInfo", bind or unbind gave them. */
  bindProviderMap: BoundAccounts = {};

  constructor(readonly navigator: NavigatorState) {
    super();
    // Wired in the constructor, so the model has the session before the page sends its first
    // request.
    this.model.userModel = userModel;
  }

  /**
   * Looked up in the session on each access and not cached here, so a method works with the reader
   * of that moment. Null means nobody is signed in, and callers return early or fall back.
   */
  get user(): User | null {
    return userModel.getCurrentUser(this.navigator);
  }

  /**
   * Replaces the whole map, so a key missing from the new one counts as unbound. The notification
   * is what redraws the rows; assigning bindProviderMap alone would not.
   */
  setBound(accounts: BoundAccounts): void {
    this.bindProviderMap = accounts;
    this.notifyListeners();
  }

  /** Sends the change with the reader's other values; the record changes once it is accepted. */
  async modify(user: User, change: ProfileChange, showHud = true): Promise<boolean> {
    if (showHud) progressHUD.showProgress(this.navigator, S.current.submitting);
    // The ?? operator falls back only on null or undefined, so an empty nickname that is passed in
    // is sent as a real change. With { sex } alone, the nickname and birthday sent are the current
    // ones, or '' where the user has none.
    const nickname = change.nickname ?? user.nickname ?? '';
    const sex = change.sex ?? user.sex;
    const head = change.head ?? user.head;
    const birthday = user.birthday ?? '';
    // The head is not part of this request: upload() has already sent the picture, and here its
    // address is only written to the local record.
    const answer = await this.model.modify(user.uid, nickname, sex, birthday);
    if (showHud) progressHUD.dismiss(this.navigator);
    // Only false counts as a refusal. It returns before the assignments below, so this method
    // leaves the record as it was.
    if (answer === false) return false;
    user.sex = sex;
    user.birthday = birthday;
    user.address = user.address ?? '';
    user.nickname = nickname;
    user.head = head;
    userModel.saveUser(user);
    toastUtil.show(S.current.modifySucceed);
    return true;
  }

  changeNickname(): void {
    // The row stays tappable while the field is locked; this check answers the tap with a message
    // instead of the dialog.
    if (!canEdit('memberNickName')) {
      toastUtil.show(NICKNAME_LOCKED);
      return;
    }
    const current = this.user;
    unawaited(
      DialogHelper.showPopup<void>(
        this.navigator,
        (close) => (
          <ModifyNickDialog
            nickname={current?.nickname ?? null}
            close={close}
            callback={(nickname) => {
              // Looked up again because the session may have changed while the dialog was open.
              // With nobody signed in, the new name is dropped.
              const user = this.user;
              if (user) unawaited(this.modify(user, { nickname }));
            }}
          />
        ),
        { barrierColor: Translucent.black54 },
      ),
    );
  }

  changeSex(sex: Sex): void {
    const user = this.user;
    if (user) unawaited(this.modify(user, { sex }));
  }

  openModifyPassword(): void {
    const user = this.user;
    if (user) unawaited(openRoute(this.navigator, appRoutes.modifyPassword, { user }));
  }

  // Avatar.

  changeAvatar(): void {
    if (!canEdit('memberHead')) {
      toastUtil.show(AVATAR_LOCKED);
      return;
    }
    unawaited(
      DialogHelper.showPopup<void>(
        this.navigator,
        (close) => (
          <ModifyUserHeadDialog
            close={close}
            callback={(source) =>
              unawaited(source === 'photos' ? this.selectPicture() : this.camera())
            }
          />
        ),
        { barrierColor: Translucent.black54 },
      ),
    );
  }

  /**
   * A library picture, uploaded uncropped as its 200 × 200 square. A file that does not decode
   * (no picture whatever its name, or one too large) is told to the reader; the avatar stays.
   */
  async selectPicture(): Promise<void> {
    const file = await pickLibraryPicture(this.navigator);
    if (!file) return;
    let thumbnail: Uint8Array;
    try {
      // Only the decoding sits inside the try, so a failure in upload() is not reported as a
      // picture that did not decode.
      thumbnail = await squareThumbnail(file);
    } catch (error) {
      logUtil.v(`The chosen avatar did not decode: ${String(error)}`);
      toastUtil.show(await undecodedPictureMessage(file));
      return;
    }
    await this.upload(thumbnail);
  }

  /** A camera photo, through the cropper at 1.5, uploaded as the crop's PNG. */
  async camera(): Promise<void> {
    if (!(await cameraAllowed(this.navigator))) return;
    const photo = await FilePickerHelper.camera();
    if (!photo) return;
    // The cropper returns its result through this callback, so camera() ends once the cropper's
    // route is requested and the upload starts later, when the crop is handed over.
    const onCropped = (bytes: Uint8Array) => unawaited(this.upload(bytes));
    unawaited(
      openRoute(this.navigator, appRoutes.cropImage, { image: photo, ratio: 1.5, onCropped }),
    );
  }

  /** Uploads the picture; the row shows it at once and the kept store holds it for its address. */
  async upload(bytes: Uint8Array): Promise<void> {
    progressHUD.showProgress(this.navigator, S.current.uploading);
    const user = userModel.getCurrentUser(this.navigator, { autoLogin: true });
    // A separate model does the upload, so disposing the page's own model does not reach it.
    // Without a user the id sent is 0.
    const url = await new UserInfoModel().uploadPortrait(user?.id ?? 0, bytes, portraitFileName());
    // Without an address nothing local changes: the session picture, the cache and the user record
    // are all left alone.
    if (!url) {
      progressHUD.dismiss(this.navigator);
      return;
    }
    await userModel.refreshHeadImage(bytes);
    const old = user?.head ?? '';
    // The old entry goes before the new one is stored. If both addresses were equal, the reverse
    // order would delete the picture just put there.
    if (old !== '') await unClearCacheManager.removeFile(old);
    await unClearCacheManager.putFile(url, bytes, { fileExtension: 'png' });
    if (user) {
      user.head = url;
      // The false keeps modify() from opening a HUD over the one already showing. The call is not
      // awaited, so the upload's HUD may close before the profile request is answered.
      unawaited(this.modify(user, { head: url }, false));
    }
    progressHUD.dismiss(this.navigator);
  }

  /** The phone binding while the account may bind one and has none, else the change at step 0. */
  openPhone(): void {
    const user = this.user;
    if (!user) return;
    // The phone row picks its title with the same test, so label and destination agree. With
    // isOpen 1, bindPhone 0 and no phone, bindPhone opens; give that account a phone and
    // modifyPhoneNum opens instead.
    const opened = isBindPhoneCase(user)
      ? openRoute(this.navigator, appRoutes.bindPhone, {
          thirdname: user.nickname ?? '',
          thirdHead: user.head ?? '',
          thirdUser: user,
        })
      : openRoute(this.navigator, appRoutes.modifyPhoneNum, { user, step: 0 });
    unawaited(opened);
  }

  openLogout(): void {
    unawaited(openRoute(this.navigator, appRoutes.logout));
  }

  // Social accounts.

  tapProvider(provider: SocialProvider): void {
    const user = this.user;
    if (!user) return;
    const bound = this.bindProviderMap[provider.key];
    // A bound account leads to the unbind question, using the oid from the map; only an unbound
    // one goes on to a login.
    if (bound) {
      unawaited(this.showUnBindDialog(user.uid, provider.key, bound.oid));
      return;
    }
    // Stays open across the whole login: #bind() closes it once the server has answered,
    // #closeHudLater() when the login brings no account.
    progressHUD.showProgress(this.navigator, S.current.loading, { backgroundColor: 'transparent' });
    if (provider.key === 'apple') {
      unawaited(this.#appleIDLogin(user.uid));
      return;
    }
    const onResult = (data: ThirdLoginData) => {
      if (data.state !== ThirdLoginState.Success) {
        this.#closeHudLater();
        return;
      }
      const { nickname, oid } = socialProfileOf(data.user);
      // The uid was taken at the tap, so the account is bound to the reader who started the login,
      // whoever is signed in when the result arrives.
      unawaited(this.#bind(nickname, oid, provider.key, user.uid));
    };
    ThirdLogin.login(provider.type, onResult).catch((error: unknown) => {
      reportAppError(error);
      this.#closeHudLater();
    });
  }

  /**
   * Notifies at once but leaves the HUD up for another 500 ms. Each timer removes itself from the
   * set when it fires, so the set holds just the pending ones for dispose() to cancel.
   */
  #closeHudLater(): void {
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      progressHUD.dismiss(this.navigator);
    }, 500);
    this.#timers.add(timer);
  }

  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  async #appleIDLogin(uid: number): Promise<void> {
    const credential = await AppleSignIn.getAppleIDCredential();
    if (!credential) {
      this.#closeHudLater();
      return;
    }
    // The oid is the part before the first dot: 'ab.cd.ef' gives 'ab', and an identifier without a
    // dot is used whole.
    const oid = credential.userIdentifier.split('.')[0];
    const { familyName, givenName } = credential;
    // A real name needs both parts, family name first; otherwise the app name and the oid are
    // joined. Apple hands out the name only at the first authorisation, so later logins normally
    // take the second form.
    const nickname =
      familyName && givenName ? `${familyName}${givenName}` || oid : `${S.current.appName}${oid}`;
    await this.#bind(nickname, oid, 'apple', uid);
  }

  /**
   * Both login paths end here. The HUD closes before the answer is examined, so success and
   * failure share that step; null is a failure and leaves the map unchanged.
   */
  async #bind(nickname: string, oid: string, key: string, uid: number): Promise<void> {
    const answer = await this.model.bindOtherAccount(nickname, oid, key, uid);
    progressHUD.dismiss(this.navigator);
    if (answer === null) {
      toastUtil.show(`${key}${S.current.bindFailed}`);
      return;
    }
    this.setBound(answer);
    toastUtil.show(`${key}${S.current.bindSuccess}`);
  }

  async showUnBindDialog(uid: number, key: string, oid: string): Promise<void> {
    const grey = ThemeHelper.greyMode;
    const sure = await DialogHelper.showPopup<boolean>(
      this.navigator,
      (close) => (
        <AlertCard
          title={UNBIND_QUESTION}
          testId="unbind-dialog"
          actions={[
            { label: S.current.cancel, color: GREY, onClick: () => close(false) },
            {
              label: UNBIND,
              color: grey ? GREY : AppColor.primary.value,
              onClick: () => close(true),
            },
          ]}
        />
      ),
      { barrierColor: Translucent.black20 },
    );
    // Only an explicit true unbinds; the cancel button's false, or no value at all, stops here.
    if (sure !== true) return;
    progressHUD.showProgress(this.navigator, S.current.loading, { backgroundColor: 'transparent' });
    const answer = await this.model.unBind(uid, key, oid);
    progressHUD.dismiss(this.navigator);
    if (answer === null) {
      toastUtil.show(`${key}${S.current.unBindFailed}`);
      return;
    }
    // The map is updated before the success dialog opens, so the row behind it already shows the
    // account as unbound.
    this.setBound(answer);
    await DialogHelper.showPopup<void>(
      this.navigator,
      (close) => <UnBindSuccessDialog close={() => close()} />,
      { barrierColor: Translucent.black20 },
    );
  }

  override dispose(): void {
    // Timers are cleared first, so no delayed callback runs once the state is gone.
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.model.dispose();
    super.dispose();
  }
}

/** The signed-in reader's profile: avatar, nickname, sex, phone, social accounts, cancellation. */
export default function UserInfoPage(): ReactNode {
  const navigator = useNavigator();
  const popOwnRoute = usePopOwnRoute();
  const session = useNotifier(userModel);
  // The lazy initialiser keeps one state object across renders; a plain constructor call here
  // would build another on each render.
  const [made] = useState(() => new UserInfoPageState(navigator));
  const state = useNotifier(made);

  useEffect(() => {
    const closePage = () => {
      popOwnRoute();
    };
    const onBindInfo = (payload: unknown) => state.setBound(boundAccountsOf(payload));
    // Removal works by function identity, so the cleanup must pass the very handlers registered
    // here.
    bus.on(AppEvent.deleteAccount, closePage);
    // A changed phone closes the change's steps and this page: the reader lands on the opener.
    bus.on(AppEvent.closeModifyPhoneNum, closePage);
    bus.on(AppEvent.bindInfo, onBindInfo);
    return () => {
      bus.off(AppEvent.deleteAccount, closePage);
      bus.off(AppEvent.closeModifyPhoneNum, closePage);
      bus.off(AppEvent.bindInfo, onBindInfo);
    };
    // The page's own route and listeners stay the same for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the profile request from being repeated when the effect runs again, as it does under
  // React's StrictMode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const user = userModel.getCurrentUser(navigator);
    // Effects run in the order they are declared, so the bus listeners above are in place before
    // this request starts.
    if (user) unawaited(state.model.getUserMessage(user.uid));
  }, [state, navigator]);

  useDisposeOnLeave(made);

  return (
    <Scaffold
      data-testid="user-info-page"
      appBar={<ZkAppBar title={<span>{S.current.profile}</span>} />}
    >
      <UserInfoRows
        user={session.getCurrentUser(navigator)}
        avatarBytes={session.avatarImage}
        bound={state.bindProviderMap}
        state={state}
      />
    </Scaffold>
  );
}
