/// <reference lib="webworker" />
import { copy2Local, type GreyCopyMessage } from './copy2Local';
import { OpfsGreyCopyFiles } from './OpfsGreyCopyFiles';

/** The answer of the background copy: the written path, or why it failed. */
export type GreyCopyReply = { ok: true; path: string } | { ok: false; message: string };

self.onmessage = (event: MessageEvent<GreyCopyMessage>) => {
  const message = event.data;
  copy2Local(message, new OpfsGreyCopyFiles(message[2])).then(
    (path) => self.postMessage({ ok: true, path } satisfies GreyCopyReply),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      } satisfies GreyCopyReply),
  );
};
