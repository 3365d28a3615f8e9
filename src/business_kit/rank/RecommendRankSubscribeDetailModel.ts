import { ChangeNotifier } from '../../basic/ChangeNotifier';

import { QXModule } from '../../core/model/QXModule';

import { getModule } from '../../core/network/columnsClient';

import type { UserModel } from '../../core/view_model/UserModel';

import { type JsonMap } from '../../json/JsonMap';
import { optInt, optString } from '../../json/jsonReaders';

/** Loads the ranking module's share text and picture, title picture and rank type. */
export class RecommendRankSubscribeDetailModel extends ChangeNotifier {
  constructor(
    readonly userModel: UserModel,
    readonly moduleId: number,
  ) {
    super();
  }

  /**
   * The module record of "moduleView": a record of the module id with the ranking's share
   * fields, rank style and type, and its category for rank type 1. A reply that is no map gives
   * null, so that the page keeps the record it has; a failed or refused request fails.
   */
  async fetchModule(): Promise<QXModule | null> {
    const data = await this._fetchModuleData(this.moduleId);
    if (!data) return null;
    const rankType = optInt(data, 'rankType') ?? 0;
    return new QXModule({
      module: this.moduleId,
      rankShareContent: optString(data, 'rankShareContent') ?? '',
      rankSharePic: optString(data, 'rankSharePic') ?? '',
      rankStyle: optString(data, 'rankStyle') ?? '',
      rankTopPic: optString(data, 'rankTopPic') ?? '',
      rankType,
      firstRssType: rankType === 1 ? (optInt(data, 'firstRssType') ?? 0) : 0,
    });
  }

  async _fetchModuleData(id: number): Promise<JsonMap | null> {
    const userID = this.userModel.user?.id ?? 0;
    // A refused envelope is a failure, not a module without share fields.
    return getModule({ id, userID }, 'fails');
  }
}
