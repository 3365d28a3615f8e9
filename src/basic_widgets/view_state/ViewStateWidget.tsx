import type { CSSProperties, ReactNode } from 'react';

export interface ViewStateWidgetProps {
  /** Shown on top; nothing when absent. */
  image?: ReactNode;
  title?: ReactNode;
  /** The retry tag under the title; nothing when absent. */
  tag?: ReactNode;
  /** Runs on a tap anywhere on the view, empty space included. */
  onTap?: () => void;
}

const areaStyle: CSSProperties = {
  width: '100%',
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};

const blockStyle: CSSProperties = {
  padding: 30,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 14,
};

/** The layout of the busy, empty and error placeholders: picture, text and tag, centred. */
export function ViewStateWidget({ image, title, tag, onTap }: ViewStateWidgetProps): ReactNode {
  return (
    <div
      style={{ ...areaStyle, cursor: onTap ? 'pointer' : undefined }}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={
        onTap
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') onTap();
            }
          : undefined
      }
    >
      {image ?? null}
      <div style={blockStyle}>
        {title}
        {tag ?? null}
      </div>
    </div>
  );
}
