import { useEffect, useRef } from 'react';

/**
 * Disposes `owned` when its view goes away for good. React's development mode unmounts a view and
 * at once mounts it again: the disposal waits a microtask and is skipped when the view is back.
 */
export function useDisposeOnLeave(owned: { dispose(): void }): void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose();
      });
    };
  }, [owned]);
}
