/**
 * The constant parts of the atoms' and modules' styles, as the classes of one stylesheet. An
 * element of a row that enters the screen names its class instead of carrying the same
 * declarations inline: React sets an inline style one declaration at a time and the browser
 * parses and matches each element's own, where a class is matched once and shared. What depends
 * on the configuration (sizes, colours, padding, alignment) stays inline and wins over a class.
 */
const RULES = {
  /** A row or column of `QVFlex`. */
  flex: 'display:flex;box-sizing:border-box;min-width:0;min-height:0',
  /** A child of a row or column that keeps its own size. */
  fixed: 'flex:none',
  /** A child of a row or column that keeps its own size and lays out its content in a row. */
  fixedRow: 'flex:none;display:flex;min-width:0',
  /** One grid cell whose content fills the room the row or column gives it. */
  cell: 'display:grid;min-width:0;min-height:0',
  /** The box of an items-slot layout, or of a layer above its decoration. */
  slotBox: 'position:relative;box-sizing:border-box;display:grid;min-width:0',
  /** The box of an items-slot layout that is itself its row. */
  slotRow: 'position:relative;box-sizing:border-box;display:flex;min-width:0',
  /** The free space of a row or column. */
  expand: 'flex:1 1 0',
  /** A box that may shrink below its content's width. */
  shrinkable: 'min-width:0',
  /** A box that may shrink below its content's width and grow no wider than its container. */
  bounded: 'min-width:0;max-width:100%',
  /** A box that takes all the room across its row or column and may shrink along it. */
  fill: 'align-self:stretch;min-width:0',
  /** A grid of one cell that may shrink below its content's width. */
  grid: 'display:grid;min-width:0',
  /** A row of boxes as tall as the row. */
  row: 'display:flex;min-width:0',
  /** A row of boxes at its top edge. */
  rowStart: 'display:flex;align-items:flex-start;min-width:0',
  /** A column of boxes at its start edge. */
  columnStart: 'display:flex;flex-direction:column;align-items:flex-start;min-width:0',
  /** The padded box of a text. */
  textBox: 'box-sizing:border-box;min-width:0',
  /** A chip's box: its padded content, as wide as that, at most its container's width. */
  chip: 'display:grid;box-sizing:border-box;width:fit-content;max-width:100%',
  /** A chip's box that is itself the row or column of its icon and text. */
  chipFlex: 'display:flex;box-sizing:border-box;width:fit-content;max-width:100%',
  /** The box of one glyph; its picture is a block of the box's size. */
  glyph: 'display:inline-block;flex:none;line-height:0',
  /** The frame of a picture, and the one grid cell inside it that holds the picture. */
  pictureFrame: 'position:relative;flex:none',
  pictureCell: 'display:grid;grid-template:minmax(0,1fr)/minmax(0,1fr);line-height:0',
  /** A picture with layers over it, all in its one grid cell. */
  stack: 'position:relative;display:grid',
  /** The picture of a stack. */
  layer: 'grid-area:1/1;min-width:0',
  /** The box of the layers over a stack's picture, and one layer in it. */
  overlay: 'position:absolute;inset:0;display:grid;grid-template:minmax(0,1fr)/minmax(0,1fr)',
  overlayLayer: 'grid-area:1/1;min-width:0;min-height:0',
} as const;

export type AtomClass = keyof typeof RULES;

const PREFIX = 'qv-';

/** The class names, by rule. */
export const atomClass = Object.fromEntries(
  Object.keys(RULES).map((name) => [name, `${PREFIX}${name}`]),
) as Readonly<Record<AtomClass, string>>;

// Installed once, with the module, before any atom renders.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.dataset.qvAtoms = '';
  style.textContent = [
    ...Object.entries(RULES).map(([name, rule]) => `.${PREFIX}${name}{${rule}}`),
    `.${PREFIX}glyph>svg{display:block}`,
  ].join('\n');
  // Before the sheet of style objects' classes, whose declarations win over these as inline
  // ones would.
  document.head.insertBefore(style, document.head.querySelector('style[data-qv-styles]'));
}
