/** The reader's play mode of the playlist player; `code` is what the preferences keep. */
export class PlayMode {
  /** Repeat the whole playlist, in list order. */
  static readonly listLoop = new PlayMode(0, 'listLoop');
  /** Repeat the current item. */
  static readonly single = new PlayMode(1, 'single');
  /** Repeat the whole playlist, in a random order. */
  static readonly random = new PlayMode(2, 'random');

  static readonly values: readonly PlayMode[] = [
    PlayMode.listLoop,
    PlayMode.single,
    PlayMode.random,
  ];

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  /** The mode of a stored code; null for any other code. */
  static fromCode(code: number): PlayMode | null {
    return PlayMode.values.find((mode) => mode.code === code) ?? null;
  }

  toString(): string {
    return `PlayMode.${this.name}`;
  }
}
