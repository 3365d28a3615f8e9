/*
 * Exercises the activation of an invite code from the model down to the HTTP request, and checks
 * three outcomes: the returned boolean, the payloads emitted on the bus and the toasts. The first
 * group talks to a sample server, which can also be told to fail; the second replaces `http.post`
 * to produce replies that server does not give. Clock and device id are pinned before each test,
 * so the signed body can be compared as exact text.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import * as sessionRoutes from '../../../dev/sample-server/routes/session';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { ViewState } from '../../basic/view_state/ViewState';
import { SharedPreferences } from '../../platform/preferences/SharedPreferences';
import { DEVICE_ID_KEY, deviceUtil } from '../../utils/DeviceUtil';
import { toastUtil } from '../../utils/ToastUtil';
import { appConfig } from '../app_config/AppConfig';
import { bus } from '../../event_bus/eventBus';
import { http } from '../network/http';
import { ActiveInviteCodeModel } from './ActiveInviteCodeModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

/**
 * Hashes with Node's crypto while the model uses another library, so the expected sign does not
 * come from the code under test.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
const NOW = 1_700_000_123_456;
const DEVICE = 'device-7f3a';
const PATH = 'vesk/api/invitecode/codeImeiRecord';

const sample = sampleServerForTests({
  routes: sessionRoutes.routes,
  resets: [sessionRoutes.reset],
});

setUpSampleService(sample);

let announced: unknown[];
/**
 * Reads `announced` at call time, so the fresh array set before each test is the one filled.
 */
const onActivated = (payload: unknown) => announced.push(payload);

beforeEach(async () => {
  // Only `Date` is faked: real timers keep running, so awaited requests cannot stall on a frozen
  // one.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  sessionRoutes.reset();
  sample.faults.disarm(PATH);
  const devicePrefs = SharedPreferences.inMemory();
  await devicePrefs.setString(DEVICE_ID_KEY, DEVICE);
  deviceUtil.setPreferences(devicePrefs);
  appConfig.tokenEnable = false;
  announced = [];
  bus.on(AppEvent.activeInvteCode, onActivated);
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  bus.off(AppEvent.activeInvteCode, onActivated);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ActiveInviteCodeModel.activeCode over the content API', () => {
  it('sends the body in its order with the SHA-1 sign and announces the activation', async () => {
    const model = new ActiveInviteCodeModel();
    await expect(model.activeCode('QX2024INVITE', '1001')).resolves.toBe(true);
    const [sent] = sample.log.list(PATH);
    // The signed text is not the JSON body: it holds just code, imei, time and uid, in that order,
    // with ", " between them.
    const sign = sha1(`{code=QX2024INVITE, imei=${DEVICE}, time=${NOW}, uid=1001}`);
    // Compared as a string, so moving a field in the model's body literal fails here even with
    // equal values.
    expect(sent.body).toBe(
      `{"code":"QX2024INVITE","imei":"${DEVICE}","uid":"1001","siteID":1,"type":0,` +
        `"location":"","ip":"ip","time":${NOW},"sign":"${sign}"}`,
    );
    expect(announced).toEqual([{ status: 0, message: '激活成功' }]);
    expect(toastUtil.show).not.toHaveBeenCalled();
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('announces a refused activation for the page to show, without a toast', async () => {
    const model = new ActiveInviteCodeModel();
    // True although the code is refused: the result says that a reply object arrived, and the
    // payload's status tells success from refusal.
    await expect(model.activeCode('NO-SUCH-CODE', '1001')).resolves.toBe(true);
    await expect(model.activeCode('QX2024INVITE', '1001')).resolves.toBe(true);
    // The order of the calls matters: this code is refused with 20011 because the call before it
    // activated the device.
    await expect(model.activeCode('QX2024FRIEND', '1001')).resolves.toBe(true);
    expect(announced).toEqual([
      { status: 20010, message: '邀请码无效' },
      { status: 0, message: '激活成功' },
      { status: 20011, message: '该设备已激活过邀请码' },
    ]);
    expect(toastUtil.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { kind: 'http', status: 502 }],
    ['a broken reply', { kind: 'brokenJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('shows "激活失败" and announces nothing after %s', async (_, fault) => {
    sample.faults.arm(PATH, fault, 1);
    await expect(new ActiveInviteCodeModel().activeCode('QX2024INVITE', '1001')).resolves.toBe(
      false,
    );
    expect(toastUtil.show).toHaveBeenCalledWith('激活失败');
    expect(announced).toEqual([]);
  });
});

describe('ActiveInviteCodeModel.activeCode replies the service does not send', () => {
  // The last column lists the expected toast calls, each as its argument list. A refusal is
  // recognised both bare and wrapped in an `HttpClientError`; with a null message it shows
  // nothing, not the general failure text.
  it.each([
    ['a list', () => Promise.resolve([{ status: 0 }]), [['激活失败']]],
    [
      'a refusal with a message',
      () => Promise.reject(new HttpClientError('other', 'x', new NotSuccessException('已过期'))),
      [['已过期']],
    ],
    ['a refusal without a message', () => Promise.reject(new NotSuccessException(null)), []],
  ])('answers false for %s with its toast', async (_, reply, toasts) => {
    vi.spyOn(http, 'post').mockImplementation(reply);
    await expect(new ActiveInviteCodeModel().activeCode('QX2024INVITE', '1')).resolves.toBe(false);
    expect(vi.mocked(toastUtil.show).mock.calls).toEqual(toasts);
    expect(announced).toEqual([]);
  });
});
