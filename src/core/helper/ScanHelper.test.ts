/*
 * Runs the scan against a real `NavigatorState` whose route factory records what is opened after
 * the scan page. `scanWith` plays the reader: it starts a scan, closes the scan page with a
 * result, and lets the scan act on it. The tests then compare the recorded routes and check
 * whether the scan has ended or is still waiting on a page it opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/PlatformException';
import { NavigatorState } from '../../router/NavigatorState';
import { PageRoute } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { scanHelper } from './ScanHelper';

let opened: string[];
let navigator: NavigatorState;
/** How each route the scan opens is built: a blank page unless a test says otherwise. */
let build: (settings: RouteSettings) => PageRoute;

/** Each route opened after the scan page: its name and the arguments it was opened with. */
function opening(settings: RouteSettings): PageRoute {
  if (settings.name !== 'scan') {
    opened.push(`${settings.name} ${JSON.stringify(settings.arguments)}`);
  }
  return build(settings);
}

beforeEach(() => {
  opened = [];
  build = (settings) => new PageRoute({ builder: () => null, settings });
  navigator = new NavigatorState({ onGenerateRoute: opening });
  // A page beneath the scan page, so the stack holds 2 routes while scanning and 1 once all is
  // closed.
  void navigator.push(new PageRoute({ builder: () => null }));
});

/** Starts a scan and closes the scan page with `result`; resolves with whether the scan ended. */
async function scanWith(result: unknown) {
  let ended = false;
  const scan = scanHelper.scan(navigator).then(() => (ended = true));
  expect(navigator.routes).toHaveLength(2);
  navigator.pop(result);
  // Lets pending promise callbacks run, so the scan can take the result and open its next page
  // before the caller looks.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, and an invite scan ends only after the caller has closed the activation page.
  return { scan, ended: () => ended };
}

describe('ScanHelper.scan', () => {
  it.each([
    ['HTTPS://news.test/a?b=1', ['webView {"url":"HTTPS://news.test/a?b=1","showMore":true}']],
    ['http://news.test', ['webView {"url":"http://news.test","showMore":true}']],
    ['rtmp://live.test/tv', ['webView {"url":"rtmp://live.test/tv","showMore":true}']],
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

  // Only the first ":" cuts the text, so "QX2024:A" keeps its own colon; a text without one is
  // passed whole.
  it.each([
    ['inviteCode:QX2024:A', 'QX2024:A'],
    ['qx-inviteCode-QX2024', 'qx-inviteCode-QX2024'],
  ])(
    'opens the activation page for %j with %j and waits until it closes',
    async (message, code) => {
      const { scan, ended } = await scanWith({ message });
      expect(opened).toEqual([`activeInviteCode {"code":${JSON.stringify(code)}}`]);
      // The scan still waits here; the pop below closes the activation page and lets it finish.
      expect(ended()).toBe(false);
      navigator.pop();
      await scan;
      expect(navigator.routes).toHaveLength(1);
    },
  );

  it('ends quietly on a platform failure and passes other errors on', async () => {
    // The failures are raised while the opened page's route is built, after the scan page has
    // closed normally.
    build = (settings) => {
      if (settings.name === 'webView') throw new PlatformException('camera', 'no camera');
      if (settings.name === 'activeInviteCode') throw new TypeError('broken page');
      return new PageRoute({ builder: () => null, settings });
    };
    await (
      await scanWith({ message: 'https://news.test' })
    ).scan;
    const invite = await scanWith({ message: 'inviteCode:1' });
    await expect(invite.scan).rejects.toThrow('broken page');
  });
});
