/*
 * Checks the web view's address helpers as plain functions, without rendering a component. The
 * operating system is passed as an argument, so no global platform value is set.
 */
import { describe, expect, it } from 'vitest';
import { adaptWebViewUrl, encodeFullUri } from './ProgressWebView';

describe('the web view address', () => {
  // "%26" must not become "%2526", while the bare "%" of "100%" is no escape and turns into "%25".
  it.each([
    ['https://x.example/新闻?q=a b', 'https://x.example/%E6%96%B0%E9%97%BB?q=a%20b'],
    ['https://x.example/%E6%96%B0?q=%26', 'https://x.example/%E6%96%B0?q=%26'],
    ['https://x.example/100%', 'https://x.example/100%25'],
    ['https://x.example/\uD800', null],
  ])('encodes %s without encoding its escapes twice', (url, expected) => {
    expect(encodeFullUri(url)).toBe(expected);
  });

  it('keeps the points mall login address and decodes on Android only', () => {
    const login = 'https://m.example/vesk/api/duiba/autologin?redirect=%2Fgoods';
    expect(adaptWebViewUrl(login, 'ios')).toBe(login);
    expect(adaptWebViewUrl(login, 'android')).toBe(
      'https://m.example/vesk/api/duiba/autologin?redirect=/goods',
    );
    expect(adaptWebViewUrl('https://x.example/新闻', 'ios')).toBe(
      'https://x.example/%E6%96%B0%E9%97%BB',
    );
    expect(adaptWebViewUrl('https://x.example/新闻', 'android')).toBe('https://x.example/新闻');
  });

  // `encodeURI` throws on the lone surrogate, `encodeFullUri` turns that into null, and the
  // address comes back unchanged.
  it('keeps an address that cannot be encoded', () => {
    expect(adaptWebViewUrl('https://x.example/\uD800', 'ios')).toBe('https://x.example/\uD800');
  });
});
