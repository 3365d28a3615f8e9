/*
 * Checks that `S.current` throws before `S.load`, so that expectation must stay first, and that
 * texts are readable afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import { S } from './S';

describe('S', () => {
  it('reads the zh_CN catalogue once loaded', async () => {
    expect(() => S.current).toThrow();
    await S.load(new Locale('zh', 'CN'));
    expect(S.current.just).toBe('刚刚');
    expect(S.current.inputTelephone).toBe('联系电话');
    expect(S.current.refreshNumber(0)).toBe('已刷新了0篇稿件');
  });
});
