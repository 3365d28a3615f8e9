import type { ReactNode } from 'react';
import { S } from '../../../generated/S';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { useKeyboardInset } from '../../../utils/useKeyboardInset';
import { QVButtonStyle } from '../QVButtonStyle';
import { ZkButton, ZkButtonConfig } from '../ZkButton';

/**
 * The body of a bottom sheet the reader types in: it follows the on-screen keyboard up, so that
 * the field and its send button stay above it.
 */
export function KeyboardSheet({ children }: { children: ReactNode }): ReactNode {
  const theme = useTheme();
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        paddingBottom: keyboard,
        transition: 'padding-bottom 10ms',
        background: AppColor.background.css(theme),
      }}
    >
      {children}
    </div>
  );
}

const SEND_BUTTON = new ZkButtonConfig(QVButtonStyle.outline);

/** The small outlined "发送" button of those sheets, at the right end of its row. */
export function SheetSendButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ZkButton text={S.current.send} config={SEND_BUTTON} width={50} height={25} onTap={onTap} />
    </div>
  );
}
