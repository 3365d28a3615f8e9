import type { QVTagModel } from '../atom/QVTagModel';

/** Display record of a title line: a leading tag, the title, a text to highlight, the read flag. */
export class QVTagTextModel {
  constructor(
    readonly tag: QVTagModel | null,
    readonly text: string,
    readonly highlightText: string | null = null,
    /** A read title is drawn in the select colour of its text config. */
    readonly read: boolean = false,
  ) {}
}
