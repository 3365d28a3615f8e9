/*
 * Exercises the privacy consent at two levels: the dialog alone, then the flows that open it and
 * act on the answer. Each test mounts a navigator with one page, lets a dialog be pushed over it,
 * taps a button by its label and checks the saved consent, the routes or the returned promise.
 * Consent and preferences live in shared managers, so they are reset before each test, and the
 * configuration and SDK calls are replaced by mocks whose calls can be counted and ordered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { storageManager } from '../../basic/storage/StorageManager';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { AppSdkManager } from '../global/AppSdkManager';
import { userRecordManager } from '../global/UserRecordManager';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { AppModel } from '../view_model/AppModel';
import { AGREEMENT_SUB_TIPS, IS_FIRST_KEY, showAgreementDialog } from './AgreementDialog';
import { ensurePolicyConsent, runConsentSequence, SECOND_PROMPT_DELAY_MS } from './policyConsent';

/**
 * Pushes the page before rendering, so the navigator has one route at first and a dialog makes it
 * two.
 */
function mount(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

const dialogs = () => screen.queryAllByTestId('agreement-dialog');
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
  vi.spyOn(AppModel, 'initApp').mockResolvedValue(undefined);
});

// Real timers are restored here and not in the test itself, so a failed assertion cannot leave the
// fake clock running for the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the consent dialog', () => {
  it('stays open on the back key and on a tap outside its card', async () => {
    const navigator = mount();
    // `void` hides the promise from `act`, which would otherwise wait for it; it settles only when
    // the dialog closes.
    act(() => void showAgreementDialog(navigator));
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    fireEvent.click(document.querySelector('[data-route-barrier]') ?? document.body);
    // The dialog's outer element covers the whole screen, so a tap beside the card can land on it
    // as well as on the barrier.
    fireEvent.click(screen.getByTestId('agreement-dialog'));
    expect(dialogs()).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows an empty line for empty sub-tips and the default text for none', () => {
    const navigator = mount();
    // An empty string is a text of its own; only null or undefined selects the default.
    act(() => void showAgreementDialog(navigator, { subTips: '' }));
    expect(screen.queryByText(AGREEMENT_SUB_TIPS)).toBeNull();
    act(() => navigator.pop());
    act(() => void showAgreementDialog(navigator));
    expect(screen.getByText(AGREEMENT_SUB_TIPS)).toBeTruthy();
  });

  it('records either answer, and "同意" sets the consent before telling the caller', () => {
    const navigator = mount();
    const answers: Array<[boolean, boolean]> = [];
    // Reads the consent at the moment of the callback. Agreeing gives [true, true]; the later
    // refusal gives [false, true], because the callback runs before the earlier consent is
    // cleared.
    const onResult = (agreed: boolean) => answers.push([agreed, userRecordManager.isAgreePolicy]);
    act(() => void showAgreementDialog(navigator, { onResult }));
    tap('同意');
    expect(dialogs()).toHaveLength(0);
    expect(storageManager.sharedPreferences.getBool(IS_FIRST_KEY)).toBe(false);
    act(() => void showAgreementDialog(navigator, { onResult }));
    tap('拒绝');
    expect(answers).toEqual([
      [true, true],
      [false, true],
    ]);
    expect(userRecordManager.isAgreePolicy).toBe(false);
    expect(storageManager.sharedPreferences.getBool('kAgreedPrivacy')).toBe(false);
  });
});

describe('the consent sequence', () => {
  it('asks a second time one second after "拒绝", and "仅浏览" ends it in browse-only mode', async () => {
    vi.useFakeTimers();
    const navigator = mount();
    let result: boolean | undefined;
    act(() => void runConsentSequence(navigator, { firstLaunch: true }).then((r) => (result = r)));
    await act(async () => tap('拒绝'));
    expect(dialogs()).toHaveLength(0);
    // One millisecond short of the delay nothing may show; the single millisecond after it brings
    // the second prompt.
    await act(async () => vi.advanceTimersByTime(SECOND_PROMPT_DELAY_MS - 1));
    expect(dialogs()).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await act(async () => tap('仅浏览'));
    // Leaves ample time for a further prompt to appear, so its absence shows that the sequence has
    // ended.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(dialogs()).toHaveLength(0);
    expect(result).toBe(false);
    expect(userRecordManager.isAgreePolicy).toBe(false);
    expect(AppSdkManager.initSDKs).not.toHaveBeenCalled();
  });

  it('at the first launch loads the configuration again before starting the services', async () => {
    const navigator = mount();
    const order: string[] = [];
    // Both mocks write to one array, which makes the order between the two calls visible.
    vi.mocked(AppModel.initApp).mockImplementation(async () => void order.push('config'));
    vi.mocked(AppSdkManager.initSDKs).mockImplementation(async () => void order.push('sdks'));
    let done!: Promise<boolean>;
    act(() => void (done = runConsentSequence(navigator, { firstLaunch: true })));
    await act(async () => tap('同意'));
    expect(await done).toBe(true);
    expect(order).toEqual(['config', 'sdks']);
  });

  it("in a writing action's gate starts the services on agreement without doing the action", async () => {
    const navigator = mount();
    let gate!: Promise<boolean>;
    act(() => void (gate = ensurePolicyConsent(navigator)));
    await act(async () => tap('同意'));
    // The gate answers false even though the reader agreed, so the caller drops the action that
    // opened it; the reader has to start that action again.
    expect(await gate).toBe(false);
    expect(AppSdkManager.initSDKs).toHaveBeenCalledTimes(1);
    expect(AppModel.initApp).not.toHaveBeenCalled();
    // Agreed once, the gate lets the next action through at once.
    expect(await ensurePolicyConsent(navigator)).toBe(true);
    expect(dialogs()).toHaveLength(0);
  });
});
