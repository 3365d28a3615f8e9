import type { CSSProperties } from 'react';
import { S } from '../../generated/S';
import type { NavigatorState } from '../../router/NavigatorState';
import type { Route } from '../../router/Route';
import { Palette, Translucent } from '../../utils/design/FixedColors';

const BUTTON: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 56,
  border: 0,
  background: Translucent.sheetWhite,
  fontSize: 15,
  fontFamily: 'inherit',
  color: Palette.systemBlue,
};

/**
 * The iOS-style sheet at the bottom of the screen: a rounded group of buttons above a separate
 * cancel button. `grey` draws the labels grey.
 */
export function ActionSheetFrame({
  labels,
  onPressed,
  onCancel,
  grey = false,
}: {
  labels: readonly string[];
  onPressed: (position: number) => void;
  onCancel: () => void;
  grey?: boolean;
}) {
  const color = grey ? Palette.midGrey : BUTTON.color;
  return (
    <div style={{ padding: '0 8px calc(8px + env(safe-area-inset-bottom))' }}>
      <div role="menu" style={{ borderRadius: 13, overflow: 'hidden' }}>
        {labels.map((label, position) => (
          <button
            key={position}
            type="button"
            role="menuitem"
            style={{
              ...BUTTON,
              color,
              borderTop: position ? `0.5px solid ${Palette.sheetRule}` : 0,
            }}
            onClick={() => onPressed(position)}
          >
            {label}
          </button>
        ))}
      </div>
      <button
        type="button"
        style={{ ...BUTTON, color, marginTop: 8, borderRadius: 13, background: Palette.white }}
        onClick={onCancel}
      >
        {S.current.cancel}
      </button>
    </div>
  );
}

/** Pops `route` when it is still the one on top (a second tap after closing does nothing). */
export function closeSheet(navigator: NavigatorState, route: Route): void {
  if (navigator.currentRoute === route) navigator.pop();
}
