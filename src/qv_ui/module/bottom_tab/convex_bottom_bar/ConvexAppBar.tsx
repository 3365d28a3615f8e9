import { tabForKey } from '../../../../utils/design/tabKeys';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../../basic/provider/useNotifier';
import type { LinearGradient } from '../../../../utils/design/AppLinearGradient';
import { useElementSize } from '../../../../utils/useElementSize';
import { ConvexBarState, systemClock, tabCentre, type ConvexBarClock } from './ConvexBarState';
import { ConvexPainter } from './ConvexPainter';
import type { DelegateBuilder } from './TabItem';

export interface ConvexAppBarProps {
  readonly tabBuilder: DelegateBuilder;
  readonly count: number;
  /** Each tab's accessible name, also where its view shows no text; "" or none for none. */
  readonly labels?: readonly string[];
  /** Selected at first and again whenever the tab count changes. */
  readonly initialIndex: number;
  readonly onTap?: ((index: number) => void) | null;
  /** Asked before every tap; false refuses it. */
  readonly tabFilter: (index: number) => boolean;
  /** CSS colour of the fill; blue when none. */
  readonly backgroundColor: string | null;
  /** Wins over the colour. */
  readonly gradient: LinearGradient | null;
  /** Above the bottom safe-area inset. */
  readonly height: number;
  /** Diameter of the bulge; 0 gives none. */
  readonly curveSize: number;
  /** Top of the bulge and of the raised slot against the bar's top edge (negative is above it). */
  readonly top: number;
  /** Blur of the shadow. */
  readonly elevation: number;
  /** The tab a fixed style raises; -1: the middle one. */
  readonly raisedIndex: number;
  /** The bottom safe-area inset; negative counts as 0. */
  readonly bottomInset: number;
  readonly clock?: ConvexBarClock;
}

/**
 * The bottom bar whose top edge bulges round one tab, the raised slot: with a moving style the
 * bulge slides to the tab tapped, with a fixed style it stays on one tab. The raised tab may
 * reach above the bar's edge and takes taps there too.
 */
export function ConvexAppBar(props: ConvexAppBarProps) {
  const { tabBuilder, count, height, curveSize, top, elevation, raisedIndex } = props;
  const settings = {
    count,
    initialIndex: props.initialIndex,
    tabFilter: props.tabFilter,
    onTap: props.onTap,
  };
  const [state] = useState(() => new ConvexBarState(settings, props.clock ?? systemClock));
  state.update(settings);
  useNotifier(state);
  useEffect(() => () => state.stopSlide(), [state]);

  const [measure, size] = useElementSize<HTMLDivElement>();
  const bar = useRef<HTMLDivElement | null>(null);
  const barRef = useCallback(
    (element: HTMLDivElement | null) => {
      bar.current = element;
      const stop = measure(element);
      return () => {
        bar.current = null;
        stop?.();
      };
    },
    [measure],
  );
  const [rtl, setRtl] = useState(false);
  // The text direction comes from the page around the bar, so it is read after every render:
  // from the nearest "dir" attribute, which asks the engine for no style.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const next = element.closest('[dir]')?.getAttribute('dir') === 'rtl';
    if (next !== rtl) setRtl(next);
  });

  // The tab an arrow key selected takes the focus once it is drawn: a moving style draws the
  // selected tab in the raised slot, another element than the cell it was.
  const focusTab = useRef<number | null>(null);
  const focusPending = () => {
    const index = focusTab.current;
    if (index === null) return;
    focusTab.current = null;
    bar.current
      ?.querySelector<HTMLElement>(
        `[data-tab-cell="${index}"][role="tab"], [data-raised-tab="${index}"]`,
      )
      ?.focus();
  };
  // After every render: the selection an arrow key asked for may have been drawn now.
  useEffect(focusPending);

  const inset = Math.max(0, props.bottomInset);
  const fixed = tabBuilder.fixed;
  const current = state.currentIndex;
  const slot = fixed ? (raisedIndex === -1 ? Math.floor(count / 2) : raisedIndex) : current;
  const slotActive = !fixed || slot === current;
  const bulge = fixed ? (raisedIndex === -1 ? 0.5 : tabCentre(raisedIndex, count)) : state.bulge;
  const fullHeight = height + inset;
  const slotFraction = count < 2 ? 0 : slot / (count - 1);
  const slotWidth = `${100 / Math.max(1, count)}%`;

  return (
    <div
      ref={barRef}
      data-convex-bar=""
      data-current={current}
      role="tablist"
      onKeyDown={(event) => {
        // The arrows step the selection along the bar and the focus follows it.
        const target = tabForKey(event.key, current, count);
        if (target === null) return;
        event.preventDefault();
        focusTab.current = target;
        if (target !== current) state.onTabClick(target);
        else focusPending();
      }}
      style={{ position: 'relative', width: '100%', height: fullHeight, flex: 'none' }}
    >
      {size && (
        <ConvexPainter
          width={size.width}
          height={fullHeight}
          bulge={bulge}
          curveSize={curveSize}
          top={top}
          elevation={elevation}
          fill={props.backgroundColor}
          gradient={props.gradient}
          rtl={rtl}
        />
      )}
      <div
        data-tab-row=""
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'row',
          height: fullHeight,
          paddingBottom: inset,
          boxSizing: 'border-box',
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            data-tab-cell={index}
            // The raised slot's tab stands for the cell under it.
            role={index === slot ? undefined : 'tab'}
            aria-label={index === slot ? undefined : props.labels?.[index] || undefined}
            aria-selected={index === slot ? undefined : index === current}
            tabIndex={index === slot ? undefined : index === current ? 0 : -1}
            onClick={index === slot ? undefined : () => state.onTabClick(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: '100%',
              cursor: index === slot ? undefined : 'pointer',
            }}
          >
            {index === slot ? null : tabBuilder.build(index, index === current)}
          </div>
        ))}
      </div>
      {count > 0 && (
        <div
          data-raised-slot=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            bottom: inset,
            pointerEvents: 'none',
          }}
        >
          <div
            data-raised-tab={slot}
            role="tab"
            aria-label={props.labels?.[slot] || undefined}
            aria-selected={slot === current}
            tabIndex={slot === current ? 0 : -1}
            onClick={() => state.onTabClick(slot)}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: slotWidth,
              insetInlineStart: `calc((100% - ${slotWidth}) * ${slotFraction})`,
              pointerEvents: 'auto',
              cursor: 'pointer',
            }}
          >
            {tabBuilder.build(slot, slotActive)}
          </div>
        </div>
      )}
    </div>
  );
}
