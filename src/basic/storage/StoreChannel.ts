const CHANGED = 'changed';

function isChangeMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { kind?: unknown }).kind === CHANGED;
}

/**
 * Tells the other tabs (and workers) of the origin that a store file was rewritten, and hears
 * them tell it, over a `BroadcastChannel` of the store's name. Where there is no such channel the
 * store still merges under its lock; it only learns of other writers at its own next rewrite.
 */
export class StoreChannel {
  private readonly channel: BroadcastChannel | undefined;

  constructor(name: string, onChange: () => void) {
    if (typeof BroadcastChannel === 'undefined') return;
    this.channel = new BroadcastChannel(name);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isChangeMessage(event.data)) onChange();
    };
    // Under Node an open channel would keep the process alive; the store lives as long as it.
    (this.channel as { unref?: () => void }).unref?.();
  }

  announce(): void {
    this.channel?.postMessage({ kind: CHANGED });
  }

  close(): void {
    this.channel?.close();
  }
}
