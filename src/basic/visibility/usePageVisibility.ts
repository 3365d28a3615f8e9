import { useContext, useLayoutEffect, useState } from 'react';
import { useLatest } from '../../platform/useLatest';
import { PageIndexContext, PageNotifierContext } from './pageViewContexts';
import { useTickerModeNotifier } from './TickerMode';
import { ValueNotifier, type ValueListenable } from './ValueNotifier';

export interface PageVisibilityCallbacks {
  /** The page came back on screen (never called for its first showing). */
  appear?: () => void;
  /** The page left the screen: covered, its tab left, or its page view hidden. */
  disappear?: () => void;
}

/** What the page knows of its own showing; read it, never set it. */
export interface PageVisibility {
  /** Animations may run at the page's place. */
  readonly visible: boolean;
  /** The page's position is not the current page of its observed page view. */
  readonly leave: boolean;
}

/**
 * Calls `appear` and `disappear` exactly when the page's shown state changes. A page is shown
 * while the ticker mode at its place is on and its page-view position is the observed current
 * page. It starts as shown without any callback; subscribing never evaluates, so the first
 * callback comes with the first change of the ticker mode or of the observed page.
 */
export function usePageVisibility(callbacks: PageVisibilityCallbacks = {}): PageVisibility {
  const ticker = useTickerModeNotifier();
  const pageNotifier = useContext(PageNotifierContext);
  const index = useContext(PageIndexContext);
  const latest = useLatest(callbacks);

  const [state] = useState(() => {
    const flags = { visible: true, leave: false };
    const setVisible = (visible: boolean) => {
      if (visible === flags.visible) return;
      flags.visible = visible;
      if (flags.leave) return;
      if (visible) latest.current.appear?.();
      else latest.current.disappear?.();
    };
    const setLeave = (leave: boolean) => {
      if (leave === flags.leave) return;
      flags.leave = leave;
      if (!flags.visible) return;
      if (leave) latest.current.disappear?.();
      else latest.current.appear?.();
    };
    const view: PageVisibility = {
      get visible() {
        return flags.visible;
      },
      get leave() {
        return flags.leave;
      },
    };
    return { flags, setVisible, setLeave, view };
  });

  useLayoutEffect(() => {
    const onTicker = () => state.setVisible(ticker.value);
    ticker.addListener(onTicker);
    return () => ticker.removeListener(onTicker);
  }, [state, ticker]);

  useLayoutEffect(() => {
    // Without an observer above, the page sees a notifier that holds 0 for ever.
    const notifier: ValueListenable<number> = pageNotifier ?? new ValueNotifier(0);
    const onPage = () => {
      if (index === null) return;
      state.setLeave(index !== notifier.value);
    };
    notifier.addListener(onPage);
    return () => notifier.removeListener(onPage);
  }, [state, pageNotifier, index]);

  return state.view;
}
