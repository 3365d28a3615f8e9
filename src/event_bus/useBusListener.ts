import { useEffect } from 'react';
import { useLatest } from '../platform/useLatest';
import { bus, type EventListener, type EventName } from './eventBus';

/**
 * Listens to `name` while the calling view is mounted. The listener registered is this view's
 * own, so unmounting removes exactly it and leaves every other view's listener of the name in
 * place; the latest `callback` is the one called, and nothing is called after unmount.
 */
export function useBusListener<P>(name: EventName<P>, callback: EventListener<P>): void {
  const latest = useLatest(callback);
  useEffect(() => {
    let mounted = true;
    const listener: EventListener<P> = (payload) => {
      if (mounted) latest.current(payload);
    };
    bus.on(name, listener);
    return () => {
      mounted = false;
      bus.off(name, listener);
    };
  }, [name, latest]);
}
