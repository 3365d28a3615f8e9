import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import { useViewport } from '../../../ui/useViewport';
import { toByteString } from '../../../util/toByteString';
import { ApmKitManager } from '../../kitManagers';
import { initialHeaps, keepSearchCharacters, searchHeaps } from './heapList';
import { HeapItemWidget } from './HeapItemWidget';
import { MEMORY_KIT_NAME, MemoryKit } from './MemoryKit';
import { VmHelper } from './VmHelper';
import type { MemoryUsage } from './vmServiceTypes';

/** How often the memory section reads the heap again while the page is shown. */
export const MEMORY_REFRESH_MS = 2000;

const TEXT: CSSProperties = { fontSize: 12, color: '#333', whiteSpace: 'pre-wrap', margin: 0 };

/** A count the runtime does not know reads "-". */
const bytesOf = (bytes: number | null) => (bytes === null ? '-' : toByteString(bytes));

function memoryText(name: string | null, usage: MemoryUsage): string {
  return [
    `IsolateName: ${name ?? '-'}`,
    `HeapUsage: ${bytesOf(usage.heapUsage)}`,
    `HeapCapacity: ${bytesOf(usage.heapCapacity)}`,
    `ExternalUsage: ${bytesOf(usage.externalUsage)}`,
  ].join('\n');
}

/**
 * The memory section: every two seconds it asks for fresh figures and draws the ones held at
 * that moment, so it shows the previous refresh's answer. The timer goes with the page.
 */
function MemorySection() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setInterval(() => {
      const helper = VmHelper.instance;
      helper.updateAllocationProfile();
      helper.updateMemoryUsage();
      redraw();
    }, MEMORY_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);
  const usage = VmHelper.instance.memoryUsage;
  if (usage.size === 0) return <p style={TEXT}>获取Memory数据失败(release模式下无法获取数据)</p>;
  return (
    <div data-testid="memory-info">
      {[...usage].map(([isolate, figures], index) => (
        <p key={isolate.id ?? index} style={TEXT}>
          {memoryText(isolate.name, figures)}
        </p>
      ))}
    </div>
  );
}

/**
 * The memory page: the heap of each isolate, refreshed while shown, and the classes holding the
 * most memory, listed when the page opens and by a search of at least three characters.
 */
export function MemoryPage() {
  const { width, height } = useViewport();
  const kit = useState(() => ApmKitManager.getKit(MEMORY_KIT_NAME, MemoryKit))[0];
  const [search, setSearch] = useState('');
  const [heaps, setHeaps] = useState(() => {
    kit?.update();
    return initialHeaps(VmHelper.instance.allocationProfile);
  });
  const filterAllocations = () =>
    setHeaps(searchHeaps(VmHelper.instance.allocationProfile, search));

  return (
    <div
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', padding: '0 16px', boxSizing: 'border-box' }}
    >
      <h3 style={{ fontSize: 16, margin: '12px 0 8px', color: '#333' }}>Memory Info</h3>
      <MemorySection />
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          filterAllocations();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '12px 0',
          padding: 4,
          border: '1px solid #ddd',
          borderRadius: 4,
        }}
      >
        <input
          type="search"
          aria-label="类名"
          placeholder="输入类名，查看内存占用"
          value={search}
          onChange={(event) => setSearch(keepSearchCharacters(event.target.value))}
          style={{ width: Math.max(width - 150, 0), border: 0, fontSize: 14, outline: 'none' }}
        />
        <button
          type="submit"
          aria-label="搜索"
          data-icon="images/dk_memory_search.png"
          style={{ border: 0, background: 'none', fontSize: 16, color: '#337CC4' }}
        >
          ⌕
        </button>
      </form>
      <div style={{ display: 'flex', fontSize: 12, fontWeight: 'bold', color: '#333' }}>
        <span style={{ width: 80 }}>Size</span>
        <span style={{ width: 80 }}>Count</span>
        <span>ClassName</span>
      </div>
      <div data-testid="heap-list" style={{ height: Math.max(height - 410, 0), overflowY: 'auto' }}>
        {heaps.map((stats, index) => (
          <HeapItemWidget
            key={`${stats.classRef?.name ?? ''}#${index}`}
            stats={stats}
            index={index}
          />
        ))}
      </div>
    </div>
  );
}
