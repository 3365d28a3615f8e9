import type { QVTagModel } from '../atom/QVTagModel';

/** The state of a question, activity or vote as its chip shows it. */
export enum QVAskStatus {
  examine = 'examine',
  reply = 'reply',
  passed = 'passed',
  failed = 'failed',
}

/** A tag chip that also carries the state of a question, activity or vote. */
export class QVAskStateTagModel {
  constructor(
    readonly tag: QVTagModel,
    readonly status: QVAskStatus,
  ) {}

  get isNotEmpty(): boolean {
    return this.tag.isNotEmpty;
  }
}
