import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { ChangeNotifier } from '../../basic/ChangeNotifier';
import { rootBundle } from '../../basic/image/AssetBundle';
import type { StyleConfig } from '../../basic/style/StyleConfig';
import { StyleConfigProvider } from '../../basic/style/StyleConfigProvider';
import { userModel } from '../../core/view_model/UserModel';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import type { JsonMap } from '../../json/JsonMap';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import LoginPage from './LoginPage';

/**
 * Passing null leaves the choice to LoginConfig, which then gives style 2 with password field and
 * social logins. StrictMode makes React mount twice in development, so effects that do not clean
 * up after themselves show here.
 */
function mount(login: JsonMap | null = null) {
  // The template's pages section with only the "login" entry.
  const style = Object.assign(new ChangeNotifier(), {
    getPageConfig: (name: string) => (name === 'login' ? login : null),
  }) as unknown as StyleConfig;
  // The page is pushed before the render, so the navigator already holds a route when it is first
  // drawn.
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<LoginPage />));
  render(
    <StrictMode>
      <StyleConfigProvider config={style}>
        <Navigator navigator={navigator} bindHistory={false} />
      </StyleConfigProvider>
    </StrictMode>,
  );
}

const button = (name: string) => screen.getByRole('button', { name });

// The tests look elements up by their zh texts, so the strings must be loaded before the first
// mount.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  // The social buttons' pictures are not drawn here.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

// The user model is one app-wide object; a user left in it would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the login page', () => {
  it('colours its button once phone and password hold text', async () => {
    mount();
    const before = button('马上登录').style.background;
    fireEvent.change(screen.getByPlaceholderText('用户名'), { target: { value: '138' } });
    // Text in the phone field alone must not change the colour; it takes both fields.
    expect(button('马上登录').style.background).toBe(before);
    fireEvent.change(screen.getByPlaceholderText('密码'), { target: { value: 'x' } });
    // Lets pending promises and state updates settle before the colour is read again.
    await act(async () => {});
    expect(button('马上登录').style.background).not.toBe(before);
  });

  it('a tap on the body leaves the password field focused, not the phone field', () => {
    mount();
    const password = screen.getByPlaceholderText('密码');
    password.focus();
    // The heading has no handler of its own, so the click bubbles up to the page body.
    fireEvent.click(screen.getByText('其他登录方式'));
    expect(document.activeElement).toBe(password);
    const phone = screen.getByPlaceholderText('用户名');
    phone.focus();
    fireEvent.click(screen.getByText('其他登录方式'));
    expect(document.activeElement).not.toBe(phone);
  });

  it('style 1 logs in by SMS code, without the links and the social logins', () => {
    // No style number is given, so it falls back to 1. The thirdItems map has to be there: without
    // it the whole map would be replaced by the default, which is style 2.
    mount({ components: { thirdLogin: { thirdItems: { actions: 'qq' } } } });
    expect(screen.getByPlaceholderText('短信验证码')).toBeTruthy();
    expect(screen.getByTestId('send-code').textContent).toBe('获取验证码');
    expect(screen.queryByText('新用户注册')).toBeNull();
    expect(screen.queryByTestId('social-login')).toBeNull();
  });

  it('skips an unknown social button name', () => {
    mount({
      style: 2,
      components: { thirdLogin: { thirdItems: { actions: 'qq,fax,weibo' } } },
    });
    // Reads the ids in document order, so the test also proves that the template's order is kept
    // around the dropped 'fax'.
    const names = [...screen.getByTestId('social-login').querySelectorAll('[data-testid]')].map(
      (item) => item.getAttribute('data-testid'),
    );
    expect(names).toEqual(['social-qq', 'social-weibo']);
  });
});
