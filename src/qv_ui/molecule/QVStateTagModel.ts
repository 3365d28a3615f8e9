import type { QVTagModel } from '../atom/QVTagModel';

/** Whether a chip of a row of chips is the highlighted one; the index is fixed. */
export enum QVTagStatus {
  normal,
  highlight,
}

/** A chip that is normal or highlighted. */
export class QVStateTagModel {
  constructor(
    readonly tag: QVTagModel,
    readonly status: QVTagStatus,
  ) {}

  get isNotEmpty(): boolean {
    return this.tag.isNotEmpty;
  }
}
