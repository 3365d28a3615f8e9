/** The looks of the bottom tab bar; `toJson` writes the index. */
export class TabStyle {
  static readonly fixed = new TabStyle(0, 'fixed');
  static readonly fixedCircle = new TabStyle(1, 'fixedCircle');
  static readonly react = new TabStyle(2, 'react');
  static readonly reactCircle = new TabStyle(3, 'reactCircle');
  static readonly textIn = new TabStyle(4, 'textIn');
  static readonly titled = new TabStyle(5, 'titled');
  static readonly flip = new TabStyle(6, 'flip');
  static readonly custom = new TabStyle(7, 'custom');

  static readonly values: readonly TabStyle[] = [
    TabStyle.fixed,
    TabStyle.fixedCircle,
    TabStyle.react,
    TabStyle.reactCircle,
    TabStyle.textIn,
    TabStyle.titled,
    TabStyle.flip,
    TabStyle.custom,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  /** The style of that exact (case-sensitive) name; any other text, "7" and "null" among them, is `custom`. */
  static fromName(text: string): TabStyle {
    return TabStyle.values.find((style) => style.name === text) ?? TabStyle.custom;
  }
}
