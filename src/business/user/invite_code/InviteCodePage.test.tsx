import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { storageManager } from '../../../basic/storage/StorageManager';
import { appConfig } from '../../../core/app_config/AppConfig';
import { userModel } from '../../../core/view_model/UserModel';
import type { ZkWebViewProps } from '../../../core/widgets/ZkWebView';
import type { WebViewController } from '../../../platform/web_view/EmbeddedWebView';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { deviceUtil } from '../../../utils/DeviceUtil';
import { inviteUrl } from './inviteAddress';
import InviteCodePage from './InviteCodePage';
import { aMember } from '../../../core/model/records.testing';

// The web view reports its controller as it is created; the page's loads are recorded.
const loads: string[] = [];
/**
 * Pushes into the same array as the first address, so a reload shows up as the second entry.
 */
const controller = { loadUrl: (url: string) => loads.push(url) } as unknown as WebViewController;
// Vitest hoists this call above the imports, so React is imported inside the factory. `loads` and
// `controller` are touched only when the effect runs, by which time both are initialized.
vi.mock('../../../core/widgets/ZkWebView', async () => {
  const { useEffect } = await import('react');
  return {
    ZkWebView: ({ title, url, onWebViewCreated }: ZkWebViewProps) => {
      useEffect(() => {
        loads.push(url);
        onWebViewCreated?.(controller);
        // The frame takes its first address once.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <div data-testid="invite-web-view">{`${title} ${url}`}</div>;
    },
  };
});

const reader = () => aMember({ id: 52001, uid: 52001, token: 't' });

/**
 * An undefined `url2` drops the whole template configuration, not just the address in it.
 */
function configure(url2: string | undefined) {
  vi.spyOn(appConfig, 'app', 'get').mockReturnValue({
    siteId: 3,
    appTemplateConf: url2 === undefined ? undefined : { shareTemplate: { url2 } },
  } as never);
  // A plain assignment, which restoring the mocks does not undo; `afterEach` clears it by hand.
  appConfig.baseUrl = 'http://content.test/';
}

/** The data block of an address, decoded from Base64 and UTF-8. */
function blockOf(url: string): unknown {
  // `atob` yields one character per byte, so the characters are turned back into bytes before the
  // UTF-8 decoding; otherwise text beyond ASCII would come out garbled.
  const data = url.slice(url.indexOf('?data=') + '?data='.length);
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0))));
}

beforeEach(() => {
  // Emptied in place, because the mocked view and the controller hold on to this very array.
  loads.length = 0;
  resetAppState();
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
  appConfig.baseUrl = undefined;
});

describe('the invite page’s address', () => {
  it('turns every "router" into "rest" and appends the block unescaped', () => {
    // Two occurrences, so replacing just the first would fail the test.
    configure('http://web.test/router/a/router/');
    const url = inviteUrl(reader(), 'dev+1/=');
    expect(url.startsWith('http://web.test/rest/a/rest/?data=')).toBe(true);
    expect(url).not.toContain('%');
  });

  it('the block holds exactly the seven keys, "uid" as text and "siteID" as a number', () => {
    configure('http://web.test/router/');
    // The whole object is compared, so an added, missing or differently typed field fails.
    expect(blockOf(inviteUrl(reader(), 'd-1'))).toStrictEqual({
      rootUrl: 'http://content.test/',
      type: 0,
      devid: 'd-1',
      uid: '52001',
      siteID: 3,
      location: '',
      ip: '',
    });
  });

  // Both cases have no reader, which leaves the block empty: the address ends right after
  // "?data=". Without a template the part before it is empty too.
  it.each([
    ['no share template', undefined, null, '?data='],
    ['nobody signed in', 'http://web.test/x/', null, 'http://web.test/x/?data='],
  ])('%s', (_, url2, user, expected) => {
    configure(url2);
    expect(inviteUrl(user, 'd')).toBe(expected);
  });
});

describe('InviteCodePage', () => {
  async function mount() {
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<InviteCodePage />));
    render(<Navigator navigator={navigator} bindHistory={false} />);
    await act(async () => {});
  }

  // Runs after the outer `beforeEach`, so the configuration and the signed-in reader are set on
  // top of the reset state.
  beforeEach(() => {
    configure('http://web.test/router/');
    userModel.saveUser(reader());
  });

  it('with a stored device id the page loads once, titled 邀请码', async () => {
    await storageManager.localStorage.setItem('devid', 'stored-id');
    const asked = vi.spyOn(deviceUtil, 'deviceId');
    await mount();
    // A non-empty stored id makes the page ignore the created controller, so neither a fetch nor a
    // second load follows.
    expect(loads).toHaveLength(1);
    expect(blockOf(loads[0])).toMatchObject({ devid: 'stored-id' });
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite-web-view').textContent?.startsWith('邀请码 ')).toBe(true);
  });

  it('without one it loads, fetches and stores the id, and loads again with it', async () => {
    vi.spyOn(deviceUtil, 'deviceId').mockResolvedValue('fetched-id');
    await mount();
    // The first address goes out with an empty id, without waiting for the fetch; the second
    // carries the fetched one.
    expect(loads.map((url) => (blockOf(url) as { devid: string }).devid)).toEqual([
      '',
      'fetched-id',
    ]);
    expect(storageManager.localStorage.getItem('devid')).toBe('fetched-id');
  });

  it('a failing device id leaves the first address in place', async () => {
    vi.spyOn(deviceUtil, 'deviceId').mockRejectedValue(new Error('no id'));
    await mount();
    // The rejection comes before both the storing and the reload, so neither takes place.
    expect(loads).toHaveLength(1);
    expect(storageManager.localStorage.getItem('devid')).toBeNull();
  });
});
