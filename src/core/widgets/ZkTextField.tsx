import { useId, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { Palette } from '../../utils/design/FixedColors';

/** The kinds of input a field asks the keyboard for. */
export class ZkTextInputType {
  static readonly text = new ZkTextInputType('text');
  static readonly multiline = new ZkTextInputType('multiline');
  static readonly number = new ZkTextInputType('number');
  static readonly phone = new ZkTextInputType('phone');
  static readonly datetime = new ZkTextInputType('datetime');
  static readonly emailAddress = new ZkTextInputType('emailAddress');
  static readonly url = new ZkTextInputType('url');
  static readonly password = new ZkTextInputType('password');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ZkTextInputType.${this.name}`;
  }
}

/** What the browser is told about the keyboard of a kind, and whether only digits are accepted. */
interface Keyboard {
  readonly type: 'text' | 'tel' | 'email' | 'url';
  readonly inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
  readonly digitsOnly: boolean;
}

/** The keyboard of a kind of input; a password, and anything else, gets the text keyboard. */
export function keyboardOf(type: ZkTextInputType): Keyboard {
  switch (type) {
    case ZkTextInputType.number:
      return { type: 'text', inputMode: 'numeric', digitsOnly: true };
    case ZkTextInputType.phone:
      return { type: 'tel', inputMode: 'tel', digitsOnly: true };
    case ZkTextInputType.emailAddress:
      return { type: 'email', inputMode: 'email', digitsOnly: false };
    case ZkTextInputType.url:
      return { type: 'url', inputMode: 'url', digitsOnly: false };
    default:
      // Text, multi-line, date-and-time and password fields type on the text keyboard.
      return { type: 'text', inputMode: 'text', digitsOnly: false };
  }
}

export interface ZkTextFieldProps {
  /** Called after every change with the whole text. */
  onChanged: (text: string) => void;
  hintStyle: CSSProperties;
  hintText: string;
  textInputType: ZkTextInputType;
  style: CSSProperties;
  contentPadding?: EdgeInsets;
  /** The caller's handle on the input, to focus it. */
  focusRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** The most characters accepted; no counter is shown. */
  maxLength?: number | null;
  /** More than one makes a multi-line field, whatever the input type. */
  maxLines?: number;
  obscureText?: boolean;
  /** The form's check: an error text, or null when the text is fine. */
  validator?: (text: string) => string | null;
  /** The field's name for a screen reader where no text on screen labels it. */
  label?: string;
  /**
   * What the browser may fill in or offer to save ("current-password", "new-password", "tel",
   * "username", "one-time-code"); none by default.
   */
  autoComplete?: string;
}

const UNITLESS = new Set(['lineHeight', 'fontWeight', 'opacity']);

/** A style as CSS declarations, for the placeholder rule that inline styles cannot reach. */
function placeholderCss(style: CSSProperties): string {
  return Object.entries(style)
    .map(([key, value]) => {
      const name = key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
      return `${name}:${text}`;
    })
    .join(';');
}

function clip(text: string, digitsOnly: boolean, maxLength: number | null | undefined): string {
  const kept = digitsOnly ? text.replace(/[^0-9]/g, '') : text;
  const characters = [...kept];
  return maxLength != null && characters.length > maxLength
    ? characters.slice(0, maxLength).join('')
    : kept;
}

/**
 * The underlined, filled input of the login, account and sign-up forms, with its hint, the
 * keyboard of its input type, digits only for numbers and phones, and an optional check whose
 * error shows under the field.
 */
export function ZkTextField({
  onChanged,
  hintStyle,
  hintText,
  textInputType,
  style,
  contentPadding = { top: 0, right: 0, bottom: 0, left: 0 },
  focusRef,
  maxLength = null,
  maxLines = 1,
  obscureText = false,
  validator,
  label,
  autoComplete,
}: ZkTextFieldProps): ReactNode {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const scope = `zk-text-field-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const multiline = maxLines !== 1;
  const keyboard = keyboardOf(multiline ? ZkTextInputType.multiline : textInputType);

  const change = (raw: string) => {
    const next = clip(raw, keyboard.digitsOnly, maxLength);
    setText(next);
    setError(validator?.(next) ?? null);
    onChanged(next);
  };

  const fieldStyle: CSSProperties = {
    ...style,
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px`,
    background: AppColor.background.css(theme),
    border: 0,
    borderBottom: `0.01px solid ${Palette.white}`,
    borderRadius: '4px 4px 0 0',
    outline: 'none',
    resize: 'none',
  };
  const common = {
    className: scope,
    value: text,
    placeholder: hintText,
    'aria-label': label || undefined,
    maxLength: maxLength ?? undefined,
    inputMode: keyboard.inputMode,
    autoComplete,
    'aria-invalid': error !== null ? true : undefined,
    style: fieldStyle,
  } as const;
  const hint = placeholderCss(hintStyle);

  return (
    <div>
      <style>{`.${scope}::placeholder{${hint}}`}</style>
      {multiline ? (
        <textarea
          {...common}
          ref={focusRef}
          rows={maxLines}
          onChange={(event) => change(event.target.value)}
        />
      ) : (
        <input
          {...common}
          ref={focusRef}
          type={obscureText ? 'password' : keyboard.type}
          onChange={(event) => change(event.target.value)}
        />
      )}
      {error !== null && (
        <div role="alert" style={{ color: Palette.errorRed, fontSize: 12, paddingTop: 8 }}>
          {error}
        </div>
      )}
    </div>
  );
}
