/*
 * Loads the label sets for a Chinese, an English and an unsupported locale and compares the labels
 * with the delegate's own answer on which languages it supports.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoLocalizationsDelegate } from './CupertinoLocalizationsDelegate';
import { Locale } from './Locale';

const delegate = new CupertinoLocalizationsDelegate();

describe('CupertinoLocalizationsDelegate', () => {
  it('gives the Chinese and English labels, and nothing for a missing key', async () => {
    const zh = await delegate.load(new Locale('zh', 'CN'));
    expect([zh.copyButtonLabel, zh.selectAllButtonLabel, zh.alertDialogLabel]).toEqual([
      '复制',
      '选择全部',
      '警告',
    ]);
    const en = await delegate.load(new Locale('en'));
    expect([en.alertDialogLabel, en.cutButtonLabel, en.pasteButtonLabel]).toEqual([
      'Alert',
      'Cut',
      'Paste',
    ]);
    // `lookup` takes table keys, not getter names, and a key absent from the language's row gives
    // an empty string.
    expect(en.lookup('today')).toBe('today');
    expect(zh.lookup('missing')).toBe('');
  });

  it('supports Chinese and English only', async () => {
    expect(['zh', 'en', 'fr'].map((code) => delegate.isSupported(new Locale(code)))).toEqual([
      true,
      true,
      false,
    ]);
    // `load` does not consult `isSupported`: French still resolves to a label object, whose
    // lookups find no row.
    expect((await delegate.load(new Locale('fr'))).copyButtonLabel).toBe('');
  });
});
