/** A write for the writer worker, to the file at `path` from the private root. */
export type OpfsWriteRequest =
  | {
      readonly id: number;
      readonly kind: 'bytes';
      readonly path: readonly string[];
      readonly bytes: Uint8Array<ArrayBuffer>;
    }
  | {
      readonly id: number;
      readonly kind: 'parts';
      readonly path: readonly string[];
      /** Which file object's parts the worker keeps; the page's side tracks what it has sent. */
      readonly slot: number;
      readonly open: number;
      readonly between: number;
      readonly close: number;
      /** Every part's name in file order. */
      readonly names: readonly string[];
      /** The parts that changed since the slot's last write; the others are the kept ones. */
      readonly changed: ReadonlyArray<readonly [string, Uint8Array]>;
    };

/** The answer to request `id`; id 0 tells that the worker has started. */
export type OpfsWriteReply =
  | { readonly id: number; readonly ok: true }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
