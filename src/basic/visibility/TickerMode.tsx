import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { ValueNotifier, type ValueListenable } from './ValueNotifier';

// Everywhere outside a TickerMode animations may run, and that never changes.
const alwaysOn: ValueListenable<boolean> = new ValueNotifier(true);

const TickerModeContext = createContext<ValueListenable<boolean>>(alwaysOn);

/**
 * Tells the views below whether animations may run at their place: on only where this and every
 * enclosing TickerMode are enabled. The navigator turns it off on pages covered by an opaque page.
 */
export function TickerMode({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const parent = useContext(TickerModeContext);
  const [notifier] = useState(() => new ValueNotifier(enabled && parent.value));

  useLayoutEffect(() => {
    const update = () => {
      notifier.value = enabled && parent.value;
    };
    update();
    parent.addListener(update);
    return () => parent.removeListener(update);
  }, [notifier, parent, enabled]);

  return <TickerModeContext.Provider value={notifier}>{children}</TickerModeContext.Provider>;
}

/** The ticker-mode flag of this place; subscribe to it to hear when it changes. */
export function useTickerModeNotifier(): ValueListenable<boolean> {
  return useContext(TickerModeContext);
}
