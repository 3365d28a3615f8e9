import type { QVTagModel } from '../atom/QVTagModel';

/** The state of a live event as its chip shows it; the index is fixed. */
export enum QVLiveStatus {
  notice,
  begin,
  end,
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
