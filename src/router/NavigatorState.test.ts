/*
 * Drives a `NavigatorState` with no view, history or route factory attached, so a case that needs
 * an exit to end must play the view's part itself. `routes`, read through `names`, leaves out
 * exiting routes while `entries` keeps them, and the cases check whichever matters. Results arrive
 * through the promise a push returns; `void` marks the pushes whose result is not awaited.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { NoAnimRouteBuilder, PageRoute, type Route } from './Route';
import { routeSettings } from './RouteSettings';

/**
 * The default slide gives a `transitionMs` of 350, so popping such a page leaves an exiting entry
 * behind until `removeExited` is called.
 */
const page = (name: string): Route =>
  new PageRoute({ builder: () => name, settings: routeSettings(name) });
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.settings.name);

describe('NavigatorState', () => {
  it('completes pushed routes with their pop results, top first', async () => {
    const navigator = new NavigatorState();
    void navigator.push(page('home'));
    const a = navigator.push(page('a'));
    const b = navigator.push(page('b'));
    expect(navigator.pop('from b')).toBe(true);
    expect(navigator.pop('from a')).toBe(true);
    expect(await b).toBe('from b');
    expect(await a).toBe('from a');
    // The first route never leaves: an empty navigator would show nothing.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('keeps a popped route drawn until its exit has played, a no-animation route not at all', () => {
    const navigator = new NavigatorState();
    void navigator.push(page('home'));
    const sliding = page('a');
    void navigator.push(sliding);
    navigator.pop();
    expect(navigator.entries.map((e) => [e.route.settings.name, e.exiting])).toEqual([
      ['home', false],
      ['a', true],
    ]);
    navigator.removeExited(sliding);
    // With a `transitionMs` of 0 there is no exit to wait for, so `pop` drops the entry at once.
    void navigator.push(new NoAnimRouteBuilder('x', routeSettings('plain')));
    navigator.pop();
    expect(navigator.entries).toHaveLength(1);
  });

  it('asks will-pop callbacks newest first on maybePop, never on pop', async () => {
    const navigator = new NavigatorState();
    void navigator.push(page('home'));
    const route = page('form');
    const popped = navigator.push(route);
    const asked: string[] = [];
    let allow = false;
    route.addWillPop(() => (asked.push('outer'), true));
    const remove = route.addWillPop(async () => (asked.push('inner'), allow));
    expect(await navigator.maybePop()).toBe(false);
    // `willPop` stops at the first refusal: inner answers false, so outer is not reached.
    expect(asked).toEqual(['inner']);
    expect(names(navigator)).toEqual(['home', 'form']);
    allow = true;
    expect(await navigator.maybePop('done')).toBe(true);
    expect(asked).toEqual(['inner', 'inner', 'outer']);
    expect(await popped).toBe('done');
    remove();
    // Only home is left, so `canPop` is false and the answer comes before any callback is
    // consulted.
    expect(await navigator.maybePop()).toBe(false);
  });

  it('replaces the current route, completing it with the given result', async () => {
    const navigator = new NavigatorState();
    const splash = page('splash');
    const leftSplash = navigator.push(splash);
    void navigator.pushReplacement(new NoAnimRouteBuilder('tabs', routeSettings('tabs')), 7);
    expect(await leftSplash).toBe(7);
    expect(names(navigator)).toEqual(['tabs']);
    // The new route counts as entered from the start (`transitionMs` 0), so the splash is dropped
    // at once; a sliding replacement would leave two entries until `markEntered`.
    expect(navigator.entries).toHaveLength(1);
  });

  it('pops until a route matches, keeping the first one', () => {
    const navigator = new NavigatorState();
    for (const name of ['home', 'a', 'b', 'c']) void navigator.push(page(name));
    navigator.popUntil((route) => route.settings.name === 'a');
    expect(names(navigator)).toEqual(['home', 'a']);
    // Nothing matches, so the loop ends only when `pop` refuses to take home.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('pops twice with the result for the top route, keeping the first one', async () => {
    const navigator = new NavigatorState();
    for (const name of ['home', 'a']) void navigator.push(page(name));
    const top = navigator.push(page('b'));
    expect(navigator.popTwice('from b')).toBe(true);
    expect(await top).toBe('from b');
    expect(names(navigator)).toEqual(['home']);
    void navigator.push(page('c'));
    // The first pop takes c and the second is refused at home; the result reports the first alone,
    // hence true here and false on the next call.
    expect(navigator.popTwice()).toBe(true);
    expect(navigator.popTwice()).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('builds a route page once', () => {
    let builds = 0;
    const route = new PageRoute({ builder: () => ++builds });
    // A builder run on each read would give 1 and 2.
    expect([route.page, route.page]).toEqual([1, 1]);
  });
});
