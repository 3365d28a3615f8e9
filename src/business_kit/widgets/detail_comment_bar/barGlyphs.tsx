import { registerGlyphs } from '../../../qv_ui/atom/QVIcon';
import { QVIcons, type QVIconData } from '../../../qv_ui/atom/QVIconData';

/** The filled star of an item the reader has among their favourites. */
export const COLLECTED_ICON: QVIconData = { ...QVIcons.collect, codePoint: 0xe625 };

registerGlyphs([
  [
    COLLECTED_ICON.codePoint,
    <path
      key="g"
      d="M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z"
      fill="currentColor"
    />,
  ],
]);
