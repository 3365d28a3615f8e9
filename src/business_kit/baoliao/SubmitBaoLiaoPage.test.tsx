/*
 * Drives the news-tip form as a reader would, from typing and tapping down to the request that
 * reaches a sample server. Each form test opens the page as the second route of a fresh navigator,
 * then reads three things: the toasts shown, the bodies logged for "tipoff" and the number of
 * routes left. The server's answer hangs on one shared flag, which a test may turn between two
 * submissions. The phone rule is also checked on its own, without a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../dev/sample-server/route';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { rootBundle } from '../../basic/image/AssetBundle';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { TipoffBean } from '../../core/app_config/TipoffBean';
import { userModel } from '../../core/view_model/UserModel';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { setUpFormPage } from '../../../dev/testing/setUpFormPage';
import SubmitBaoLiaoPage from './SubmitBaoLiaoPage';
import { validatePhone } from './SubmitBaoLiaoModel';
import { aMember } from '../../core/model/records.testing';

// The news-tip form against a sample service whose "tipoff" accepts or refuses as the test sets.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports, so a module that looks for `XMLHttpRequest` while it
  // loads already finds it gone.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

let accepts = true;
const sample = sampleServerForTests({
  routes: [
    {
      service: 'content',
      method: 'POST',
      path: 'tipoff',
      // Reads `accepts` when a request arrives, not when the route is set up, so a later change of
      // the flag counts for the next submission.
      handle: () => envelope({ result: accepts }),
    },
  ],
});
const { toasts } = setUpFormPage(sample);

beforeEach(() => {
  // Set anew here so that a test failing while the flag is false cannot spoil the next one.
  accepts = true;
  // The pictures are not drawn here.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

function signIn(): void {
  userModel.saveUser(
    aMember({ id: 7, uid: 52001, nickname: '读者甲', phone: '13800000000', token: 't' }),
  );
}

/**
 * Leaves two routes on the navigator, so a length of 1 means that the form has closed. With
 * `pushed` false the form is still the second route and could be popped; only `showAppBar`
 * differs, which is what the column test relies on.
 */
function open({ pushed = true } = {}) {
  const navigator = new NavigatorState();
  const named: string[] = [];
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(<p>我的</p>));
  void navigator.push(new NoAnimRouteBuilder(<SubmitBaoLiaoPage showAppBar={pushed} />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return { navigator, named };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Found by position, as the content row comes first in the configured order; the contact fields
 * are found by their labels.
 */
const content = () => screen.getAllByRole('textbox')[0];
const fill = (element: HTMLElement, value: string) =>
  fireEvent.change(element, { target: { value } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const sent = () => sample.log.list('tipoff').map((entry) => JSON.parse(entry.body) as unknown);

describe('validatePhone', () => {
  it.each([
    ['', '联系电话'],
    ['12800000000', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号'],
    ['13800000000', ''],
    ['19912345678', ''],
  ])('"%s" gives "%s"', (phone, message) => {
    expect(validatePhone(phone)).toBe(message);
  });
});

describe('the news-tip form', () => {
  it('checks content, phone, name and the tick in that order, sending nothing', async () => {
    signIn();
    open();
    // Signing in has filled both contact fields, so they are emptied to let their checks fail.
    fill(field('姓名'), '');
    fill(field('联系电话'), '');
    // Each step mends what the step before complained of, so the next check in line speaks up. The
    // second fills in a space, a zero-width space and an ideographic space, which still count as
    // no content.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入报料内容'],
      [() => fill(content(), ' \u200B\u3000'), '请输入报料内容'],
      [() => fill(content(), '   积水'), '联系电话'],
      [() => fill(field('联系电话'), '12345678901'), '请输入正确的手机号'],
      [() => fill(field('联系电话'), '13912345678'), '请输入姓名'],
      [() => fill(field('姓名'), '张三'), '请阅读并勾选《用户服务协议》和《隐私政策》'],
    ];
    // The tick starts set; this click clears it, so the last step ends at the agreement message.
    fireEvent.click(screen.getByRole('checkbox'));
    for (const [step, toast] of steps) {
      step();
      submit();
      await waitFor(() => expect(toasts.at(-1)).toBe(toast));
    }
    expect(sent()).toEqual([]);
  });

  it('sends a tip without files with empty attachment fields, thanks and closes when pushed', async () => {
    signIn();
    const { navigator } = open();
    fill(content(), '路口积水');
    submit();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // `userID` carries the record's `id` 7, not its `uid` 52001. `videoPicUrl` has one entry even
    // without a video, because `uploadAttachments` wraps the cover in a list.
    expect(sent()).toEqual([
      {
        siteID: 1,
        content: '路口积水',
        userName: '读者甲',
        phone: '13800000000',
        userID: 7,
        imgUrl: [],
        videoUrl: [],
        uploadToken: '',
        videoPicUrl: [''],
      },
    ]);
    expect(toasts).toEqual(['您的报料我们已收到，非常感谢']);
  });

  it('as a column stays with the form reset; a refused tip keeps the input', async () => {
    signIn();
    const { navigator } = open({ pushed: false });
    accepts = false;
    fill(content(), '拒收');
    fill(field('姓名'), '张三');
    submit();
    await waitFor(() => expect(toasts).toEqual(['提交失败，请稍后重试']));
    expect([content(), field('姓名')].map((box) => (box as HTMLInputElement).value)).toEqual([
      '拒收',
      '张三',
    ]);
    // The second try gets through only if the refused one has released the page's busy mark.
    accepts = true;
    submit();
    await waitFor(() => expect(toasts.at(-1)).toBe('您的报料我们已收到，非常感谢'));
    expect(navigator.routes).toHaveLength(2);
    expect((content() as HTMLTextAreaElement).value).toBe('');
    // The reset brings back the name from the reader's record, not the one typed before.
    expect((field('姓名') as HTMLInputElement).value).toBe('读者甲');
  });

  it('signed out opens the login, and takes the new reader into empty contact fields', async () => {
    const { navigator } = open();
    let loggedIn: (result: boolean) => void = () => undefined;
    // Keeps the login open until the test calls `loggedIn`, so the form can be looked at while the
    // reader is still signed out.
    vi.mocked(navigator.pushNamed).mockImplementation(
      () => new Promise((resolve) => (loggedIn = resolve as (result: boolean) => void)),
    );
    submit();
    expect(vi.mocked(navigator.pushNamed).mock.calls.map(([name]) => name)).toEqual(['login']);
    expect((field('姓名') as HTMLInputElement).value).toBe('');
    // The user must be saved before the login resolves, since the page's callback reads
    // `userModel.user` at that moment.
    signIn();
    await act(async () => loggedIn(true));
    expect((field('姓名') as HTMLInputElement).value).toBe('读者甲');
    expect((field('联系电话') as HTMLInputElement).value).toBe('13800000000');
    expect(sent()).toEqual([]);
  });

  it('asks before leaving with typed content, and leaves at once with only name and phone', async () => {
    signIn();
    const { navigator } = open();
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);

    // The first form has closed, so the first textbox on the screen now belongs to this second
    // one.
    const again = open();
    fill(content(), '一段线索');
    await act(() => again.navigator.maybePop());
    // The page stays under the question.
    expect(await screen.findByText(/退出后已填写内容将被清空/)).toBeTruthy();
    // Three routes: the page below, the form and the question on top of it.
    expect(again.navigator.routes).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    await waitFor(() => expect(again.navigator.routes).toHaveLength(1));
  });

  it('shows the notice bar only with a scroll text', () => {
    // Set before the page opens, which reads the scroll text while rendering. `toContain` is
    // needed because the bar also holds its style element and trailing spaces.
    appConfig.app = new App({ siteId: 1, tipoff: TipoffBean.fromJson({ scrollInfo: '欢迎报料' }) });
    open();
    expect(screen.getByTestId('baoliao-notice').textContent).toContain('欢迎报料');
  });
});
