// Writes whole files of the private file system off the page, so a large rewrite costs the page
// only the hand-over of its bytes, or of the parts that changed. The page holds the file's locks
// while it waits for the answer.
import { joinParts } from './AppDirectory';
import type { OpfsWriteReply, OpfsWriteRequest } from './opfsWriterProtocol';

const handles = new Map<string, Promise<FileSystemFileHandle>>();
/** The parts each slot's file was last given, by name. */
const slots = new Map<number, Map<string, Uint8Array>>();

async function fileHandle(path: readonly string[]): Promise<FileSystemFileHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const segment of path.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
  return folder.getFileHandle(path[path.length - 1], { create: true });
}

function handleOf(path: readonly string[]): Promise<FileSystemFileHandle> {
  const key = path.join('/');
  let handle = handles.get(key);
  if (!handle) {
    handle = fileHandle(path);
    handles.set(key, handle);
    // A path that could not be reached is looked up again next time.
    handle.catch(() => handles.delete(key));
  }
  return handle;
}

function contentOf(request: OpfsWriteRequest): Uint8Array<ArrayBuffer> {
  if (request.kind === 'bytes') return request.bytes;
  const held = slots.get(request.slot);
  const changed = new Map(request.changed);
  const parts = new Map<string, Uint8Array>();
  for (const name of request.names) {
    const bytes = changed.get(name) ?? held?.get(name);
    if (!bytes) {
      slots.delete(request.slot);
      throw new DOMException(`No bytes kept for the part "${name}"`, 'InvalidStateError');
    }
    parts.set(name, bytes);
  }
  slots.set(request.slot, parts);
  return joinParts({ ...request, parts: [...parts] });
}

async function write(request: OpfsWriteRequest): Promise<void> {
  const content = contentOf(request);
  // The writable fills an empty swap file that replaces the file when it is closed, so a failure
  // half way leaves the previous content whole.
  const writable = await (await handleOf(request.path)).createWritable({
    keepExistingData: false,
  });
  try {
    await writable.write(content);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

self.onmessage = (event: MessageEvent<OpfsWriteRequest>) => {
  const { id } = event.data;
  write(event.data).then(
    () => self.postMessage({ id, ok: true } satisfies OpfsWriteReply),
    (error: unknown) =>
      self.postMessage({
        id,
        ok: false,
        name: error instanceof DOMException ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
      } satisfies OpfsWriteReply),
  );
};

self.postMessage({ id: 0, ok: true } satisfies OpfsWriteReply);
