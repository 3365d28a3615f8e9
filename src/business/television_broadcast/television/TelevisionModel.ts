import { storageManager } from '../../../basic/storage/StorageManager';
import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';
import { Article } from '../../../core/model/Article';
import type { QXModule } from '../../../core/model/QXModule';
import type { UserModel } from '../../../core/view_model/UserModel';
import { isJsonMap, type JsonMap } from '../../../json/JsonMap';
import { mapList } from '../../../json/jsonReaders';
import {
  QVStateImageTagStatus,
  type QVStateImageTagModel,
} from '../../../qv_ui/molecule/QVStateImageTag';
import { articlesCacheKey } from '../../../business_kit/column/moduleRefresh';
import { ChannelScheduleModel } from '../ChannelScheduleModel';
import { mergeModuleBlocks } from '../moduleBlocks';
import type { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';

/** Channel type of TV channels. */
const TV_CHANNELS = 0;

/**
 * The model of a TV column page: the column's channels with today's programmes of the selected
 * one, the programme being replayed, and the column's recommendation modules as blocks of the
 * page list. The article list itself is never shown, so every load yields an empty page.
 */
export class TelevisionModel extends ChannelScheduleModel {
  channels: TVBroadCastModel[] = [];
  /** False while channels or programmes are being fetched; true once that step is over. */
  isLoaded = false;
  lastFileId = 0;
  /** Module blocks only: placeholder articles that each carry one module. */
  pageList: Article[] = [];
  modules: QXModule[] = [];
  /** Numbers the channel selections: only the latest one ends the loading step. */
  #selection = 0;

  constructor(userModel: UserModel, columnId: number) {
    super(userModel, columnId);
    const cached = storageManager.localStorage.getItem(articlesCacheKey(this.columnKey));
    if (isJsonMap(cached)) {
      try {
        this.#handleData(cached, 0);
      } catch {
        // A cached page that no longer reads is replaced by the first load.
      }
    }
  }

  protected override get channelRecords(): readonly TVBroadCastModel[] {
    return this.channels;
  }

  /** One icon per channel for the strip, the selected one marked. */
  get channelModel(): QVStateImageTagModel[] {
    return this.channels.map((channel, index) => ({
      imageTag: { imageUrl: channel.icon },
      label: channel.name,
      status:
        index === this.selectIndex ? QVStateImageTagStatus.selected : QVStateImageTagStatus.normal,
    }));
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    if (pageNum === 0) await this.#loadChannels();
    const data = await this.fetchArticles(pageNum, pageNum === 0 ? 0 : this.lastFileId);
    this.#handleData(data, pageNum);
    if (pageNum === 0) this.refreshModules(data);
    return [];
  }

  /**
   * Selects channel `index` and loads its programmes unless they were loaded before. True when
   * no later selection started meanwhile (the caller then acts on it).
   */
  async updateChannel(index: number): Promise<boolean> {
    const selection = ++this.#selection;
    this.isLoaded = false;
    this.selectIndex = index;
    const channel = this.selectChannel;
    if (channel && channel.programs === null) {
      channel.programs = await this.telecast.getProgram(channel.id ?? 0);
    }
    if (selection !== this.#selection) return false;
    this.isLoaded = true;
    this.notifyListeners();
    return true;
  }

  /**
   * Replaces the channels and loads the selected one's programmes afresh. A selection past the
   * end of a shorter list goes back to the first channel; a channel switch started meanwhile
   * ends the loading step itself.
   */
  async #loadChannels(): Promise<void> {
    const selection = ++this.#selection;
    this.isLoaded = false;
    const channels = await this.telecast.getChannel(TV_CHANNELS);
    this.channels = channels;
    if (this.selectIndex >= channels.length) this.selectIndex = 0;
    const channel = this.selectChannel;
    if (channel) {
      const programs = await this.telecast.getProgram(channel.id ?? 0);
      channel.programs = programs;
      if (selection !== this.#selection) return;
    }
    this.isLoaded = true;
  }

  /** Keeps the id of the reply's last article; the articles themselves are not listed. */
  #handleData(data: JsonMap, page: number): void {
    const items = mapList(data, 'list', Article.fromJson);
    this.lastFileId = items.at(-1)?.fileId ?? 0;
    if (page === 0) this.pageList = [];
  }

  protected override showModules(modules: readonly QXModule[], fresh: boolean): void {
    if (fresh) this.modules = [...modules];
    this.pageList = mergeModuleBlocks(this.pageList, modules);
    this.notifyListeners();
  }
}
