/**
 * Text colours on backgrounds whose contrast is below the WCAG AA ratio but which the app's style
 * fixes: the design tokens' greys and reds and the default style table's values. The axe check
 * reports these pairs and does not fail on them; every other pair below the ratio fails.
 */
export interface ContrastException {
  /** The text colour as axe reads it, "#rrggbb". */
  foreground: string;
  /** The background behind it, "#rrggbb". */
  background: string;
  /** Where the app's style sets the pair. */
  setBy: string;
}

/**
 * Each entry excuses one ordered pair, so swapping the two colours makes a different pair: white
 * on #cdcdcd is listed, #cdcdcd on white is not, while #337cc4 and white are listed both ways
 * round. Colours are written as six lower-case hex digits, the form the lookup compares. A
 * translucent colour goes in as its blended result: white at opacity 0.75 over #D0021B gives 0.75
 * × 255 + 0.25 × 208 ≈ 243 for red, and with 192 and 198 for green and blue that is #f3c0c6.
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  {
    foreground: '#999999',
    background: '#ffffff',
    setBy:
      'AppColor text4 (and Palette.paleGrey) on AppColor background: secondary text, times and counts',
  },
  {
    foreground: '#999999',
    background: '#f6f6f6',
    setBy: 'AppColor text4 on AppColor canvas: secondary text on grey pages',
  },
  {
    foreground: '#999999',
    background: '#efefef',
    setBy: 'AppColor text4 on AppColor divider: the tags of the policy rows',
  },
  {
    foreground: '#999999',
    background: '#333333',
    setBy: 'AppColor text4 on the dark comment sheet of the video pages',
  },
  {
    foreground: '#999999',
    background: '#3d3a3c',
    setBy: "AppColor text4 on the audio page's colour #3D3A3C: the source line",
  },
  {
    foreground: '#7d7d7d',
    background: '#3d3a3c',
    setBy: "the audio bar's time colour #7d7d7d on the audio page's colour #3D3A3C",
  },
  {
    foreground: '#ee3333',
    background: '#ffffff',
    setBy: "the primary colour's fallback #e33 of var(--color-primary), where no theme sets it",
  },
  {
    foreground: '#af7a17',
    background: '#ffffff',
    setBy:
      "the search card's title colour Palette.searchCardGold, read over the white of its cover picture not drawn yet",
  },
  {
    foreground: '#ffffff',
    background: '#cdcdcd',
    setBy:
      "the launch skip button's Translucent.black19_6 behind white, read over the white of a picture not drawn yet",
  },
  {
    foreground: '#9e9e9e',
    background: '#f6f6f6',
    setBy: 'Palette.grey on AppColor canvas: the footer of lists on grey pages',
  },
  {
    foreground: '#ffffff',
    background: '#8e8e8e',
    setBy:
      "the live column style's grey #8E8E8E behind its background-coloured label: the ticker's 更多",
  },
  {
    foreground: '#ffffff',
    background: '#cc6600',
    setBy: "the live status chip's orange #CC6600 behind white",
  },
  {
    foreground: '#ffffff',
    background: '#0499f3',
    setBy: "the default style table's primary #0499F3 behind white: headings and buttons",
  },
  {
    foreground: '#0499f3',
    background: '#ffffff',
    setBy: "the default style table's primary #0499F3: links and the send-code text",
  },
  {
    foreground: '#ff0000',
    background: '#ffffff',
    setBy: "the developer toolkit's red of error lines in its log",
  },
  {
    foreground: '#666666',
    background: '#020002',
    setBy: "AppColor text3 (#666666) on the short-video comment sheet's black: its title",
  },
  {
    foreground: '#666666',
    background: '#333033',
    setBy: "AppColor text3 (#666666) as the comment input's hint on the dark comment sheet",
  },
  {
    foreground: '#000000',
    background: '#2f0400',
    setBy: "AppColor text1 on the TV stack card's colour #2F0400: the channel's name",
  },
  {
    foreground: '#333333',
    background: '#2f0400',
    setBy: "AppColor text2 on the TV stack card's colour #2F0400: the programme's title",
  },
  {
    foreground: '#666666',
    background: '#492320',
    setBy: "AppColor text3 on the TV stack card's button over #2F0400",
  },
  {
    foreground: '#9e9e9e',
    background: '#ffffff',
    setBy: 'Palette.grey: the feed footer and greyed-out marks',
  },
  { foreground: '#cccccc', background: '#ffffff', setBy: 'AppColor hint: counters and hints' },
  {
    foreground: '#cccccc',
    background: '#f4f4f4',
    setBy: "AppColor hint on Palette.searchField: the search field's hint",
  },
  {
    foreground: '#ffffff',
    background: '#cccccc',
    setBy: 'white on AppColor hint: a button drawn as not yet usable',
  },
  {
    foreground: '#e32416',
    background: '#f6f6f6',
    setBy: 'AppColor primary (#E32416) on AppColor canvas: reply names and links',
  },
  {
    foreground: '#e32416',
    background: '#333333',
    setBy: 'AppColor primary (#E32416) on the dark comment sheet',
  },
  {
    foreground: '#ffffff',
    background: '#ee1d23',
    setBy: 'white on the state chip red #EE1D23 of the card tags',
  },
  {
    foreground: '#ffffff',
    background: '#1e80de',
    setBy: 'white on the state chip blue #1E80DE of the card tags: a live not begun',
  },
  {
    foreground: '#ffffff',
    background: '#9a9a9a',
    setBy: 'white on the state chip grey #9A9A9A of an ended live on the card tags',
  },
  { foreground: '#ff6701', background: '#ffffff', setBy: "the comment row's reply colour #FF6701" },
  {
    foreground: '#23ad44',
    background: '#ffffff',
    setBy: "the comment row's report colour #23AD44",
  },
  {
    foreground: '#23ad44',
    background: '#f6f6f6',
    setBy: "the comment row's report colour #23AD44 on AppColor canvas",
  },
  {
    foreground: '#23ad44',
    background: '#333333',
    setBy: "the comment row's report colour #23AD44 on the dark comment sheet",
  },
  {
    foreground: '#007aff',
    background: '#ffffff',
    setBy: "Palette.systemBlue on white: the action sheet's cancel",
  },
  {
    foreground: '#007aff',
    background: '#f1f1f1',
    setBy: "Palette.systemBlue on the action sheet's rgba(249, 249, 249, 0.94) over its barrier",
  },
  {
    foreground: '#007aff',
    background: '#f6f6f6',
    setBy: "Palette.systemBlue: the alert card's buttons",
  },
  {
    foreground: '#ff3b30',
    background: '#f6f6f6',
    setBy: "the alert card's destructive red #FF3B30",
  },
  {
    foreground: '#2196f3',
    background: '#ffffff',
    setBy: "the video detail's source link colour #2196F3",
  },
  { foreground: '#f15a30', background: '#fee4dd', setBy: 'the review state "未通过" chip' },
  { foreground: '#0499f3', background: '#cde8f9', setBy: 'the review state "已通过" chip' },
  { foreground: '#9270e7', background: '#ebe5f9', setBy: 'the review state "待审核" chip' },
  {
    foreground: '#ffcc00',
    background: '#ffffff',
    setBy: "the hot words' third rank colour #FFCC00",
  },
  {
    foreground: '#999999',
    background: '#f8f8f8',
    setBy:
      "the hot-word chips' fixed #F8F8F8 under AppColor text2, #999999 in the dark style table",
  },
  {
    foreground: '#262626',
    background: '#d0021b',
    setBy:
      'the logout button: the background colour on the primary, in the dark scheme (#262626, #D0021B)',
  },
  {
    foreground: '#d0021b',
    background: '#262626',
    setBy:
      'the primary on the background colour in the dark scheme: the points button, text buttons',
  },
  {
    foreground: '#f3c0c6',
    background: '#d0021b',
    setBy:
      "the app bar's content drawn at opacity 0.75 in the dark scheme: its white title on the primary #D0021B",
  },
  {
    foreground: '#b8b8b8',
    background: '#ffffff',
    setBy: "the search page's history title colour #B8B8B8",
  },
  {
    foreground: '#ffffff',
    background: '#f44336',
    setBy: "the players' red #F44336 behind white: the replay button",
  },
  {
    foreground: '#337cc4',
    background: '#ffffff',
    setBy: "the developer toolkit's blue #337cc4: its selected tab",
  },
  {
    foreground: '#337cc4',
    background: '#f5f5f5',
    setBy: "the developer toolkit's blue #337cc4 on its grey panel",
  },
  {
    foreground: '#ffffff',
    background: '#337cc4',
    setBy: "the developer toolkit's blue #337cc4: the status chips of its records",
  },
  {
    foreground: '#43a047',
    background: '#ffffff',
    setBy: "the source kit's light highlighting: strings in #43A047",
  },
  {
    foreground: '#9e9e9e',
    background: '#ffffff',
    setBy: "the source kit's light highlighting: comments in #9E9E9E",
  },
];

/**
 * Looks up a measured pair and returns its entry, whose setBy can then explain the pair in a
 * report, or undefined when the pair is not excused. No ratio is worked out here: the answer rests
 * on the list alone, so a pair with ample contrast gives undefined as well. Both arguments must be
 * full six-digit hex strings. The short form #e33 is not expanded and finds nothing, although
 * #ee3333 on white is listed. The order of the arguments matters, text colour first.
 */
export function contrastException(
  foreground: string,
  background: string,
): ContrastException | undefined {
  // The comparison below is case-sensitive and the list is in lower case, so the argument is
  // folded first: #EE1D23 becomes #ee1d23 and can match. Only the argument is folded, not the
  // list, so an entry added with capital letters would never be found, whatever case the caller
  // uses. Folding changes letters only; spaces, a missing # or an alpha part stay in the string
  // and prevent a match.
  const fg = foreground.toLowerCase();
  // The background needs the same folding as the text colour, because one differing letter case in
  // either half is enough to lose the match. With #FFFFFF and #F44336 as arguments, both halves
  // come out in lower case and the replay button's entry is found. Were this half left as given,
  // the same call would return undefined and the pair would count as one the style does not fix.
  const bg = background.toLowerCase();
  // Both halves must match within one entry. #999999 on #f5f5f5 gives undefined, although #999999
  // is listed on other greys and #f5f5f5 is listed under #337cc4. The search runs from the top and
  // stops at the first match, so for a pair that stands twice, as #9e9e9e on #ffffff does, the
  // earlier entry and its setBy are returned. The result is the list's own object and not a copy,
  // so a caller that changed a field would change it for later lookups too.
  return CONTRAST_EXCEPTIONS.find((pair) => pair.foreground === fg && pair.background === bg);
}
