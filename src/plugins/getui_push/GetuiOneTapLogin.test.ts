/*
 * Runs userModel.fastLogin over the real one-tap bridge and replaces only the transport beneath
 * its channel. The two fallback cases use a web transport, with and without a push plugin
 * registered, and check that the named login page opens. The last case records the outgoing calls
 * and delivers the SDK's answers by hand, so the path from pre-login to one-tap result is driven
 * step by step. Incoming calls are routed through a module-level map in getuiChannel, which is why
 * push and login handlers can be checked side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import type { PushEventHandlers } from '../../core/global/OutsideSdks';
import { userModel } from '../../core/view_model/UserModel';
import { oneTapLoginSdk } from '../../core/view_model/OneTapLoginSdk';
import { channelTransport } from '../../platform/activeTransport';
import { platform } from '../../platform/Platform';
import { RecordingChannelTransport } from '../../platform/RecordingChannelTransport.testing';
import { WebChannelTransport } from '../../platform/WebChannelTransport';
import { GetuiPushWeb } from '../../platform/web_plugins/getui_push/GetuiPushWeb';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { GetuiOneTapLogin } from './GetuiOneTapLogin';
import { GetuiPush } from './GetuiPush';

/** A navigator over a home page that records the named routes it opens. */
function navigatorWithLogin() {
  const opened: string[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      opened.push(settings.name ?? '');
      return new PageRoute({ builder: () => null, settings });
    },
  });
  // The home page is pushed as a finished route, so it bypasses onGenerateRoute and the list stays
  // empty until something opens a page by name.
  void navigator.push(new PageRoute({ builder: () => null }));
  return { navigator, opened };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a rejected channel call and
 * the fallback it triggers are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetAppState();
  appConfig.app = App.fromJson({
    app_icon: 'https://news.example/icon.png',
    app_UIConf: { themeColor: '#1E6FFF' },
  });
  platform.setOs('android');
  oneTapLoginSdk.set(GetuiOneTapLogin);
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // These holders are shared by the whole module graph, so the transport, SDK and operating system
  // set above would otherwise carry over to the next test.
  channelTransport.reset();
  oneTapLoginSdk.reset();
  platform.setOs(undefined);
  vi.restoreAllMocks();
});

describe('the one-tap login over the push channel', () => {
  it('in a browser: the pre-login fails, the reader is told and the login page opens', async () => {
    const transport = new WebChannelTransport();
    transport.register('getui_push', new GetuiPushWeb());
    channelTransport.set(transport);
    const { navigator, opened } = navigatorWithLogin();
    userModel.fastLogin(navigator);
    // fastLogin gives nothing to wait for here, so the assertions must let the channel's answer
    // come back first.
    await settle();
    expect(toastUtil.show).toHaveBeenCalledWith('预登录失败，为您切换登录方式');
    expect(opened).toEqual(['login']);
  });

  it('falls back to the login page when no SDK answers the channel', async () => {
    // With no plugin registered the call has to reject: preLogin turns a rejection into a result
    // with success false, while a null reply would call no handler and leave the reader without a
    // page.
    channelTransport.set(new WebChannelTransport());
    const { navigator, opened } = navigatorWithLogin();
    userModel.fastLogin(navigator);
    await settle();
    expect(opened).toEqual(['login']);
  });

  it('sends the page settings and takes the SDK results as its calls, beside push', async () => {
    const transport = new RecordingChannelTransport();
    channelTransport.set(transport);
    const payloads: unknown[] = [];
    const ignore = () => {};
    const pushHandlers: PushEventHandlers = {
      onReceiveClientId: ignore,
      onRegisterDeviceToken: ignore,
      onNotificationMessageArrived: ignore,
      onNotificationMessageClicked: ignore,
      onTransmitUserMessageReceive: ignore,
      onReceivePayload: (message) => payloads.push(message),
      onReceiveNotificationResponse: ignore,
    };
    // Push handlers go in before the login starts, so the final delivery proves that the one-tap
    // routes were added beside them and did not replace them.
    GetuiPush.setPushEventHandlers(pushHandlers);
    const { navigator, opened } = navigatorWithLogin();
    userModel.fastLogin(navigator);
    await settle();

    // The settings come from the app configuration in beforeEach; it names no policy or terms
    // address, so both go out as empty text.
    expect(transport.callsOf('getui_push')).toEqual([
      {
        channel: 'getui_push',
        method: 'preLogin',
        args: {
          appIcon: 'https://news.example/icon.png',
          privacyPolicyTitle: '隐私协议',
          privacyPolicyUrl: '',
          serviceTermsTitle: '服务协议',
          serviceTermsUrl: '',
          themeColor: '#1E6FFF',
        },
      },
    ]);
    // An SDK that answers later: a successful pre-login leaves the reader on its one-tap page.
    await transport.deliver('getui_push', 'onPreLoginResult', { success: true });
    expect(opened).toEqual([]);

    // A failed one-tap result must close the SDK's own page as well as show the toast and open the
    // login page; the message text here is itself JSON.
    await transport.deliver('getui_push', 'onOneLoginResult', {
      success: false,
      msg: '{"errorCode":-20300}',
    });
    expect(transport.callsOf('getui_push').map((call) => call.method)).toEqual([
      'preLogin',
      'closeAuthPage',
    ]);
    expect(toastUtil.show).toHaveBeenCalledWith('登录失败，为您切换登录方式');
    expect(opened).toEqual(['login']);

    await transport.deliver('getui_push', 'onOtherLogin');
    // The list accumulates, so the second entry belongs to onOtherLogin, which needs no arguments
    // to open the page.
    expect(opened).toEqual(['login', 'login']);

    // The push messages still reach their own handlers on the shared channel.
    await transport.deliver('getui_push', 'onReceivePayload', { payloadMsg: '"id":7' });
    expect(payloads).toEqual([{ payloadMsg: '"id":7' }]);
  });
});
