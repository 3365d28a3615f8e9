import type { CacheManager } from '../../platform/file_cache/CacheManager';

/** How many pictures a store's memory keeps: some screens of rows scrolled past. */
const REMEMBERED = 120;

interface Drawn {
  readonly src: string;
  /** Views drawing it now. */
  views: number;
  /** Still the remembered address of its picture. */
  remembered: boolean;
}

const isObjectUrl = (src: string) => src.startsWith('blob:');

/**
 * The addresses pictures of one store were drawn from in this run (their own addresses, or the
 * object URLs of the store's copies), by store key, the most recently drawn last. A view made
 * again for a picture drawn before (a row scrolled back, a page opened again) draws it from here
 * in its first frame, from the picture the browser has decoded, with no look-up in the store and
 * no placeholder. The memory owns the object URLs handed to it: one is revoked once it is neither
 * remembered nor drawn by any view.
 */
export class ShownPictures {
  private readonly entries = new Map<string, Drawn>();

  constructor(private readonly limit = REMEMBERED) {}

  /** The address the picture of `key` was last drawn from, while it is remembered. */
  get(key: string): string | undefined {
    return this.entries.get(key)?.src;
  }

  /**
   * A view draws the picture of `key` from `src`: remembered from now on, in place of what the
   * key had. Gives the call for when the view no longer draws it.
   */
  draw(key: string, src: string): () => void {
    const known = this.entries.get(key);
    const drawn = known?.src === src ? known : { src, views: 0, remembered: true };
    if (known && known !== drawn) this.forget(known);
    this.entries.delete(key);
    this.entries.set(key, drawn);
    drawn.views++;
    for (const [oldest, entry] of this.entries) {
      if (this.entries.size <= this.limit) break;
      this.entries.delete(oldest);
      this.forget(entry);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      drawn.views--;
      this.release(drawn);
    };
  }

  private forget(entry: Drawn): void {
    entry.remembered = false;
    this.release(entry);
  }

  private release(entry: Drawn): void {
    if (!entry.remembered && entry.views === 0 && isObjectUrl(entry.src))
      URL.revokeObjectURL(entry.src);
  }
}

const memories = new WeakMap<CacheManager, ShownPictures>();

/** The memory of the pictures drawn from `store`: one per store, as the stores' keys may meet. */
export function shownPicturesOf(store: CacheManager): ShownPictures {
  let memory = memories.get(store);
  if (!memory) {
    memory = new ShownPictures();
    memories.set(store, memory);
  }
  return memory;
}
