import { describe, expect, it } from 'vitest';
import { platform } from './Platform';

describe('Platform in Chromium', () => {
  it('presents a desktop Chromium as android, in the test time zone', () => {
    expect(platform.os).toBe('android');
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
  });
});
