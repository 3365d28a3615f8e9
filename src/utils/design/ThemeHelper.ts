import { AppColor } from './AppColor';
import { AppFontFamilyName } from './AppFontFamilyName';
import { AppTextStyle, TEXT_STYLE_NAMES, type TextStyle, type TextStyleName } from './AppTextStyle';
import type { Brightness, BrightnessSource } from './Brightness';
import { brightnessOf } from './Brightness';
import { isGreyMode, setGreyMode, subscribeGreyMode } from './GreyMode';
import type { Color } from './HexColor';

export interface IconTheme {
  readonly color: Color;
  readonly size: number;
}

/** The values a theme gives the views below it. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dividerColor: Color;
  readonly hintColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly fontFamily: string;
  readonly iconTheme: IconTheme;
  readonly appBarTheme: {
    readonly brightness: Brightness;
    readonly iconTheme: IconTheme;
    readonly backgroundColor: Color;
  };
  readonly primaryTextTheme: { readonly headline6: TextStyle };
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
}

const TRANSPARENT: Color = 0x00000000;
const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

// Theme colours come straight from the token records (not greyed); icons and text go through the
// token getters and so turn grey in grey mode.
function buildTheme(brightness: Brightness): AppTheme {
  const light = brightness === 'light';
  const stored = (token: AppColor): Color =>
    light ? token.lightColor : (token.darkColor ?? token.lightColor);
  const textTheme = {} as Record<TextStyleName, TextStyle>;
  for (const name of TEXT_STYLE_NAMES) {
    const token = AppTextStyle[name];
    textTheme[name] = light ? token.value : token.darkValue;
  }
  return {
    brightness,
    primaryColor: stored(AppColor.primary),
    primaryColorBrightness: brightness,
    scaffoldBackgroundColor: stored(AppColor.background),
    canvasColor: stored(AppColor.canvas),
    dividerColor: stored(AppColor.divider),
    hintColor: stored(AppColor.hint),
    splashColor: TRANSPARENT,
    highlightColor: TRANSPARENT,
    fontFamily: AppFontFamilyName.primary,
    iconTheme: { color: light ? AppColor.icon.value : AppColor.icon.darValue, size: 24 },
    appBarTheme: {
      brightness,
      iconTheme: { color: light ? BLACK : WHITE, size: 24 },
      backgroundColor: stored(AppColor.background),
    },
    primaryTextTheme: {
      headline6: { ...AppTextStyle.headline6.value, color: light ? BLACK : WHITE },
    },
    textTheme,
  };
}

const slot =
  (name: TextStyleName) =>
  (theme: AppTheme): TextStyle =>
    theme.textTheme[name];

/** Builds the app's themes from the current tokens and owns the process-wide grey-mode flag. */
export const ThemeHelper = {
  /** The light theme, built anew from the current tokens on every read. */
  get theme(): AppTheme {
    return buildTheme('light');
  },
  /** The dark theme, built anew on every read. */
  get darkTheme(): AppTheme {
    return buildTheme('dark');
  },
  /** The theme of a brightness. */
  themeOf(source: BrightnessSource): AppTheme {
    return buildTheme(brightnessOf(source));
  },
  /** Whether the whole app is drawn in grey; read at the moment a colour is resolved. */
  get greyMode(): boolean {
    return isGreyMode();
  },
  set greyMode(on: boolean) {
    setGreyMode(on);
  },
  /** Calls `listener` when grey mode changes; returns the function that stops it. */
  subscribeGreyMode,
  caption: slot('caption'),
  button: slot('button'),
  bodyText1: slot('bodyText1'),
  bodyText2: slot('bodyText2'),
  subtitle1: slot('subtitle1'),
  subtitle2: slot('subtitle2'),
  headline5: slot('headline5'),
  headline6: slot('headline6'),
};
