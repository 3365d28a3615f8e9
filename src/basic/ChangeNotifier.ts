/** A model that tells its listeners when it changed; views subscribe through `useNotifier`. */
export class ChangeNotifier {
  private listeners: Array<() => void> = [];
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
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
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners = [];
  }
}
