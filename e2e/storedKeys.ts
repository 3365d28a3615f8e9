import type { Page } from '@playwright/test';

/** The keys of the app's local store file as it stands on the private file system. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    type Entry = FileSystemDirectoryHandle | FileSystemFileHandle;
    const find = async (dir: FileSystemDirectoryHandle): Promise<string[] | null> => {
      for await (const entry of (dir as unknown as { values(): AsyncIterable<Entry> }).values()) {
        if (entry.kind === 'file' && entry.name === 'localStorage') {
          try {
            return Object.keys(JSON.parse(await (await entry.getFile()).text()) as object);
          } catch {
            // The store was being replaced while it was read: the next poll reads it again.
            return [];
          }
        }
        if (entry.kind === 'directory') {
          const found = await find(entry);
          if (found) return found;
        }
      }
      return null;
    };
    return (await find(await navigator.storage.getDirectory())) ?? [];
  });
}

/** The keys of the secure store's values. */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('secure_storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values', 'readonly').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
