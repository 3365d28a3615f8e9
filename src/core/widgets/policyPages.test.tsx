/*
 * Checks the title, address and "more" flag that each policy page hands to the web view, and the
 * empty address given when none is configured. Nothing is rendered: the page functions are called
 * directly and their elements inspected.
 */
import type { ReactElement } from 'react';
import type { LazyPageComponent } from '../../basic_widgets/lazyPage';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { LogoutPolicy, PrivacyPolicy, UserProtocol } from './policyPages';
import { ZkWebView } from './ZkWebView';

beforeAll(async () => {
  // The titles come from S.current, so the Chinese texts must be loaded before a page function
  // runs.
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  // The configuration is shared module state; a fresh App keeps one test's addresses out of the
  // next.
  appConfig.app = new App();
});

describe('the policy pages', () => {
  it('open the configured addresses with their titles; only the cancellation terms offer "more"', async () => {
    appConfig.app = App.fromJson({
      app_specialConf: {
        privacyPolicy: { webPath: 'https://p.example/privacy' },
        serviceTerms: { webPath: 'https://p.example/terms' },
        deactivatePolicy: { webPath: 'https://p.example/deactivate' },
      },
    });
    const pages = [PrivacyPolicy(), UserProtocol(), LogoutPolicy()] as ReactElement[];
    // Each element's type is the lazy wrapper, so preload has to resolve before the component
    // behind it can be compared with ZkWebView.
    const types = await Promise.all(
      pages.map(async (page) => (await (page.type as LazyPageComponent<object>).preload()).default),
    );
    expect(types).toEqual([ZkWebView, ZkWebView, ZkWebView]);
    expect(pages.map((page) => page.props)).toEqual([
      { title: '隐私政策', url: 'https://p.example/privacy', showMore: false },
      { title: '服务协议', url: 'https://p.example/terms', showMore: false },
      { title: '注销协议', url: 'https://p.example/deactivate', showMore: true },
    ]);
  });

  it('open with an empty address when the configuration has no such policy', () => {
    // Covers an entry without webPath and two absent entries together.
    appConfig.app = App.fromJson({ app_specialConf: { serviceTerms: {} } });
    expect([PrivacyPolicy.getUrl(), UserProtocol.getUrl(), LogoutPolicy.getUrl()]).toEqual([
      '',
      '',
      '',
    ]);
    appConfig.app = new App();
    expect(PrivacyPolicy.getUrl()).toBe('');
  });
});
