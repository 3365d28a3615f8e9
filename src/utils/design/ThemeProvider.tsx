import {
  createContext,
  useContext,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Brightness } from './Brightness';
import { AppColor, COLOR_TOKEN_NAMES } from './AppColor';
import { AppFontFamilyName, cssFontFamily } from './AppFontFamilyName';
import { cssColor } from './ColorExt';
import { GlobalConfig } from './GlobalConfig';
import { isGreyMode, subscribeGreyMode } from './GreyMode';
import { ThemeHelper, type AppTheme } from './ThemeHelper';

/** Which theme the app shows: the system's choice, or always light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

const ThemeContext = createContext<AppTheme | null>(null);

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeSystemDark(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(DARK_QUERY);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function systemDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches;
}

const designRevision = () => GlobalConfig.revision;

/** The design tokens of a theme as CSS custom properties, for style sheets below the provider. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of COLOR_TOKEN_NAMES) vars[`--color-${name}`] = AppColor[name].css(theme);
  vars['--color-scaffold'] = cssColor(theme.scaffoldBackgroundColor);
  vars['--font-primary'] = cssFontFamily(AppFontFamilyName.primary);
  vars['--font-secondary'] = cssFontFamily(AppFontFamilyName.secondary);
  return vars;
}

interface BuiltTheme {
  /** The template load and grey mode it was built under. */
  readonly key: string;
  readonly theme: AppTheme;
  readonly style: CSSProperties;
}

const builtThemes = new Map<Brightness, BuiltTheme>();

/** The theme of `brightness` and its wrapper's style, built again only when the tokens changed. */
function builtTheme(brightness: Brightness): BuiltTheme {
  const key = `${GlobalConfig.revision} ${isGreyMode()}`;
  const known = builtThemes.get(brightness);
  if (known?.key === key) return known;
  const theme = brightness === 'dark' ? ThemeHelper.darkTheme : ThemeHelper.theme;
  const style = {
    display: 'contents',
    colorScheme: brightness,
    ...themeCssVariables(theme),
  } as CSSProperties;
  const built = { key, theme, style };
  builtThemes.set(brightness, built);
  return built;
}

/**
 * Gives the views below it the light or dark theme, built from the current tokens and built again
 * whenever a template load, grey mode or the system's colour scheme changes them, and only then:
 * a theme made anew with each render of the root would draw again every view that reads it (each
 * row of every list included) whenever an app-wide model above changes. The tokens are also
 * published as CSS custom properties (`--color-primary`, ...) on a wrapper that takes no layout
 * box.
 */
export function ThemeProvider({
  mode = 'system',
  children,
}: {
  mode?: ThemeMode;
  children: ReactNode;
}) {
  useSyncExternalStore(subscribeGreyMode, isGreyMode, isGreyMode);
  useSyncExternalStore(GlobalConfig.subscribe, designRevision, designRevision);
  const dark = useSyncExternalStore(subscribeSystemDark, systemDark, () => false);
  const brightness = mode === 'dark' || (mode === 'system' && dark) ? 'dark' : 'light';
  const { theme, style } = builtTheme(brightness);
  return (
    <ThemeContext.Provider value={theme}>
      <div data-theme={brightness} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** The theme of the nearest provider; the light theme when there is none. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext) ?? ThemeHelper.theme;
}
