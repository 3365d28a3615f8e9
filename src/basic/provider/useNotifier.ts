import { startTransition, useEffect, useState } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import { startupRendering } from './startupRendering';

/**
 * Re-renders the calling component whenever `model` notifies its listeners; returns the model.
 * While the first screen is built the re-render is a transition (see `startupRendering`).
 */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const [, setVersion] = useState(model.changeVersion);
  useEffect(() => {
    const onChange = () => {
      const version = model.changeVersion;
      if (startupRendering.active) startTransition(() => setVersion(version));
      else setVersion(version);
    };
    model.addListener(onChange);
    // A change between the render and this subscription re-renders too.
    onChange();
    return () => model.removeListener(onChange);
  }, [model]);
  return model;
}
