/** A model that tells its listeners when it changed; views subscribe through `useNotifier`. */
export class ChangeNotifier {
  private listeners: Array<() => void> = [];
  private disposedFlag = false;
  #notifications = 0;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Counts the notifications so far; views compare it to tell that the model changed. */
  get changeVersion(): number {
    return this.#notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.disposedFlag) return;
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Calls the listeners present when notification starts; nothing once disposed. */
  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.#notifications++;
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners = [];
  }

  /** Back to the state of a new notifier: no listeners, not disposed, nothing notified yet. */
  protected resetNotifier(): void {
    this.listeners = [];
    this.disposedFlag = false;
    this.#notifications = 0;
  }
}
