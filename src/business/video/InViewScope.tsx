import { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '../../basic/provider/useNotifier';
import type { InViewState } from './InViewState';

const InViewContext = createContext<InViewState | null>(null);

/** Hands the list's in-view state down to its rows; changes reach the rows through the state. */
export function InheritedInViewWidget({
  state,
  children,
}: {
  state: InViewState;
  children: ReactNode;
}) {
  return <InViewContext.Provider value={state}>{children}</InViewContext.Provider>;
}

/** The in-view state of the list above; only rows inside `InheritedInViewWidget` ask for it. */
export function useInViewState(): InViewState {
  const state = useContext(InViewContext);
  if (!state) throw new Error('A video row needs an InheritedInViewWidget above it');
  return state;
}

/**
 * One row of the video list: it registers its element under its id and draws its content again
 * on every change of the in-view state, telling it whether it is the row that plays.
 */
export function InViewNotifierWidget({
  id,
  builder,
}: {
  id: number;
  builder: (inView: boolean) => ReactNode;
}) {
  const state = useNotifier(useInViewState());
  return (
    <div
      data-in-view-id={id}
      ref={(element) => {
        if (element) state.addContext(element, id);
      }}
    >
      {builder(state.inView(id))}
    </div>
  );
}
