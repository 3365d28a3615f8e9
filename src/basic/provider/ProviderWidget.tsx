import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useNotifier } from './useNotifier';

interface ProvidedModel {
  readonly model: ChangeNotifier;
  readonly parent: ProvidedModel | null;
}

const ProvidedModelContext = createContext<ProvidedModel | null>(null);

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** The page model; only the one given at the first render is used. */
  model: T;
  /** Builds the subtree; called again on every change of the model. */
  builder: (model: T) => ReactNode;
  /** Called once with the model when the view is first set up (usually to start the first load). */
  onModelInit?: (model: T) => void;
}

/**
 * Binds one page model to a subtree for the life of the view: keeps the model it is first given,
 * starts it once, re-renders on every change, offers it to descendants (`useProvided`) and
 * disposes it when the view goes away.
 */
export function ProviderWidget<T extends ChangeNotifier>({
  model,
  builder,
  onModelInit,
}: ProviderWidgetProps<T>): ReactNode {
  const [first] = useState(() => ({ model, onModelInit }));
  const lifecycle = useRef({ started: false, mounted: false });
  const kept = useNotifier(first.model);

  useLayoutEffect(() => {
    const state = lifecycle.current;
    state.mounted = true;
    if (!state.started) {
      state.started = true;
      first.onModelInit?.(first.model);
    }
    return () => {
      state.mounted = false;
      // React's development mode unmounts and at once mounts again: the model is disposed only
      // when the view stays away.
      queueMicrotask(() => {
        if (!state.mounted) first.model.dispose();
      });
    };
  }, [first]);

  const parent = useContext(ProvidedModelContext);
  const provided = useMemo(() => ({ model: kept, parent }), [kept, parent]);
  return (
    <ProvidedModelContext.Provider value={provided}>{builder(kept)}</ProvidedModelContext.Provider>
  );
}

/**
 * The nearest model of the given class offered by an enclosing `ProviderWidget`; the caller
 * re-renders on its changes. Fails when there is none.
 */
export function useProvided<T extends ChangeNotifier>(
  type: abstract new (...args: never[]) => T,
): T {
  let scope = useContext(ProvidedModelContext);
  while (scope && !(scope.model instanceof type)) scope = scope.parent;
  if (!scope) throw new Error(`No ${type.name} is provided above this view`);
  return useNotifier(scope.model as T);
}

/**
 * Offers a model that lives elsewhere (an app-wide one, created once) to the views below, for
 * `useProvided`; it is never disposed here.
 */
export function ChangeNotifierProvider<T extends ChangeNotifier>({
  value,
  children,
}: {
  value: T;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(ProvidedModelContext);
  const provided = useMemo(() => ({ model: value, parent }), [value, parent]);
  return <ProvidedModelContext.Provider value={provided}>{children}</ProvidedModelContext.Provider>;
}

/**
 * The nearest model of the given class offered above, read without listening: the caller is not
 * rendered again on the model's changes. Fails when there is none.
 */
export function useProvidedWithoutListening<T extends ChangeNotifier>(
  type: abstract new (...args: never[]) => T,
): T {
  let scope = useContext(ProvidedModelContext);
  while (scope && !(scope.model instanceof type)) scope = scope.parent;
  if (!scope) throw new Error(`No ${type.name} is provided above this view`);
  return scope.model as T;
}
