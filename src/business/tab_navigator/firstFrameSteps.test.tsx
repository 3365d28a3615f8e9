/*
 * Checks the order of the steps the frame takes after its first paint: consent, configuration and
 * services, the page named by the start address, then messages and the advertisement. The steps
 * with outside effects are replaced by spies that write a word into `order`, so a single array
 * comparison shows both what ran and in which sequence. The consent dialog itself is real and is
 * answered by clicking its buttons. The login points are a separate step, tested against the score
 * calls and the stored day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { AppSdkManager } from '../../core/global/AppSdkManager';
import { score } from '../../core/global/Score';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { AppModel } from '../../core/view_model/AppModel';
import { userModel } from '../../core/view_model/UserModel';
import { IS_FIRST_KEY } from '../../core/widgets/AgreementDialog';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { consentAndMessages, LOGIN_SCORE_DAY_KEY, loginPoints } from './firstFrameSteps';
import { frameMessages } from './frameMessages';
import { aMember } from '../../core/model/records.testing';
import { http } from '../../core/network/http';
import { appRoutes } from '../../core/route/appRoutes';
import { startUrl } from '../../platform/web_plugins/start_url/StartUrl';
import { mediaRouter, type MediaRouterConfig } from '../../router/MediaRouter';
import { stubRoute } from '../../business_kit/routeStubs.testing';

function mount(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/**
 * A string name has to match the whole label, so '同意' does not also hit the button '同意并使用'.
 */
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
let order: string[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  order = [];
  vi.spyOn(AppSdkManager, 'initSDKs').mockImplementation(async () => void order.push('sdks'));
  vi.spyOn(AppModel, 'initApp').mockImplementation(async () => void order.push('getConfig'));
  vi.spyOn(frameMessages, 'handleMessage').mockImplementation(() => void order.push('message'));
  vi.spyOn(frameMessages, 'showAdDialog').mockImplementation(() => void order.push('ad'));
});

afterEach(() => {
  // Done here and not at the end of the test that fakes the clock, so a failed assertion cannot
  // leave later tests on fake timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first frame', () => {
  it('agreeing loads the configuration again and starts the services before the messages', async () => {
    const navigator = mount();
    const rebuild = vi.fn();
    let done!: Promise<void>;
    // The promise is stored rather than returned to `act`, which would otherwise wait for a dialog
    // that nobody has answered yet. It is awaited after the tap.
    act(() => void (done = consentAndMessages(navigator, rebuild)));
    tap('同意');
    await act(() => done);
    // The configuration comes before the services, and both are finished before the first message
    // is handled.
    expect(order).toEqual(['getConfig', 'sdks', 'message', 'ad']);
    expect(rebuild).toHaveBeenCalledOnce();
    expect(userRecordManager.agreePolicyState).toBe(true);
  });

  it('two refusals: the second prompt a second later, consent false, the messages still open', async () => {
    // Switched on before the first refusal, so the timer which that tap starts already belongs to
    // the fake clock.
    vi.useFakeTimers();
    const navigator = mount();
    let done!: Promise<void>;
    act(() => void (done = consentAndMessages(navigator, () => {})));
    tap('拒绝');
    await act(async () => {
      // 999 ms shows nothing and one more brings the prompt, which pins the pause at exactly 1000
      // ms.
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByRole('button', { name: '同意并使用' })).toBeTruthy();
    tap('仅浏览');
    await act(() => done);
    // Neither 'getConfig' nor 'sdks' appears: after two refusals those steps are skipped, while
    // the messages are still opened.
    expect(order).toEqual(['message', 'ad']);
    expect(userRecordManager.agreePolicyState).toBe(false);
  });

  it('asks nothing once the dialog was answered', async () => {
    // False in this preference means the dialog has been answered, so the step goes straight to
    // the messages.
    await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
    await consentAndMessages(mount(), () => {});
    expect(order).toEqual(['message', 'ad']);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('opens the page the start address names once its column has loaded, and the messages above it', async () => {
    await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
    // Registers the app's routes, so that the page name from the address can be resolved to one of
    // them.
    mediaRouter.configure({ routes: Object.values(appRoutes) } as unknown as MediaRouterConfig);
    vi.spyOn(startUrl, 'take').mockReturnValueOnce('columnPage');
    vi.spyOn(startUrl, 'parameters', 'get').mockReturnValue(
      new URLSearchParams('page=columnPage&columnId=12'),
    );
    let answer!: (reply: unknown) => void;
    // Leaves the request open until `answer` is called, which gives the test a moment in which the
    // column is known to be still loading.
    const get = vi.spyOn(http, 'get').mockReturnValue(new Promise((done) => (answer = done)));
    const navigator = new NavigatorState({ onGenerateRoute: stubRoute });
    void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
    render(<Navigator navigator={navigator} bindHistory={false} />);
    // Records the topmost route at the time of the call, so the entry proves that the page was
    // already pushed when the message was handled.
    vi.mocked(frameMessages.handleMessage).mockImplementation(
      () => void order.push(`message over ${navigator.routes.at(-1)?.settings.name}`),
    );
    const done = consentAndMessages(navigator, () => {});
    await vi.waitFor(() => expect(get).toHaveBeenCalledWith('getColumn', expect.anything()));
    // The request is out but unanswered, and nothing has been opened: the messages wait for the
    // column.
    expect(order).toEqual([]);
    answer({ columnId: 12, columnName: '要闻', columnStyle: 101 });
    await act(() => done);
    expect(order).toEqual(['message over columnPage', 'ad']);
    expect(screen.getByTestId('column-page').getAttribute('data-column-id')).toBe('12');
  });

  it('sends the login points of a signed-in reader once a day, the total every time', async () => {
    const submit = vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue(undefined);
    const total = vi.spyOn(score, 'fetchScore').mockResolvedValue(10);
    const navigator = new NavigatorState();
    // Nobody is signed in for this first call, so it must submit nothing.
    await loginPoints(navigator);
    expect(submit).not.toHaveBeenCalled();

    userModel.user = aMember({ id: 77 });
    await loginPoints(navigator);
    // The second call on the same day finds the stored mark and skips the submission but still
    // fetches the total. Two totals from three calls also show that the signed-out call fetched
    // none.
    await loginPoints(navigator);
    expect(submit).toHaveBeenCalledOnce();
    expect(submit.mock.calls[0][0]).toBe(0);
    expect(total).toHaveBeenCalledTimes(2);
    // Member id and day are stored together, as in 77 followed by eight digits, so the mark of one
    // member does not match that of another.
    expect(storageManager.sharedPreferences.getString(LOGIN_SCORE_DAY_KEY)).toMatch(/^77_\d{8}$/);
    // `userModel` is a shared object, so the member is taken out again to leave no one signed in.
    userModel.user = null;
  });
});
