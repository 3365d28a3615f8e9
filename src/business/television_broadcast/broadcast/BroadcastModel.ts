import { storageManager } from '../../../basic/storage/StorageManager';
import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';
import type { Article } from '../../../core/model/Article';
import type { QXModule } from '../../../core/model/QXModule';
import { ColumnBaseModel } from '../../../core/view_model/ColumnBaseModel';
import type { UserModel } from '../../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../../core/widgets/subscribe/GlobalSubscribeStateModel';
import type { JsonMap } from '../../../json/JsonMap';
import { unawaited } from '../../../platform/unawaited';
import type { QVImageTagModel } from '../../../qv_ui/molecule/QVImageTag';
import { articlesCacheKey, cachedModules, ModuleRefresh } from '../../news/moduleRefresh';
import { mergeModuleBlocks } from '../moduleBlocks';
import type { Program } from '../Program';
import { fetchColumnArticles } from '../columnArticles';
import { TelecastApiMixin } from '../TelecastApiMixin';
import type { TVBroadCastModel } from '../TVBroadCastModel';

/** Channel type of radio channels. */
const RADIO_CHANNELS = 1;

/**
 * The model of a radio column page: the column's radio channels with today's programmes of the
 * selected one, the programme being replayed, and the column's recommendation modules, which the
 * page lists as blocks under the channel card. The column's plain articles are never shown.
 */
export class BroadcastModel extends ColumnBaseModel<Article> {
  readonly telecast = new TelecastApiMixin(() => this.columnId);
  readonly subscribeStateModel = new GlobalSubscribeStateModel();
  channelList: TVBroadCastModel[] = [];
  selectIndex = 0;
  readonly lastFileId = 0;
  /** Module blocks only: placeholder articles that each carry one module. */
  itemList: Article[] = [];
  moduleList: QXModule[] = [];
  readonly #moduleRefresh: ModuleRefresh;

  constructor(
    readonly userModel: UserModel,
    columnId: number | null,
  ) {
    super({ columnId });
    this.#moduleRefresh = new ModuleRefresh({
      columnKey: () => this.#columnKey,
      userId: () => this.#userId,
      subscribeStateModel: this.subscribeStateModel,
      isDisposed: () => this.disposed,
      showModules: (modules) => {
        this.moduleList = modules;
        this.#handleModuleData(modules);
      },
    });
  }

  get #columnKey(): number {
    return this.columnId ?? 0;
  }

  get #userId(): number {
    return this.userModel.user?.id ?? 0;
  }

  /** The selected channel; null without channels. */
  get selectChannel(): TVBroadCastModel | null {
    return this.channelList[this.selectIndex] ?? null;
  }

  get replayProgram(): Program | null {
    return this.telecast.replayProgram;
  }

  /** The replayed programme, else the selected channel's last programme on air. */
  currentProgram(now: Date = new Date()): Program | null {
    return this.telecast.getCurrentProgram(this.selectChannel?.programs ?? null, now);
  }

  /** The selected channel's first programme still to start. */
  nextProgram(now: Date = new Date()): Program | null {
    return this.telecast.getNextProgram(this.selectChannel?.programs ?? null, now);
  }

  /** One cover per channel, in channel order, for the channel swiper. */
  get channelModel(): QVImageTagModel[] {
    return this.channelList.map((channel) => ({ imageUrl: channel.icon }));
  }

  updateCurrentProgram(program: Program | null): void {
    this.telecast.updateCurrentProgram(program);
  }

  playbackEnd(): void {
    this.telecast.playbackEnd();
  }

  /**
   * Page 0 reloads the channels, the selected channel's programmes and the modules; a later
   * page only asks for its articles, which the radio page does not list.
   */
  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    if (pageNum !== 0) {
      await this.#fetchArticles(pageNum);
      return [];
    }
    const channels = await this.telecast.getChannel(RADIO_CHANNELS);
    this.channelList = channels;
    // A shorter list than before brings the selection back to its first channel.
    if (this.selectIndex >= channels.length) this.selectIndex = 0;
    const channel = this.selectChannel;
    if (channel) channel.programs = await this.telecast.getProgram(channel.id ?? 0);
    const data = await this.#fetchArticles(0);
    const load = this.#moduleRefresh.begin();
    const cached = cachedModules(this.#columnKey);
    if (cached.length > 0) this.#handleModuleData(cached);
    unawaited(this.#moduleRefresh.refresh(data, load));
    unawaited(storageManager.localStorage.setItem(articlesCacheKey(this.#columnKey), data));
    return [...this.itemList];
  }

  /** Selects channel `index`, loading its programmes the first time it is selected. */
  async updateChannel(index: number): Promise<void> {
    this.selectIndex = index;
    const channel = this.selectChannel;
    if (channel && channel.programs === null) {
      channel.programs = await this.telecast.getProgram(channel.id ?? 0);
    }
    this.notifyListeners();
  }

  #fetchArticles(page: number): Promise<JsonMap> {
    return fetchColumnArticles({
      columnId: this.#columnKey,
      lastFileId: this.lastFileId,
      page,
      userId: this.#userId,
    });
  }

  #handleModuleData(modules: readonly QXModule[]): void {
    this.itemList = mergeModuleBlocks(this.itemList, modules, { dropBelowTop: true });
    this.notifyListeners();
  }
}
