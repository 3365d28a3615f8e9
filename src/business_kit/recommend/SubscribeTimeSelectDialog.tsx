/*
 * Shows a bottom sheet of choices and turns the tapped row into the result of the pushed route.
 * The sheet component only draws the list and reports an index; the exported object owns the route
 * and decides whether a tap may close it. The caller gets one promise that covers both a choice
 * and a dismissal.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '../../router/NavigatorState';
import { BottomSheetRoute } from '../../router/Route';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { RANK_PERIOD_LABELS } from '../rank/rankPeriods';
import { oneLine, useUnit } from '../base/moduleStyle';
import { Palette } from '../../utils/design/FixedColors';

interface SheetProps {
  readonly selected: number;
  /**
   * Receives the position in RANK_PERIOD_LABELS, not the label text.
   */
  readonly onSelect: (index: number) => void;
}

/**
 * Labels serve as React keys, so they must differ from one another.
 */
function PeriodSheet({ selected, onSelect }: SheetProps): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  return (
    <div
      data-testid="subscribe-time-select"
      role="menu"
      style={{ height: unit(220), width: '100%', background: Palette.white, overflowY: 'auto' }}
    >
      {RANK_PERIOD_LABELS.map((label, index) => (
        <div key={label}>
          <button
            type="button"
            role="menuitemradio"
            aria-checked={index === selected}
            onClick={() => onSelect(index)}
            style={{
              ...oneLine(
                unit(17),
                (index === selected ? AppColor.primary : AppColor.text1).css(theme),
              ),
              display: 'block',
              width: '100%',
              padding: `${unit(15)}px 0`,
              border: 0,
              background: 'transparent',
              textAlign: 'center',
            }}
          >
            {label}
          </button>
          {index < RANK_PERIOD_LABELS.length - 1 && (
            <div style={{ height: 1, background: AppColor.divider.css(theme) }} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The sheet of the four ranking periods at the bottom of the screen. */
export const SubscribeTimeSelectDialog = {
  /**
   * Shows the sheet with `selected` marked (a period outside 0 to 3 marks none); completes with
   * the tapped period, or undefined when the sheet was dismissed.
   */
  show(navigator: NavigatorState, selected: number): Promise<number | undefined> {
    // The builder's callback refers to this constant, which works because the callback runs at a
    // tap, after the assignment.
    const route: BottomSheetRoute<number> = new BottomSheetRoute<number>({
      hasResultType: true,
      builder: () => (
        <PeriodSheet
          selected={selected}
          onSelect={(index) => {
            // Pops only while this sheet is the current route; otherwise a late second tap would
            // close whatever page is current by then.
            if (navigator.currentRoute === route) navigator.pop(index);
          }}
        />
      ),
    });
    // The first period yields 0, so callers must compare with undefined and not test for
    // truthiness.
    return navigator.push(route);
  },
};
