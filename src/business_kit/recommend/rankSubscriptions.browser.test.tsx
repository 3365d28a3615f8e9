/*
 * Checks the ranking of accounts in a real browser: podium order and badges, sizes, the empty
 * state, the period sheet and the tap on an account. `mount` shows the list inside a small page
 * component, and `rebuild` redraws that page so that a test can change the module object in place
 * and see the effect. Period changes are observed on the shared event bus, and opened accounts
 * through the recorded routes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ColumnModel } from '../../core/model/ColumnModel';
import { QXModule } from '../../core/model/QXModule';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { RANK_ONE, RANK_THREE, RANK_TWO } from './rankPodium';
import { RankSubscribeptionsList } from './RankSubscribeptionsList';
import { aColumn } from '../../core/model/records.testing';

// At 360 wide a third of the screen is 120 and a half is 180, the widths expected below.
beforeAll(async () => {
  await page.viewport(360, 640);
});

afterEach(() => cleanup());

const pageColumn = aColumn({ columnId: 10, columnName: '推荐' });
const account = (id: number, influence = 0) =>
  aColumn({ columnId: id, columnName: `账号${id}`, influence });

/**
 * `fields` is spread last, so a test can override any of the defaults, such as the period or the
 * title picture.
 */
function rankModule(columns: ColumnModel[], fields: Partial<QXModule> = {}): QXModule {
  return new QXModule({
    module: 1010,
    type: 7,
    moduleName: '影响力榜',
    firstRssType: 5,
    columns,
    ...fields,
  });
}

/** Draws the view again, as its page does after a refresh. */
let rebuild = () => {};

/**
 * The page exists to be redrawn: bumping the counter renders the list again with the same module
 * object, as mutated by the test. `rebuild` is reassigned on every render and so drives the page
 * mounted last.
 */
function Page({ module }: { module: QXModule }) {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  rebuild = () => act(() => bump());
  return <RankSubscribeptionsList module={module} column={pageColumn} />;
}

/** Shows the view as the first page of a navigator; returns the navigator and the pushes. */
function mount(module: QXModule) {
  const pushed: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      pushed.push(settings);
      return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
    },
  });
  void navigator.push(new NoAnimRouteBuilder(<Page module={module} />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  return { navigator, pushed };
}

/**
 * Reads the accounts in document order, which is podium order and not rank order. `raised` depends
 * on the attribute being present, whatever its value.
 */
function shown() {
  return screen.getAllByTestId('rank-account').map((item) => ({
    id: Number(item.dataset.column),
    raised: item.dataset.raised !== undefined,
    badge: item.dataset.badge,
    width: Math.round(item.getBoundingClientRect().width),
  }));
}

describe('RankSubscribeptionsList', () => {
  // With three or more accounts the first is taken out and put back at index 1, so 1, 2, 3, 4
  // becomes 2, 1, 3, 4, and every place from index 2 on has the third badge. Two accounts keep
  // their order, share the width in halves and neither is raised. A single one is raised but still
  // takes a third.
  it.each([
    [
      'three accounts',
      [1, 2, 3],
      [
        { id: 2, raised: false, badge: RANK_TWO, width: 120 },
        { id: 1, raised: true, badge: RANK_ONE, width: 120 },
        { id: 3, raised: false, badge: RANK_THREE, width: 120 },
      ],
    ],
    [
      'four accounts',
      [1, 2, 3, 4],
      [
        { id: 2, raised: false, badge: RANK_TWO, width: 120 },
        { id: 1, raised: true, badge: RANK_ONE, width: 120 },
        { id: 3, raised: false, badge: RANK_THREE, width: 120 },
        { id: 4, raised: false, badge: RANK_THREE, width: 120 },
      ],
    ],
    [
      'two accounts',
      [1, 2],
      [
        { id: 1, raised: false, badge: RANK_ONE, width: 180 },
        { id: 2, raised: false, badge: RANK_TWO, width: 180 },
      ],
    ],
    ['one account', [1], [{ id: 1, raised: true, badge: RANK_ONE, width: 120 }]],
  ])('puts %s on the podium', async (_name, ids, expected) => {
    mount(rankModule(ids.map((id) => account(id))));
    await screen.findAllByTestId('rank-account');
    expect(shown()).toEqual(expected);
  });

  it('lifts the first account above its neighbours', async () => {
    mount(rankModule([account(1), account(2), account(3)]));
    // The first element is the account of rank 2 and the next one rank 1, hence the order of the
    // names.
    const [second, first] = await screen.findAllByTestId('rank-account');
    const badgeOf = (item: HTMLElement) =>
      item.querySelector('[data-testid="rank-badge"]')!.getBoundingClientRect().bottom;
    // Page coordinates grow downwards, so the raised badge has the smaller bottom and the
    // difference is positive.
    expect(badgeOf(second) - badgeOf(first)).toBeGreaterThan(10);
  });

  // The number is written as it stands, with no grouping, rounding or unit, and zero is shown
  // rather than left out.
  it.each([
    [1234, '1234'],
    [1234.5, '1234.5'],
    [0, '0'],
  ])('writes the influence %s as %s', async (influence, text) => {
    mount(rankModule([account(1, influence)]));
    expect((await screen.findByTestId('rank-influence')).textContent).toBe(text);
  });

  it('is 312 high with the name as title, 325 with a title picture', async () => {
    mount(rankModule([account(1)]));
    const plain = await screen.findByTestId('rank-subscriptions');
    expect(plain.getBoundingClientRect().height).toBe(312);
    expect(screen.getByTestId('rank-title').textContent).toBe('影响力榜');
    // The first list is removed so that the next query by test id finds a single element.
    cleanup();
    mount(rankModule([account(1)], { rankStyle: '/images/rank-title.png?w=360&h=38' }));
    const pictured = await screen.findByTestId('rank-subscriptions');
    expect(pictured.getBoundingClientRect().height).toBe(325);
    expect(screen.queryByTestId('rank-title')).toBeNull();
    expect(screen.getByTestId('rank-title-picture')).toBeTruthy();
  });

  // The title, the period and the link to the full ranking stay when there are no accounts; only
  // the account area gives way to the text.
  it('shows the empty text in place of the accounts and keeps accounts a refresh empties', async () => {
    const module = rankModule([]);
    mount(module);
    expect(await screen.findByText('抱歉,暂无内容可显示...')).toBeTruthy();
    expect(screen.getByTestId('rank-title')).toBeTruthy();
    expect(screen.getByTestId('rank-period').textContent).toBe('近一周');
    expect(screen.getByText('查看完整榜单')).toBeTruthy();

    // Fills the mounted module in place and then empties it again. An empty ranking returns the
    // accounts shown before, so the podium order 2, 1, 3 from the first redraw must survive the
    // second.
    module.columns = [account(1), account(2), account(3)];
    rebuild();
    module.columns = [];
    rebuild();
    expect(shown().map((item) => item.id)).toEqual([2, 1, 3]);
  });

  it('switches the period at once and asks the page for it; a dismissed sheet sends nothing', async () => {
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    bus.on(AppEvent.subscribeSelectTime, listener);
    const module = rankModule([account(1)]);
    const { navigator } = mount(module);

    fireEvent.click(await screen.findByTestId('rank-period'));
    expect(await screen.findByTestId('subscribe-time-select')).toBeTruthy();
    // Popping the route closes the sheet without a choice. The awaited act lets pending promise
    // callbacks run, so an event sent by mistake would have been heard by the check below.
    act(() => navigator.pop());
    await act(() => Promise.resolve());
    expect(heard).toEqual([]);

    fireEvent.click(screen.getByTestId('rank-period'));
    const entry = await screen.findByRole('menuitemradio', { name: '上一月' });
    // The async act also waits for what follows the choice once the sheet's result arrives.
    await act(async () => {
      fireEvent.click(entry);
    });
    expect(module.period).toBe(3);
    // The label changes without a call to `rebuild`, so the list redraws itself and does not wait
    // for its page.
    expect(screen.getByTestId('rank-period').textContent).toBe('上一月');
    // One event with one array as payload: the page column's id 10, the module itself, the chosen
    // period 3 and the module's `firstRssType` 5.
    expect(heard).toEqual([[10, module, 3, 5]]);
    bus.off(AppEvent.subscribeSelectTime, listener);
  });

  // Period 7 matches none of the four entries: the label falls back to the first one's text, yet
  // the sheet checks nothing, so the fallback is not presented as a choice.
  it('reads an unknown period as the first one and marks no entry', async () => {
    mount(rankModule([account(1)], { period: 7 }));
    expect((await screen.findByTestId('rank-period')).textContent).toBe('近一周');
    fireEvent.click(screen.getByTestId('rank-period'));
    const entries = await screen.findAllByRole('menuitemradio');
    expect(entries.map((entry) => entry.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  // The first element on screen is account 2 because of the podium order, so the tap must open id
  // 2 and not 1.
  it('opens an account on a tap', async () => {
    const { pushed } = mount(rankModule([account(1), account(2), account(3)]));
    fireEvent.click((await screen.findAllByTestId('rank-account'))[0]);
    expect(pushed).toEqual([{ name: 'subscribeDetail', arguments: { columnId: 2 } }]);
  });
});
