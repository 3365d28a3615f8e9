/*
 * Runs a scan on a real navigator and checks which page the configured targets open for the
 * scanned text, and with which props.
 */
import type { ReactElement } from 'react';
import type { LazyPageComponent } from '../basic_widgets/lazyPage';
import { afterEach, describe, expect, it } from 'vitest';
import { scanHelper } from '../core/helper/ScanHelper';
import { ActiveInviteCodePage } from '../core/widgets/ActiveInviteCodePage';
import { ZkWebView } from '../core/widgets/ZkWebView';
import { NavigatorState } from '../router/NavigatorState';
import { PageRoute } from '../router/Route';
import { scanTargets } from './scanTargets';

afterEach(() => scanHelper.configureScanTargets(undefined));

/** Scans `text` and gives the page the scan opened. */
async function scanned(text: string): Promise<ReactElement> {
  scanHelper.configureScanTargets(scanTargets);
  const navigator = new NavigatorState();
  // A bottom route, so the scan's own route is not the only one when it is popped.
  void navigator.push(new PageRoute({ builder: () => null }));
  const scan = scanHelper.scan(navigator);
  // Popping with a message plays the scanner returning its result.
  navigator.pop({ message: text });
  // The scan continues in microtasks after the pop; a few turns let it push the page before the
  // top route is read.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  const page = navigator.routes.at(-1)!.page as ReactElement;
  navigator.pop();
  await scan;
  return page;
}

describe('what a scanned code opens', () => {
  it('a web address opens the in-app web page with "more" and no title', async () => {
    const page = await scanned('https://x.example/p');
    // The element's type is the lazy wrapper, so the real component is reached through `preload`.
    expect((await (page.type as LazyPageComponent<object>).preload()).default).toBe(ZkWebView);
    expect(page.props).toEqual({ url: 'https://x.example/p', showMore: true });
  });

  it('an invite code opens its activation page', async () => {
    const page = await scanned('inviteCode:XYZ');
    expect((await (page.type as LazyPageComponent<object>).preload()).default).toBe(
      ActiveInviteCodePage,
    );
    // The 'inviteCode:' prefix is cut off, leaving 'XYZ'.
    expect(page.props).toEqual({ code: 'XYZ' });
  });
});
