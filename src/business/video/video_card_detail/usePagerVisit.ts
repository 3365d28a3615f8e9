import { useContext, useLayoutEffect, useState } from 'react';
import { PageIndexContext, PageNotifierContext } from '../../../basic/visibility/pageViewContexts';

export interface PagerVisit {
  /** The page is the pager's current page. */
  readonly shown: boolean;
  /** Counts the times the page became current; a new visit starts a new player. */
  readonly visit: number;
}

/**
 * Whether this page of the enclosing observed page view is the current one. While the whole pager
 * is covered (the observer reports -1) the page keeps its state: a page above it is no swipe.
 */
export function usePagerVisit(): PagerVisit {
  const notifier = useContext(PageNotifierContext);
  const index = useContext(PageIndexContext);
  const [state, setState] = useState<PagerVisit>(() => ({
    shown: notifier === null || index === null || notifier.value === index,
    visit: 0,
  }));
  useLayoutEffect(() => {
    if (!notifier || index === null) return;
    const onPage = () => {
      const current = notifier.value;
      if (current < 0) return;
      const shown = current === index;
      setState((last) =>
        last.shown === shown ? last : { shown, visit: shown ? last.visit + 1 : last.visit },
      );
    };
    onPage();
    notifier.addListener(onPage);
    return () => notifier.removeListener(onPage);
  }, [notifier, index]);
  return state;
}
