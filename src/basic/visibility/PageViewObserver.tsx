import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { PageNotifierContext, PagePositionReporterContext } from './pageViewContexts';
import { usePageVisibility } from './usePageVisibility';
import { ValueNotifier } from './ValueNotifier';

/** Rounds to the nearest integer, halves away from zero. */
export function roundPage(position: number): number {
  return Math.sign(position) * Math.round(Math.abs(position));
}

/**
 * Placed around a page view: tells the pages inside which page is current, and -1 while the
 * observer itself is not shown, so observers nest (bottom tabs around the home page around its
 * channel tabs). `page` is the page the owner shows; the page view inside reports its scroll
 * position, and the current page changes as that position, rounded, passes the middle.
 */
export function PageViewObserver({ page, children }: { page: number; children: ReactNode }) {
  const [state] = useState(() => ({ reported: page, notifier: new ValueNotifier(page) }));
  const onPageChanged = useCallback(
    (next: number) => {
      state.notifier.value = next;
    },
    [state],
  );

  usePageVisibility({
    appear: () => onPageChanged(state.reported),
    disappear: () => onPageChanged(-1),
  });

  useLayoutEffect(() => {
    if (state.reported === page) return;
    state.reported = page;
    onPageChanged(page);
  }, [state, page, onPageChanged]);

  const report = useCallback(
    (position: number) => {
      const rounded = roundPage(position);
      if (rounded === state.reported) return;
      state.reported = rounded;
      onPageChanged(rounded);
    },
    [state, onPageChanged],
  );

  return (
    <PageNotifierContext.Provider value={state.notifier}>
      <PagePositionReporterContext.Provider value={report}>
        {children}
      </PagePositionReporterContext.Provider>
    </PageNotifierContext.Provider>
  );
}
