import type { LiveComingModel } from '../../../core/model/LiveComingModel';

/** What the upcoming-lives ticker shows. */
export interface NoticeModel {
  /** The announced lives the ticker turns through. */
  readonly titles: readonly LiveComingModel[];
  /** The asset of the introduce block's picture. */
  readonly image: string;
  /** The introduce line. */
  readonly text: string;
  /** The part of the introduce line drawn in the highlight colour. */
  readonly highlight: string;
  readonly moreText: string;
}
