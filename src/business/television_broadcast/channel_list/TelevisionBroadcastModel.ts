import type { PageRequest } from '../../../basic/view_state/ViewStateRefreshListModel';

import type { ColumnModel } from '../../../core/model/ColumnModel';

import type { QXModule } from '../../../core/model/QXModule';

import { getChannel } from '../../../core/network/broadcastClient';

import type { UserModel } from '../../../core/view_model/UserModel';

import { ChannelColumnModel } from '../ChannelColumnModel';

import { TelecastApiMixin } from '../TelecastApiMixin';

import { TVBroadCastModel } from '../../../core/model/TVBroadCastModel';

import { mergeChannelRows } from './channelRows';

/** Channel type of a column: 1 (radio) for a "broadcast" column, else 0 (TV). */
export function channelTypeOf(column: ColumnModel): number {
  return column.style.pageName === 'broadcast' ? 1 : 0;
}

/**
 * The model of a TV or radio column's channel list: every channel of the column's type, with the
 * column's recommendation modules merged in as rows; also the channel detail of the channel web
 * page.
 */
export class TelevisionBroadcastModel extends ChannelColumnModel<TVBroadCastModel> {
  /** The site's channels of the type, whatever column asks. */
  readonly #telecast = new TelecastApiMixin(() => null);
  rows: TVBroadCastModel[] = [];
  /** The channel of the web page, once loaded. */
  channel: TVBroadCastModel | null = null;
  readonly lastFileId = 0;
  modules: QXModule[] = [];

  constructor(
    readonly type: number,
    userModel: UserModel,
    columnId: number | null,
  ) {
    super(userModel, columnId);
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<TVBroadCastModel[]> {
    this.rows = await this.#telecast.getChannel(this.type);
    const data = await this.fetchArticles(pageNum, this.lastFileId);
    if (pageNum === 0) this.refreshModules(data);
    return this.rows;
  }

  /** Loads the channel of the web page; no channel (id 0) leaves the page without one. */
  async fetchChannelData(channelId: number): Promise<void> {
    this.setBusy();
    if (channelId === 0) {
      this.channel = null;
      this.setIdle();
      return;
    }
    try {
      this.channel = await getChannel(channelId);
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  protected override showModules(modules: readonly QXModule[], fresh: boolean): void {
    this.rows = mergeChannelRows(this.rows, modules);
    if (!fresh) return;
    this.modules = [...modules];
    this.notifyListeners();
  }
}
