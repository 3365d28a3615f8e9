/*
 * Drives a navigator with the observer attached and checks its two effects: push and pop events on
 * the bus, and the route settings recorded in the shared page stack. Some cases fill the page
 * stack directly to test removal and the queries about its top entry. The bus and the stack
 * outlive a test, so the stack is emptied before each case and the listeners are attached and
 * detached around it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bus } from '../../event_bus/eventBus';
import { NavigatorState } from '../../router/NavigatorState';
import { BottomSheetRoute, PageRoute, PopupRoute, type Route } from '../../router/Route';
import { routeSettings } from '../../router/RouteSettings';
import { pageStack } from './PageStack';
import { ZkNavigatorObserver } from './ZkNavigatorObserver';
import { AppEvent, type RouteChange } from '../../event_bus/AppEvent';

const page = (name: string | null, args?: unknown): Route =>
  new PageRoute({ builder: () => null, settings: routeSettings(name, args) });
/**
 * `fileId` is left untyped so that cases can pass an id as text or as a number.
 */
const article = (fileId: unknown) => ({ article: { fileId } });

describe('ZkNavigatorObserver and PageStack', () => {
  const events: Array<[string, RouteChange]> = [];
  const onPushed = (payload: unknown) => events.push(['kRoutePushed', payload as RouteChange]);
  const onPoped = (payload: unknown) => events.push(['kRoutePoped', payload as RouteChange]);
  let navigator: NavigatorState;

  beforeEach(() => {
    pageStack.stack.length = 0;
    events.length = 0;
    bus.on(AppEvent.kRoutePushed, onPushed);
    bus.on(AppEvent.kRoutePoped, onPoped);
    navigator = new NavigatorState({ observers: [new ZkNavigatorObserver()] });
  });
  afterEach(() => {
    // Removal needs the same function objects that were attached, hence the named handlers.
    // Listeners left behind would record later events twice.
    bus.off(AppEvent.kRoutePushed, onPushed);
    bus.off(AppEvent.kRoutePoped, onPoped);
  });

  it('publishes pushes and pops and records only the listed detail pages', () => {
    void navigator.push(page('tabNavigator'));
    const detail = page('newsDetail', article('42'));
    void navigator.push(detail);
    void navigator.push(page(null));
    void navigator.push(page('videoCardDetail'));
    expect(events).toEqual([
      ['kRoutePushed', { previousRouteName: '', currentRouteName: 'tabNavigator' }],
      ['kRoutePushed', { previousRouteName: 'tabNavigator', currentRouteName: 'newsDetail' }],
      ['kRoutePushed', { previousRouteName: 'newsDetail', currentRouteName: '' }],
      ['kRoutePushed', { previousRouteName: '', currentRouteName: 'videoCardDetail' }],
    ]);
    // Pages outside the list do not hide the article underneath them.
    expect(pageStack.stack).toEqual([detail.settings]);
    // The id was pushed as the text "42" and is asked for as a number. The newest recorded entry
    // counts, even with two unrecorded pages above it.
    expect(pageStack.isShowNewsDetail(42)).toBe(true);
    expect(pageStack.isShowNewsDetail(43)).toBe(false);

    void navigator.push(page('liveDetail', article(7)));
    expect(pageStack.isShowNewsDetail(42)).toBe(false);
    expect(pageStack.isShowNewsDetail(7)).toBe(true);

    events.length = 0;
    // Three routes are popped from the top down, with one event each; `detail` itself stays. In a
    // pop event the current name is the page that leaves and the previous name is the page below
    // it.
    navigator.popUntil((route) => route === detail);
    expect(events.map(([name, payload]) => [name, payload.currentRouteName])).toEqual([
      ['kRoutePoped', 'liveDetail'],
      ['kRoutePoped', 'videoCardDetail'],
      ['kRoutePoped', ''],
    ]);
    expect(events[0][1].previousRouteName).toBe('videoCardDetail');
    expect(pageStack.isShowNewsDetail(42)).toBe(true);
  });

  it('keeps the stack in step on replacement without an event', () => {
    void navigator.push(page('tabNavigator'));
    const first = page('newsDetail', article(1));
    void navigator.push(first);
    events.length = 0;
    const second = page('imageGroupDetail', article(2));
    // The entry of the first page is swapped for the second one's, and neither a push nor a pop is
    // published.
    void navigator.pushReplacement(second);
    expect(events).toEqual([]);
    expect(pageStack.stack).toEqual([second.settings]);
  });

  it('pops by identity: an equal copy of the settings stays', () => {
    const settings = routeSettings('rank', { id: 5 });
    const copy = routeSettings('rank', { id: 5 });
    pageStack.pushStack(settings);
    pageStack.pushStack(copy);
    pageStack.pushStack(routeSettings(null));
    // Removes an entry that is not on top. The settings with a null name were never recorded, so
    // only the copy remains.
    pageStack.popStack(settings);
    expect(pageStack.stack).toEqual([copy]);
    // Both objects have equal contents, so only this identity check tells which of them was kept.
    expect(pageStack.stack[0]).toBe(copy);
  });

  it('ignores pop-ups and bottom sheets without a result type', () => {
    void navigator.push(page('tabNavigator'));
    events.length = 0;
    void navigator.push(new PopupRoute({ builder: () => null }));
    navigator.pop();
    void navigator.push(new BottomSheetRoute({ builder: () => null }));
    navigator.pop();
    expect(events).toEqual([]);
    // The same kind of sheet is published once it declares a result type.
    void navigator.push(new BottomSheetRoute({ builder: () => null, hasResultType: true }));
    expect(events).toHaveLength(1);
  });

  // Each row gives the top page's name, its arguments, the id asked for and the answer. An
  // unreadable or absent `fileId` counts as 0, but an `article` that is not a map never matches.
  // "topicDetail" fails despite its matching id because the page name counts too.
  it.each([
    ['newsDetail', { article: { fileId: 'x' } }, 0, true],
    ['newsDetail', { article: {} }, 0, true],
    ['newsDetail', { article: 'not a map' }, 0, false],
    ['newsDetail', null, 0, false],
    ['topicDetail', article(3), 3, false],
    ['specialDetail', article(3), 3, true],
  ])('isShowNewsDetail on top %s %j asking %i is %s', (name, args, id, answer) => {
    pageStack.pushStack(routeSettings(name, args));
    expect(pageStack.isShowNewsDetail(id)).toBe(answer);
  });

  it('answers the subscription queries by the id taken as text', () => {
    const stack = pageStack;
    expect(stack.isShowNewSubscribeDetail(1)).toBe(false);
    stack.pushStack(routeSettings('subscribeDetail', { id: '12' }));
    expect(stack.isShowNewSubscribeDetail(12)).toBe(true);
    expect(stack.isShowRankSubscribeDetail(12)).toBe(false);
    stack.pushStack(routeSettings('recommendranksubscribe', { other: 1 }));
    // Arguments without an `id` do not match even 0, unlike an absent `fileId` in the news query.
    expect(stack.isShowRankSubscribeDetail(0)).toBe(false);
    stack.pushStack(routeSettings('recommendranksubscribe', { id: 9 }));
    expect(stack.isShowRankSubscribeDetail(9)).toBe(true);
  });
});
