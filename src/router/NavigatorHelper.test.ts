/*
 * Checks which addresses `canLaunchUrl` lets through, then that `openBrowser` answers a refused
 * one through the configured tip dialog, here a mock shared by the cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaRouter, type MediaRouterConfig } from './MediaRouter';
import { NavigatorHelper, canLaunchUrl } from './NavigatorHelper';
import { NavigatorState } from './NavigatorState';

describe('NavigatorHelper.openBrowser', () => {
  const showTipDialog = vi.fn<MediaRouterConfig['showTipDialog']>(async () => undefined);
  beforeEach(() => {
    // The mock outlives each case, so without this the second refusal would see two calls and fail
    // `toHaveBeenCalledOnce`.
    showTipDialog.mockClear();
    mediaRouter.configure({ showTipDialog } as unknown as MediaRouterConfig);
  });

  it.each([
    ['https://example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['http://', false],
    ['example.com', false],
    ['', false],
  ])('launches %j: %s', (url, launchable) => {
    expect(canLaunchUrl(url)).toBe(launchable);
  });

  it.each(['', 'javascript:alert(1)'])('refuses %j with the error tip', async (url) => {
    const navigator = new NavigatorState();
    await NavigatorHelper.openBrowser(navigator, url);
    expect(showTipDialog).toHaveBeenCalledOnce();
    // The third argument is a callback made anew on each call, so only the first two are compared.
    expect(showTipDialog.mock.calls[0].slice(0, 2)).toEqual([navigator, `错误:${url}`]);
  });
});
