/*
 * Drives both dialogs through a real navigator with one page beneath, and checks what the caller
 * gets back: the settled promise, the confirm callback and their order. Each test mounts its own
 * navigator, opens a dialog inside `act`, taps through `top()` and then awaits the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Navigator } from '../router/Navigator';
import { NavigatorState } from '../router/NavigatorState';
import { NoAnimRouteBuilder } from '../router/Route';
import { ThemeHelper } from '../utils/design/ThemeHelper';
import { DialogHelper } from './DialogHelper';

/**
 * The page is pushed first, so the navigator holds one route before a dialog opens and two while
 * it is open.
 */
function mount() {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

/** The route on top: a closing dialog stays drawn a moment, but never on top. */
const top = () => within(document.querySelector<HTMLElement>('[data-route-layer]:not([inert])')!);

afterEach(() => {
  ThemeHelper.greyMode = false;
});

describe('DialogHelper', () => {
  it('relabels the confirm button and closes before the confirm action runs', async () => {
    const navigator = mount();
    // Records the number of routes at the moment the confirm action runs. With the dialog still
    // open it would be 2, so the 1 expected below proves that the pop came first.
    const routesSeen: number[] = [];
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = DialogHelper.show(
        navigator,
        '退出后已填写内容将被清空\n是否退出？',
        () => routesSeen.push(navigator.routes.length),
        { sureTitle: '退出' },
      );
    });
    expect(top().getByText('取消')).toBeTruthy();
    fireEvent.click(top().getByText('退出'));
    expect(routesSeen).toEqual([1]);
    // False even though the confirm button was tapped: this dialog's result does not report the
    // choice.
    expect(await closed).toBe(false);
  });

  it('labels the confirm button 确定 by default and cancels without acting', async () => {
    const navigator = mount();
    const onSure = vi.fn();
    let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = DialogHelper.show(navigator, '确定删除评论', onSure);
    });
    fireEvent.click(top().getByText('取消'));
    expect(await closed).toBe(false);
    expect(onSure).not.toHaveBeenCalled();
    expect(top().queryByText('确定')).toBeNull();
    // The closed dialog is still in the document while it animates out, which is why the query
    // before this one is limited to the top route.
    expect(document.querySelector('[data-route-layer][data-state="exiting"]')).not.toBeNull();
  });

  it('completes the tip with true after 确定 and false after 取消', async () => {
    const navigator = mount();
    const onSure = vi.fn();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = DialogHelper.showTipDialog(navigator, '清除缓存', onSure);
    });
    fireEvent.click(top().getByText('确定'));
    expect(await answer).toBe(true);
    expect(onSure).toHaveBeenCalledOnce();

    // The second tip reuses the same mock, so a call count that stays at one shows that cancelling
    // added none.
    act(() => {
      answer = DialogHelper.showTipDialog(navigator, '清除缓存', onSure);
    });
    fireEvent.click(top().getByText('取消'));
    expect(await answer).toBe(false);
    expect(onSure).toHaveBeenCalledOnce();
  });

  it('settles without acting when the back action closes it', async () => {
    const navigator = mount();
    const onSure = vi.fn();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = DialogHelper.showTipDialog(navigator, '提示', onSure);
    });
    await act(() => navigator.maybePop());
    // Undefined, not false: no button supplied a result.
    expect(await answer).toBeUndefined();
    expect(onSure).not.toHaveBeenCalled();
  });

  it('draws the tip labels grey in grey mode', () => {
    const navigator = mount();
    // Set before the dialog opens, because the tip reads the mode when it renders.
    ThemeHelper.greyMode = true;
    act(() => void DialogHelper.showTipDialog(navigator, '提示', () => {}));
    // The channels are those of the two grey constants: 0x9e is 158 and 0x61 is 97.
    expect(top().getByText('取消').style.color).toBe('rgb(158, 158, 158)');
    expect(top().getByText('确定').style.color).toBe('rgb(97, 97, 97)');
  });
});
