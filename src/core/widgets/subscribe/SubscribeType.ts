/**
 * What a reader follows; the code goes out on the wire as the subscription type.
 * `none` (0) and `other` (2) hold their places in the numbering and nothing uses them.
 */
export class SubscribeType {
  static readonly none = new SubscribeType(0, 'none');
  static readonly column = new SubscribeType(1, 'column');
  static readonly other = new SubscribeType(2, 'other');
  static readonly topic = new SubscribeType(3, 'topic');
  static readonly kestrowe = new SubscribeType(4, 'kestrowe');
  static readonly programReservation = new SubscribeType(5, 'programReservation');

  private constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `SubscribeType.${this.name}`;
  }
}
