/*
 * Shows a switch that opens and closes the launch counter through PageLaunchKit. The position
 * lives in the kit's static field, so it outlasts this component; the component itself holds
 * nothing but a means to redraw.
 */
import { useReducer } from 'react';
import { PageLaunchKit } from './PageLaunchKit';

/** The switch of the launch counter, which keeps its position for the app's run. */
export function PageLaunchPage() {
  // The count is never read: raising it forces a render, because React does not watch a static
  // field.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const open = PageLaunchKit.open;
  return (
    <div style={{ padding: '12px 16px', color: '#333' }}>
      <p style={{ margin: '0 0 12px', fontSize: 12, color: '#999' }}>请在Profile模式下检测性能</p>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: 16,
        }}
      >
        页面启动耗时
        <button
          type="button"
          role="switch"
          aria-checked={open}
          aria-label="页面启动耗时"
          onClick={() => {
            if (open) PageLaunchKit.closeCounter();
            else PageLaunchKit.openCounter();
            // Comes after the call, so that the new render reads the changed PageLaunchKit.open.
            rebuild();
          }}
          style={{
            width: 48,
            height: 28,
            borderRadius: 14,
            border: 0,
            padding: 2,
            background: open ? '#337CC4' : '#ccc',
            display: 'flex',
            justifyContent: open ? 'flex-end' : 'flex-start',
          }}
        >
          <span style={{ width: 24, height: 24, borderRadius: 12, background: '#fff' }} />
        </button>
      </label>
    </div>
  );
}
