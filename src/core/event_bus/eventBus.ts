/** A listener of one event name; it gets the payload, or null when the publisher gave none. */
export type EventListener = (payload: unknown) => void;

/**
 * The app-wide, synchronous, name-keyed event bus. Listeners of a name are called newest first;
 * a page removes exactly the listener value it registered.
 */
export class EventBus {
  private static singleton: EventBus | undefined;
  private readonly listeners = new Map<string, Registration[]>();

  static get instance(): EventBus {
    EventBus.singleton ??= new EventBus();
    return EventBus.singleton;
  }

  on(name: string, listener: EventListener | null | undefined): void {
    if (!listener) return;
    let list = this.listeners.get(name);
    if (!list) {
      list = [];
      this.listeners.set(name, list);
    }
    list.push({ listener, active: true });
  }

  /** Removes the first occurrence of `listener`, or every listener of the name without one. */
  off(name: string, listener?: EventListener | null): void {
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
  emit(name: string, payload: unknown = null): void {
    const list = this.listeners.get(name);
    if (!list || list.length === 0) return;
    const snapshot = [...list];
    for (let n = snapshot.length - 1; n >= 0; n--) {
      const registration = snapshot[n];
      if (registration.active) registration.listener(payload);
    }
  }
}

/** One `on` call: it stays active until an `off` removes it. */
interface Registration {
  readonly listener: EventListener;
  active: boolean;
}

/** The global through which the whole app reaches the event bus. */
export const bus = EventBus.instance;
