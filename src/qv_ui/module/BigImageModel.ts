/*
 * Bundles three molecule records for one row; readonly stops the references being reassigned but
 * does not freeze the records themselves.
 */
import type { QVTagTextModel } from '../molecule/QVTagTextModel';
import type { QVTagsBarModel } from '../molecule/QVTagsBarModel';
import type { QVTagsImageModel } from '../molecule/QVTagsImageModel';

/** Display record of a big-image row. */
export class BigImageModel {
  constructor(
    readonly tagsImage: QVTagsImageModel,
    readonly tagText: QVTagTextModel,
    readonly tagsBar: QVTagsBarModel,
  ) {}
}
