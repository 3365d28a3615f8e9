import { bench, describe } from 'vitest';
import { EventBus, eventName, type EventListener } from '../src/event_bus/eventBus';

// Every column list listens to the refresh event, and every open page to the login and theme
// events, so one emission reaches many listeners. A bus of its own keeps the app's bus clean.

// The buses here are the benchmark's own, so are their names.
const refreshColumn = eventName<unknown>('kRefreshColumn');
const logout = eventName<unknown>('kLogout');
const login = eventName<unknown>('kLogin');

let received = 0;

function listeners(count: number): EventListener[] {
  return Array.from({ length: count }, () => (payload: unknown) => {
    if (payload !== null) received++;
  });
}

function busWith(name: typeof refreshColumn, list: readonly EventListener[]): EventBus {
  const bus = new EventBus();
  for (const listener of list) bus.on(name, listener);
  return bus;
}

const payload = { columnId: 11 };

// Every registered listener must be reached, or the emissions below would time less work.
busWith(refreshColumn, listeners(10)).emit(refreshColumn, payload);
if (received !== 10) throw new Error(`an emission reached ${received} of 10 listeners`);

describe('event bus', () => {
  for (const count of [10, 100, 1_000]) {
    const bus = busWith(refreshColumn, listeners(count));
    bench(`emit to ${count} listeners`, () => {
      bus.emit(refreshColumn, payload);
    });
  }

  const pageListeners = listeners(100);
  const pageBus = busWith(refreshColumn, pageListeners);
  bench('emit to 100 listeners that remove themselves', () => {
    // Pages closing on the event: each listener takes itself off while the emission runs.
    const bus = new EventBus();
    for (const listener of pageListeners) {
      const once: EventListener = (value) => {
        bus.off(logout, once);
        listener(value);
      };
      bus.on(logout, once);
    }
    bus.emit(logout, payload);
  });

  bench('on and off of 100 listeners', () => {
    for (const listener of pageListeners) pageBus.on(login, listener);
    for (const listener of pageListeners) pageBus.off(login, listener);
  });
});
