import { useCallback } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useStoreValue } from './useStoreValue';

/**
 * Re-renders the calling component whenever `model` notifies its listeners; returns the model.
 * While the first screen is built the re-render is a transition (see `startupRendering`).
 */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  const version = useCallback(() => model.changeVersion, [model]);
  useStoreValue(subscribe, version);
  return model;
}
