/*
 * Tests the activation page with the model's request mocked out, so the outcome comes solely from
 * events that the tests emit on the shared bus. Each case signs in a member with id 88, mounts the
 * page and checks the status row and the toast.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { ActiveInviteCodeModel } from '../view_model/ActiveInviteCodeModel';
import { userModel } from '../view_model/UserModel';
import { ActiveInviteCodePage } from './ActiveInviteCodePage';
import { aMember } from '../model/records.testing';

function mount(code: string) {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<ActiveInviteCodePage code={code} />));
  return render(<Navigator navigator={navigator} bindHistory={false} />);
}

beforeEach(() => {
  resetAppState();
  userModel.user = aMember({ id: 88 });
  // The spy sits on the prototype because the page creates its own model instance. It must be in
  // place before mount, which triggers the call.
  vi.spyOn(ActiveInviteCodeModel.prototype, 'activeCode').mockResolvedValue(true);
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the invite-code activation page', () => {
  it('activates the code once for the signed-in reader and shows nothing until the result', () => {
    mount('XYZ');
    expect(screen.getByTestId('invite-code').textContent).toBe('XYZ');
    expect(ActiveInviteCodeModel.prototype.activeCode).toHaveBeenCalledTimes(1);
    expect(ActiveInviteCodeModel.prototype.activeCode).toHaveBeenCalledWith('XYZ', '88');
    // The mocked call resolves to true, yet no row appears: the page waits for the bus event.
    expect(screen.queryByTestId('invite-status')).toBeNull();
  });

  // The row text depends on success alone, while the toast carries the reply's message if there is
  // one. The empty reply has no status, so it counts as a failure with the default text.
  it.each([
    [{ status: 0 }, '激活成功', null],
    [{ status: 1 }, '激活失败', '激活失败'],
    [{ status: 2, message: '邀请码已使用' }, '激活失败', '邀请码已使用'],
    [{}, '激活失败', '激活失败'],
  ])('after the reply %j shows %s', (reply, row, toast) => {
    mount('XYZ');
    // The listener sets React state, so act flushes the new render before the row is read.
    act(() => bus.emit(AppEvent.activeInvteCode, reply));
    expect(screen.getByTestId('invite-status').textContent).toBe(row);
    if (toast === null) expect(toastUtil.show).not.toHaveBeenCalled();
    else expect(toastUtil.show).toHaveBeenCalledWith(toast);
  });

  it('removes only its own listener when it goes', () => {
    // A second listener on the same event shows that unmounting leaves the others subscribed. It
    // is taken off at the end because the bus outlives the test.
    const other = vi.fn();
    bus.on(AppEvent.activeInvteCode, other);
    const view = mount('XYZ');
    view.unmount();
    bus.emit(AppEvent.activeInvteCode, { status: 0 });
    expect(other).toHaveBeenCalledTimes(1);
    expect(toastUtil.show).not.toHaveBeenCalled();
    bus.off(AppEvent.activeInvteCode, other);
  });
});
