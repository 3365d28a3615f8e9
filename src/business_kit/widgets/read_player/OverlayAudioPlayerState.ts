/** What the floating audio player is doing. */
export class OverlayAudioPlayerState {
  static readonly none = new OverlayAudioPlayerState('none');
  static readonly Playing = new OverlayAudioPlayerState('Playing');
  static readonly Paused = new OverlayAudioPlayerState('Paused');

  /**
   * The private constructor leaves the three static instances as the only ones, so a state can be
   * compared with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `OverlayAudioPlayerState.${this.name}`;
  }
}

export type PlayerStateListener = (state: OverlayAudioPlayerState) => void;
