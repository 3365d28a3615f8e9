/*
 * Checks line cutting and the debug switch by spying on the console. The logger is shared, so its
 * default settings are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logUtil, logLines } from './LogUtil';

afterEach(() => {
  logUtil.init();
  vi.restoreAllMocks();
});

describe('LogUtil', () => {
  it('cuts lines at the maximum length and keeps debug lines quiet unless asked', () => {
    // 130 characters cut at 128 leave a second line of 2.
    expect(logLines(`${'a'.repeat(130)}\nb`, 128)).toEqual(['a'.repeat(128), 'aa', 'b']);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    logUtil.init({ isDebug: false, maxLen: 128 });
    logUtil.d('hidden');
    logUtil.debug('hidden', { part: 1 });
    logUtil.v('x'.repeat(200));
    expect(debug).not.toHaveBeenCalled();
    // The 200 characters split into 128 and 72; the tag is added after cutting, so it does not
    // count towards the limit.
    expect(info.mock.calls.map(([line]) => String(line).length)).toEqual([
      'news-client: '.length + 128,
      'news-client: '.length + 72,
    ]);
    logUtil.init({ isDebug: true });
    logUtil.d('shown');
    logUtil.debug('shown', 2);
    expect(debug.mock.calls).toEqual([['news-client: shown'], ['shown', 2]]);
  });
});
