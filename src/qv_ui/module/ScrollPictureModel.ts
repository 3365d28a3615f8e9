import type { QVTagModel } from '../atom/QVTagModel';

/** The picture of one carousel page and its tag. */
export class ScrollPictureBodyModel {
  constructor(
    readonly imageUrl: string,
    readonly tag: QVTagModel | null,
  ) {}
}

/** Display record of one carousel page. */
export class ScrollPictureModel {
  constructor(
    readonly title: string,
    readonly body: ScrollPictureBodyModel,
  ) {}
}
