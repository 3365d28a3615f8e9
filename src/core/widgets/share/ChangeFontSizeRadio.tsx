/*
 * Shows a centred dialog with one radio row per text size and pushes it as a popup route. The
 * choice lives in component state until the confirm button hands it to `applyFontSize`, so leaving
 * by another way drops it. Closing hangs on one click handler on the outermost element, and the
 * parts that must not trigger it stop their clicks from bubbling.
 */
import { useState, type ReactNode } from 'react';
import { useGreyMode } from '../../../basic_widgets/view_state/RetryTag';
import { S } from '../../../generated/S';
import type { NavigatorState } from '../../../router/NavigatorState';
import { PopupRoute } from '../../../router/Route';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import type { FontSize } from '../../constant/FontSize';
import { closeSheet } from '../ActionSheetFrame';
import { applyFontSize, currentFontSize, FONT_SIZE_STEPS } from './fontSizeChoice';
import { Palette, Translucent } from '../../../utils/design/FixedColors';

const GREY = Palette.grey;

/**
 * The settings page's text-size dialog: four radio rows and "确定". Choosing only moves the
 * selection; "确定" stores it; any other tap closes the dialog and stores nothing.
 */
function ChangeFontSizeRadioDialog({ onClose }: { onClose: () => void }): ReactNode {
  const theme = useTheme();
  const s = S.current;
  const grey = useGreyMode();
  // Starts from the size in force, so confirming without a choice applies that same size again.
  const [selected, setSelected] = useState<FontSize | undefined>(currentFontSize);
  // Colours both the radio dots and the confirm text, so the two change together in grey mode.
  const mark = grey ? GREY : AppColor.primary.css(theme);
  // With nothing selected there is nothing to store, but the dialog still closes.
  const confirm = () => {
    if (selected) applyFontSize(selected);
    onClose();
  };
  // Clicks on the title or the padding bubble up here and close the dialog too. The rows stop
  // theirs, including the extra click a label sends to its input, so choosing a size keeps the
  // dialog open.
  return (
    <div
      data-testid="change-font-size-radio"
      onClick={onClose}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: Translucent.black56_5,
      }}
    >
      <div
        role="dialog"
        aria-label={s.textFontSize}
        style={{
          width: 280,
          padding: '20px 0 8px',
          borderRadius: 4,
          background: AppColor.background.css(theme),
          color: AppColor.text2.css(theme),
        }}
      >
        <div style={{ padding: '0 24px 12px', fontSize: 18, fontWeight: 500 }}>
          {s.textFontSize}
        </div>
        <div role="radiogroup">
          {FONT_SIZE_STEPS.map(({ size, label }) => (
            <label
              key={size.value}
              onClick={(event) => event.stopPropagation()}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '10px 24px',
                cursor: 'pointer',
              }}
            >
              <input
                type="radio"
                name="font-size"
                checked={size === selected}
                onChange={() => setSelected(size)}
                style={{ accentColor: mark, margin: 0 }}
              />
              {s[label]}
            </label>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 16px 0' }}>
          <button
            type="button"
            onClick={(event) => {
              // Without this the click would also reach the outermost element and `onClose` would
              // run a second time for one tap.
              event.stopPropagation();
              confirm();
            }}
            style={{
              border: 0,
              padding: '8px 12px',
              background: 'transparent',
              color: mark,
              fontFamily: 'inherit',
              fontSize: 15,
              cursor: 'pointer',
            }}
          >
            {s.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The settings page's text-size dialog. */
export const ChangeFontSizeRadio = {
  showChangeFontSizeDialog(navigator: NavigatorState): Promise<unknown> {
    // The dialog closes this route by reference, so the builder needs the constant it is being
    // assigned to; the written type makes that self-reference compile.
    const route: PopupRoute = new PopupRoute({
      barrierColor: null,
      builder: () => <ChangeFontSizeRadioDialog onClose={() => closeSheet(navigator, route)} />,
    });
    return navigator.push(route);
  },
};
