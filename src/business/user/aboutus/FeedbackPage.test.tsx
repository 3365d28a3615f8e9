/*
 * Drives the feedback page through its text field and send button against a sample service, then
 * reads the toasts and the logged "feed" requests. The reply's `result` comes from a shared
 * variable that a test may set before sending. The page is opened above another route, so the
 * number of routes tells whether it closed: one after a true result, two when it stayed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../../dev/sample-server/route';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { AppSdkManager } from '../../../core/global/AppSdkManager';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { userModel } from '../../../core/view_model/UserModel';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { setUpFormPage } from '../../../../dev/testing/setUpFormPage';
import { FeedbackPage } from './FeedbackPage';
import { aMember } from '../../../core/model/records.testing';

// The feedback page against a sample service whose "feed" answers as the test sets.
vi.hoisted(() => {
  // Hoisted above the imports, so modules that look for `XMLHttpRequest` while loading already
  // find it gone.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

let result: unknown = true;
/**
 * The handler reads `result` at each request, so a change made after this setup still takes
 * effect.
 */
const sample = sampleServerForTests({
  routes: [
    { service: 'content', method: 'POST', path: 'feed', handle: () => envelope({ result }) },
  ],
});
const { toasts } = setUpFormPage(sample);

beforeEach(() => {
  // A test that set false must not pass it on to the next.
  result = true;
});

function open() {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>我的</p>));
  void navigator.push(new NoAnimRouteBuilder(<FeedbackPage />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: '意见反馈' }), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: '发送' }));
/**
 * Bodies are parsed, so the checks do not depend on the order of the keys.
 */
const sent = () => sample.log.list('feed').map((entry) => JSON.parse(entry.body) as unknown);

describe('the feedback page', () => {
  it('sends nobody as "0" and "", thanks and closes on a true result', async () => {
    const navigator = open();
    send();
    await waitFor(() => expect(toasts).toEqual(['请输入反馈内容']));
    // Blanks, zero-width and ideographic spaces show nothing: still empty.
    type(' \u200B\u2060\u3000');
    send();
    await waitFor(() => expect(toasts).toEqual(['请输入反馈内容', '请输入反馈内容']));
    type('  好');
    send();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Exactly one request is logged, which also proves that the two empty attempts sent nothing.
    // The leading blanks of "  好" are sent as typed.
    expect(sent()).toEqual([{ siteID: 1, content: '  好', phone: '', userID: '0', userName: '' }]);
    expect(toasts.at(-1)).toBe('意见已收到，感谢您的投递。');
  });

  it('a second tap while the opinion is on its way sends nothing more', async () => {
    result = false;
    const navigator = open();
    type('很好');
    send();
    // Comes before the reply to the first tap, so it must be swallowed.
    send();
    await waitFor(() => expect(toasts).toEqual(['提交失败,请重试！']));
    expect(sent()).toHaveLength(1);
    // Once the answer came, a tap sends again.
    send();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(navigator.routes).toHaveLength(2);
  });

  it("sends a reader's uid and nickname, and stays on a false result", async () => {
    // The two ids differ on purpose: the request must carry the uid 52001, not the id 7.
    userModel.saveUser(aMember({ id: 7, uid: 52001, nickname: '读者甲', token: 't' }));
    result = false;
    const navigator = open();
    type('很好');
    send();
    await waitFor(() => expect(toasts).toEqual(['提交失败,请重试！']));
    expect(sent()).toEqual([
      { siteID: 1, content: '很好', phone: '', userID: '52001', userName: '读者甲' },
    ]);
    expect(navigator.routes).toHaveLength(2);
  });

  it('asks for consent first and sends nothing on that tap; the next tap sends', async () => {
    userRecordManager.agreePolicyState = false;
    // Keeps real SDKs from starting when the reader agrees.
    vi.spyOn(AppSdkManager, 'initSDKs').mockResolvedValue(undefined);
    open();
    type('意见');
    send();
    fireEvent.click(await screen.findByText('同意'));
    await waitFor(() => expect(userRecordManager.isAgreePolicy).toBe(true));
    // Agreeing ends that tap without sending; the typed text stays in the field for the next one.
    expect(sent()).toEqual([]);
    send();
    await waitFor(() => expect(sent()).toHaveLength(1));
  });
});
