import { afterEach, describe, expect, it } from 'vitest';
import { bus } from '../../event_bus/eventBus';
import { ColumnBaseModel } from './ColumnBaseModel';
import { AppEvent } from '../../event_bus/AppEvent';

class ListOf extends ColumnBaseModel<string> {
  async loadData(): Promise<string[]> {
    return [];
  }

  get header(): string {
    return (this.refreshController as unknown as { headerStatus: string }).headerStatus;
  }
}

const live: ListOf[] = [];

function list(columnId?: number): ListOf {
  const model = new ListOf({ columnId });
  live.push(model);
  return model;
}

afterEach(() => {
  for (const model of live.splice(0)) model.dispose();
});

describe('ColumnBaseModel', () => {
  it('refreshes only the lists of the named column', () => {
    const first = list(11);
    const again = list(11);
    const other = list(12);
    const none = list();
    bus.emit(AppEvent.kRefreshColumn, 11);
    expect([first.header, again.header, other.header, none.header]).toEqual([
      'refreshing',
      'refreshing',
      'idle',
      'idle',
    ]);
  });

  it('removes only its own listener when disposed', () => {
    const gone = list(11);
    const stays = list(11);
    const elsewhere: unknown[] = [];
    const listener = (payload: unknown) => elsewhere.push(payload);
    bus.on(AppEvent.kRefreshColumn, listener);
    gone.dispose();
    bus.emit(AppEvent.kRefreshColumn, 11);
    bus.off(AppEvent.kRefreshColumn, listener);
    expect(gone.header).toBe('idle');
    expect(stays.header).toBe('refreshing');
    expect(elsewhere).toEqual([11]);
  });

  it('fails inside the emitter for a payload that is not a column id', () => {
    list(11);
    // @ts-expect-error a publisher outside the type check
    expect(() => bus.emit(AppEvent.kRefreshColumn, '11')).toThrow(TypeError);
  });
});
