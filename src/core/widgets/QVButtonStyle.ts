import { AppColor, type ColorValue } from '../../utils/design/AppColor';
import type { BrightnessSource } from '../../utils/design/Brightness';

/**
 * The look of a fixed-size text button: corner radius, fill, text and border colours and font
 * size. Colours are style values (token names or hex texts), looked up when the button is drawn,
 * so a template that replaces the tokens later is followed.
 */
export class QVButtonStyle {
  constructor(
    readonly radius: number,
    readonly fontSize: number,
    readonly color: ColorValue | null = null,
    readonly textColor: ColorValue | null = null,
    readonly borderColor: ColorValue | null = null,
  ) {}

  static readonly raised = new QVButtonStyle(4, 13, 'primary', 'sub');
  static readonly outline = new QVButtonStyle(4, 13, null, 'primary', 'primary');
  static readonly raisedOutline = new QVButtonStyle(4, 13, null, 'sub', 'border');
  static readonly selectOutline = new QVButtonStyle(4, 13, null, 'text4', 'border');
}

/** The CSS colour of a style value for the theme; `fallback` when there is none. */
export function styleColorCss(
  value: ColorValue | null,
  theme: BrightnessSource,
  fallback: string,
): string {
  return AppColor.from(value)?.css(theme) ?? fallback;
}
