/** One glyph of an icon font. */
export interface QVIconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage?: string;
}

const qv = (codePoint: number): QVIconData => ({
  codePoint,
  fontFamily: 'qv',
  fontPackage: 'qv_icons',
});

/** Glyphs of the app's own icon font, and the few of the Material font it uses. */
export const QVIcons = Object.freeze({
  publishTime: qv(0xe603),
  back: qv(0xe605),
  close: qv(0xe608),
  more: qv(0xe617),
  readCount: qv(0xe61f),
  search: qv(0xe622),
  placeholder: qv(0xe63b),
  videoTime: qv(0xe63e),
  /** The forward arrow at the end of a settings row. */
  arrowForward: qv(0xe606),
  writeComment: qv(0xe60f),
  comments: qv(0xe609),
  like: qv(0xe61a),
  liked: qv(0xe619),
  share: qv(0xe624),
  collect: qv(0xe626),
  /** The programme schedule button of the radio card. */
  program: qv(0xe666),
  /** The standard close icon of the Material icon font. */
  materialClose: { codePoint: 0xe5cd, fontFamily: 'MaterialIcons' },
  /** The standard people-outline icon of the Material icon font. */
  peopleOutline: { codePoint: 0xe7fc, fontFamily: 'MaterialIcons' },
} satisfies Record<string, QVIconData>);
