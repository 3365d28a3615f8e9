import type { PageRequest } from '../../basic/view_state/ViewStateRefreshListModel';

import type { Article } from '../../core/model/Article';

import type { QXModule } from '../../core/model/QXModule';

import { getSearchModules } from '../../core/network/columnsClient';

import { ColumnBaseModel } from '../../core/view_model/ColumnBaseModel';

import type { UserModel } from '../../core/view_model/UserModel';

import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';

import { unawaited } from '../../platform/unawaited';

import { ModuleRefresh } from '../../business_kit/column/moduleRefresh';

import { placeSearchModules } from './searchModulePlacement';

/** Local-store key of the search column's modules as last loaded. */
export const kRecommendsearch = 'kRecommendsearch';

/**
 * The modules of the search column, shown under the search history as placeholder entries. A
 * load answers as soon as the module list is there; the entries follow once every module's
 * content has arrived, and only the latest started load places them.
 */
export class SearchModel extends ColumnBaseModel<Article> {
  readonly userModel: UserModel;
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  /** Placeholder articles, one per module, in the order shown. */
  moduleEntries: Article[] = [];
  modules: QXModule[] = [];
  readonly #modules: ModuleRefresh;

  constructor(userModel: UserModel) {
    super();
    this.userModel = userModel;
    this.#modules = new ModuleRefresh({
      columnKey: () => 0,
      cacheKey: () => kRecommendsearch,
      userId: () => this.userModel.user?.id ?? 0,
      subscribeStateModel: this.subscribeStateModel,
      isDisposed: () => this.disposed,
      showModules: (modules) => {
        this.modules = modules;
        this.moduleEntries = placeSearchModules(modules);
        this.notifyListeners();
      },
    });
  }

  override async loadData(_request: Partial<PageRequest> = {}): Promise<Article[]> {
    const load = this.#modules.begin();
    const data = (await getSearchModules()) ?? {};
    unawaited(this.#modules.refresh(data, load));
    return [];
  }
}
