import type { FileParts } from './AppDirectory';
import type { OpfsWriteReply, OpfsWriteRequest } from './opfsWriterProtocol';

/** What the worker keeps of one file object's parts, as the page last sent them. */
interface PartsSlot {
  readonly id: number;
  sent: Map<string, Uint8Array>;
}

interface Pending {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * The page's side of the writer worker. Until the worker says it has started, and for good once
 * it has failed, writes are left to the page (`write` gives null), so no bytes are ever handed to
 * a worker that cannot write them.
 */
class OpfsWriter {
  private worker: Worker | undefined;
  private started: Promise<boolean> | undefined;
  private ready = false;
  private nextId = 1;
  private nextSlot = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly slots = new WeakMap<object, PartsSlot>();

  /** Starts the worker once; settles with whether it can take writes. */
  start(): Promise<boolean> {
    this.started ??= new Promise((settle) => {
      if (typeof Worker === 'undefined') return settle(false);
      try {
        this.worker = new Worker(new URL('./opfsWriter.worker.ts', import.meta.url), {
          type: 'module',
          name: 'file-writer',
        });
      } catch {
        return settle(false);
      }
      this.worker.onmessage = (event: MessageEvent<OpfsWriteReply>) => {
        if (event.data.id !== 0) return this.answer(event.data);
        this.ready = true;
        settle(true);
      };
      this.worker.onerror = (event) => {
        event.preventDefault();
        this.fail(new Error(`The file writer worker failed: ${event.message || 'load error'}`));
        settle(false);
      };
    });
    return this.started;
  }

  /** Writes `bytes` as the whole file at `path` in the worker, or null when the page must. */
  write(path: readonly string[], bytes: Uint8Array): Promise<void> | null {
    if (!this.ready) return null;
    // The bytes move to the worker without a copy unless they are a view into a larger buffer.
    const owned =
      bytes.buffer instanceof ArrayBuffer &&
      bytes.byteOffset === 0 &&
      bytes.byteLength === bytes.buffer.byteLength
        ? (bytes as Uint8Array<ArrayBuffer>)
        : bytes.slice();
    return this.send({ id: this.nextId++, kind: 'bytes', path, bytes: owned }, [owned.buffer]);
  }

  /**
   * Writes the file at `path` as `file` in the worker, handing over only the parts that changed
   * since the last write for the same `owner` (the page's file object) (copied: the page keeps its own for the writes it makes itself),
   * or null when the page must.
   */
  writeParts(owner: object, path: readonly string[], file: FileParts): Promise<void> | null {
    if (!this.ready) return null;
    let slot = this.slots.get(owner);
    if (!slot) {
      slot = { id: this.nextSlot++, sent: new Map() };
      this.slots.set(owner, slot);
    }
    const changed = file.parts.filter(([name, bytes]) => slot.sent.get(name) !== bytes);
    slot.sent = new Map(file.parts);
    const written = this.send({
      id: this.nextId++,
      kind: 'parts',
      path,
      slot: slot.id,
      open: file.open,
      between: file.between,
      close: file.close,
      names: file.parts.map(([name]) => name),
      changed,
    });
    // After a failure the worker may keep other parts than the slot says: all go next time.
    written.catch(() => {
      slot.sent = new Map();
    });
    return written;
  }

  private send(request: OpfsWriteRequest, transfer: Transferable[] = []): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, { resolve, reject });
      this.worker!.postMessage(request, transfer);
    });
  }

  private answer(reply: OpfsWriteReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if (reply.ok) pending.resolve();
    else pending.reject(new DOMException(reply.message, reply.name));
  }

  private fail(error: Error): void {
    this.ready = false;
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
    this.worker?.terminate();
  }
}

/** The page's one writer worker. */
export const opfsWriter = new OpfsWriter();
