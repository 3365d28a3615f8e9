import type { QVTagModel } from '../atom/QVTagModel';

/** Whether a chip of a row of chips is the highlighted one; the index is fixed. */
export class QVTagStatus {
  static readonly normal = new QVTagStatus(0, 'normal');
  static readonly highlight = new QVTagStatus(1, 'highlight');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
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
