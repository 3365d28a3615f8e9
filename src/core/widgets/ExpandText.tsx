import { useRef, type CSSProperties, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { AppColor } from '../../utils/design/AppColor';
import { textStyleCss, type TextStyle } from '../../utils/design/AppTextStyle';
import { useTheme } from '../../utils/design/ThemeProvider';
import { textMeasurer, type TextFont, type TextMeasurer } from '../../utils/TextMeasurer';
import { useElementSize } from '../../utils/useElementSize';

export const CONTENT_OPEN_IMAGE = 'assets/images/content_open.png';
export const CONTENT_CLOSE_IMAGE = 'assets/images/content_close.png';

export interface ExpandTextProps {
  text: string;
  maxLines: number;
  style: TextStyle;
  /** Called after the open/close control flipped; the owner draws the text again. */
  onTap: () => void;
  measurer?: TextMeasurer;
}

function fontOf(style: TextStyle): TextFont {
  return {
    fontSize: style.fontSize ?? 14,
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight === null ? null : Number(style.fontWeight),
    fontStyle: style.fontStyle,
    letterSpacing: style.letterSpacing,
    lineHeight: style.height,
  };
}

/**
 * A text folded to `maxLines` lines with an ellipsis and an open control when it runs longer,
 * shown whole with a close control once opened. The flag is flipped on the tap, but only the
 * owner's redraw (from `onTap`) shows the change.
 */
export function ExpandText({
  text,
  maxLines,
  style,
  onTap,
  measurer = textMeasurer.get(),
}: ExpandTextProps): ReactNode {
  const theme = useTheme();
  const expanded = useRef(false);
  const [ref, size] = useElementSize<HTMLDivElement>();
  const css: CSSProperties = { ...textStyleCss(style), margin: 0, whiteSpace: 'pre-wrap' };
  const fits =
    size === null || measurer.layout(text, fontOf(style), size.width).lineCount <= maxLines;
  if (fits) {
    return (
      <div ref={ref}>
        <p style={css}>{text}</p>
      </div>
    );
  }
  const open = expanded.current;
  const folded: CSSProperties = open
    ? {}
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      };
  return (
    <div ref={ref} style={{ position: 'relative' }}>
      <p style={{ ...css, ...folded, marginBottom: 15 }}>{text}</p>
      <div
        role="button"
        aria-label={open ? '收起' : '展开'}
        aria-expanded={open}
        onClick={() => {
          expanded.current = !expanded.current;
          onTap();
        }}
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 20,
          height: 20,
          background: AppColor.background.css(theme),
          cursor: 'pointer',
        }}
      >
        {ImageHelper.assetGray(open ? CONTENT_CLOSE_IMAGE : CONTENT_OPEN_IMAGE, {
          width: 20,
          height: 20,
        })}
      </div>
    </div>
  );
}
