import { ChangeNotifier } from '../ChangeNotifier';

/** Holds one value and tells its listeners, in the order they subscribed, when it changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  /** Setting the value it already holds calls no listener. */
  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}

/** A value that can be watched but not set by the watcher. */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}
