/*
 * Drives a navigator bound to a simulated tab and checks which history entry the tab ends on.
 * Attaching stamps the navigator's entries through the fake pushState and replaceState; a test
 * then starts a traversal with go. The popstate it fires may make the binding start further
 * traversals, so results are read only after settle.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NoAnimRouteBuilder } from './Route';

/**
 * A browser tab's session history: entries of the app's document and of the document before it;
 * traversals land a task later, with "popstate" only within the app's document.
 */
class FakeTab extends EventTarget {
  entries: Array<{ state: unknown; doc: 'before' | 'app' }> = [
    { state: null, doc: 'before' },
    { state: null, doc: 'app' },
  ];
  at = 1;
  readonly history = {
    state: null as unknown,
    scrollRestoration: 'auto',
    pushState: (state: unknown) => {
      // Pushing cuts off the forward entries, as a browser does, so no stale entry is left above
      // the new one.
      this.entries.splice(this.at + 1, Infinity, { state, doc: 'app' });
      this.at++;
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.at] = { ...this.entries[this.at], state };
      this.history.state = state;
    },
    go: (delta: number) => {
      setTimeout(() => {
        const next = this.at + delta;
        // A traversal past either end is dropped without an event.
        if (next < 0 || next >= this.entries.length) return;
        this.at = next;
        const entry = this.entries[next];
        this.history.state = entry.state;
        // Landing on the earlier document fires nothing, so the binding cannot react and `left`
        // stays true.
        if (entry.doc === 'app') {
          const event = new Event('popstate') as PopStateEvent;
          // A plain Event has no state, and the binding reads the entry's index from event.state.
          Object.defineProperty(event, 'state', { value: entry.state });
          this.dispatchEvent(event);
        }
      }, 0);
    },
  };

  get left(): boolean {
    return this.entries[this.at].doc === 'before';
  }

  index(): number | undefined {
    return (this.entries[this.at].state as { index?: number } | null)?.index;
  }
}

/** Lets every traversal in flight land, each a task after the one that started it. */
async function settle(): Promise<void> {
  for (let task = 0; task < 20; task++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function bound(answer?: () => boolean | Promise<boolean>) {
  const tab = new FakeTab();
  const navigator = new NavigatorState();
  const root = new NoAnimRouteBuilder(null);
  if (answer) root.addWillPop(answer);
  void navigator.push(root);
  navigator.attachHistory(tab as unknown as Window);
  return { tab, navigator };
}

describe('HistorySync below the first route', () => {
  it('keeps one entry under the first route and the route indexes above it', async () => {
    const { tab, navigator } = bound();
    // Attaching replaces the app's null state with index -1 and pushes index 0; the entry before
    // the app stays unstamped and reads undefined.
    expect(tab.entries.map((entry) => (entry.state as { index: number } | null)?.index)).toEqual([
      undefined,
      -1,
      0,
    ]);
    void navigator.push(new NoAnimRouteBuilder(null));
    expect(tab.index()).toBe(1);
    tab.history.go(-1);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(tab.index()).toBe(0);
  });

  it('asks the first route on a back press there: a refusal brings its entry back', async () => {
    const answers = [false, true];
    let asked = 0;
    const { tab } = bound(async () => answers[asked++]);
    tab.history.go(-1);
    await settle();
    expect(asked).toBe(1);
    // After the refusal the binding stands at -1, below the stack's target of 0, so it pushes
    // index 0 again.
    expect(tab.index()).toBe(0);
    expect(tab.left).toBe(false);

    tab.history.go(-1);
    await settle();
    expect(asked).toBe(2);
    expect(tab.left).toBe(true);
  });

  it('leaves at once when the first route has nobody to ask', async () => {
    const { tab } = bound();
    tab.history.go(-1);
    await settle();
    expect(tab.left).toBe(true);
  });

  it('passes the entries of an earlier load of the app on the way out', async () => {
    const tab = new FakeTab();
    // The tab now holds the document before, then -1 and 0 of another key. Attaching stamps the
    // last as its own -1 and pushes 0. The back press lands on that -1, and two more steps pass
    // the earlier -1 and reach the document before.
    tab.entries[1].state = { navigator: 'nav-earlier', index: -1 };
    tab.history.pushState({ navigator: 'nav-earlier', index: 0 });
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(null));
    navigator.attachHistory(tab as unknown as Window);
    tab.history.go(-1);
    await settle();
    expect(tab.left).toBe(true);
  });
});
