import { registerGlyphs } from '../../qv_ui/atom/QVIcon';
import type { QVIconData } from '../../qv_ui/atom/QVIconData';

const qv = (codePoint: number): QVIconData => ({
  codePoint,
  fontFamily: 'qv',
  fontPackage: 'qv_icons',
});

/** The round tick of an agreement to terms: ticked and not ticked. */
export const AgreementTick = Object.freeze({
  ticked: qv(0xe61e),
  unticked: qv(0xe61d),
});

/** The tick's glyph for the agreement's state. */
export const agreementTick = (agreed: boolean): QVIconData =>
  agreed ? AgreementTick.ticked : AgreementTick.unticked;

// A ring when not ticked; a filled disc with the tick cut out of it when ticked. The pages with
// an agreement to tick import this file, which adds both to the icon table once.
registerGlyphs([
  [
    AgreementTick.unticked.codePoint,
    <circle key="g" cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth={1.8} />,
  ],
  [
    AgreementTick.ticked.codePoint,
    <path
      key="g"
      fill="currentColor"
      fillRule="evenodd"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm4.6 6.3L10.5 14.4l-3.1-3.1-1.4 1.4 4.5 4.5 7.5-7.5z"
    />,
  ],
]);
