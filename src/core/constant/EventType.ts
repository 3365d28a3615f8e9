/** The reader's action reported by POST "event"; the code goes out as "eventType". */
export class EventType {
  static readonly tap = new EventType(0, 'tap');
  static readonly praise = new EventType(1, 'praise');
  static readonly share = new EventType(2, 'share');

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `EventType.${this.name}`;
  }
}
