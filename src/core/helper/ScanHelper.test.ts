import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/PlatformException';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import { scanHelper } from './ScanHelper';

let opened: string[];
let navigator: NavigatorState;

beforeEach(() => {
  opened = [];
  navigator = new NavigatorState();
  void navigator.push(new PageRoute({ builder: () => null }));
  scanHelper.configureScanTargets({
    webPage: (url) => (opened.push(`web ${url}`), null),
    inviteCodePage: (code) => (opened.push(`invite ${code}`), null),
  });
});

afterEach(() => {
  scanHelper.configureScanTargets(undefined);
});

/** Starts a scan and closes the scan page with `result`; resolves with whether the scan ended. */
async function scanWith(result: unknown) {
  let ended = false;
  const scan = scanHelper.scan(navigator).then(() => (ended = true));
  expect(navigator.routes).toHaveLength(2);
  navigator.pop(result);
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  return { scan, ended: () => ended };
}

describe('ScanHelper.scan', () => {
  it.each([
    ['HTTPS://news.test/a?b=1', ['web HTTPS://news.test/a?b=1']],
    ['http://news.test', ['web http://news.test']],
    ['rtmp://live.test/tv', ['web rtmp://live.test/tv']],
    ['hello', []],
    ['', []],
  ])('acts on the scanned text %j', async (message, expected) => {
    const { scan, ended } = await scanWith({ message });
    expect(ended()).toBe(true);
    await scan;
    expect(opened).toEqual(expected);
  });

  it('does nothing when the reader leaves the scan page', async () => {
    const { ended } = await scanWith(undefined);
    expect(ended()).toBe(true);
    expect(opened).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['inviteCode:QX2024:A', 'QX2024:A'],
    ['qx-inviteCode-QX2024', 'qx-inviteCode-QX2024'],
  ])(
    'opens the activation page for %j with %j and waits until it closes',
    async (message, code) => {
      const { scan, ended } = await scanWith({ message });
      expect(opened).toEqual([`invite ${code}`]);
      expect(ended()).toBe(false);
      navigator.pop();
      await scan;
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('ends quietly on a platform failure and passes other errors on', async () => {
    scanHelper.configureScanTargets({
      webPage: () => {
        throw new PlatformException('camera', 'no camera');
      },
      inviteCodePage: () => {
        throw new TypeError('broken page');
      },
    });
    await (
      await scanWith({ message: 'https://news.test' })
    ).scan;
    const invite = await scanWith({ message: 'inviteCode:1' });
    await expect(invite.scan).rejects.toThrow('broken page');
  });
});
