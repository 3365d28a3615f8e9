/*
 * Checks how `LogUtil` splits long lines and which console method gets them, by spying on the
 * console. Its settings are static, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil, logLines } from './LogUtil';

afterEach(() => {
  LogUtil.init();
  vi.restoreAllMocks();
});

describe('LogUtil', () => {
  it('cuts lines at the maximum length and keeps debug lines quiet unless asked', () => {
    expect(logLines(`${'a'.repeat(130)}\nb`, 128)).toEqual(['a'.repeat(128), 'aa', 'b']);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    LogUtil.init({ isDebug: false, maxLen: 128 });
    LogUtil.d('hidden');
    LogUtil.v('x'.repeat(200));
    expect(debug).not.toHaveBeenCalled();
    // 200 characters at a limit of 128 give lines of 128 and 72; the prefix is not counted in the
    // limit.
    expect(info.mock.calls.map(([line]) => String(line).length)).toEqual([
      'news-client: '.length + 128,
      'news-client: '.length + 72,
    ]);
    LogUtil.init({ isDebug: true });
    LogUtil.d('shown');
    expect(debug).toHaveBeenCalledWith('news-client: shown');
  });
});
