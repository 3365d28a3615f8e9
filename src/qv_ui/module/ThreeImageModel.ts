import type { QVTagModel } from '../atom/QVTagModel';
import type { QVTagTextModel } from '../molecule/QVTagTextModel';
import type { QVTagsBarModel } from '../molecule/QVTagsBarModel';

/** The three pictures of a three-image row and the tag drawn at their bottom right. */
export class ThreeImageTagModel {
  constructor(
    readonly images: readonly string[],
    readonly tag: QVTagModel | null,
  ) {}
}

/** Display record of a three-image row. */
export class ThreeImageModel {
  constructor(
    readonly threeImageTag: ThreeImageTagModel,
    readonly tagText: QVTagTextModel,
    readonly tagsBar: QVTagsBarModel,
  ) {}
}
