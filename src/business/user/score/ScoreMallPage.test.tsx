/*
 * Opens the points mall page in a navigator whose named routes are only recorded, with a plain
 * element in place of the web view. The tests follow the address from the HTTP reply into the
 * frame, and check the ways that end in the empty view: no address, a refusal, and no reader. A
 * reader is signed in before each test, so the signed-out test has to undo that before it mounts.
 * HTTP replies are set up before mounting too, because the page asks at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { HttpClientError } from '../../../basic/http/HttpClientError';
import { NotSuccessException } from '../../../basic/http/NotSuccessException';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { storageManager } from '../../../basic/storage/StorageManager';
import { appConfig } from '../../../core/app_config/AppConfig';
import { http } from '../../../core/network/http';
import { userModel } from '../../../core/view_model/UserModel';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { toastUtil } from '../../../utils/ToastUtil';
import ScoreMallPage from './ScoreMallPage';
import { aMember } from '../../../core/model/records.testing';

vi.mock('../../../core/widgets/ProgressWebView', () => ({
  ProgressWebView: ({ url }: { url: string }) => <div data-testid="mall-frame">{url}</div>,
}));

const MALL = 'http://mall.localhost/mall/index.html?dbredirect=1';

async function mount() {
  const navigator = new NavigatorState();
  const named: string[] = [];
  // Keeps the name and resolves at once, so the login is seen to be asked for without a route
  // table or a login page.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(<ScoreMallPage />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  // Lets the address request and the state change after it settle before the test looks at the
  // page.
  await act(async () => {});
  return { named };
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  userModel.saveUser(aMember({ id: 52001, uid: 52001, token: 't' }));
  // Site id 3 is what the request must carry as `siteID`.
  vi.spyOn(appConfig, 'app', 'get').mockReturnValue({ siteId: 3 } as never);
  // Silences the toast and records its text for the refusal test.
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the points mall', () => {
  it('asks for the reader’s auto-login address and shows it in the frame', async () => {
    const get = vi.spyOn(http, 'get').mockResolvedValue({ url: MALL });
    await mount();
    // The member's numeric id goes out as text under `uid`.
    expect(get).toHaveBeenCalledWith('vesk/api/duiba/autologin', {
      query: { uid: '52001', siteID: 3 },
    });
    expect(screen.getByTestId('mall-frame').textContent).toBe(MALL);
    expect(screen.getByText('积分商城')).toBeTruthy();
  });

  it('a reply without an address shows the empty view, whose tap asks again', async () => {
    // The replies are used in order: the first load gets an object without `url`, the retry gets
    // the address. Two calls in all prove that the tap sent the second.
    const get = vi
      .spyOn(http, 'get')
      .mockResolvedValueOnce({})
      .mockResolvedValueOnce({ url: MALL });
    await mount();
    expect(screen.getByText('内容为空')).toBeTruthy();
    fireEvent.click(screen.getByText('点击刷新'));
    await act(async () => {});
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mall-frame')).toBeTruthy();
  });

  it('a refusal is told with the service’s message, then the empty view', async () => {
    // The service's message sits in the inner exception, wrapped in a client error as the HTTP
    // layer rejects. The toast must show that text and not the outer "refused".
    vi.spyOn(http, 'get').mockRejectedValue(
      new HttpClientError('other', 'refused', new NotSuccessException('商城维护中')),
    );
    await mount();
    expect(toastUtil.show).toHaveBeenCalledWith('商城维护中');
    expect(screen.getByText('内容为空')).toBeTruthy();
  });

  it('nobody signed in: the login opens and nothing is asked', async () => {
    storageManager.initInMemory();
    // Must come before mounting, as the page looks the reader up during its first render.
    userModel.reset();
    const get = vi.spyOn(http, 'get');
    const { named } = await mount();
    expect(named).toContain('login');
    // Without a reader there is no model, so no load can start.
    expect(get).not.toHaveBeenCalled();
  });
});
