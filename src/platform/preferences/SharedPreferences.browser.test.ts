import { expect, it } from 'vitest';
import { sharedPreferences } from './SharedPreferences';

/** Fills the origin's Web Storage with other keys until it refuses even one more character. */
function fillToQuota(): string[] {
  const keys: string[] = [];
  for (let size = 1 << 20; size >= 1; size >>= 1) {
    const block = 'x'.repeat(size);
    for (;;) {
      const key = `other-app-${keys.length}`;
      try {
        localStorage.setItem(key, block);
        keys.push(key);
      } catch {
        break;
      }
    }
  }
  return keys;
}

it('reads the stored consent and font size with Web Storage full, and refuses only the new write', async () => {
  // Runs without yielding to other tasks, so no other test page sees the origin's storage full.
  localStorage.setItem('prefs.isAgreePolicytateMsg', 'b:true');
  localStorage.setItem('prefs.kFontSize', 'i:5');
  const filler = fillToQuota();
  try {
    expect(filler.length).toBeGreaterThan(0);
    const prefs = await sharedPreferences.ready();
    expect(prefs.getBool('isAgreePolicytateMsg')).toBe(true);
    expect(prefs.getInt('kFontSize')).toBe(5);
    expect(await prefs.setString('kTemplate', 'x'.repeat(64))).toBe(false);
    expect(prefs.getString('kTemplate')).toBeNull();
    expect(prefs.getInt('kFontSize')).toBe(5);
    expect(prefs.getBool('isAgreePolicytateMsg')).toBe(true);
  } finally {
    for (const key of filler) localStorage.removeItem(key);
    localStorage.removeItem('prefs.isAgreePolicytateMsg');
    localStorage.removeItem('prefs.kFontSize');
  }
});
