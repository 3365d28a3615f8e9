import { SwiperTopUtil, topFlags, type TopLook } from './SwiperTopUtil';

/** What lies behind a top bar. */
export type TopBackground =
  | { readonly kind: 'none' }
  /** The network top picture of an address. */
  | { readonly kind: 'picture'; readonly url: string }
  /** The "background" box with a "divider" line along its bottom edge. */
  | { readonly kind: 'divider' }
  /** The corner picture of head carousel 9. */
  | { readonly kind: 'nineCorner' }
  /** A box of the "primary" colour. */
  | { readonly kind: 'primary' };

const NONE: TopBackground = { kind: 'none' };
const picture = (url: string): TopBackground => ({ kind: 'picture', url });

/** A colour of a top bar: a token, the palette colour of the head carousel, or transparent. */
export type BarColor = 'primary' | 'background' | 'palette' | 'transparent';

/** The plain top bar of a tab that is not the home tab, and what the home tab's bars share. */
export interface OrdinaryBarLook {
  readonly barColor: 'primary' | 'background';
  /** Whether the status bar follows the theme (a white top); otherwise none is given. */
  readonly themedStatusBar: boolean;
  readonly elevation: number;
  readonly titleColor: 'white' | 'text2';
  readonly background: TopBackground;
}

export function ordinaryBarLook(look: TopLook): OrdinaryBarLook {
  const { whiteTop, channelBarOnly, topImage } = topFlags(look);
  let background = NONE;
  if (topImage !== null) background = picture(topImage);
  else if (whiteTop && !channelBarOnly) background = { kind: 'divider' };
  return {
    barColor: !whiteTop || channelBarOnly ? 'primary' : 'background',
    themedStatusBar: whiteTop,
    elevation: whiteTop ? 0.5 : 0,
    titleColor: channelBarOnly || !whiteTop || topImage !== null ? 'white' : 'text2',
    background,
  };
}

/** The home tab's background behind its top bar and the front picture handed to the home page. */
export function homePictures(look: TopLook): { background: TopBackground; front: TopBackground } {
  const { whiteTop, topImage, frontImage } = topFlags(look);
  if (frontImage !== null) {
    if (SwiperTopUtil.changehomeTopbg(look))
      return { background: NONE, front: picture(frontImage) };
    if (look.template === 9) return { background: { kind: 'nineCorner' }, front: NONE };
    return { background: picture(frontImage), front: NONE };
  }
  if (topImage !== null) return { background: picture(topImage), front: NONE };
  if (whiteTop) return { background: { kind: 'divider' }, front: NONE };
  return { background: NONE, front: NONE };
}

/** The home tab's top bar around its channel bar. */
export interface HomeBarLook {
  /** B: the channel bar alone ("topSyle" 2); A: title and channel bar. */
  readonly variant: 'A' | 'B';
  readonly color: BarColor;
  /** None: the app-bar style's elevation (variant A). */
  readonly elevation: number | null;
  readonly transparentShadow: boolean;
  readonly background: TopBackground;
  readonly backgroundUnderBottom: boolean;
}

/**
 * The home top bar as the home page asks for it: `homeShown` tells whether the home tab is the
 * tab shown when the bar is built, `isHomeTab` whether the bar belongs to the home tab.
 */
export function homeBarLook(
  look: TopLook,
  { homeShown, isHomeTab, greyMode }: { homeShown: boolean; isHomeTab: boolean; greyMode: boolean },
): HomeBarLook {
  const flags = topFlags(look);
  const ordinary = ordinaryBarLook(look);
  const rule = SwiperTopUtil.changehomeTopbg(look);
  const fallback = (base: BarColor): BarColor => {
    if (rule && homeShown) return 'transparent';
    if (homeShown && look.template === 9 && !greyMode) return 'palette';
    return base;
  };
  const transparentShadow = homeShown && (rule || look.template === 9);
  if (flags.channelBarOnly && isHomeTab) {
    return {
      variant: 'B',
      color: fallback('background'),
      elevation: 0,
      transparentShadow,
      background: flags.topImage !== null ? picture(flags.topImage) : { kind: 'primary' },
      backgroundUnderBottom: false,
    };
  }
  const hasFront = flags.frontImage !== null;
  return {
    variant: 'A',
    color: fallback(ordinary.barColor),
    elevation: null,
    transparentShadow,
    background: !hasFront || homeShown ? homePictures(look).background : ordinary.background,
    backgroundUnderBottom: hasFront && homeShown,
  };
}
