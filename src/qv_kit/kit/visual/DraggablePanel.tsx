import { useState, type ReactNode } from 'react';
import { useDragCopy } from './dragCopy';

/**
 * A visual kit's panel at left 20: dragged by its copy, it rests at the top the copy was left at
 * (0 above the screen). Each new panel starts at `initialTop`.
 */
export function DraggablePanel({
  testId,
  initialTop,
  children,
}: {
  testId: string;
  initialTop: () => number;
  children: ReactNode;
}) {
  const [top, setTop] = useState(initialTop);
  const drag = useDragCopy(() => ({ x: 20, y: top }), {
    onDrop: (at) => setTop(at.y < 0 ? 0 : at.y),
  });
  return (
    <>
      <div
        data-testid={testId}
        {...drag.handlers}
        style={{
          position: 'absolute',
          left: 20,
          top,
          touchAction: 'none',
          pointerEvents: 'auto',
          visibility: drag.at ? 'hidden' : undefined,
        }}
      >
        {children}
      </div>
      {drag.at && (
        <div aria-hidden style={{ position: 'absolute', left: drag.at.x, top: drag.at.y }}>
          {children}
        </div>
      )}
    </>
  );
}
