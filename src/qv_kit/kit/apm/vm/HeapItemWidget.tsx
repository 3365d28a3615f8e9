/*
 * Draws one fixed-height row of the class list from the figures it is handed and keeps no state; a
 * missing instance count reads 0 and a missing class name leaves its cell blank.
 */
import { useViewport } from '../../../ui/useViewport';
import { toByteString } from '../../../util/toByteString';
import type { ClassHeapStats } from './vmServiceTypes';

/** One class of the heap: its bytes, its instance count and its name; odd rows shaded. */
export function HeapItemWidget({ stats, index }: { stats: ClassHeapStats; index: number }) {
  // The name column gets what is left of the viewport after 193 pixels: 182 at a width of 375, and
  // 0 instead of a negative width at 150.
  const { width } = useViewport();
  return (
    <div
      data-testid="heap-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 40,
        fontSize: 12,
        color: '#333',
        background: index % 2 === 1 ? '#FAFAFA' : '#FFFFFF',
      }}
    >
      <span style={{ width: 80 }}>{toByteString(stats.bytesCurrent)}</span>
      <span style={{ width: 80 }}>{stats.instancesCurrent ?? 0}</span>
      <span
        style={{ width: Math.max(width - 193, 0), overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {stats.classRef?.name ?? ''}
      </span>
    </div>
  );
}
