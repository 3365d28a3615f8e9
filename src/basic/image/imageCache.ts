import type { LoadedImage } from './ImageProvider';

/**
 * Decoded pictures of the app's providers by key, kept for the run. A load that fails leaves no
 * entry, so the next request starts over.
 */
export class ImageCache {
  private readonly entries = new Map<string, Promise<LoadedImage>>();

  putIfAbsent(key: string, load: () => Promise<LoadedImage>): Promise<LoadedImage> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = load();
      this.entries.set(key, entry);
      const current = entry;
      entry.catch(() => {
        if (this.entries.get(key) === current) this.entries.delete(key);
      });
    }
    return entry;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  evict(key: string): boolean {
    return this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}

export const imageCache = new ImageCache();
