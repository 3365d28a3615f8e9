import { registerGlyphs } from '../../../qv_ui/atom/QVIcon';
import type { QVIconData } from '../../../qv_ui/atom/QVIconData';

/** The small mark before the selected day of the schedule. */
export const PROGRAM_DAY_MARK: QVIconData = {
  codePoint: 0xe650,
  fontFamily: 'qv',
  fontPackage: 'qv_icons',
};

// A filled play triangle, as the icon font draws the mark.
registerGlyphs([
  [PROGRAM_DAY_MARK.codePoint, <path key="g" d="M7 4v16l13-8z" fill="currentColor" />],
]);
