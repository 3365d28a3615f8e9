/** Whether a theme is light or dark. */
export type Brightness = 'light' | 'dark';

/** Anything that carries a brightness, such as a theme; colours and text styles resolve against it. */
export type BrightnessSource = Brightness | { readonly brightness: Brightness };

export function brightnessOf(source: BrightnessSource): Brightness {
  return typeof source === 'string' ? source : source.brightness;
}
