import type { CSSProperties, ReactNode } from 'react';
import { BlendImageIcon } from '../BlendImageIcon';
import { layoutSize, useTabStyle } from '../StyleHook';
import type { TabItem } from '../TabItem';

/** What every built-in style is made with. */
export interface InnerBuilderFields {
  readonly items: readonly TabItem[];
  /** CSS colours. */
  readonly activeColor: string;
  readonly color: string;
  readonly backgroundColor: string;
  readonly curve: (t: number) => number;
}

/** The tab's label: one line, cut with an ellipsis, at the bar's font size. */
export function TabLabel({ title, color }: { title: string; color: string }) {
  const style = useTabStyle();
  return (
    <span
      data-tab-label=""
      style={{
        color,
        fontSize: style.fontSize ?? undefined,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    >
      {title}
    </span>
  );
}

/** The icon of the item, selected or not, tinted with `color` when the item asks for it. */
export function TabIcon({
  item,
  active,
  color,
  size,
}: {
  item: TabItem;
  active: boolean;
  color: string;
  size: 'big' | 'small' | 'ambient';
}) {
  const style = useTabStyle();
  const side = size === 'big' ? style.activeIconSize : size === 'small' ? style.iconSize : null;
  return (
    <BlendImageIcon
      image={active ? item.selectedIcon : item.icon}
      color={item.tint ? color : null}
      size={side}
    />
  );
}

/** A column of the tab's parts, at the bottom of the cell or in its middle, with 2 below. */
export function TabColumn({
  align,
  children,
  padded = true,
  gap = 0,
}: {
  align: 'bottom' | 'center';
  children: ReactNode;
  padded?: boolean;
  gap?: number;
}) {
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: align === 'bottom' ? 'flex-end' : 'center',
    gap,
    height: '100%',
    boxSizing: 'border-box',
    paddingBottom: padded ? 2 : 0,
    minWidth: 0,
  };
  return (
    <div data-tab-column={align} style={style}>
      {children}
    </div>
  );
}

/** A circle round the big icon: `layoutSize` square inside a margin of the icon margin. */
export function IconCircle({ fill, children }: { fill: string | null; children: ReactNode }) {
  const style = useTabStyle();
  const side = layoutSize(style);
  return (
    <div
      data-icon-circle=""
      style={{
        width: side,
        height: side,
        margin: style.activeIconMargin,
        borderRadius: '50%',
        backgroundColor: fill ?? undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** The active icon margin of the bar, for the flip's height. */
export function useIconMetrics(): { margin: number; big: number } {
  const style = useTabStyle();
  return { margin: style.activeIconMargin, big: style.activeIconSize };
}
