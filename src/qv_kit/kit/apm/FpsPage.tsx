/*
 * Takes the frame records once at mount and hands them to the chart under a caption row.
 */
import { useState } from 'react';
import { ApmKitManager } from '../kitManagers';
import { FpsBarChart } from './FpsBarChart';
import { FPS_KIT_NAME, FpsKit } from './FpsKit';

/** The frames stored when the page opens, charted; later frames show at the next opening. */
export function FpsPage() {
  // The initializer runs at mount only, so later renders pass the same array on. The chart
  // repaints when its data reference changes, and a fallback array created on each render would
  // trigger that every time.
  const [records] = useState(
    () => ApmKitManager.getKit(FPS_KIT_NAME, FpsKit)?.getStorage().getAll() ?? [],
  );
  return (
    <div style={{ width: '100%' }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <span
          aria-hidden
          data-icon="images/dk_fps_chart.png"
          style={{
            width: 16,
            height: 16,
            margin: '0 6px 0 22px',
            borderRadius: 3,
            background: 'linear-gradient(to top, #55A8FD 40%, #FAD337 40% 70%, #D0607E 70%)',
          }}
        />
        <span
          style={{ color: '#333333', fontSize: 14, fontWeight: 400, fontFamily: '"PingFang SC"' }}
        >
          最近240帧耗时
        </span>
      </div>
      <div style={{ height: 0.5, margin: '0 16px', background: '#DDDDDD' }} />
      <FpsBarChart data={records} />
    </div>
  );
}
