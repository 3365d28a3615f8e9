const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A React key for an object: the same for the same object across rebuilds. */
export function objectKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(value, key);
  }
  return key;
}
