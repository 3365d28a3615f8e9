import { Locale } from './Locale';
import { S } from './S';

/** Connects the localized texts to the app's localisation: which locales it serves, and loading. */
export class AppLocalizationDelegate {
  /** The locales with texts, in order: "en", then "zh" with the country "CN". */
  static readonly supportedLocales: readonly Locale[] = [new Locale('en'), new Locale('zh', 'CN')];

  /** True when some supported locale has the same language; country and script do not count. */
  isSupported(locale: Locale): boolean {
    return AppLocalizationDelegate.supportedLocales.some(
      (supported) => supported.languageCode === locale.languageCode,
    );
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}
