import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';
import type { Article } from '../../../core/model/Article';
import type { QXModule } from '../../../core/model/QXModule';
import type { QVImageTagModel } from '../../../qv_ui/molecule/QVImageTag';
import { ChannelScheduleModel } from '../ChannelScheduleModel';
import { mergeModuleBlocks } from '../moduleBlocks';
import type { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';

/** Channel type of radio channels. */
const RADIO_CHANNELS = 1;

/**
 * The model of a radio column page: the column's radio channels with today's programmes of the
 * selected one, the programme being replayed, and the column's recommendation modules, which the
 * page lists as blocks under the channel card. The column's plain articles are never shown.
 */
export class BroadcastModel extends ChannelScheduleModel {
  channelList: TVBroadCastModel[] = [];
  readonly lastFileId = 0;
  /** Module blocks only: placeholder articles that each carry one module. */
  itemList: Article[] = [];
  moduleList: QXModule[] = [];

  protected override get channelRecords(): readonly TVBroadCastModel[] {
    return this.channelList;
  }

  /** One cover per channel, in channel order, for the channel swiper. */
  get channelModel(): QVImageTagModel[] {
    return this.channelList.map((channel) => ({ imageUrl: channel.icon }));
  }

  /**
   * Page 0 reloads the channels, the selected channel's programmes and the modules; a later
   * page only asks for its articles, which the radio page does not list.
   */
  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<Article[]> {
    if (pageNum !== 0) {
      await this.fetchArticles(pageNum, this.lastFileId);
      return [];
    }
    const channels = await this.telecast.getChannel(RADIO_CHANNELS);
    this.channelList = channels;
    // A shorter list than before brings the selection back to its first channel.
    if (this.selectIndex >= channels.length) this.selectIndex = 0;
    const channel = this.selectChannel;
    if (channel) channel.programs = await this.telecast.getProgram(channel.id ?? 0);
    this.refreshModules(await this.fetchArticles(0, this.lastFileId));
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

  protected override showModules(modules: readonly QXModule[], fresh: boolean): void {
    if (fresh) this.moduleList = [...modules];
    this.itemList = mergeModuleBlocks(this.itemList, modules, { dropBelowTop: true });
    this.notifyListeners();
  }
}
