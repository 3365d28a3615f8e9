/*
 * Exercises the session from its first use to sign-out, together with the login paths and the
 * event request that depend on it. Each test starts from reset app state, with secure storage in
 * memory, a listener that collects "applogin" payloads and a muted toast. Tests seed or read the
 * stores directly and call `userModel.reset()` to play a restart, after which the next use
 * restores from what was stored. Login tests drive a navigator that records the pages it is asked
 * for and a one-tap SDK whose callbacks the test fires by hand. Many writes are not awaited by the
 * session, so token checks poll until they settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { storageManager } from '../../basic/storage/StorageManager';
import { platform } from '../../platform/Platform';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { SpecialConf } from '../app_config/SpecialConf';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import { EventType } from '../constant/EventType';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { bus } from '../../event_bus/eventBus';
import { score } from '../global/Score';
import type { RecordInit } from '../model/json/RecordInit';
import { aMember } from '../model/records.testing';
import { Sex, type User } from '../model/User';
import { http } from '../network/http';
import { sessionToken } from '../network/sessionToken';
import { InMemorySecureStorage } from '../../platform/secure_storage/InMemorySecureStorage';
import { secureStorage } from '../../platform/secure_storage/platformSecureStorage';
import { userModel } from './UserModel';
import { GlobalSubscribeStateModel } from '../widgets/subscribe/GlobalSubscribeStateModel';
import { SubscribeType } from '../widgets/subscribe/SubscribeType';
import { submitEvent } from './submitEvent';
import { oneTapLoginSdk, type OneTapHandlers, type OneTapLoginSdk } from './OneTapLoginSdk';
import { AppEvent } from '../../event_bus/AppEvent';

appConfig.appName = '看新闻';
/**
 * The three keys are spelled out, app name first, so that a changed key fails here: records
 * already stored under the old key would no longer be found.
 */
const USER_KEY = '看新闻kUser';
const ID_KEY = '看新闻kUserId';
const NAME_KEY = '看新闻kUserName';

/**
 * A function, so each use asks `storageManager` for its current store and holds no reference from
 * before a reset.
 */
const store = () => storageManager.localStorage;
const prefs = () => storageManager.sharedPreferences;

function reader(fields: RecordInit<User> = {}): User {
  return aMember({ id: 1001, uid: 52001, username: 'reader', token: 'tok', ...fields });
}

/** A navigator over a home page whose "login" pushes are recorded and can be closed with a result. */
function navigatorWithLogin() {
  const opened: string[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      opened.push(settings.name ?? '');
      return new PageRoute({ builder: () => null, settings });
    },
  });
  // The home route is pushed as a finished route and does not pass through `onGenerateRoute`, so
  // `opened` lists named pushes only.
  void navigator.push(new PageRoute({ builder: () => null }));
  // Pops the login page with `result`, as the page itself would on closing. The check on the
  // current route comes first, because popping any other page would pass the result to the wrong
  // place.
  const closeLogin = async (result?: unknown) => {
    expect(navigator.currentRoute?.settings.name).toBe('login');
    navigator.pop(result);
    // The popped result reaches the callback through promises; two microtask turns let it arrive
    // before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { navigator, opened, closeLogin };
}

/**
 * Keeps the handlers it is given and reports nothing by itself, so a test decides when a pre-login
 * or login result arrives. `preLogins` and `closed` record what the session asked of it.
 */
class FakeOneTapSdk implements OneTapLoginSdk {
  handlers: OneTapHandlers | undefined;
  preLogins: unknown[] = [];
  closed = 0;
  setOneTapHandlers(handlers: OneTapHandlers): void {
    this.handlers = handlers;
  }
  async preLogin(settings: unknown): Promise<void> {
    this.preLogins.push(settings);
  }
  closeAuthPage(): void {
    this.closed++;
  }
}

let logins: unknown[];
/**
 * One shared function, because `bus.off` in the clean-up has to be given the same listener that
 * was registered.
 */
const onLogin = (payload: unknown) => logins.push(payload);

let secure: InMemorySecureStorage;

beforeEach(() => {
  // The reset comes first so that it cannot undo the settings made below it.
  resetAppState();
  secure = new InMemorySecureStorage();
  secureStorage.set(secure);
  // The site id reappears as `siteID` in the body that `submitEvent` posts. No special settings
  // are given, so a login opens the login page unless a test changes the app.
  appConfig.app = new App({ siteId: 7 });
  appConfig.score = 0;
  platform.setOs('android');
  logins = [];
  bus.on(AppEvent.applogin, onLogin);
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  secureStorage.reset();
  bus.off(AppEvent.applogin, onLogin);
  oneTapLoginSdk.reset();
  vi.restoreAllMocks();
});

describe('restoring the session', () => {
  it('restores the stored reader at first use, without consulting the preferences', async () => {
    await store().setItem(USER_KEY, reader({ sex: Sex.female }).toJson());
    // The preferences name another id, 5, so a session that trusted them would not show reader
    // 1001.
    await prefs().setInt(ID_KEY, 5);
    const model = userModel;
    expect(model.user).toMatchObject({ id: 1001, uid: 52001, username: 'reader', token: 'tok' });
    expect(userModel).toBe(model);
    // `sessionToken` reads the session through its registered provider; the token is there at once
    // because this seeded record still carries it.
    expect(sessionToken()).toBe('tok');
  });

  // The first two rows are no JSON object at all. The last two are objects whose field types
  // `User.fromJson` refuses: an id must be text and a score a number.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'reader'],
    ['an id given as a number', { id: 1001 }],
    ['a score given as text', { id: '1001', score: '12' }],
  ])('restores signed out and deletes a stored reader that is %s', async (_, stored) => {
    await store().setItem(USER_KEY, stored);
    // Reading `user` is what triggers the restore and with it the deletion, so this has to come
    // before the look into the store.
    expect(userModel.user).toBeNull();
    expect(store().getItem(USER_KEY)).toBeNull();
    expect(sessionToken()).toBe('');
  });
});

describe('the member token', () => {
  it('lives in secure storage, never in the stored record, and goes with a sign-out', async () => {
    const model = userModel;
    model.saveUser(reader({ token: 'member-token-1' }));
    // `saveUser` does not wait for the secure write, so the check polls until the token has
    // landed.
    await vi.waitFor(async () => expect(await secure.read('kMemberToken')).toBe('member-token-1'));
    expect(JSON.stringify(store().getItem(USER_KEY))).not.toContain('member-token-1');

    userModel.reset();
    // After the restart the record alone gives a reader with an empty token. That empty value is
    // also what lets `restoreSession` go on to read secure storage; with a token present it
    // returns early.
    expect(userModel.user?.token).toBe('');
    await userModel.restoreSession();
    expect(sessionToken()).toBe('member-token-1');

    userModel.clearUser();
    await vi.waitFor(async () => expect(await secure.read('kMemberToken')).toBeNull());
  });

  it('moves the token of a record an earlier version stored into secure storage', async () => {
    await store().setItem(USER_KEY, reader({ token: 'old-token' }).toJson());
    // The token is usable right away, while its move to secure storage still runs in the
    // background.
    expect(userModel.user?.token).toBe('old-token');
    // The record is rewritten only after the secure write has finished. Once the token has left
    // the record, the next line can therefore read secure storage without polling.
    await vi.waitFor(() => expect(store().getItem(USER_KEY)).not.toHaveProperty('token'));
    expect(await secure.read('kMemberToken')).toBe('old-token');
    userModel.reset();
    await userModel.restoreSession();
    expect(sessionToken()).toBe('old-token');
  });

  it('keeps the record with its token when secure storage refuses it', async () => {
    // The rejected write ends the move before the record is rewritten, so the only copy of the
    // token stays where it was.
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('no storage'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store().setItem(USER_KEY, reader({ token: 'old-token' }).toJson());
    expect(userModel.user?.token).toBe('old-token');
    // Nothing is expected to change, so there is no event to poll for and a poll would succeed at
    // once. The short wait gives a wrong rewrite time to show.
    await new Promise((done) => setTimeout(done, 10));
    expect(store().getItem(USER_KEY)).toMatchObject({ token: 'old-token' });
  });
});

describe('saveUser and clearUser', () => {
  it('writes the reader under exactly its three keys, then announces and notifies', () => {
    const model = userModel;
    const notified = vi.fn();
    model.addListener(notified);
    // A null name checks that the preferences get an empty text, as they hold no null there.
    model.saveUser(reader({ username: null }));
    // The expected record is the reader's JSON with only the token taken out; strict equality then
    // also fails on a leftover `token` key holding undefined.
    const { token, ...record } = reader({ username: null }).toJson();
    expect(token).toBe('tok');
    expect(store().getItem(USER_KEY)).toStrictEqual(record);
    expect([...prefs().getKeys()].sort()).toEqual([ID_KEY, NAME_KEY].sort());
    expect(prefs().getInt(ID_KEY)).toBe(1001);
    expect(prefs().getString(NAME_KEY)).toBe('');
    expect(logins).toEqual([true]);
    // The `user` setter inside `saveUser` does not notify, so one save makes exactly one
    // notification.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(AppLocalStorageKey.user).toBe(USER_KEY);
    expect(sharedPreferenceKey.userId).toBe(ID_KEY);
  });

  it('clears only the reader in memory when saving nothing', async () => {
    await store().setItem(USER_KEY, reader().toJson());
    const model = userModel;
    // The setter restores the stored reader first and then replaces it with null. `saveUser`
    // returns before its writes, so the record stays and a restart would bring the reader back.
    model.saveUser(null);
    expect(model.user).toBeNull();
    expect(store().getItem(USER_KEY)).not.toBeNull();
    expect(prefs().getKeys().size).toBe(0);
    expect(logins).toEqual([]);
  });

  it('signs out: id 0, empty name, no stored reader, no followed ids, the login payload', () => {
    const model = userModel;
    const subscriptions = new GlobalSubscribeStateModel();
    subscriptions.addSubscribe(42, SubscribeType.column);
    subscriptions.addSubscribe(9, SubscribeType.topic);
    // The session has already made its own follow state by now; the assignment replaces it, and
    // sign-out has to empty this handed-over instance.
    model.globalSubscribeStateModel = subscriptions;
    model.saveUser(reader());
    // The picture is set before the method first yields, so the sign-out below already has one to
    // clear.
    void model.refreshHeadImage(new Uint8Array([1]));
    model.clearUser();
    expect(model.user).toBeNull();
    expect(model.avatarImage).toBeNull();
    // Sign-out writes 0 and an empty name where the old values were, instead of removing the keys.
    expect(prefs().getInt(ID_KEY)).toBe(0);
    expect(prefs().getString(NAME_KEY)).toBe('');
    expect(store().getItem(USER_KEY)).toBeNull();
    expect([subscriptions.subscribed(42), subscriptions.topicSubscribed(9)]).toEqual([
      false,
      false,
    ]);
    expect(prefs().getStringList('kSubscribe')).toEqual([]);
    expect(prefs().getStringList('kTopicSubscribed')).toEqual([]);
    // One payload comes from the save and one from the sign-out. Both are `true`, so a listener
    // cannot tell them apart by value and has to read the session.
    expect(logins).toEqual([true, true]);
  });

  it('after dispose changes the reader in memory only, so the next start restores it', async () => {
    await store().setItem(USER_KEY, reader().toJson());
    const model = userModel;
    // After disposal `clearUser` and `saveUser` still change the field, but return before any
    // write or announcement; `refreshScore` returns before it touches the reader, which is why the
    // score stays 0.
    model.dispose();
    model.clearUser();
    model.saveUser(reader({ id: 2002 }));
    model.refreshScore(99);
    expect(model.user?.id).toBe(2002);
    expect(model.user?.score).toBe(0);
    expect(logins).toEqual([]);
    userModel.reset();
    // Reader 2002 was never stored, so the restart finds the record seeded at the beginning.
    expect(userModel.user?.id).toBe(1001);
  });
});

describe('points of the session', () => {
  it('refreshScore stores the new total in the reader and the configuration', () => {
    const model = userModel;
    // With nobody signed in the total is dropped, and the configuration keeps its 0 as well.
    model.refreshScore(50);
    expect(appConfig.score).toBe(0);
    model.saveUser(reader());
    model.refreshScore(50);
    expect(model.user?.score).toBe(50);
    expect(appConfig.score).toBe(50);
    expect(store().getItem(USER_KEY)).toMatchObject({ score: 50 });
  });

  it('memberInfo reads the total only for a stored reader and passes its failure on', async () => {
    const fetchScore = vi.spyOn(score, 'fetchScore').mockResolvedValue(130);
    const model = userModel;
    // `memberInfo` looks for the stored record, not the reader in memory, and the store is still
    // empty here.
    await model.memberInfo();
    expect(fetchScore).not.toHaveBeenCalled();
    model.saveUser(reader());
    await model.memberInfo();
    expect(appConfig.score).toBe(130);
    fetchScore.mockRejectedValue(new Error('offline'));
    await expect(model.memberInfo()).rejects.toThrow('offline');
  });
});

describe('getCurrentUser', () => {
  it('gives the signed-in reader and treats an id of 0 as signed out', () => {
    const { navigator, opened } = navigatorWithLogin();
    const model = userModel;
    model.saveUser(reader());
    expect(userModel.getCurrentUser(navigator, { autoLogin: true })?.id).toBe(1001);
    // Such a reader is kept as `user`, but `getCurrentUser` asks for an id above 0, so 0 gives
    // null and may start a login.
    model.saveUser(reader({ id: 0 }));
    expect(userModel.getCurrentUser(navigator)).toBeNull();
    expect(opened).toEqual([]);
    userModel.getCurrentUser(navigator, { autoLogin: true });
    expect(opened).toEqual(['login']);
  });

  it('never opens a login when only asking', () => {
    const { navigator, opened } = navigatorWithLogin();
    // `isUse` wins over `autoLogin`; the second call covers the defaults, where both are false.
    expect(userModel.getCurrentUser(navigator, { autoLogin: true, isUse: true })).toBeNull();
    expect(userModel.getCurrentUser(navigator)).toBeNull();
    expect(opened).toEqual([]);
  });

  // Only the number 1 selects the one-tap login. A 0, an absent setting and an app with no special
  // settings at all go to the login page.
  it.each([
    ['0', new App({ appSpecialConf: SpecialConf.fromJson({ oneClickLogin: 0 }) })],
    ['missing', new App({ appSpecialConf: SpecialConf.fromJson({}) })],
    ['without special settings', new App()],
  ])('opens the login page when "oneClickLogin" is %s', (_, app) => {
    appConfig.app = app;
    // An SDK is installed so that the empty `preLogins` shows it was passed over, not that it was
    // absent.
    const sdk = new FakeOneTapSdk();
    oneTapLoginSdk.set(sdk);
    const { navigator, opened } = navigatorWithLogin();
    userModel.getCurrentUser(navigator, { autoLogin: true });
    expect(opened).toEqual(['login']);
    expect(sdk.preLogins).toEqual([]);
  });

  it('hands only a bool result of the login page to the callback', async () => {
    const { navigator, closeLogin } = navigatorWithLogin();
    const loginCallBack = vi.fn();
    userModel.getCurrentUser(navigator, { autoLogin: true, loginCallBack });
    await closeLogin(true);
    userModel.getCurrentUser(navigator, { autoLogin: true, loginCallBack });
    // Closing without a result, as going back does, is no outcome: three closings lead to two
    // calls.
    await closeLogin();
    userModel.getCurrentUser(navigator, { autoLogin: true, loginCallBack });
    await closeLogin(false);
    expect(loginCallBack.mock.calls).toEqual([[true], [false]]);
  });

  it('starts the one-tap login with the page settings when "oneClickLogin" is 1', () => {
    // Only the privacy policy is configured. The service terms then show the default title and an
    // empty address in the settings expected below.
    appConfig.app = new App({
      appIcon: 'https://news.test/icon.png',
      appSpecialConf: SpecialConf.fromJson({
        oneClickLogin: 1,
        privacyPolicy: { title: '隐私政策', webPath: 'https://news.test/privacy' },
      }),
    });
    const sdk = new FakeOneTapSdk();
    oneTapLoginSdk.set(sdk);
    const { navigator, opened } = navigatorWithLogin();
    expect(userModel.getCurrentUser(navigator, { autoLogin: true })).toBeNull();
    expect(sdk.preLogins).toEqual([
      {
        appIcon: 'https://news.test/icon.png',
        privacyPolicyTitle: '隐私政策',
        privacyPolicyUrl: 'https://news.test/privacy',
        serviceTermsTitle: '服务协议',
        serviceTermsUrl: '',
        themeColor: '#ff0000',
      },
    ]);
    // The login page stays closed while the SDK is at work; it opens only once a handler reports a
    // failure or another choice.
    expect(opened).toEqual([]);
  });
});

describe('fastLogin failures end on the login page', () => {
  // Starts a one-tap login and returns the handlers the session registered. They are read straight
  // after the call, so `fastLogin` has to register them before it returns.
  function start() {
    const sdk = new FakeOneTapSdk();
    oneTapLoginSdk.set(sdk);
    const page = navigatorWithLogin();
    const loginCallBack = vi.fn();
    userModel.fastLogin(page.navigator, loginCallBack);
    return { sdk, handlers: sdk.handlers!, loginCallBack, ...page };
  }

  it('after a failed pre-login, with its toast; a successful one waits for the SDK', async () => {
    const { handlers, opened, closeLogin, loginCallBack } = start();
    // A successful pre-login changes nothing visible, so the page and toast seen afterwards belong
    // to the failure alone.
    handlers.onPreLoginResult({ success: true });
    expect(opened).toEqual([]);
    handlers.onPreLoginResult({ success: false });
    expect(toastUtil.show).toHaveBeenCalledWith('预登录失败，为您切换登录方式');
    await closeLogin(true);
    // The callback given to `fastLogin` travels on to the fallback page, so the caller hears the
    // outcome whichever way the login ends.
    expect(loginCallBack).toHaveBeenCalledWith(true);
  });

  it('falls back to the login page without a push SDK', async () => {
    const { navigator, opened } = navigatorWithLogin();
    userModel.fastLogin(navigator);
    // Gives a fallback that arrives through a promise one turn to run.
    await Promise.resolve();
    expect(toastUtil.show).toHaveBeenCalledWith('预登录失败，为您切换登录方式');
    expect(opened).toEqual(['login']);
  });

  // The message is JSON text on Android and an object on iOS, and its code may be a number or
  // text. Codes -20301 and -20302 switch to the login page without a toast; -20300 and an
  // unreadable message show it.
  it.each([
    ['android', '{"errorCode":-20300}', true],
    ['android', '{"errorCode":-20302}', false],
    ['ios', { errorCode: -20301 }, false],
    ['ios', { errorCode: '-20300' }, true],
    ['android', 'not json', true],
  ] as const)('after a failed one-tap on %s with %j (toast %s)', (os, msg, toast) => {
    platform.setOs(os);
    const { sdk, handlers, opened } = start();
    handlers.onLoginResult({ success: false, msg });
    // The one-tap page has to be closed as well, or it would remain beside the login page.
    expect(sdk.closed).toBe(1);
    expect(vi.mocked(toastUtil.show).mock.calls).toEqual(
      toast ? [['登录失败，为您切换登录方式']] : [],
    );
    expect(opened).toEqual(['login']);
  });

  it('when the reader chooses another way, closing the one-tap page', () => {
    const { sdk, handlers, opened } = start();
    handlers.onOtherLogin();
    expect(sdk.closed).toBe(1);
    expect(opened).toEqual(['login']);
    expect(toastUtil.show).not.toHaveBeenCalled();
  });
});

describe('submitEvent', () => {
  it.each([
    [EventType.praise, EventContentType.comment, 1, 1],
    [EventType.share, EventContentType.article, 0, 2],
    [EventType.tap, EventContentType.topic, 8, 0],
  ])('sends %s on %s as type %i and eventType %i', async (event, content, type, eventType) => {
    // No reader is saved here: the event takes its `userID` from the stored preference, not from
    // the session object.
    await prefs().setInt(ID_KEY, 1001);
    const post = vi.spyOn(http, 'post').mockResolvedValue({ result: true });
    await expect(submitEvent(event, 88, content)).resolves.toBe(true);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('event');
    // Comparing the text also fixes the order of the fields and rules out extra ones, which an
    // object comparison would let pass in part.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 88,
        type,
        eventType,
        userID: 1001,
        userOtherID: 0,
        channel: 2,
        siteID: 7,
      }),
    );
  });

  // Only `true` and the text "true" count as success. Other truthy values such as 1 or "yes" give
  // false, and so does an empty or null reply, without throwing.
  it.each([
    [{ result: true }, true],
    [{ result: 'true' }, true],
    [{ result: 1 }, false],
    [{ result: 'yes' }, false],
    [{}, false],
    [null, false],
  ])('reads %j as %s, with userID 0 when nobody is stored', async (reply, expected) => {
    const post = vi.spyOn(http, 'post').mockResolvedValue(reply);
    await expect(submitEvent(EventType.tap, 1, EventContentType.live)).resolves.toBe(expected);
    expect(post.mock.calls[0][1]).toMatchObject({ userID: 0 });
  });

  it('passes a request failure on', async () => {
    vi.spyOn(http, 'post').mockRejectedValue(new Error('timeout'));
    await expect(submitEvent(EventType.tap, 1, EventContentType.article)).rejects.toThrow(
      'timeout',
    );
  });
});

describe('small services', () => {
  it('announces binding data and keeps an uploaded avatar', async () => {
    const model = userModel;
    const bound = vi.fn();
    const notified = vi.fn();
    bus.on(AppEvent.bindInfo, bound);
    model.addListener(notified);
    await model.authBindInfo({ provider: 'wechat' });
    // Null keeps the present picture, none so far, but still notifies. Together with the binding
    // data and the real upload that makes the three notifications counted at the end.
    await model.refreshHeadImage(null);
    expect(model.avatarImage).toBeNull();
    await model.refreshHeadImage(new Uint8Array([7]));
    bus.off(AppEvent.bindInfo, bound);
    expect(bound).toHaveBeenCalledWith({ provider: 'wechat' });
    expect(model.avatarImage).toEqual(new Uint8Array([7]));
    expect(notified).toHaveBeenCalledTimes(3);
  });
});
