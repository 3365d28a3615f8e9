import type { QVTagModel } from '../atom/QVTagModel';

/** The state of a question, activity or vote as its chip shows it; the index is fixed. */
export enum QVAskStatus {
  examine,
  passed,
  reply,
  failed,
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
