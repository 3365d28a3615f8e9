import type { ReactNode } from 'react';
import { useTheme } from '../../utils/design/ThemeProvider';
import { QVButtonStyle, styleColorCss } from './QVButtonStyle';

/** The style record of a `ZkButton`. */
export class ZkButtonConfig {
  constructor(readonly style: QVButtonStyle = QVButtonStyle.raised) {}
}

export interface ZkButtonProps {
  text: string;
  onTap: () => void;
  config?: ZkButtonConfig;
  width: number;
  height: number;
}

/**
 * A text button of a fixed size in a named style: the text on one line, centred. A tap anywhere
 * on the box calls `onTap`; there is no pressed or disabled look.
 */
export function ZkButton({ text, onTap, config, width, height }: ZkButtonProps): ReactNode {
  const theme = useTheme();
  const style = (config ?? new ZkButtonConfig()).style;
  return (
    <button
      type="button"
      data-zk-button=""
      onClick={onTap}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        margin: 0,
        padding: 0,
        border: 0,
        // The border is a hairline, drawn inside so that it takes none of the button's size.
        boxShadow: style.borderColor
          ? `inset 0 0 0 0.5px ${styleColorCss(style.borderColor, theme, 'transparent')}`
          : undefined,
        borderRadius: style.radius,
        background: styleColorCss(style.color, theme, 'transparent'),
        color: styleColorCss(style.textColor, theme, 'inherit'),
        fontSize: style.fontSize,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
