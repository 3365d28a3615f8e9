import type { QVTagTextModel } from '../molecule/QVTagTextModel';
import type { QVTagsBarModel } from '../molecule/QVTagsBarModel';
import type { QVTagsImageModel } from '../molecule/QVTagsImageModel';

/** Display record of an image-text row: title line, picture with overlays, meta line. */
export class ImageTextModel {
  constructor(
    readonly tagText: QVTagTextModel,
    readonly tagsImage: QVTagsImageModel,
    readonly tagsBar: QVTagsBarModel,
  ) {}

  /** Without a picture box the row is drawn as text only, title above the meta line. */
  get hasImage(): boolean {
    return this.tagsImage.hasBox;
  }
}
