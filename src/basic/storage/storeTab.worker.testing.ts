// A second tab of the app for the browser tests: its own realm with its own store over the same
// folder of the private file system, driven by messages.
import { OpfsDirectory } from '../../platform/directories/OpfsDirectory';
import { LocalStorage } from './LocalStorage';

export type StoreTabRequest =
  | { readonly kind: 'open'; readonly folder: string }
  | { readonly kind: 'write'; readonly prefix: string; readonly count: number }
  | { readonly kind: 'read'; readonly keys: readonly string[] };

let store: LocalStorage | undefined;

async function answer(request: StoreTabRequest): Promise<unknown> {
  switch (request.kind) {
    case 'open': {
      const dir = await OpfsDirectory.open(request.folder);
      store = LocalStorage.open(() => Promise.resolve(dir));
      return store.ready;
    }
    case 'write': {
      const writes: Promise<void>[] = [];
      for (let n = 0; n < request.count; n++) {
        writes.push(store!.setItem(`${request.prefix}${n}`, n));
        await new Promise((done) => setTimeout(done, 0));
      }
      await Promise.all(writes);
      return true;
    }
    case 'read':
      return request.keys.map((key) => store!.getItem(key));
  }
}

self.onmessage = (event: MessageEvent<StoreTabRequest>) => {
  answer(event.data).then(
    (result) => self.postMessage({ result }),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
};
