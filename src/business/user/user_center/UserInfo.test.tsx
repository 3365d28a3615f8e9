/*
 * Renders the user center header for signed-out and signed-in readers and checks its layout and
 * where its taps lead. The session lives in the shared userModel, so a test signs in before it
 * mounts and the model is reset after each test. Named navigation is stubbed and recorded as a
 * list of route names, which the tap checks compare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { userModel } from '../../../core/view_model/UserModel';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import type { JsonMap } from '../../../json/JsonMap';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { UserInfo } from './UserInfo';
import { DEFAULT_USER_INFO, UserInfoConfig } from './UserInfoConfig';
import { aMember } from '../../../core/model/records.testing';

/**
 * The spread is shallow: a login or unLogin given here replaces the whole built-in block, so a
 * test that wants the built-in text and tag styles must spread them in itself.
 */
function mount(forms: JsonMap = {}) {
  const config = UserInfoConfig.fromJson({ ...DEFAULT_USER_INFO, ...forms });
  const navigator = new NavigatorState();
  const named: string[] = [];
  // With pushNamed stubbed no login or profile page is built, while the plain push below still
  // shows the header.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(<UserInfo config={config} />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return named;
}

const header = () => screen.getByTestId('user-info');

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

const signIn = () => userModel.saveUser(aMember({ id: 7, uid: 7, nickname: '读者乙', score: 35 }));

describe('the user center header', () => {
  it('signed out by default: a column with the login button; any tap opens the login', () => {
    // The two taps must give exactly two entries: a button tap that bubbled to the header would
    // add a third.
    const named = mount();
    // The built-in margin '0,0,20,0' becomes "0px 0px 20px 0px", which CSS serializes without the
    // last value because left equals right.
    expect(header().style.margin).toBe('0px 0px 20px');
    fireEvent.click(screen.getByText('登录/注册'));
    fireEvent.click(header());
    expect(named).toEqual(['login', 'login']);
  });

  it('signed in, style 2 with every slot: one row ending in the profile tag; the points ignore taps', () => {
    signIn();
    const named = mount({
      login: { ...(DEFAULT_USER_INFO.login as JsonMap), style: 2, action: 'head,name,score,info' },
    });
    const arrangement = header().firstElementChild as HTMLElement;
    expect(arrangement.style.flexDirection).toBe('row');
    expect(arrangement.lastElementChild?.textContent).toContain('个人主页');
    expect(screen.getByText('读者乙')).toBeTruthy();
    // The tap bubbles from the points to the header unless they stop it, so the list must still be
    // empty afterwards.
    fireEvent.click(screen.getByTestId('user-info-score'));
    expect(screen.getByTestId('user-info-score').textContent).toContain('积分：35');
    expect(named).toEqual([]);
    fireEvent.click(screen.getByText('个人主页'));
    expect(named).toEqual(['userInfo']);
  });

  it.each<[string, JsonMap]>([
    ['style 4 signed out', { style: 4, action: 'head,name,score', margin: '3,3,3,3' }],
    ['an unknown style', { style: 9, action: 'head,name' }],
  ])('%s draws only the margin and the tap target', (_, unLogin) => {
    const named = mount({ unLogin });
    // A null arrangement leaves the header without children, yet its own click handler still opens
    // the login.
    expect(header().childElementCount).toBe(0);
    fireEvent.click(header());
    expect(named).toEqual(['login']);
  });

  it('"expand" gives its slot the free space of the row', () => {
    signIn();
    mount({ login: { style: 3, action: 'head,name,info', expand: 'info' } });
    // Style 3 also has a flexible spacer, but that is a sibling of the tag; closest looks only at
    // the tag and its ancestors, so a match is the expand wrapper.
    const info = screen.getByText('个人主页').closest('[style*="flex: 1"]');
    expect(info).not.toBeNull();
  });
});
