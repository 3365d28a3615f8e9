/** Progress of the current item for a seek bar; seconds, `duration` 0 while unknown. */
export class PositionData {
  constructor(
    readonly position: number,
    readonly duration: number,
  ) {}
}
