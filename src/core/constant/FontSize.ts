/** The reader's font-size step relative to the standard text size. */
export class FontSize {
  static readonly small = new FontSize(-5);
  static readonly standard = new FontSize(0);
  static readonly large = new FontSize(5);
  static readonly extraLarge = new FontSize(10);
  static readonly values: readonly FontSize[] = [
    FontSize.small,
    FontSize.standard,
    FontSize.large,
    FontSize.extraLarge,
  ];

  private constructor(readonly value: number) {}
}
