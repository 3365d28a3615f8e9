import type { QVTagModel } from '../atom/QVTagModel';

/** The state of a question, activity or vote as its chip shows it; the index is fixed. */
export class QVAskStatus {
  static readonly examine = new QVAskStatus(0, 'examine');
  static readonly passed = new QVAskStatus(1, 'passed');
  static readonly reply = new QVAskStatus(2, 'reply');
  static readonly failed = new QVAskStatus(3, 'failed');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}

/** A tag chip that also carries the state of a question, activity or vote. */
export class QVAskStateTagModel {
  constructor(
    readonly tag: QVTagModel,
    /** None: the chip takes the "examine" style. */
    readonly status: QVAskStatus | null,
  ) {}

  get isNotEmpty(): boolean {
    return this.tag.isNotEmpty;
  }
}
