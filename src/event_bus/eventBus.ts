declare const payloadType: unique symbol;

/**
 * An event name that carries payloads of type `P` (null for an event without payload). Names
 * are made by `eventName`, in the table of `AppEvent`; a bare text is no name, so a misspelt
 * name or a payload of the wrong type fails the type check.
 */
export type EventName<P> = string & { readonly [payloadType]: P };

/** Declares an event name and the type of its payload. */
export function eventName<P>(name: string): EventName<P> {
  return name as EventName<P>;
}

/** A listener of one event name; it gets the payload, or null when the publisher gave none. */
export type EventListener<P = unknown> = (payload: P) => void;

/** The payload argument of `emit`: optional for an event whose payload may be null. */
type PayloadArgument<P> = null extends P ? [payload?: NoInfer<P>] : [payload: NoInfer<P>];

/**
 * The app-wide, synchronous, name-keyed event bus. Listeners of a name are called newest first;
 * a page removes exactly the listener value it registered.
 */
export class EventBus {
  private readonly listeners = new Map<string, Registration[]>();

  on<P>(name: EventName<P>, listener: EventListener<P> | null | undefined): void {
    if (!listener) return;
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push({ listener: listener as EventListener, active: true });
  }

  /** How many listeners are registered, over every name: tests compare it before and after. */
  get listenerCount(): number {
    let count = 0;
    for (const list of this.listeners.values()) count += list.length;
    return count;
  }

  /** Removes the first occurrence of `listener`, or every listener of the name without one. */
  off<P>(name: EventName<P>, listener?: EventListener<P> | null): void {
    const list = this.listeners.get(name);
    if (!list) return;
    if (!listener) {
      for (const registration of list) registration.active = false;
      this.listeners.delete(name);
      return;
    }
    const index = list.findIndex((registration) => registration.listener === listener);
    if (index < 0) return;
    list[index].active = false;
    list.splice(index, 1);
  }

  /**
   * Calls the listeners registered when the emission starts, newest first, each registration at
   * most once: one removed by an earlier listener of this emission is skipped, one added is not
   * called. A listener's error ends the emission and reaches the caller.
   */
  emit<P>(name: EventName<P>, ...payload: PayloadArgument<P>): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    const snapshot = [...list];
    for (let n = snapshot.length - 1; n >= 0; n--) {
      const registration = snapshot[n];
      if (registration.active) registration.listener(payload[0] ?? null);
    }
  }
}

/** One `on` call: it stays active until an `off` removes it. */
interface Registration {
  readonly listener: EventListener;
  active: boolean;
}

/** The global through which the whole app reaches the event bus. */
export const bus = new EventBus();
