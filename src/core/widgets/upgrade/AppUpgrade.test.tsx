/*
 * Drives the upgrade dialog from the outside: a test opens it over a one-page navigator, presses
 * its buttons and checks the route count, the recorded installer calls and the progress bar. The
 * platform setting decides where confirm leads: on iOS to the store, on Android to the market or,
 * when there is a package address, to a download followed by an install. Downloading and
 * installing are replaced by fakes, so nothing leaves the test. Both the installer and the
 * platform are global settings, put in place before each test and reset afterwards.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../../platform/Platform';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { upgradeUtils } from '../../helper/UpgradeUtils';
import { UpgradeBean } from '../../model/UpgradeBean';
import { AppUpgrade, downloadProgress } from './AppUpgrade';
import { downloadApk, type DownloadProgress } from './downloadApk';
import { upgradeInstaller, type UpgradeInstaller } from './UpgradeInstaller';

// Vitest hoists this call above the imports, so the dialog module receives the fake `downloadApk`
// as well.
vi.mock('./downloadApk', () => ({ downloadApk: vi.fn() }));

const download = vi.mocked(downloadApk);

function mount(): NavigatorState {
  const navigator = new NavigatorState();
  // This page is the first route. In the tests below, two routes mean the dialog is open and one
  // means it has closed.
  void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return navigator;
}

function bean(fields: Record<string, unknown>): UpgradeBean {
  // `fields` is spread last, so a test could override `update` as well.
  return UpgradeBean.fromJson({ update: true, ...fields });
}

/**
 * Queries the document anew at each call, because the dialog's content changes between buttons and
 * progress.
 */
const dialog = () => within(document.querySelector<HTMLElement>('[data-testid="upgrade-dialog"]')!);
const confirm = () => dialog().getByTestId('upgrade-confirm');

let calls: string[];

/**
 * Records the calls that leave the app, in order. `apkDownloadPath` is not recorded; it only
 * supplies the directory to which `temp.apk` is added.
 */
const installer: UpgradeInstaller = {
  toAppStore: async (id) => void calls.push(`toAppStore ${id}`),
  toMarket: async () => void calls.push('toMarket'),
  apkDownloadPath: async () => '/memory/tmp',
  installAppForAndroid: async (path) => void calls.push(`install ${path}`),
};

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  calls = [];
  upgradeInstaller.set(installer);
  platform.setOs('android');
});

afterEach(() => {
  vi.restoreAllMocks();
  // The fake is created once for the whole file, so an implementation set by one test has to be
  // dropped before the next.
  download.mockReset();
  upgradeInstaller.reset();
  platform.setOs(undefined);
});

/** A download the test drives: progress reports, then success or failure. */
function heldDownload() {
  // Both are placeholders until the dialog calls `downloadApk`. Call `heldDownload` before
  // pressing confirm, and `progress` or `finish` only afterwards, or they do nothing.
  let report: DownloadProgress = () => undefined;
  let finish: (error?: Error) => void = () => undefined;
  download.mockImplementation(
    (_url, _path, onProgress) =>
      new Promise<void>((resolve, reject) => {
        report = onProgress;
        finish = (error) => (error ? reject(error) : resolve());
      }),
  );
  return {
    progress: (received: number, total: number) => act(() => report(received, total)),
    // Async, unlike `progress`, because the dialog reacts to the settled promise in later
    // microtasks, including the install call.
    finish: (error?: Error) => act(async () => finish(error)),
  };
}

describe('the upgrade dialog', () => {
  it('forced on Android: no cancel, a full-width confirm, and neither back nor outside close it', async () => {
    const navigator = mount();
    act(() => upgradeUtils.showUpgrade(navigator, bean({ force_upgrade: 1, update_log: '修复' })));
    expect(dialog().getByText('有新版本啦！')).toBeTruthy();
    expect(dialog().getByText('修复')).toBeTruthy();
    expect(dialog().queryByText('残忍拒绝')).toBeNull();
    // Alone in its row, the confirm button rounds both lower corners; beside a cancel button its
    // left one is square, as the next test shows.
    expect(confirm().style.borderBottomLeftRadius).toBe('15px');
    expect(confirm().style.borderBottomRightRadius).toBe('15px');
    expect(confirm().parentElement?.children).toHaveLength(1);

    // Tries both ways out, a click on the barrier and then a back action, and the dialog must
    // still be the second route.
    fireEvent.click(document.querySelector('[data-route-barrier]')!);
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    expect(navigator.routes).toHaveLength(2);
  });

  it('not forced: cancel closes it, but the back action still does not', async () => {
    const navigator = mount();
    act(() => upgradeUtils.showUpgrade(navigator, bean({ force_upgrade: 0 })));
    expect(confirm().style.borderBottomLeftRadius).toBe('0px');
    await act(async () => {
      // False means the back action closed nothing. Being optional doesn't change this: the reader
      // has to press cancel.
      expect(await navigator.maybePop()).toBe(false);
    });
    act(() => fireEvent.click(dialog().getByText('残忍拒绝')));
    expect(navigator.routes).toHaveLength(1);
  });

  // Only a list of exactly two colours is used. One or three fall back to the primary colour, even
  // though their first entry is valid.
  it.each([
    [[0xff112233], 'primary'],
    [[0xff112233, 0xff445566, 0xff778899], 'primary'],
    [[0xff112233, 0xff445566], 'given'],
  ])('uses the confirm colours %j only as a pair', (colors, which) => {
    const navigator = mount();
    act(() =>
      AppUpgrade.appUpgrade(
        navigator,
        { title: '新版本', lines: ['一', '二'], downloadUrl: '', force: false },
        {
          cancelText: '取消',
          confirmText: '升级',
          downloadingTip: '下载中',
          iosAppId: '',
          confirmColors: colors,
        },
      ),
    );
    const background = confirm().style.background;
    if (which === 'given') {
      // 0xff112233 is opaque with red 0x11 = 17, green 0x22 = 34 and blue 0x33 = 51; 0xff445566
      // gives 68, 85 and 102 in the same way.
      expect(background).toContain('rgb(17, 34, 51)');
      expect(background).toContain('rgb(68, 85, 102)');
    } else {
      // The fallback is still a gradient, with the same colour at both ends. The last check rules
      // out one built by repeating the first given colour.
      const [from, to] = background.match(/rgba?\([^)]*\)/g) ?? [];
      expect(from).toBe(to);
      expect(from).not.toBe('rgb(17, 34, 51)');
    }
    // `getByText` matches an element's whole text, so this passes only if the second line has an
    // element of its own.
    expect(dialog().getByText('二')).toBeTruthy();
  });

  it('opens the market when Android has no package, and stays open', async () => {
    const navigator = mount();
    act(() => upgradeUtils.showUpgrade(navigator, bean({ force_upgrade: 0 })));
    // The bean has no `apk_url`, which sends confirm to the market instead of a download.
    await act(async () => fireEvent.click(confirm()));
    expect(calls).toEqual(['toMarket']);
    expect(navigator.routes).toHaveLength(2);
  });

  // The second value is the number of routes left: an optional upgrade closes the dialog on the
  // way to the store (1), a forced one keeps it open (2).
  it.each([
    [false, 1],
    [true, 2],
  ])('on iOS (forced %s) opens the store with the last address segment', async (force, left) => {
    platform.setOs('ios');
    const navigator = mount();
    act(() =>
      upgradeUtils.showUpgrade(
        navigator,
        bean({ force_upgrade: force ? 1 : 0, apk_url: 'https://apps.example/app/id1580000000' }),
      ),
    );
    await act(async () => fireEvent.click(confirm()));
    // The segment is passed on whole, with its `id` prefix.
    expect(calls).toEqual(['toAppStore id1580000000']);
    expect(navigator.routes).toHaveLength(left);
  });

  it('downloads with a progress bar and installs the complete package', async () => {
    const held = heldDownload();
    const navigator = mount();
    const url = 'https://downloads.example/app.apk';
    act(() => upgradeUtils.showUpgrade(navigator, bean({ force_upgrade: 1, apk_url: url })));
    await act(async () => fireEvent.click(confirm()));
    expect(dialog().getByText('正在下载，稍等片刻~')).toBeTruthy();
    expect(dialog().queryByTestId('upgrade-confirm')).toBeNull();
    // The tip replaces the buttons at once, but the bar waits for the first progress report.
    expect(dialog().queryByRole('progressbar')).toBeNull();
    expect(download).toHaveBeenCalledWith(url, '/memory/tmp/temp.apk', expect.any(Function));

    held.progress(25, 100);
    // 25 of 100 bytes gives 0.25, drawn as a width of 25%.
    expect(dialog().getByTestId('upgrade-progress').style.width).toBe('25%');
    await held.finish();
    expect(calls).toEqual(['install /memory/tmp/temp.apk']);
    // The last report was 25 of 100, so it is the finished download that fills the bar, not a
    // final report.
    expect(dialog().getByTestId('upgrade-progress').style.width).toBe('100%');
  });

  it('installs a package of unknown length once it is complete', async () => {
    const held = heldDownload();
    const navigator = mount();
    act(() =>
      upgradeUtils.showUpgrade(
        navigator,
        bean({ force_upgrade: 1, apk_url: 'https://d.example/a.apk' }),
      ),
    );
    await act(async () => fireEvent.click(confirm()));
    // A total of -1 means the length is unknown. The bar then stays at 1%, and the install has to
    // wait for the promise, since no byte count can show that the file is complete.
    held.progress(4096, -1);
    expect(dialog().getByTestId('upgrade-progress').style.width).toBe('1%');
    expect(calls).toEqual([]);
    await held.finish();
    expect(calls).toEqual(['install /memory/tmp/temp.apk']);
  });

  it('brings the buttons back after a failed download, even when forced', async () => {
    // Keeps debug output of the failed download out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const held = heldDownload();
    const navigator = mount();
    act(() =>
      upgradeUtils.showUpgrade(
        navigator,
        bean({ force_upgrade: 1, apk_url: 'https://d.example/a.apk' }),
      ),
    );
    await act(async () => fireEvent.click(confirm()));
    held.progress(10, 100);
    // Fails after a progress report, so the bar is already showing and has to be taken away again.
    await held.finish(new Error('network down'));
    // A forced dialog offers no other way out, so without the confirm button the reader could not
    // try again.
    expect(confirm()).toBeTruthy();
    expect(dialog().queryByRole('progressbar')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('reads progress as received over total, 1 % while the total is unknown', () => {
    // 50 / 200 = 0.25 and 9 / 9 = 1, while 7 over -1 must give 0.01 and not -7.
    expect([downloadProgress(50, 200), downloadProgress(7, -1), downloadProgress(9, 9)]).toEqual([
      0.25, 0.01, 1,
    ]);
  });
});
