import { useInsertionEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest committed render, for the listeners, timers and
 * effects that a view starts once and that must call its newest callback or read its newest
 * props. It is brought up to date before any layout or passive effect of the commit runs, so
 * every effect and every later event sees the value the screen shows.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
