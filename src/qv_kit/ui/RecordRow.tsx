import type { ReactNode } from 'react';
import { ScreenUtil } from '../util/ScreenUtil';
import { clampStyle } from './RecordPage';

export const KIT_BLUE = '#337CC4';
export const KIT_RED = '#D0607E';

/** A bold label and its value on a line of its own. */
export function labelled(label: string, value: string): ReactNode {
  return (
    <>
      {'\n'}
      <b>{label}</b>
      {value}
    </>
  );
}

/** The coloured chip of a record row. */
export function Chip({ color, children }: { color: string; children: ReactNode }) {
  return (
    <span style={{ background: color, color: '#fff', borderRadius: 3, padding: '0 4px' }}>
      {children}
    </span>
  );
}

/** A record card: seven lines, all of them once tapped; the flag lives in the record. */
export function ExpandableCard({
  expanded,
  onToggle,
  press,
  children,
}: {
  expanded: boolean;
  onToggle?: () => void;
  press?: object;
  children: ReactNode;
}) {
  return (
    <div
      onClick={onToggle}
      {...press}
      style={{
        display: 'flex',
        gap: 8,
        margin: '4px 8px',
        padding: 8,
        background: '#fff',
        borderRadius: 4,
        fontSize: 12,
        color: '#333',
        userSelect: 'none',
      }}
    >
      <div style={{ ...clampStyle(expanded), width: ScreenUtil.instance.screenWidth - 80 }}>
        {children}
      </div>
      <span aria-hidden style={{ width: 9, color: '#999' }}>
        {expanded ? '▾' : '▸'}
      </span>
    </div>
  );
}
