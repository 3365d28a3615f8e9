/** One glyph of an icon font. */
export interface QVIconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
}

/** Glyphs of the app's own icon font. */
export const QVIcons = Object.freeze({
  publishTime: { codePoint: 0xe603, fontFamily: 'qv', fontPackage: 'qv_icons' },
  readCount: { codePoint: 0xe61f, fontFamily: 'qv', fontPackage: 'qv_icons' },
  videoTime: { codePoint: 0xe63e, fontFamily: 'qv', fontPackage: 'qv_icons' },
  /** The standard people-outline icon of the Material icon font. */
  peopleOutline: { codePoint: 0xe7fc, fontFamily: 'MaterialIcons' },
} satisfies Record<string, QVIconData>);
