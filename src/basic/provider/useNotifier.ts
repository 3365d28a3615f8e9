import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';

/** Re-renders the calling component whenever `model` notifies its listeners; returns the model. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  const version = useCallback(() => model.changeVersion, [model]);
  useSyncExternalStore(subscribe, version, version);
  return model;
}
