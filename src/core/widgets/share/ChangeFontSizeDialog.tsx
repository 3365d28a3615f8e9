/*
 * Renders a bottom panel for picking the text size and puts it on the navigator as a popup route.
 * The size in force is read once into component state when the panel first renders. From then on a
 * tap runs through `choose`, which stores the size and moves the mark. The backdrop and the cancel
 * button share one `onClose`, bound to the very route that was pushed. Since a tap has already
 * taken effect, closing the panel does not bring the earlier size back.
 */
import { useState, type ReactNode } from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { useGreyMode } from '../../../basic_widgets/view_state/RetryTag';
import { S } from '../../../generated/S';
import type { NavigatorState } from '../../../router/NavigatorState';
import { PopupRoute } from '../../../router/Route';
import { AppColor } from '../../../utils/design/AppColor';
import { ThemeHelper } from '../../../utils/design/ThemeHelper';
import { textStyleCss } from '../../../utils/design/AppTextStyle';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { ScreenUtil, useScreen } from '../../../utils/ScreenUtil';
import type { FontSize } from '../../constant/FontSize';
import { closeSheet } from '../ActionSheetFrame';
import { applyFontSize, currentFontSize, FONT_SIZE_STEPS } from './fontSizeChoice';
import { Palette, Translucent } from '../../../utils/design/FixedColors';

const SLIDER_MARK = 'assets/images/font_size_slider.png';

/**
 * The share sheet's text-size panel: the four steps side by side over a track. A tap on a step
 * applies it at once and leaves the panel open.
 */
function ChangeFontSizePanel({ onClose }: { onClose: () => void }): ReactNode {
  const theme = useTheme();
  const screen = useScreen();
  const s = S.current;
  useGreyMode();
  // `currentFontSize` is passed without being called, so React runs it as the initializer on the
  // first render and not on later ones. The state may be undefined, in which case no step is
  // marked.
  const [selected, setSelected] = useState<FontSize | undefined>(currentFontSize);
  // Stores the size before moving the mark: if `applyFontSize` threw, `setSelected` would not run
  // and the mark would stay on the old step.
  const choose = (size: FontSize) => {
    applyFontSize(size);
    setSelected(size);
  };
  const primary = AppColor.primary.css(theme);
  // Backdrop and panel are siblings, so a tap inside the panel does not bubble to the backdrop's
  // `onClose`. The backdrop has `flex: 1` and therefore fills whatever height the panel leaves
  // free.
  return (
    <div
      data-testid="change-font-size-dialog"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="font-size-backdrop"
        onClick={onClose}
        style={{ flex: 1, background: Translucent.black54 }}
      />
      <div
        style={{
          height: ScreenUtil.getScaleW(screen, 180),
          display: 'flex',
          flexDirection: 'column',
          background: AppColor.background.css(theme),
          borderRadius: '10px 10px 0 0',
        }}
      >
        <div style={{ flex: 1, position: 'relative', margin: '0 24px' }}>
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: 11,
              right: 11,
              top: 'calc(50% + 21px)',
              height: 1,
              background: Palette.sliderTrack,
            }}
          />
          <div
            role="radiogroup"
            style={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}
          >
            {FONT_SIZE_STEPS.map(({ size, label }) => {
              // Compared by reference, not by `value`: the state has to hold the same `FontSize`
              // object that `FONT_SIZE_STEPS` lists, or no step shows as chosen.
              const active = size === selected;
              // The mark and the 2 by 8 tick of an unchosen step sit in the same 22 by 22 box, so
              // the row keeps its layout when the selection moves.
              return (
                <button
                  key={size.value}
                  type="button"
                  role="radio"
                  aria-checked={active}
                  onClick={() => choose(size)}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 10,
                    border: 0,
                    padding: 0,
                    background: 'transparent',
                    fontFamily: 'inherit',
                    fontSize: 14,
                    color: active ? primary : Palette.paleGrey,
                    cursor: 'pointer',
                  }}
                >
                  <span>{s[label]}</span>
                  <span
                    style={{
                      width: 22,
                      height: 22,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      position: 'relative',
                    }}
                  >
                    {active ? (
                      ImageHelper.assetGray(SLIDER_MARK, { width: 22, height: 22 })
                    ) : (
                      <span style={{ width: 2, height: 8, background: Palette.sliderTrack }} />
                    )}
                  </span>
                </button>
              );
            })}
          </div>
        </div>
        <button
          type="button"
          onClick={onClose}
          style={{
            height: ScreenUtil.getScaleW(screen, 45),
            border: 0,
            borderTop: `0.5px solid ${AppColor.divider.css(theme)}`,
            background: 'transparent',
            ...textStyleCss(ThemeHelper.bodyText2(theme)),
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {s.cancel}
        </button>
      </div>
    </div>
  );
}

/** The bottom panel through which the share sheet sets the article text size. */
export const ChangeFontSizeDialog = {
  showChangeFontSizeDialog(navigator: NavigatorState): Promise<unknown> {
    // The explicit type is needed because the initializer mentions `route` itself, which keeps
    // TypeScript from inferring it.
    const route: PopupRoute = new PopupRoute({
      barrierColor: null,
      // `route` is read when the reader closes the panel, by which time the constant has been
      // assigned.
      builder: () => <ChangeFontSizePanel onClose={() => closeSheet(navigator, route)} />,
    });
    return navigator.push(route);
  },
};
