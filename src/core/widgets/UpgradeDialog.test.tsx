/*
 * Drives the upgrade dialog through a real navigator, from server-style JSON to clicks on the
 * rendered card. A base page is mounted first and the dialog is pushed over it, so a route count
 * of 2 means the dialog is open and 1 means it has closed. The window.open spy stands in for the
 * browser, which lets the tests check the download address without opening a tab.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { UpgradeUtils } from '../helper/UpgradeUtils';
import { UpgradeBean } from '../model/UpgradeBean';

function mount(): NavigatorState {
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

function bean(fields: Record<string, unknown>): UpgradeBean {
  return UpgradeBean.fromJson({ update: true, ...fields });
}

/**
 * Looks the card up afresh at each call, so it sees the latest render; with no dialog in the
 * document the query is null and within throws.
 */
const dialog = () => within(document.querySelector<HTMLElement>('[data-testid="upgrade-dialog"]')!);

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// Puts the real window.open back, so the next spy starts without calls recorded by an earlier
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the upgrade dialog', () => {
  it('cannot be dismissed when the upgrade is forced, and confirm opens the download', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const navigator = mount();
    const url = 'https://downloads.example/app/news-3.3.0.apk';
    act(() =>
      UpgradeUtils.instance.showUpgrade(
        navigator,
        bean({ force_upgrade: 1, apk_url: url, update_log: '修复问题' }),
      ),
    );

    expect(dialog().getByText('有新版本啦！')).toBeTruthy();
    expect(dialog().getByText('修复问题')).toBeTruthy();
    expect(dialog().queryByText('残忍拒绝')).toBeNull();

    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    // The card's useWillPop callback returns false for a forced upgrade, so maybePop reports false
    // and the route stays.
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(dialog().getByText('立即升级'));
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    // Confirming a forced upgrade sets the opened state but skips onCancel, so the dialog stays
    // and shows the downloading line.
    expect(navigator.routes).toHaveLength(2);
    expect(dialog().getByText('正在下载，稍等片刻~')).toBeTruthy();
  });

  it('offers the cancel label when not forced, and a tap outside leaves it open', async () => {
    const navigator = mount();
    act(() => UpgradeUtils.instance.showUpgrade(navigator, bean({ force_upgrade: 0 })));
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    expect(navigator.routes).toHaveLength(2);
    // The contents are one empty line without an update log.
    expect(dialog().getByText('有新版本啦！').nextElementSibling?.textContent).toBe('');
    act(() => fireEvent.click(dialog().getByText('残忍拒绝')));
    expect(navigator.routes).toHaveLength(1);
  });

  it('never opens an address that is not a web address', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const navigator = mount();
    act(() =>
      UpgradeUtils.instance.showUpgrade(
        navigator,
        bean({ force_upgrade: 1, apk_url: 'javascript:alert(1)' }),
      ),
    );
    // The address parses as a URL, but its protocol is neither http: nor https:, so
    // openDownloadAddress returns false before reaching window.open.
    fireEvent.click(dialog().getByText('立即升级'));
    expect(open).not.toHaveBeenCalled();
  });
});
