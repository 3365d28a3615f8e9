import {
  Fragment,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { TickerMode } from '../basic/visibility/TickerMode';
import type { NavigatorState, RouteEntry } from './NavigatorState';
import type { Presentation } from './Route';
import { NavigatorContext, RouteContext, type RouteScope } from './routeContext';
import { useRouteFocus } from './routeFocus';
import { Palette, Translucent } from '../utils/design/FixedColors';

// Where each presentation starts its entrance and ends its exit.
function awayStyle(presentation: Presentation): CSSProperties {
  switch (presentation) {
    case 'slide':
      return { transform: 'translate3d(100%, 0, 0)' };
    case 'fade':
      return { transform: 'translate3d(0, 8%, 0)', opacity: 0 };
    case 'fullScreenDialog':
    case 'bottomSheet':
      return { transform: 'translate3d(0, 100%, 0)' };
    case 'modal':
      return { transform: 'scale(1.1)', opacity: 0 };
    case 'none':
      return {};
  }
}

function pageBoxStyle(presentation: Presentation): CSSProperties {
  switch (presentation) {
    case 'modal':
      return { position: 'absolute', inset: 0, display: 'flex' };
    case 'bottomSheet':
      return { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' };
    case 'none':
      return { position: 'absolute', inset: 0 };
    default:
      return {
        position: 'absolute',
        inset: 0,
        background: `var(--color-scaffold, ${Palette.white})`,
        boxShadow: presentation === 'slide' ? `-2px 0 12px ${Translucent.black12}` : undefined,
      };
  }
}

function RouteLayer({
  entry,
  navigator,
  offstage,
  isFirst,
  isCurrent,
}: {
  entry: RouteEntry;
  navigator: NavigatorState;
  offstage: boolean;
  isFirst: boolean;
  isCurrent: boolean;
}) {
  const { route, exiting, entered, replacedBy } = entry;
  const duration = route.transitionMs;
  const [arrived, setArrived] = useState(entered || duration === 0);
  const pageBox = useRef<HTMLDivElement>(null);

  // The page is drawn where its entrance starts, then moved in two frames later, once that
  // place has been drawn.
  useEffect(() => {
    if (entered) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setArrived(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [entered]);

  // Once its entrance or its exit has played, the route has entered or is taken away: when the
  // transitions of its page end, however late a loaded machine starts them, or where the browser
  // does not list them when the slide's length has passed.
  const moving = exiting ? !replacedBy : arrived && !entered;
  useEffect(() => {
    if (!moving) return;
    const box = pageBox.current!;
    const done = () => (exiting ? navigator.removeExited(route) : navigator.markEntered(route));
    if (!box.getAnimations) {
      const timer = setTimeout(done, duration);
      return () => clearTimeout(timer);
    }
    let waiting = true;
    // Reading the animations applies the page's new style first: the transition it starts is listed.
    void Promise.allSettled(box.getAnimations().map((played) => played.finished)).then(
      () => waiting && done(),
    );
    return () => {
      waiting = false;
    };
  }, [moving, exiting, navigator, route, duration]);

  const shown = replacedBy ? true : arrived && !exiting;
  const transition =
    duration > 0 && !replacedBy
      ? `transform ${duration}ms cubic-bezier(0.2, 0.8, 0.2, 1), opacity ${duration}ms ease`
      : undefined;
  const scope = useMemo<RouteScope>(
    () => ({ route, navigator, canPop: !isFirst }),
    [route, navigator, isFirst],
  );
  const barrier = route.barrierColor;
  const layer = useRef<HTMLElement>(null);
  useRouteFocus(layer, isCurrent, isFirst);

  return (
    <section
      ref={layer}
      data-route-layer=""
      data-route-name={route.settings.name ?? ''}
      data-presentation={route.presentation}
      data-state={exiting ? 'exiting' : entered ? 'entered' : 'entering'}
      data-offstage={offstage ? 'true' : undefined}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        // Hidden, not removed: the page keeps its state and its scroll positions.
        visibility: offstage ? 'hidden' : undefined,
      }}
    >
      {barrier !== null && (
        <div
          data-route-barrier=""
          onClick={() => {
            if (route.barrierDismissible && navigator.currentRoute === route)
              void navigator.maybePop();
          }}
          style={{
            position: 'absolute',
            inset: 0,
            background: barrier,
            opacity: shown ? 1 : 0,
            transition: duration > 0 ? `opacity ${duration}ms ease` : undefined,
          }}
        />
      )}
      <div
        ref={pageBox}
        data-route-page=""
        style={{
          // Takes the focus when its route arrives, as a place to start from, not a control.
          outline: 'none',
          ...pageBoxStyle(route.presentation),
          pointerEvents: route.presentation === 'modal' ? 'none' : undefined,
          transition,
          ...(shown ? { transform: 'none', opacity: 1 } : awayStyle(route.presentation)),
        }}
      >
        <div
          style={
            route.presentation === 'modal'
              ? { margin: 'auto', pointerEvents: 'auto' }
              : { width: '100%', height: '100%' }
          }
        >
          <TickerMode enabled={!offstage}>
            <RouteContext.Provider value={scope}>{route.page}</RouteContext.Provider>
          </TickerMode>
        </div>
      </div>
    </section>
  );
}

/**
 * Draws a navigator's stack: every route stays mounted, the ones covered by an opaque route are
 * hidden and their ticker mode is off. The root navigator binds itself to the browser history.
 */
export function Navigator({
  navigator,
  initialRoute,
  bindHistory = true,
}: {
  navigator: NavigatorState;
  /** Pushed when the navigator is shown with an empty stack. */
  initialRoute?: string;
  bindHistory?: boolean;
}) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const overlay = navigator.overlay;
  useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  useEffect(() => overlay.attach(), [overlay]);

  useLayoutEffect(() => {
    if (initialRoute !== undefined && navigator.routes.length === 0)
      void navigator.pushNamed(initialRoute);
  }, [navigator, initialRoute]);

  useEffect(() => {
    if (!bindHistory) return;
    return navigator.attachHistory(window);
  }, [navigator, bindHistory]);

  const active = entries.filter((entry) => !entry.exiting);
  const first = active[0]?.route;
  const current = active[active.length - 1]?.route;
  const offstage = new Array<boolean>(entries.length).fill(false);
  let covered = false;
  for (let index = entries.length - 1; index >= 0; index--) {
    const entry = entries[index];
    offstage[index] = covered;
    if (!entry.exiting && entry.entered && entry.route.opaque) covered = true;
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        data-navigator=""
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.route.id}
            entry={entry}
            navigator={navigator}
            offstage={offstage[index]}
            isFirst={entry.route === first}
            isCurrent={!entry.exiting && entry.route === current}
          />
        ))}
        {overlay.entries.length > 0 && (
          <div
            data-navigator-overlay=""
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          >
            {overlay.entries.map((entry) => (
              <Fragment key={entry.id}>{entry.build()}</Fragment>
            ))}
          </div>
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
