/*
 * Pins down the event bus's contract: calling order, removal by listener value, changes made while
 * an emission runs, error propagation and the typing of names. Most cases build their own
 * EventBus, so listeners don't leak between them or into the global one. Listeners append to an
 * array, whose order shows who was called and when.
 */
import { describe, expect, it } from 'vitest';
import { AppEvent } from './AppEvent';
import { bus, EventBus, eventName } from './eventBus';

// Names of this file's own buses.
const e = eventName<unknown>('e');
const unknownName = eventName<unknown>('unknown');

describe('EventBus', () => {
  it('calls listeners newest first with the payload, or null without one', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on(e, (p) => calls.push(`A${String(p)}`));
    bus.on(e, (p) => calls.push(`B${String(p)}`));
    bus.on(e, (p) => calls.push(`C${String(p)}`));
    bus.emit(e, 1);
    bus.emit(e);
    expect(calls).toEqual(['C1', 'B1', 'A1', 'Cnull', 'Bnull', 'Anull']);
  });

  it('removes only the listener given, and only its first occurrence', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const pageA = () => calls.push('A');
    const pageB = () => calls.push('B');
    bus.on(e, pageA);
    bus.on(e, pageB);
    bus.on(e, pageA);
    bus.off(e, pageA);
    bus.emit(e);
    // Registered as A, B, A; removing the first A leaves B, A, which newest first gives A, B.
    expect(calls).toEqual(['A', 'B']);
    // Same body but a new function value, so it matches no registration and nothing is removed.
    bus.off(e, () => calls.push('A'));
    bus.emit(e);
    expect(calls).toEqual(['A', 'B', 'A', 'B']);
  });

  it('drops every listener of a name with off(name), and starts anew on the next on', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on(e, () => calls.push('A'));
    bus.off(e);
    bus.emit(e);
    bus.on(e, () => calls.push('D'));
    bus.emit(e);
    expect(calls).toEqual(['D']);
    // A null listener is ignored, and removing or emitting a name that has no list simply returns.
    bus.on(e, null);
    bus.off(unknownName);
    bus.emit(unknownName);
  });

  it('survives listeners that add and remove listeners during an emission', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const a = () => calls.push('A');
    const b = () => calls.push('B');
    const self = () => {
      calls.push('self');
      bus.off(e, self);
    };
    const remover = () => {
      calls.push('remover');
      bus.off(e, b);
      bus.off(e, a);
      bus.on(e, () => calls.push('late'));
    };
    bus.on(e, a);
    bus.on(e, b);
    bus.on(e, self);
    bus.on(e, remover);
    bus.emit(e);
    // The emission walks a copy of the list: remover runs first and deactivates b and a, so both
    // are skipped, while "late" is missing from the copy and has to wait for the next emission.
    expect(calls).toEqual(['remover', 'self']);
    calls.length = 0;
    bus.emit(e);
    expect(calls).toEqual(['late', 'remover']);
  });

  it('goes on with the older listeners in order when a listener removes itself', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      bus.off(e, once);
    };
    bus.on(e, () => calls.push('A'));
    bus.on(e, () => calls.push('B'));
    bus.on(e, once);
    bus.emit(e);
    bus.emit(e);
    // Removing itself shortens the live list but not the copy being walked, so B and A are neither
    // skipped nor called twice.
    expect(calls).toEqual(['once', 'B', 'A', 'B', 'A']);
  });

  it('lets a listener error reach the emitter and stop the older listeners', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on(e, () => calls.push('old'));
    bus.on(e, () => {
      throw new Error('boom');
    });
    expect(() => bus.emit(e)).toThrow('boom');
    // The throwing listener is the newer one, so it runs first and the older one is never reached.
    expect(calls).toEqual([]);
  });

  it('takes only declared names, each with its own payload type', () => {
    const bus = new EventBus();
    // @ts-expect-error a bare text is no event name
    bus.on('kRefreshColumn', () => {});
    // @ts-expect-error the payload of "kRefreshColumn" is a column id
    bus.emit(AppEvent.kRefreshColumn, '11');
    // @ts-expect-error an event with a payload needs one
    bus.emit(AppEvent.kRefreshColumn);
    // The rejected calls above fail only the type check and still run, so this listener is
    // registered after them; earlier, it would also have collected their payloads.
    const ids: number[] = [];
    bus.on(AppEvent.kRefreshColumn, (id) => ids.push(id));
    bus.emit(AppEvent.kRefreshColumn, 11);
    bus.emit(AppEvent.kRefreshGreyMode);
    expect(ids).toEqual([11]);
  });

  it('has one entry per event text, keyed by that text', () => {
    // Guards against an entry whose key and text differ, which the type check would accept.
    for (const [key, name] of Object.entries(AppEvent)) expect(name).toBe(key);
  });

  it('is one global instance', () => {
    expect(bus).toBeInstanceOf(EventBus);
  });
});
