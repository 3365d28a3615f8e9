/*
 * Checks the address rules of the in-app web page as plain functions, with nothing rendered. They
 * read hosts, secret, key and score from the app configuration when called, so the setup writes
 * known values before each test, and a test may still change one before its call.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../app_config/AppConfig';
import { DEFAULT_WEB_VIEW_SETTINGS } from '../app_config/WebViewSettings';
import { User } from '../model/User';
import {
  judgeWithUserAgent,
  loadedUrlFor,
  userAgentTagFor,
  zkNavigationDecision,
} from './ZkWebView';

const reader = User.fromJson({ id: '42', phone: '13900000000' });
/**
 * Pinned because the defaults are the clock and a random number, which would make the signature
 * different on every run.
 */
const signing = { now: 1767000000123, nonce: 4321 };

beforeEach(() => {
  AppConfig.webView = {
    ...DEFAULT_WEB_VIEW_SETTINGS,
    webDomain: 'news.example',
    mallHost: 'mall.news.example',
  };
  AppConfig.tessaMallAppSecret = 'test-secret';
  AppConfig.tessaMallAppKey = 'key-1';
  AppConfig.appId = 12;
  AppConfig.score = 350;
});

afterEach(() => {
  AppConfig.webView = DEFAULT_WEB_VIEW_SETTINGS;
  AppConfig.tessaMallAppSecret = '';
  AppConfig.tessaMallAppKey = '';
  AppConfig.score = 0;
});

describe('the in-app web page', () => {
  it.each([
    ['https://x.example/p', 'navigate'],
    ['http://x.example/p', 'navigate'],
    ['HTTP://x', 'prevent'],
    ['ftp://x', 'prevent'],
    ['about:blank', 'prevent'],
    ['getdeviceid:///', 'prevent'],
  ])('decides %s: %s', (url, decision) => {
    expect(zkNavigationDecision({ url, isMainFrame: true, sourceOrigin: null })).toBe(decision);
  });

  it('signs the points mall for a signed-in reader with the eight values in order', () => {
    const url = loadedUrlFor('https://mall.news.example/index', reader, signing);
    const [base, query] = url.split('?');
    expect(base).toBe('https://mall.news.example/index');
    // Node's own MD5 recomputes the signature over the three values joined without separators:
    // "test-secret", 1767000000123, then 4321.
    const sign = createHash('md5')
      .update(`test-secret${signing.now}${signing.nonce}`)
      .digest('hex');
    expect(query).toBe(
      `timestamp=1767000000123&nonce=4321&sign=${sign}&appkey=key-1&uid=42&credits=350&phone=13900000000&appID=12`,
    );
  });

  it('continues a mall address that already has a query with "&"', () => {
    const url = loadedUrlFor('https://mall.news.example/index?from=app', reader, signing);
    // A second "?" would make the timestamp part of the value of "from" instead of a parameter of
    // its own.
    expect(
      url.startsWith('https://mall.news.example/index?from=app&timestamp=1767000000123&'),
    ).toBe(true);
  });

  // Each row takes away one condition for signing, and either one is enough to return the address
  // untouched.
  it.each([
    ['nobody is signed in', null, 'test-secret'],
    ['the build has no mall secret', reader, ''],
  ])('opens the mall unchanged when %s', (_case, user, secret) => {
    AppConfig.tessaMallAppSecret = secret;
    expect(loadedUrlFor('https://mall.news.example/index', user, signing)).toBe(
      'https://mall.news.example/index',
    );
  });

  it('leaves other addresses as given', () => {
    expect(loadedUrlFor('https://news.example/a', reader, signing)).toBe('https://news.example/a');
  });

  it('tags pages on the customer domain by platform', () => {
    expect(userAgentTagFor('https://news.example/a', 'android')).toBe('morwick_android');
    expect(userAgentTagFor('https://news.example/a', 'ios')).toBe('morwick_ios');
    expect(userAgentTagFor('https://other.example/a', 'ios')).toBe('');
  });

  // The address is decoded first, so "%3D" counts as "=". The last row ends in a cut-off escape
  // that makes decoding throw; the raw address is then judged and matches nothing. The picture
  // host counts over "http" only.
  it.each([
    ['https://h5.localhost/page', true],
    ['http://img.localhost//data/a.html', true],
    ['http://img.localhost/data/a.html', true],
    ['https://img.localhost/data/a.html', false],
    ['https://any.example/p?withUserAgent=true', true],
    ['https://any.example/p?x=1&withUserAgent%3Dtrue', true],
    ['https://any.example/p?withUserAgent=false', false],
    ['https://any.example/%E0%A4%A', false],
  ])('judges %s with the user agent: %s', (url, expected) => {
    expect(judgeWithUserAgent(url)).toBe(expected);
  });
});
