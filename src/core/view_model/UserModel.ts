import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { storageManager } from '../../basic/storage/StorageManager';
import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { rootNavigator } from '../../router/rootNavigator';
import { appConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { MemberTokenStore, storedReaderJson } from '../global/MemberTokenStore';
import { score } from '../global/Score';
import { User } from '../model/User';
import { sessionTokenProvider } from '../network/sessionToken';
import { GlobalSubscribeStateModel } from '../widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeType } from '../widgets/subscribe/SubscribeType';
import { startOneTapLogin } from './oneTapLogin';
import { openLoginPage, type LoginCallBack } from './openLoginPage';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { isJsonMap } from '../../json/JsonMap';

export interface GetCurrentUserOptions {
  /** Open a login when nobody is signed in. */
  readonly autoLogin?: boolean;
  /** Only asking: never open a login, whatever `autoLogin` says. */
  readonly isUse?: boolean;
  /** Called with the outcome of a login that this call opened. */
  readonly loginCallBack?: LoginCallBack;
}

/**
 * The app-wide session: the signed-in reader, kept in the local store and the preferences so that
 * it survives a restart, with every login and logout announced as "applogin" on the event bus.
 * One instance for the whole run (`userModel`); React never disposes it.
 */
export class UserModel extends ChangeNotifier {
  #user: User | null = null;
  /** The avatar the reader has just uploaded in this run, shown in place of `user.head`. */
  avatarImage: Uint8Array | null = null;
  /** The followed ids, emptied at logout; the root view hands over the app-wide instance. */
  #subscriptions: GlobalSubscribeStateModel | undefined;
  /** Stops hearing another tab's changes of the store. */
  #stopHearing: (() => void) | null = null;

  /**
   * The signed-in reader; null when nobody is signed in (as is a reader whose id is 0 or less).
   * The first use of the session restores it (after storage and the build settings).
   */
  get user(): User | null {
    this.#start();
    return this.#user;
  }

  set user(user: User | null) {
    this.#start();
    this.#user = user;
  }

  /** The session's first use reads the followed ids, then restores the stored reader. */
  #start(): GlobalSubscribeStateModel {
    if (this.#subscriptions) return this.#subscriptions;
    const subscriptions = new GlobalSubscribeStateModel();
    this.#subscriptions = subscriptions;
    this.#restoreReader();
    this.#stopHearing = storageManager.localStorage.onExternalChange(() =>
      this.#readerOfOtherTab(),
    );
    return subscriptions;
  }

  /**
   * Another tab changed the store: a sign-in or sign-out there is one here too. The other tab
   * has written the store, the preferences and the member token already; this tab only follows.
   */
  #readerOfOtherTab(): void {
    if (this.disposed) return;
    const stored = storageManager.localStorage.getItem(AppLocalStorageKey.user);
    const current = this.#user;
    if (!isJsonMap(stored)) {
      if (current === null) return;
      this.#signedOut();
      return;
    }
    let user: User;
    try {
      user = User.fromJson(stored);
    } catch {
      return;
    }
    if (current && current.id === user.id) {
      // The same reader's record changed (a new name, points): the token stays.
      user.token = current.token;
      this.#user = user;
      this.notifyListeners();
      return;
    }
    this.avatarImage = null;
    this.#user = user;
    bus.emit(AppEvent.applogin, true);
    this.notifyListeners();
    unawaited(this.restoreSession());
  }

  /** The reader is gone from this tab: no reader, no avatar, no followed ids; "applogin" says so. */
  #signedOut(): void {
    this.avatarImage = null;
    this.#user = null;
    const subscriptions = this.#start();
    subscriptions.replaceAll([], SubscribeType.kestrowe);
    subscriptions.replaceAll([], SubscribeType.topic);
    // Login and logout send the same payload: listeners read the session themselves.
    bus.emit(AppEvent.applogin, true);
    this.notifyListeners();
  }

  /**
   * Restores the stored reader; its member token comes from secure storage (`restoreSession`).
   * A stored entry that is not a reader record restores as signed out and is deleted, so a
   * damaged store never keeps the app from starting. A record that still holds its token (as an
   * earlier version stored it) keeps that token, which is moved into secure storage.
   */
  #restoreReader(): void {
    const store = storageManager.localStorage;
    const key = AppLocalStorageKey.user;
    const stored = store.getItem(key);
    if (stored === null) return;
    let user: User;
    try {
      if (!isJsonMap(stored)) throw new TypeError('the stored reader is not an object');
      user = User.fromJson(stored);
    } catch {
      unawaited(store.deleteItem(key));
      return;
    }
    this.#user = user;
    if ('token' in stored) unawaited(moveTokenToSecureStorage(this, user));
  }

  /**
   * Restores the session and gives the stored reader its member token from secure storage; the
   * start-up awaits it before any request that sends the token.
   */
  async restoreSession(): Promise<void> {
    const user = this.user;
    if (!user || user.token !== '') return;
    const token = await MemberTokenStore.read();
    if (token === null || this.user !== user) return;
    user.token = token;
    this.notifyListeners();
  }

  /** Forgets the session so that the next use restores it from the stores again (tests). */
  reset(): void {
    this.#stopHearing?.();
    this.#stopHearing = null;
    this.resetNotifier();
    this.#user = null;
    this.#subscriptions = undefined;
    this.avatarImage = null;
  }

  get globalSubscribeStateModel(): GlobalSubscribeStateModel {
    return this.#start();
  }

  /** The app's follow state, handed over by the root view. */
  set globalSubscribeStateModel(model: GlobalSubscribeStateModel) {
    if (model === this.#start()) return;
    this.#subscriptions = model;
    this.notifyListeners();
  }

  /** Makes `user` the signed-in reader and stores it; null only clears the reader in memory. */
  saveUser(user: User | null): void {
    this.user = user;
    if (this.disposed || !user) return;
    unawaited(storageManager.localStorage.setItem(AppLocalStorageKey.user, storedReaderJson(user)));
    unawaited(MemberTokenStore.write(user.token));
    const prefs = storageManager.sharedPreferences;
    unawaited(prefs.setInt(sharedPreferenceKey.userId, user.id));
    unawaited(prefs.setString(sharedPreferenceKey.userName, user.username ?? ''));
    bus.emit(AppEvent.applogin, true);
    this.notifyListeners();
  }

  /**
   * Signs the reader out on this device and empties the followed ids. The reader's record leaves
   * the store and every copy kept beside it, so no repair of the store signs the reader in again.
   */
  clearUser(): void {
    this.avatarImage = null;
    this.user = null;
    if (this.disposed) return;
    const prefs = storageManager.sharedPreferences;
    unawaited(prefs.setInt(sharedPreferenceKey.userId, 0));
    unawaited(prefs.setString(sharedPreferenceKey.userName, ''));
    unawaited(storageManager.localStorage.forget(AppLocalStorageKey.user));
    unawaited(MemberTokenStore.delete());
    this.#signedOut();
  }

  /** Stores a new points total in the signed-in reader. */
  refreshScore(score: number): void {
    if (this.disposed || !this.user) return;
    this.user.score = score;
    appConfig.score = score;
    unawaited(
      storageManager.localStorage.setItem(AppLocalStorageKey.user, storedReaderJson(this.user)),
    );
    this.notifyListeners();
  }

  /** Reads the points total again when a reader is stored; a failed read reaches the caller. */
  async memberInfo(): Promise<void> {
    if (storageManager.localStorage.getItem(AppLocalStorageKey.user) === null) return;
    appConfig.score = await score.fetchScore();
    this.notifyListeners();
  }

  /** Hands a profile's account-binding data to the profile pages ("bindInfo"). */
  async authBindInfo(data: unknown): Promise<void> {
    bus.emit(AppEvent.bindInfo, data);
    this.notifyListeners();
  }

  /** Keeps a newly uploaded avatar picture for this run. */
  async refreshHeadImage(bytes: Uint8Array | null): Promise<void> {
    if (bytes) this.avatarImage = bytes;
    this.notifyListeners();
  }

  /**
   * The signed-in reader, or null. With nobody signed in and `autoLogin` (and not `isUse`), it
   * also starts a login: the one-tap login when the server asks for it, else the login page.
   */
  getCurrentUser(
    navigator: NavigatorState = rootNavigator,
    { autoLogin = false, isUse = false, loginCallBack }: GetCurrentUserOptions = {},
  ): User | null {
    const user = this.user;
    if (user && user.id > 0) return user;
    if (!isUse && autoLogin) {
      if (appConfig.app.appSpecialConf?.oneClickLogin === 1) {
        this.fastLogin(navigator, loginCallBack);
      } else {
        openLoginPage(navigator, loginCallBack);
      }
    }
    return null;
  }

  /**
   * Starts the push SDK's one-tap login and returns at once. Every failure tells the reader and
   * ends on the login page; `loginCallBack` hears the outcome.
   */
  fastLogin(navigator: NavigatorState = rootNavigator, loginCallBack?: LoginCallBack): void {
    startOneTapLogin(navigator, this, loginCallBack);
  }
}

/**
 * Stores the token of a record kept by an earlier version in secure storage, then rewrites the
 * record without it; a failed secure write leaves the record as it was, so nothing is lost.
 */
async function moveTokenToSecureStorage(model: UserModel, user: User): Promise<void> {
  await MemberTokenStore.write(user.token);
  if (model.user === user) {
    await storageManager.localStorage.setItem(AppLocalStorageKey.user, storedReaderJson(user));
  }
}

export const userModel = new UserModel();

sessionTokenProvider.set(() => userModel.user?.token ?? '');
