/*
 * Reads the style maps of a text entry box and draws the box as a controlled input or textarea.
 * The outer config holds the box and nests the config of the field, both built by readers that
 * fail on values of the wrong kind. The text lives in the model's controller and not in the
 * component: a change event runs through the formatters, the result is stored in the controller,
 * and the redraw shows what was stored. The line count picks the element, and the counter option
 * also tightens the formatter list.
 */
import { useState, type CSSProperties, type HTMLAttributes } from 'react';
import type { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle, textStyleCss } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { textOf, tryParseInt } from '../../json/textFormReaders';
import type { StyleReader } from '../../utils/ext/StyleReader';
import { useScreen } from '../../utils/ScreenUtil';
import { useNotifier } from '../../basic/provider/useNotifier';
import { QVTagConfig } from '../atom/QVTag';
import { QVTextConfig } from '../atom/QVText';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextEditingController,
  type TextInputFormatter,
} from './TextEditingController';

/** The style of the text field inside an edit text. */
export interface TextConfig {
  readonly padding: EdgeInsets;
  /** Carried, not used. */
  readonly width: number;
  readonly height: number;
  readonly textStyle: AppTextStyle;
  readonly hintTextStyle: AppTextStyle;
  /**
   * Turns on the counter and, with it, an extra length limiter; when false, the limits are those
   * of the model's own formatters.
   */
  readonly isShowMaxLength: boolean;
  readonly isShowBorder: boolean;
  /**
   * Exactly 1 draws an input; any other number draws a textarea with that many rows.
   */
  readonly maxLines: number;
}

/** "maxLines" as an integer or the text of one; anything else present is an error. */
function lines(r: StyleReader): number {
  // The raw value is taken so that a number and a text share one parser: 6 and '6' both give 6,
  // while 2.5 and 'six' do not parse and fail. Null counts as absent and gives 1.
  const value = r.value('maxLines');
  if (value === null || value === undefined) return 1;
  const parsed = tryParseInt(textOf(value));
  // A parsed 0 is kept, because ?? replaces just null and undefined; no lower bound is checked
  // here.
  return parsed ?? r.fail('maxLines', `must be an integer, not ${JSON.stringify(value)}`);
}

/** `TextConfig.fromJson`: a null map reads as the empty map. */
export const TextConfig = defineConfig({
  name: 'TextConfig',
  onNull: { emptyMap: true },
  read: (r): TextConfig => ({
    padding: r.padding('padding'),
    width: r.strictNumber('width', 0),
    height: r.strictNumber('height', 0),
    textStyle: r.textStyle('textStyle'),
    hintTextStyle: r.textStyle('hintTextStyle'),
    isShowMaxLength: r.bool('isShowMaxLength'),
    isShowBorder: r.bool('isShowBorder'),
    maxLines: lines(r),
  }),
});

export interface QVEditTextConfig {
  readonly padding: EdgeInsets;
  /**
   * Zero or less means the screen width, so the reader's default of 0 fills the screen.
   */
  readonly width: number;
  readonly height: number;
  /** "isRequired", "required" and "title" are parsed for positions that stay empty. */
  readonly isRequired: boolean;
  readonly required: QVTagConfig;
  readonly backgroundColor: AppColor | null;
  readonly text: TextConfig;
  readonly title: QVTextConfig;
}

/** `QVEditTextConfig.fromJson`: a null map, and a map without "text", read as empty maps. */
export const QVEditTextConfig = defineConfig({
  name: 'QVEditTextConfig',
  onNull: { emptyMap: true },
  read: (r): QVEditTextConfig => ({
    padding: r.padding('padding'),
    width: r.strictNumber('width', 0),
    height: r.strictNumber('height', 0),
    isRequired: r.bool('isRequired'),
    required: r.sub('required', QVTagConfig),
    backgroundColor: r.color('backgroundColor'),
    text: r.sub('text', TextConfig),
    title: r.subOr('title', QVTextConfig, {}),
  }),
});

/** The keyboard a field asks for: the browser's input mode and input type. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

/**
 * A number field keeps the type 'text' and asks for digits through the input mode alone, because
 * an input of type "number" reports an empty value for text it cannot parse. The type matters for
 * the one-line input; a textarea receives the input mode only.
 */
const KEYBOARDS: Readonly<
  Record<KeyboardType, { inputMode: HTMLAttributes<HTMLElement>['inputMode']; type: string }>
> = {
  text: { inputMode: 'text', type: 'text' },
  multiline: { inputMode: 'text', type: 'text' },
  number: { inputMode: 'numeric', type: 'text' },
  phone: { inputMode: 'tel', type: 'tel' },
  email: { inputMode: 'email', type: 'email' },
  url: { inputMode: 'url', type: 'url' },
};

export interface QVEditTextModel {
  readonly hintText: string;
  readonly maxLength: number;
  readonly keyboardType: KeyboardType;
  readonly controller: TextEditingController;
  /** The page passes a length limiter of `maxLength` among them. */
  readonly inputFormatters: readonly TextInputFormatter[];
  readonly title: string;
  readonly flag: boolean;
}

/** The box size: the configured width or the screen's, the configured height or 45. */
export function editTextBox(
  config: Pick<QVEditTextConfig, 'width' | 'height'>,
  screenWidth: number,
): { width: number; height: number } {
  // The comparison with 0 treats negative sizes like unset ones. With a screen of 375, a config of
  // width 0 and height 200 gives 375 × 200, and width 120 with height 0 gives 120 × 45.
  return {
    width: config.width > 0 ? config.width : screenWidth,
    height: config.height > 0 ? config.height : 45,
  };
}

/**
 * A styled text field in a fixed box: "maxLines" lines high (one line scrolls sideways), the hint
 * in its own style, an optional counter that also stops input at the maximum, an optional underline.
 */
export function QVEditText({
  model,
  config,
}: {
  model: QVEditTextModel;
  config: QVEditTextConfig;
}) {
  const theme = useTheme();
  const screen = useScreen();
  // Typing sets no React state here, so the redraw after a change depends on this subscription to
  // the controller. Without it the controlled field would keep showing the old text.
  const controller = useNotifier(model.controller);
  // State keeps the field style of the first render: a later config changes the box's size,
  // padding and colour, but not the text part until the component is mounted again.
  const [text] = useState(config.text);
  const box = editTextBox(config, screen.width);
  const style = text.textStyle.of(theme);
  const hint = text.hintTextStyle.of(theme);
  // The style's height is a multiple of the font size, not pixels: 15 × 1.4 gives lines of 21, and
  // a style without a font size counts as 14.
  const lineHeight = (style.fontSize ?? 14) * style.height;
  // Null stands for both "no counter" and "no added limiter", so the two cannot get out of step.
  const limit = text.isShowMaxLength ? model.maxLength : null;
  // The added limiter goes last so that it measures the text the other formatters leave; a
  // formatter placed after it could make the text longer than the counter's maximum.
  const formatters =
    limit === null
      ? model.inputFormatters
      : [...model.inputFormatters, lengthLimitingFormatter(limit)];
  const keyboard = KEYBOARDS[model.keyboardType];
  // An empty value shows the hint. The counter uses Array.from, which splits by code point, so a
  // character stored as two UTF-16 units counts as one.
  const value = controller.text;

  // Receives the whole new content of the field, not just the typed part, and hands the formatters
  // the text of this render as the old value. Characters they drop vanish from the field, since it
  // shows the controller's text.
  const change = (next: string) => {
    controller.text = applyFormatters(formatters, next, value);
  };
  // The text style is spread first so that the fixed keys win over it. With content-box sizing and
  // no padding or border, the height is exactly the lines: 6 × 21 = 126.
  const field: CSSProperties = {
    ...textStyleCss(style),
    display: 'block',
    width: '100%',
    boxSizing: 'content-box',
    height: text.maxLines * lineHeight,
    padding: 0,
    margin: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    resize: 'none',
  };
  // The hint is a span laid over the field, so that it can have its own style. It lets pointer
  // events through to the field and is hidden from assistive technology, which gets the same words
  // from the field's aria-label. The label around both carries the underline.
  return (
    <div
      data-qv-edit-text=""
      style={{
        boxSizing: 'border-box',
        width: box.width,
        height: box.height,
        padding: EdgeInsets.css(config.padding),
        backgroundColor: config.backgroundColor?.css(theme),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
        <span data-edit-text="required" />
        <span data-edit-text="title" />
        <div style={{ flex: '1 1 0', minWidth: 0, padding: EdgeInsets.css(text.padding) }}>
          <label
            style={{
              position: 'relative',
              display: 'block',
              borderBottom: text.isShowBorder ? '1px solid currentColor' : undefined,
              borderRadius: text.isShowBorder ? '4px 4px 0 0' : undefined,
            }}
          >
            {value === '' && (
              <span
                data-edit-text="hint"
                aria-hidden="true"
                style={{
                  ...textStyleCss(hint),
                  position: 'absolute',
                  inset: 0,
                  pointerEvents: 'none',
                  whiteSpace: text.maxLines === 1 ? 'nowrap' : 'pre-wrap',
                  overflow: 'hidden',
                }}
              >
                {model.hintText}
              </span>
            )}
            {text.maxLines === 1 ? (
              <input
                type={keyboard.type}
                inputMode={keyboard.inputMode}
                aria-label={model.hintText}
                value={value}
                onChange={(event) => change(event.target.value)}
                style={field}
              />
            ) : (
              <textarea
                inputMode={keyboard.inputMode}
                aria-label={model.hintText}
                rows={text.maxLines}
                value={value}
                onChange={(event) => change(event.target.value)}
                style={{ ...field, overflowY: 'auto' }}
              />
            )}
          </label>
          {limit !== null && (
            <div
              data-edit-text="counter"
              style={{ ...textStyleCss(AppTextStyle.caption.of(theme)), textAlign: 'end' }}
            >
              {`${Array.from(value).length}/${limit}`}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
