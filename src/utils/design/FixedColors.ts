/**
 * The colours views draw the same in every theme, template and grey mode, as CSS colours. The
 * colours a template or the theme decides are the `AppColor` tokens; these are the others: the
 * app's own fixed colours by name, and the see-through colours by what they are and how much
 * shows through.
 */
export const Palette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  /** The grey of disabled and greyed-out marks. */
  grey: '#9e9e9e',
  lightGrey: '#CCCCCC',
  midGrey: '#808080',
  /** The labels of the font sizes not chosen. */
  paleGrey: '#999999',
  darkGrey: '#666666',
  /** The field of the search boxes on the ranking pages. */
  searchField: '#f4f4f4',
  /** The bar behind the news search field, and its glyph. */
  searchBar: '#ededed',
  searchGlyph: '#aaaaaa',
  /** The track and ticks of the font-size slider. */
  sliderTrack: '#dddddd',
  disabledButton: '#eeeeee',
  /** The disc of the close button on a column's channel chip. */
  closeDisc: '#bbbbbb',
  /** The box and rule of the five-picture head swiper. */
  swiperBox: '#f8f8f8',
  swiperRule: '#dedede',
  /** The system action sheet: its rules and its button blue. */
  sheetRule: '#dcdce0',
  systemBlue: '#007aff',
  errorRed: '#d32f2f',
  /** The refresh spinner's ring and its turning head. */
  spinnerRing: '#c8c8c8',
  spinnerHead: '#6e6e6e',
  /** The yellow of the new-articles banner and the invite page's highlight, and its blue text. */
  bannerYellow: '#fbe85e',
  bannerBlue: '#2e74ee',
  rankRed: '#FA4F40',
  /** The skip button of the launch advert while pressed. */
  skipPressed: '#13affd',
  /** The retry button of the failed first launch. */
  launchBlue: '#0499f3',
  /** The invite page's background, top to bottom. */
  inviteTop: '#2f6bff',
  inviteBottom: '#9cc3ff',
  /** The chips of the hot words. */
  hotWordChip: 'rgba(248, 248, 248, 1)',
  /** The titles on the two search-article cards. */
  searchCardGold: 'rgba(175, 122, 23, 1)',
  searchCardRed: 'rgba(168, 65, 61, 1)',
  /** The bar of the convex bottom bar where no colour is set. */
  barBlue: 'rgba(33, 150, 243, 1)',
});

/** See-through colours, named by their colour and the percentage of it that covers. */
export const Translucent = Object.freeze({
  black0: 'rgba(0, 0, 0, 0)',
  black6: 'rgba(0, 0, 0, 0.06)',
  black7_8: 'rgba(0, 0, 0, 0.078)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black13_3: 'rgba(0, 0, 0, 0.133)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black18: 'rgba(0, 0, 0, 0.18)',
  black19_6: 'rgba(0, 0, 0, 0.196)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black38: 'rgba(0, 0, 0, 0.38)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black56_1: 'rgba(0, 0, 0, 0.561)',
  black56_5: 'rgba(0, 0, 0, 0.565)',
  black80: 'rgba(0, 0, 0, 0.8)',
  black87: 'rgba(0, 0, 0, 0.87)',
  white0: 'rgba(255, 255, 255, 0)',
  white10: 'rgba(255, 255, 255, 0.1)',
  white60: 'rgba(255, 255, 255, 0.6)',
  lightGrey50: 'rgba(204, 204, 204, 0.502)',
  /** The system action sheet's frosted white. */
  sheetWhite: 'rgba(249, 249, 249, 0.94)',
});
