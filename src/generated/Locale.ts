/** A locale as the app's localisation settles it: a language, an optional script and country. */
export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
  readonly scriptCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  static fromSubtags(subtags: {
    languageCode: string;
    scriptCode?: string;
    countryCode?: string;
  }): Locale {
    return new Locale(subtags.languageCode, subtags.countryCode, subtags.scriptCode);
  }

  /** Language, script and non-empty country joined by "_": "zh_CN", "en", "zh_Hant_TW". */
  toString(): string {
    let name = this.languageCode;
    if (this.scriptCode) name += `_${this.scriptCode}`;
    if (this.countryCode) name += `_${this.countryCode}`;
    return name;
  }
}
