/*
 * Drives the channel editor in a real browser, because the checks read laid-out sizes and steer a
 * drag by the coordinates of the cells. Every page test mounts the editor through `open`, acts on
 * it by clicks or pointer events, and then reads the DOM, the `onResult` mock or the navigator's
 * routes. Edits build on each other within a test, so the order of the taps and moves matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { aColumn } from '../../core/model/records.testing';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import ColumnPage from './ColumnPage';
import { ColumnPageConfig } from './ColumnPageConfig';
import { ColumnPageModel, dragPreview } from './columnEditing';

const channel = (columnId: number, columnName: string, appFixed = 0) =>
  aColumn({ columnId, columnName, appFixed });

/**
 * Nine names fill two rows of four and start a third.
 */
const NINE = ['推荐', '要闻', '本地', '体育', '财经', '科技', '文旅', '教育', '健康'];

beforeAll(async () => {
  // The grid's item sizes are derived from the screen width, so the expected pixels hold for 360
  // only.
  await page.viewport(360, 640);
  await S.load(new Locale('zh', 'CN'));
});

// A page left mounted would give the next test's `getByTestId` two matches, which throws.
afterEach(cleanup);

/**
 * Mounts the editor over an empty route, so that its closing pop leaves that route behind. The
 * returned helpers query the DOM at each call, so an index means the place in the list as it
 * stands after the earlier edits.
 */
function open(mine: ColumnModel[], others: ColumnModel[], currentIndex = 0) {
  const onResult = vi.fn();
  const navigator = new NavigatorState();
  void navigator.push(new NoAnimRouteBuilder(null));
  const model = new ColumnPageModel(mine, others, currentIndex);
  void navigator.push(
    new NoAnimRouteBuilder(
      <ColumnPage config={ColumnPageConfig.fromJson(null)} model={model} onResult={onResult} />,
    ),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  const items = (list: 'mine' | 'others') =>
    screen.getAllByTestId('column-item').filter((item) => item.dataset.list === list);
  const names = (list: 'mine' | 'others') => items(list).map((item) => item.textContent);
  const tap = (list: 'mine' | 'others', index: number) =>
    act(() => fireEvent.click(items(list)[index]));
  return { onResult, navigator, model, items, names, tap };
}

describe('ColumnPage in Chromium at 360 wide', () => {
  it('lays nine channels out as items of 71.75 × 31.196 in a grid 117.587 high', () => {
    const { items } = open(
      NINE.map((name, i) => channel(i + 1, name, i === 0 ? 1 : 0)),
      [],
    );
    // Layout keeps sizes in steps of 1/64 pixel.
    const first = items('mine')[0].getBoundingClientRect();
    expect(first.width).toBeCloseTo(71.75, 2);
    // 31.196 is no multiple of 1/64: the layout may give 31.1875, which one decimal accepts and
    // two would not. 71.75 is a multiple and can be checked more tightly.
    expect(first.height).toBeCloseTo(31.196, 1);
    // Three rows of 31.196 + 8 each make 117.587.
    expect(screen.getByTestId('my-channels').getBoundingClientRect().height).toBeCloseTo(
      117.587,
      1,
    );
    expect(screen.getByTestId('other-channels').getBoundingClientRect().height).toBe(0);
  });

  it('removes to the end of the others, never the last own channel, and adds to the end of mine', () => {
    const { names, tap } = open(
      [channel(1, '推荐', 1), channel(2, '要闻'), channel(3, '本地')],
      [channel(4, '体育')],
    );
    act(() => fireEvent.click(screen.getByTestId('column-edit-button')));
    // Three own channels, but the fixed one carries no badge.
    expect(screen.getAllByTestId('column-remove')).toHaveLength(2);
    tap('mine', 1);
    expect(names('mine')).toEqual(['推荐', '本地']);
    expect(names('others')).toEqual(['体育', '要闻']);
    // A tap on another channel adds it whether or not edit mode is on; here it joins behind 本地.
    tap('others', 0);
    expect(names('mine')).toEqual(['推荐', '本地', '体育']);
    expect(names('others')).toEqual(['要闻']);
  });

  it('keeps the last own channel in edit mode', () => {
    const { names, tap } = open([channel(2, '要闻')], []);
    act(() => fireEvent.click(screen.getByTestId('column-edit-button')));
    // The badge depends on edit mode and `cannotMove`, not on how many channels are left, so it
    // shows even though the tap below removes nothing.
    expect(screen.getAllByTestId('column-remove')).toHaveLength(1);
    tap('mine', 0);
    expect(names('mine')).toEqual(['要闻']);
  });

  it('ends with the index of a fixed channel tapped in edit mode, and with the edited lists', () => {
    const { onResult, navigator, tap } = open(
      [channel(1, '推荐', 1), channel(2, '要闻'), channel(3, '本地')],
      [],
      2,
    );
    act(() => fireEvent.click(screen.getByTestId('column-edit-button')));
    // This tap removes 要闻; the next one hits a fixed channel, which closes the editor with that
    // channel's index, 0, instead of the 2 it was opened with.
    tap('mine', 1);
    tap('mine', 0);
    expect(onResult).toHaveBeenCalledTimes(1);
    const [index, mine, others] = onResult.mock.calls[0] as [number, ColumnModel[], ColumnModel[]];
    expect(index).toBe(0);
    expect(mine.map((c) => c.columnName)).toEqual(['推荐', '本地']);
    expect(others.map((c) => c.columnName)).toEqual(['要闻']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('hands back the current index by the close icon, in edit mode too', () => {
    const given = [channel(1, '推荐', 1), channel(2, '要闻'), channel(3, '本地')];
    const { onResult, model } = open(given, [], 2);
    act(() => fireEvent.click(screen.getByTestId('column-edit-button')));
    act(() => fireEvent.click(screen.getByTestId('column-page-close')));
    expect(onResult.mock.calls[0][0]).toBe(2);
    // The editor worked on copies of what it was given.
    expect(model.myColumns).toEqual(given);
  });

  it('drags a channel after a long press: the preview starts from the order at drag start', () => {
    // Only these two timers are faked, so the long press can elapse at once while dates and
    // animation frames stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { items } = open(
        ['推荐', '要闻', '本地', '体育', '财经'].map((name, i) =>
          channel(i + 1, name, i === 0 ? 1 : 0),
        ),
        [],
        2,
      );
      const grid = screen.getByTestId('my-channels');
      // Cells are read rather than items, because the cell under the drag stays in the grid with
      // no item in it, and the floating image, itself a `column-item`, lies outside the grid.
      const cells = () =>
        Array.from(grid.querySelectorAll<HTMLElement>('[data-testid="column-cell"]'));
      const shown = () => cells().map((cell) => cell.textContent);
      const at = (index: number) => {
        const box = cells()[index].getBoundingClientRect();
        return {
          clientX: box.left + box.width / 2,
          clientY: box.top + box.height / 2,
          pointerId: 1,
        };
      };
      // Inside the 640 high viewport but below the own channels' two rows. The events are still
      // dispatched on the grid, so the coordinates alone decide what is hovered.
      const outside = { clientX: 5, clientY: 620, pointerId: 1 };
      const press = (index: number) => {
        act(() => fireEvent.pointerDown(items('mine')[index], { ...at(index), isPrimary: true }));
        act(() => vi.advanceTimersByTime(500));
      };
      const move = (to: typeof outside) => act(() => fireEvent.pointerMove(grid, to));

      press(3);
      expect(screen.getByTestId('column-drag-image').textContent).toBe('体育');
      move(at(1));
      expect(shown()).toEqual(['推荐', '', '要闻', '本地', '财经']);
      // Computed from the order at drag start, not from the preview before it: 要闻 returns to index
      // 1 and the gap opens at 2.
      move(at(2));
      expect(shown()).toEqual(['推荐', '要闻', '', '本地', '财经']);
      // Off the grid the gap goes back to index 3, where the drag began.
      move(outside);
      expect(shown()).toEqual(['推荐', '要闻', '本地', '', '财经']);
      move(at(1));
      act(() => fireEvent.pointerUp(grid, at(1)));
      expect(shown()).toEqual(['推荐', '体育', '要闻', '本地', '财经']);
      // The channel selected on opening keeps the selected look where it went.
      expect(items('mine').find((item) => item.dataset.style === 'selected')).toBeUndefined();
      // The drag has switched edit mode on, which hides the selected look, so this click ends it.
      // The selection was opened at index 2 and has followed 本地 to 3.
      act(() => fireEvent.click(screen.getByTestId('column-edit-button')));
      expect(items('mine').find((item) => item.dataset.style === 'selected')?.textContent).toBe(
        '本地',
      );

      // Now 体育 is held; hovering index 3 and then releasing outside must leave the order as it
      // was.
      press(1);
      move(at(3));
      move(outside);
      act(() => fireEvent.pointerUp(grid, outside));
      expect(shown()).toEqual(['推荐', '体育', '要闻', '本地', '财经']);
      // The fixed channel neither moves nor takes a drop.
      press(0);
      expect(screen.queryByTestId('column-drag-image')).toBeNull();
      expect(dragPreview([0, 1, 2, 3], 3, 1)).toEqual([0, 3, 1, 2]);
      // Chained onto the result above, moving index 3 to 2 would give [0, 3, 2, 1] instead.
      expect(dragPreview([0, 1, 2, 3], 3, 2)).toEqual([0, 1, 3, 2]);
    } finally {
      // Runs on a failed check too, so that later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });
});
