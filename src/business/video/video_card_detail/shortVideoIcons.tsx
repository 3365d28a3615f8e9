/*
 * Builds three icon records that differ only in their code point and, as a side effect of loading
 * the module, registers an SVG path for each. Both steps take the code point from the same frozen
 * object, so an icon and its drawing stay matched. The paths fill with currentColor and so follow
 * the surrounding CSS colour.
 */
import { registerGlyphs } from '../../../qv_ui/atom/QVIcon';
import type { QVIconData } from '../../../qv_ui/atom/QVIconData';

const qv = (codePoint: number): QVIconData => ({
  codePoint,
  fontFamily: 'qv',
  fontPackage: 'qv_icons',
});

/** The short-video menus' glyphs: like, comment and share. */
export const ShortVideoIcons = Object.freeze({
  like: qv(0xe636),
  comment: qv(0xe637),
  share: qv(0xe638),
});

// Filled shapes, as the icon font draws the menus over the video.
registerGlyphs([
  [
    ShortVideoIcons.like.codePoint,
    <path
      key="g"
      fill="currentColor"
      d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.2 0 3.8 1.3 5.2 3 1.4-1.7 3-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21z"
    />,
  ],
  [
    ShortVideoIcons.comment.codePoint,
    <path
      key="g"
      fill="currentColor"
      d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-8l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
    />,
  ],
  [
    ShortVideoIcons.share.codePoint,
    <path
      key="g"
      fill="currentColor"
      d="M14 4l8 7.5-8 7.5v-4.5C8.5 14.5 5 16.5 2 20c1-6 4.5-10.5 12-11.5z"
    />,
  ],
]);
