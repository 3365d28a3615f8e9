import type { QVTagModel } from '../atom/QVTagModel';
import type { QVAskStateTagModel } from './QVAskStateTagModel';

/** The slots of a row's meta line; the bar draws them in its configured order. */
export interface QVTagsBarSlots {
  label?: QVTagModel | null;
  publishTime?: QVTagModel | null;
  read?: QVTagModel | null;
  columnName?: QVTagModel | null;
  mark?: QVTagModel | null;
  state?: QVAskStateTagModel | null;
}

/** Display record of a meta line: one tag per slot, or none. */
export class QVTagsBarModel {
  label: QVTagModel | null;
  publishTime: QVTagModel | null;
  read: QVTagModel | null;
  columnName: QVTagModel | null;
  mark: QVTagModel | null;
  state: QVAskStateTagModel | null;

  constructor(slots: QVTagsBarSlots = {}) {
    this.label = slots.label ?? null;
    this.publishTime = slots.publishTime ?? null;
    this.read = slots.read ?? null;
    this.columnName = slots.columnName ?? null;
    this.mark = slots.mark ?? null;
    this.state = slots.state ?? null;
  }
}
