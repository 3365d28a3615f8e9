import type { ReactNode } from 'react';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useKeyboardInset } from '../../../utils/useKeyboardInset';

/** How long the dialog takes to follow the keyboard. */
export const KEYBOARD_LIFT_MS = 330;

/**
 * The box of the profile's small dialogs: centred, a little narrower than the screen, and lifted
 * by the keyboard's height so that it stays centred in the space above the keyboard.
 */
export function LiftedDialogBox({
  title,
  onTap,
  children,
}: {
  readonly title: string;
  /** A tap on the box outside its controls; by default such a tap does nothing. */
  readonly onTap?: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const theme = useTheme();
  const inset = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-testid="lifted-dialog"
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      style={{
        width: 'calc(100vw - 60px)',
        background: AppColor.background.css(theme),
        borderRadius: 8,
        overflow: 'hidden',
        transform: `translateY(${-inset / 2}px)`,
        transition: `transform ${KEYBOARD_LIFT_MS}ms`,
      }}
    >
      <div
        style={{
          padding: '20px 15px 10px',
          textAlign: 'center',
          fontSize: 17,
          color: AppColor.text1.css(theme),
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}

/** The row of buttons at the foot of such a box, under a divider. */
export function DialogActions({ children }: { readonly children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <>
      <div style={{ height: 1, background: AppColor.divider.css(theme) }} />
      <div style={{ display: 'flex' }}>{children}</div>
    </>
  );
}

/** One button of that row, sharing it equally with the others. */
export function DialogAction({
  text,
  color,
  onTap,
}: {
  readonly text: string;
  readonly color: AppColor;
  readonly onTap: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      style={{
        flex: 1,
        height: 45,
        border: 0,
        background: 'none',
        fontSize: 16,
        fontFamily: 'inherit',
        color: color.css(theme),
      }}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
