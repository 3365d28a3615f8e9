import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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

function mount(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
let order: string[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  storageManager.initInMemory();
  userRecordManager.init();
  order = [];
  vi.spyOn(AppSdkManager, 'initSDKs').mockImplementation(async () => void order.push('sdks'));
  vi.spyOn(AppModel, 'initApp').mockImplementation(async () => void order.push('getConfig'));
  vi.spyOn(frameMessages, 'handleMessage').mockImplementation(() => void order.push('message'));
  vi.spyOn(frameMessages, 'showAdDialog').mockImplementation(() => void order.push('ad'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first frame', () => {
  it('agreeing loads the configuration again and starts the services before the messages', async () => {
    const navigator = mount();
    const rebuild = vi.fn();
    let done!: Promise<void>;
    act(() => void (done = consentAndMessages(navigator, rebuild)));
    tap('同意');
    await act(() => done);
    expect(order).toEqual(['getConfig', 'sdks', 'message', 'ad']);
    expect(rebuild).toHaveBeenCalledOnce();
    expect(userRecordManager.agreePolicyState).toBe(true);
  });

  it('two refusals: the second prompt a second later, consent false, the messages still open', async () => {
    vi.useFakeTimers();
    const navigator = mount();
    let done!: Promise<void>;
    act(() => void (done = consentAndMessages(navigator, () => {})));
    tap('拒绝');
    await act(async () => {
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
    expect(order).toEqual(['message', 'ad']);
    expect(userRecordManager.agreePolicyState).toBe(false);
  });

  it('asks nothing once the dialog was answered', async () => {
    await storageManager.sharedPreferences.setBool(IS_FIRST_KEY, false);
    await consentAndMessages(mount(), () => {});
    expect(order).toEqual(['message', 'ad']);
    expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  });

  it('sends the login points of a signed-in reader once a day, the total every time', async () => {
    const submit = vi.spyOn(score, 'scoreSubmitEvent').mockResolvedValue(undefined);
    const total = vi.spyOn(score, 'fetchScore').mockResolvedValue(10);
    const navigator = new NavigatorState();
    await loginPoints(navigator);
    expect(submit).not.toHaveBeenCalled();

    userModel.user = aMember({ id: 77 });
    await loginPoints(navigator);
    await loginPoints(navigator);
    expect(submit).toHaveBeenCalledOnce();
    expect(submit.mock.calls[0][0]).toBe(0);
    expect(total).toHaveBeenCalledTimes(2);
    expect(storageManager.sharedPreferences.getString(LOGIN_SCORE_DAY_KEY)).toMatch(/^77_\d{8}$/);
    userModel.user = null;
  });
});
