/*
 * Renders the follow button inside the providers it reads from, clicks it, and checks what the
 * reader sees before and after the follow. A click goes through the model to a stubbed `http.post`
 * that accepts, then into the shared follow state, whose notification redraws the button. The
 * `state` variable joins the parts: the provider, the listening parent and the assertions must all
 * use the same instance.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ChangeNotifierProvider } from '../../../basic/provider/ProviderWidget';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { Locale } from '../../../generated/Locale';
import { LocalizationScope } from '../../../generated/LocalizationScope';
import { NavigatorState } from '../../../router/NavigatorState';
import { NavigatorContext } from '../../../router/routeContext';
import { toastUtil } from '../../../utils/ToastUtil';
import { App } from '../../app_config/App';
import { appConfig } from '../../app_config/AppConfig';
import { score } from '../../global/Score';
import { http } from '../../network/http';
import { userModel } from '../../view_model/UserModel';
import { QVButtonStyle } from '../QVButtonStyle';
import { GlobalSubscribeStateModel } from './GlobalSubscribeStateModel';
import { SubscribeWidget } from './SubscribeWidget';
import { aMember } from '../../model/records.testing';

let state: GlobalSubscribeStateModel;

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 3 });
  userModel.user = aMember({ id: 7, uid: 9 });
  // Made after the reset, so that it loads its ids from the fresh preferences.
  state = new GlobalSubscribeStateModel();
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
  vi.spyOn(http, 'post').mockResolvedValue({ result: true });
  // Puts the asset name on a plain image, where the icon test can read which picture was asked
  // for.
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation((name) => <img alt="" data-asset={name} />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The widget under a listener of the follow state, as pages place it. */
function Listening({ iconOnly }: { iconOnly?: boolean }) {
  // The button reads the follow state without listening to it, so this subscription is what
  // redraws it after a follow. Without it the label would stay at 订阅.
  useNotifier(state);
  return (
    <SubscribeWidget
      id={42}
      iconOnly={iconOnly}
      unsubscribedStyle={QVButtonStyle.outline}
      subscribedStyle={QVButtonStyle.selectOutline}
    />
  );
}

async function show(iconOnly?: boolean) {
  render(
    <LocalizationScope locale={new Locale('zh', 'CN')}>
      <NavigatorContext.Provider value={new NavigatorState()}>
        <ChangeNotifierProvider value={state}>
          <ChangeNotifierProvider value={userModel}>
            <Listening iconOnly={iconOnly} />
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </NavigatorContext.Provider>
    </LocalizationScope>,
  );
  // Waits for the first button in either form; the icon is found too, as its span has the button
  // role.
  await screen.findByRole('button');
}

describe('SubscribeWidget', () => {
  it('follows the column from its text button and shows the followed style', async () => {
    await show();
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('订阅');
    expect([button.style.width, button.style.height]).toEqual(['50px', '23px']);
    // The async `act` lets the promises started by the click run before the test goes on.
    await act(async () => fireEvent.click(button));
    await vi.waitFor(() => expect(screen.getByRole('button').textContent).toBe('已订阅'));
    // Type 1 is the column code, which the widget fixes itself; callers pass only the id.
    expect(http.post).toHaveBeenCalledWith(
      'topicSub',
      expect.objectContaining({ id: 42, type: 1 }),
    );
    expect(state.subscribed(42)).toBe(true);
  });

  it('shows the follow picture until followed, then nothing', async () => {
    await show(true);
    expect(document.querySelector('img')?.dataset.asset).toBe(
      'assets/images/icon_header_subscribebt.png',
    );
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // Once followed, the icon form draws an empty div, so the button and the picture both
    // disappear.
    await vi.waitFor(() => expect(screen.queryByRole('button')).toBeNull());
    expect(document.querySelector('img')).toBeNull();
  });
});
