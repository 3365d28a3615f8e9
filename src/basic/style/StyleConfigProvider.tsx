import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StyleConfig } from './StyleConfig';

const StyleConfigContext = createContext<StyleConfig | null>(null);

/** Provides the app-wide style config to the pages below it. */
export function StyleConfigProvider({
  config,
  children,
}: {
  config: StyleConfig;
  children: ReactNode;
}) {
  return <StyleConfigContext.Provider value={config}>{children}</StyleConfigContext.Provider>;
}

/**
 * The provided style config (null without a provider), re-rendering the caller whenever a new
 * template replaces it.
 */
export function useStyleConfig(): StyleConfig | null {
  const config = useContext(StyleConfigContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      config?.addListener(onChange);
      return () => config?.removeListener(onChange);
    },
    [config],
  );
  const version = useCallback(() => config?.changeVersion ?? 0, [config]);
  useSyncExternalStore(subscribe, version, version);
  return config;
}
