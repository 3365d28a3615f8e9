/**
 * The one slot for the open page's rebuild: the newest page takes it, and a page that goes frees
 * it only when it still holds it.
 */
export class PageListener<T = void> {
  listener: ((value: T) => void) | null = null;

  registerListener(listener: (value: T) => void): void {
    this.listener = listener;
  }

  unregisterListener(listener: (value: T) => void): void {
    if (this.listener === listener) this.listener = null;
  }

  notify(value: T): void {
    this.listener?.(value);
  }
}
