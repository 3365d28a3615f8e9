import { objectKey } from './objectKey';
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** Within this distance of its newest end, the list follows new records. */
const FOLLOW_DISTANCE = 10;

const FRAMED_BUTTON: CSSProperties = {
  border: '1px solid #999',
  borderRadius: 2,
  background: '#fff',
  color: '#333',
  fontSize: 12,
  padding: '2px 6px',
};

export interface RecordPageProps<T> {
  /** Controls shown left of the two buttons. */
  readonly header?: ReactNode;
  /** The records to list, newest first; read at every rebuild. */
  readonly read: () => readonly T[];
  readonly onClear: () => void;
  /** Registers the page's rebuild with its kit; returns what unregisters it. */
  readonly listen: (rebuild: () => void) => () => void;
  readonly renderRow: (record: T) => ReactNode;
}

/**
 * A kit's record page: a header with "清除本页数据" and "滑动到底部" and the list, newest at
 * the bottom, where it opens. The page rebuilds only while it is open and its kit tells it of a
 * new record.
 */
export function RecordPage<T extends object>({
  header,
  read,
  onClear,
  listen,
  renderRow,
}: RecordPageProps<T>) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const follow = useRef(true);
  useEffect(() => listen(rebuild), [listen]);
  useLayoutEffect(() => {
    // The list runs bottom up: offset 0 is its newest end, older records lie at negative offsets.
    const element = list.current;
    if (element && follow.current) element.scrollTop = 0;
  });
  const records = read();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 10px' }}>
        {header}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          style={FRAMED_BUTTON}
          onClick={() => {
            onClear();
            rebuild();
          }}
        >
          清除本页数据
        </button>
        <button
          type="button"
          style={FRAMED_BUTTON}
          onClick={() => {
            if (list.current) list.current.scrollTop = 0;
          }}
        >
          滑动到底部
        </button>
      </div>
      <div
        ref={list}
        data-testid="kit-records"
        tabIndex={0}
        onScroll={(event) => {
          follow.current = Math.abs(event.currentTarget.scrollTop) < FOLLOW_DISTANCE;
        }}
        style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
      >
        {records.map((record) => (
          <div key={objectKey(record)} data-testid="kit-record">
            {renderRow(record)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A check box with its label: a tap on either flips it. */
export function CheckToggle({
  checked,
  label,
  onToggle,
}: {
  checked: boolean;
  label: string;
  onToggle: () => void;
}) {
  const color = checked ? '#337CC4' : '#333333';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        border: 0,
        background: 'none',
        color,
        fontSize: 12,
        padding: 0,
      }}
    >
      <span
        aria-hidden
        style={{
          width: 12,
          height: 12,
          border: `1px solid ${color}`,
          background: checked ? color : '#fff',
          borderRadius: 2,
        }}
      />
      {label}
    </button>
  );
}

/** The common look of a record's text: seven lines, or all of them when expanded. */
export function clampStyle(expanded: boolean): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: expanded ? 9999 : 7,
    overflow: 'hidden',
    whiteSpace: 'pre-wrap',
    wordBreak: 'break-all',
  };
}
