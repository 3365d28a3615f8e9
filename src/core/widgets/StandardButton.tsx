import type { ReactNode } from 'react';
import { enumeration } from '../constant/enumeration';

/** The three sizes of the wide form button. */
export const StandardButtonType = enumeration('StandardButtonType', [
  'bigButton',
  'mediumButton',
  'smallButton',
]);

export type StandardButtonTypeMember = (typeof StandardButtonType.values)[number];

const SIZES: Record<
  StandardButtonTypeMember['name'],
  { minWidth: number | string; height: number; radius: number; padding: number }
> = {
  bigButton: { minWidth: 0, height: 47, radius: 3, padding: 10 },
  mediumButton: { minWidth: 180, height: 35, radius: 4, padding: 30 },
  smallButton: { minWidth: 40, height: 30, radius: 3, padding: 10 },
};

export interface StandardButtonProps {
  type: StandardButtonTypeMember;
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
  const size = SIZES[type.name];
  const disabled = !onPressed;
  return (
    <div
      style={{ padding: '0.5px 0', margin: 0, height: size.height + 1, boxSizing: 'border-box' }}
    >
      <button
        type="button"
        disabled={disabled}
        onClick={onPressed ?? undefined}
        style={{
          minWidth: size.minWidth,
          width: type === StandardButtonType.bigButton ? '100%' : undefined,
          minHeight: size.height,
          height: size.height,
          boxSizing: 'border-box',
          padding: `0 ${size.padding}px`,
          margin: 0,
          border: 0,
          borderRadius: size.radius,
          background: disabled ? '#EEEEEE' : color,
          color: disabled ? '#9E9E9E' : 'rgba(0, 0, 0, 0.87)',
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
