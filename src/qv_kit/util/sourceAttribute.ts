/**
 * The attribute with which builds that carry the toolkit mark each element the app's own code
 * draws: its value is the path of the module that wrote the element ("src/…/Page.tsx").
 */
export const SOURCE_ATTRIBUTE = 'data-qv-source';
