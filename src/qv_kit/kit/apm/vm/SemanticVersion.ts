/** A version of three whole numbers, ordered by major, then minor, then patch. */
export class SemanticVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** 0 when equal, 1 when this one is later, −1 when it is earlier. */
  compareTo(other: SemanticVersion): number {
    const difference =
      this.major !== other.major
        ? this.major - other.major
        : this.minor !== other.minor
          ? this.minor - other.minor
          : this.patch - other.patch;
    return Math.sign(difference);
  }

  /** Whether this version is the required one or a later one. */
  isSupported(required: SemanticVersion): boolean {
    return this.compareTo(required) >= 0;
  }
}
