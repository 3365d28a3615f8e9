/*
 * Drives the question form through the screen, from opening it to the body that reaches the sample
 * service. Each test starts with a reset service, a known site configuration and a signed-in
 * reader, and these must be in place before `openForm`, because the page fills the contact fields
 * when it mounts. Toasts are collected in a list instead of being shown, so a test can tell which
 * check or outcome the form reached. The requests themselves are real and are read back from the
 * service's log.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { AskPolicySorts } from '../../../core/app_config/AskPolicySorts';
import { userModel } from '../../../core/view_model/UserModel';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { toastUtil } from '../../../utils/ToastUtil';
import { TIP_FAILED } from '../../../business_kit/baoliao/SubmitBaoLiaoPage';
import SubmitAskPage, { ASK_PUBLISHED, ASK_UNDER_REVIEW } from './SubmitAskPage';
import { aMember } from '../../../core/model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

// The form talks to the sample service on another origin: the requests go through Node's HTTP
// client rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // Hoisted so that the global is gone before an imported module is evaluated and can look for it.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();
setUpSampleService(sample);
let toasts: string[];

/**
 * An `auditRule` of 1 leads to the published message and 0 to the under-review one. There are two
 * groups and two departments so that a test can pick something other than the first.
 */
function configure(auditRule: number): void {
  appConfig.app = new App({
    siteId: 1,
    qa: AskPolicySorts.fromJson({
      auditRule,
      groupDisplay: 1,
      groups: [
        { groupId: 1, groupName: '咨询' },
        { groupId: 2, groupName: '投诉' },
      ],
      departments: [
        { departmentId: 101, departmentName: '市交通运输局' },
        { departmentId: 102, departmentName: '市教育局' },
      ],
    }),
  });
}

/**
 * A plain page goes under the form, so closing the form has somewhere to return to. If `canPop` is
 * false afterwards, the form was popped and just the plain page remains.
 */
async function openForm(): Promise<NavigatorState> {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>问政</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  await act(async () => {
    void navigator.push(new NoAnimRouteBuilder(<SubmitAskPage />));
  });
  await screen.findByTestId('submit-ask-page');
  return navigator;
}

/**
 * The inputs carry their label as `aria-label`, so the text has to match without the star drawn
 * beside it.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  fireEvent.change(field(label), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const sent = () =>
  sample.log.list('saveQa').map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

beforeAll(async () => {
  // The page reads some of its messages from `S.current`, and the tests compare them with the
  // Chinese texts.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(async () => {
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  vi.spyOn(deviceUtil, 'deviceId').mockResolvedValue('web-dev-0001');
  appConfig.tokenEnable = false;
  configure(1);
  userModel.saveUser(
    aMember({ id: 1701, uid: 7001, nickname: '读者甲', phone: '13800000001', token: 't' }),
  );
  toasts = [];
  // Keeps the texts in the order shown; a test that submits twice sees both unless it empties the
  // list in between.
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // The page is unmounted before the reader is reset, so it does not redraw for a reader who is
  // gone.
  cleanup();
  vi.restoreAllMocks();
  userModel.reset();
});

describe('SubmitAskPage', () => {
  it('opens with the first group and department and the reader’s contact, and sends the whole form in order', async () => {
    const navigator = await openForm();
    expect(screen.getByRole('button', { name: /事件分类/ }).textContent).toContain('咨询');
    expect(screen.getByRole('button', { name: /问政部门/ }).textContent).toContain('市交通运输局');
    expect([field('联系方式').value, field('姓名').value]).toEqual(['13800000001', '读者甲']);
    type('请输入标题', '公交线路');
    // A zero-width space and an ideographic space: two characters that show nothing. The form must
    // refuse them as empty, which a comparison with "" would not do.
    type('请输入内容', '\u200B\u3000');
    type('姓名', '张三');
    submit();
    await waitFor(() => expect(toasts).toEqual(['请输入提问内容']));
    type('请输入内容', '  站台');
    submit();
    await waitFor(() => expect(toasts).toEqual(['请输入提问内容', ASK_PUBLISHED]));
    const [body] = sent();
    // JSON keeps the order in which keys were added, so this list pins how the body is built:
    // first the form's own fields, then device, name, phone and user id, and last the four
    // attachment fields that the model adds.
    expect(Object.keys(body)).toEqual([
      'siteId',
      'title',
      'content',
      'groupName',
      'groupId',
      'departmentName',
      'departmentId',
      'isOpen',
      'isAnonymous',
      'device',
      'userName',
      'phone',
      'userID',
      'pics',
      'videos',
      'videoPicUrl',
      'uploadToken',
    ]);
    expect(body).toEqual({
      siteId: 1,
      title: '公交线路',
      content: '  站台',
      groupName: '咨询',
      groupId: 1,
      departmentName: '市交通运输局',
      departmentId: 101,
      isOpen: '1',
      isAnonymous: 0,
      device: 'web-dev-0001',
      // The request carries the account's nickname, not the typed name.
      userName: '读者甲',
      phone: '13800000001',
      userID: 1701,
      pics: [],
      videos: [],
      videoPicUrl: [''],
      uploadToken: '',
    });
    await waitFor(() => expect(screen.queryByTestId('submit-ask-page')).toBeNull());
    expect(navigator.canPop()).toBe(false);
  });

  it('ends the group and department rows in the forward arrow, and writes 匿名 in the body text style', async () => {
    await openForm();
    const row = (label: string) => screen.getByText(label).closest('[role="button"]')!;
    const glyphs = ['事件分类', '问政部门'].map((label) =>
      [...row(label).querySelectorAll('[data-glyph]')].map((icon) =>
        icon.getAttribute('data-glyph'),
      ),
    );
    // Exactly one icon in each row, so a second glyph beside the arrow would fail here too.
    expect(glyphs).toEqual([['e606'], ['e606']]);
    const anonymous = screen.getByText('匿名');
    // Both values come from the named style "bodyText1" in the form's configuration.
    expect([anonymous.style.fontSize, anonymous.style.lineHeight]).toEqual(['15px', '1.33']);
  });

  it('keeps a typed phone through a picker and a redraw, and refills it for a new reader', async () => {
    await openForm();
    type('联系方式', '13912345678');
    fireEvent.click(screen.getByRole('button', { name: /问政部门/ }));
    fireEvent.click(await screen.findByRole('menuitem', { name: '市教育局' }));
    await waitFor(() => expect(screen.queryByTestId('ask-picker')).toBeNull());
    fireEvent.click(field('保密，仅自己可见'));
    // Notifies without changing the reader. The page redraws, but id, nickname and phone are the
    // same, so the typed phone has to stay.
    act(() => userModel.notifyListeners());
    expect(field('联系方式').value).toBe('13912345678');
    act(() => {
      // Another id, nickname and phone make a new reader, so both contact fields are replaced, the
      // typed phone included.
      userModel.saveUser(
        aMember({ id: 1702, nickname: '读者乙', phone: '13700000002', token: 't' }),
      );
    });
    await waitFor(() => expect(field('联系方式').value).toBe('13700000002'));
    expect(field('姓名').value).toBe('读者乙');
  });

  it('sends an anonymous, secret question without phone, under review when the rule says so', async () => {
    configure(0);
    await openForm();
    fireEvent.click(field('匿名'));
    // Ticking the anonymity box removes the phone input, and with it the phone check on submit.
    expect(screen.queryByLabelText('联系方式')).toBeNull();
    fireEvent.click(field('保密，仅自己可见'));
    type('请输入标题', '噪音');
    type('请输入内容', '夜间施工');
    submit();
    await waitFor(() => expect(toasts).toEqual([ASK_UNDER_REVIEW]));
    const [body] = sent();
    // The account's id still goes along; the name is replaced by the fixed anonymous one.
    expect(body).toMatchObject({ userName: '匿名网友', userID: 1701, isOpen: '2', isAnonymous: 1 });
    // The key itself is missing from the body, not merely empty.
    expect(body).not.toHaveProperty('phone');
  });

  it('checks the form in order and sends nothing until it passes', async () => {
    await openForm();
    // Each step mends the fault reported before it and leaves or makes the next one, so the table
    // follows the order of the checks in `submit` and its entries cannot be swapped. The first
    // step changes nothing, because an untouched form already lacks a title.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入提问标题'],
      [() => type('请输入标题', '标题'), '请输入提问内容'],
      [
        () => {
          type('请输入内容', '内容');
          type('联系方式', '');
        },
        '联系电话',
      ],
      [() => type('联系方式', '12345678901'), '请输入正确的手机号'],
      [
        () => {
          type('联系方式', '19912345678');
          type('姓名', '');
        },
        '请输入姓名',
      ],
      [
        () => {
          type('姓名', '李四');
          // The agreement starts ticked, so this click unticks it.
          fireEvent.click(field('同意用户协议和隐私政策'));
        },
        '请同意问政用户协议',
      ],
    ];
    for (const [change, message] of steps) {
      // Emptied for each step, so that the comparison sees one message and not those of earlier
      // steps.
      toasts = [];
      change();
      submit();
      await waitFor(() => expect(toasts).toEqual([message]));
    }
    expect(sent()).toEqual([]);
  });

  it('keeps the form and says so when the question is refused', async () => {
    await openForm();
    type('请输入标题', '拒收');
    type('请输入内容', '内容');
    submit();
    // The refusal comes from the sample service, not from a mock. The page shows this text when
    // the save resolves to false and for errors other than a failed attachment upload.
    await waitFor(() => expect(toasts).toEqual([TIP_FAILED]));
    expect(field('请输入标题').value).toBe('拒收');
    expect(screen.getByTestId('submit-ask-page')).toBeTruthy();
  });
});
