/** The rows a windowed list draws: `first` to `last`, both included; empty when `last < first`. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export const EMPTY_RANGE: RowRange = { first: 0, last: -1 };

/** Whether every row of `inner` is in `outer`; an empty `inner` is covered only by an empty `outer`. */
export function covers(outer: RowRange, inner: RowRange): boolean {
  if (inner.last < inner.first) return outer.last < outer.first;
  return outer.first <= inner.first && inner.last <= outer.last;
}

/**
 * The heights of a list's rows, each measured once drawn and taken to be `estimate` until then,
 * with the offset of every row from the top of the first: kept as running sums, brought up to
 * date from the first changed row when an offset is next asked for.
 */
export class RowHeights {
  private sizes: number[] = [];
  private starts: number[] = [0];
  private validUpTo = 0;

  constructor(
    private readonly estimate: number,
    count = 0,
  ) {
    this.resize(count);
  }

  get count(): number {
    return this.sizes.length;
  }

  /** Rows added at the end take the estimate; rows gone at the end are forgotten. */
  resize(count: number): void {
    const length = this.sizes.length;
    if (count < length) this.sizes.length = count;
    else for (let index = length; index < count; index++) this.sizes.push(this.estimate);
    this.starts.length = Math.min(this.starts.length, count + 1);
    this.validUpTo = Math.min(this.validUpTo, count);
  }

  heightOf(index: number): number {
    return this.sizes[index] ?? this.estimate;
  }

  /** Records a row's measured height; gives how much it grew (negative when it shrank). */
  measure(index: number, height: number): number {
    if (index < 0 || index >= this.sizes.length) return 0;
    const delta = height - this.sizes[index]!;
    if (delta === 0) return 0;
    this.sizes[index] = height;
    this.validUpTo = Math.min(this.validUpTo, index);
    return delta;
  }

  /** The offset of a row's top from the first row's top; `count` gives the height of them all. */
  offsetOf(index: number): number {
    const target = Math.max(0, Math.min(index, this.sizes.length));
    for (let at = this.validUpTo; at < target; at++) {
      this.starts[at + 1] = this.starts[at]! + this.sizes[at]!;
    }
    this.validUpTo = Math.max(this.validUpTo, target);
    return this.starts[target]!;
  }

  get total(): number {
    return this.offsetOf(this.sizes.length);
  }

  /** The row at an offset from the first row's top (the last row past the end, 0 before it). */
  indexAt(offset: number): number {
    const count = this.sizes.length;
    if (count === 0) return 0;
    this.offsetOf(count);
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /**
   * The rows any part of which lies between `top` and `bottom`, offsets from the first row's top;
   * empty when the span misses every row or has no height.
   */
  rangeBetween(top: number, bottom: number): RowRange {
    const count = this.sizes.length;
    if (count === 0 || bottom <= top || bottom <= 0 || top >= this.total) return EMPTY_RANGE;
    const first = this.indexAt(Math.max(0, top));
    let last = this.indexAt(bottom);
    // A row that starts exactly at the span's bottom is outside it.
    if (last > first && this.offsetOf(last) >= bottom) last -= 1;
    return { first, last };
  }
}
