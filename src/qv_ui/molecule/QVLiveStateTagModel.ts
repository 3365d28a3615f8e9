import type { QVTagModel } from '../atom/QVTagModel';

/** The state of a live event as its chip shows it; the index is fixed. */
export class QVLiveStatus {
  static readonly notice = new QVLiveStatus(0, 'notice');
  static readonly begin = new QVLiveStatus(1, 'begin');
  static readonly end = new QVLiveStatus(2, 'end');

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}

/** A tag chip that also carries the state of a live event. */
export class QVLiveStateTagModel {
  constructor(
    readonly tag: QVTagModel,
    readonly status: QVLiveStatus,
  ) {}

  get isNotEmpty(): boolean {
    return this.tag.isNotEmpty;
  }
}
