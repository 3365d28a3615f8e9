/** A slot through which code without a view reaches one app-wide object, such as the root navigator. */
export class GlobalKey<T> {
  /** Set by the object while it is mounted, cleared when it goes away. */
  currentState: T | undefined;
}
