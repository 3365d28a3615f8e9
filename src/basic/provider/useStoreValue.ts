import { useEffect, useState } from 'react';
import { startupUpdate } from './startupRendering';

/**
 * The current value of an outside store, re-rendering the caller when the store tells of a
 * change. While the first screen is built the re-render is a transition (see
 * `startupRendering`); afterwards it is an ordinary state update.
 */
export function useStoreValue<T>(
  subscribe: (onChange: () => void) => () => void,
  read: () => T,
): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const onChange = () => {
      const next = read();
      startupUpdate(() => setValue(() => next));
    };
    const unsubscribe = subscribe(onChange);
    // A change between the render and this subscription re-renders too.
    onChange();
    return unsubscribe;
  }, [subscribe, read]);
  return value;
}
