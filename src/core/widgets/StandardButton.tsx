import type { ReactNode } from 'react';
import { Palette, Translucent } from '../../utils/design/FixedColors';

/** The three sizes of the wide form button. */
export class StandardButtonType {
  static readonly bigButton = new StandardButtonType('bigButton', 0, 47, 3, 10);
  static readonly mediumButton = new StandardButtonType('mediumButton', 180, 35, 4, 30);
  static readonly smallButton = new StandardButtonType('smallButton', 40, 30, 3, 10);

  private constructor(
    readonly name: string,
    readonly minWidth: number,
    readonly height: number,
    readonly radius: number,
    /** The horizontal padding. */
    readonly padding: number,
  ) {}

  toString(): string {
    return `StandardButtonType.${this.name}`;
  }
}

export interface StandardButtonProps {
  type: StandardButtonType;
  /** None makes the button disabled. */
  onPressed?: (() => void) | null;
  /** CSS fill colour of the enabled button. */
  color: string;
  children: ReactNode;
}

/**
 * The filled button of the login and account forms, in one of three sizes: the caption in black
 * at 87 % on the fill colour, or grey on light grey while disabled; no border, no splash.
 */
export function StandardButton({ type, onPressed, color, children }: StandardButtonProps) {
  const disabled = !onPressed;
  return (
    <div
      style={{ padding: '0.5px 0', margin: 0, height: type.height + 1, boxSizing: 'border-box' }}
    >
      <button
        type="button"
        disabled={disabled}
        onClick={onPressed ?? undefined}
        style={{
          minWidth: type.minWidth,
          width: type === StandardButtonType.bigButton ? '100%' : undefined,
          minHeight: type.height,
          height: type.height,
          boxSizing: 'border-box',
          padding: `0 ${type.padding}px`,
          margin: 0,
          border: 0,
          borderRadius: type.radius,
          background: disabled ? Palette.disabledButton : color,
          color: disabled ? Palette.grey : Translucent.black87,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          cursor: disabled ? 'default' : 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {children}
      </button>
    </div>
  );
}
