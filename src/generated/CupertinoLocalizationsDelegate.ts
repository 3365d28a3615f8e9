import type { Locale } from './Locale';

type Key = 'alert' | 'copy' | 'paste' | 'cut' | 'selectAll' | 'today';

const TABLE: Readonly<Record<string, Readonly<Record<Key, string>>>> = {
  en: {
    alert: 'Alert',
    copy: 'Copy',
    paste: 'Paste',
    cut: 'Cut',
    selectAll: 'Select all',
    today: 'today',
  },
  zh: {
    alert: '警告',
    copy: '复制',
    paste: '粘贴',
    cut: '剪切',
    selectAll: '选择全部',
    today: '今天',
  },
};

/** Old language codes the platform may still report, by their current form. */
const CURRENT_CODES: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

const currentCode = (locale: Locale): string =>
  CURRENT_CODES[locale.languageCode] ?? locale.languageCode;

/** The labels of the iOS-style controls (alert dialogs, the text selection menu) for one language. */
export class DefaultCupertinoLocalizations {
  constructor(readonly languageCode: string) {}

  /** The text of `key` in this language; empty when the language or the key is not in the table. */
  lookup(key: string): string {
    return TABLE[this.languageCode]?.[key as Key] ?? '';
  }

  get alertDialogLabel(): string {
    return this.lookup('alert');
  }
  get copyButtonLabel(): string {
    return this.lookup('copy');
  }
  get cutButtonLabel(): string {
    return this.lookup('cut');
  }
  get pasteButtonLabel(): string {
    return this.lookup('paste');
  }
  get selectAllButtonLabel(): string {
    return this.lookup('selectAll');
  }
}

/** The app's texts of the iOS-style controls, in Chinese and English. */
export class CupertinoLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    const code = currentCode(locale);
    return code === 'en' || code === 'zh';
  }

  load(locale: Locale): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations(currentCode(locale)));
  }

  shouldReload(_old: CupertinoLocalizationsDelegate): boolean {
    return false;
  }
}

/** The labels of the app's one locale, Simplified Chinese. */
export const cupertinoLocalizations = new DefaultCupertinoLocalizations('zh');
