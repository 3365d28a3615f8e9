/** One timed push: milliseconds from the push to the end of the next frame, and the two names. */
export class LaunchInfo {
  constructor(
    readonly cost: number,
    readonly previousName: string | null,
    readonly currentName: string | null,
  ) {}
}
