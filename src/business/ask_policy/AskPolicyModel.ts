import { PullRefreshController } from '../../basic/view_state/RefreshController';

import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../basic/view_state/ViewStateRefreshListModel';

import { appConfig } from '../../core/app_config/AppConfig';

import type { AskPolicySorts } from '../../core/app_config/AskPolicySorts';

import { getQuestions, getReaderQuestions } from '../../core/network/questionsClient';

import { fetchAppConfig } from '../../core/view_model/AppModel';

import { unawaited } from '../../platform/unawaited';

import { AskPolicy } from '../../core/model/AskPolicy';

/**
 * Questions to public bodies, 20 a page: all of them or one group's ("qaList"), or the reader's
 * own ("myQa"). Each first page also reloads the server configuration, whose question section
 * (groups, departments, audit rule) the list and the question form use.
 */
export class AskPolicyModel extends ViewStateRefreshListModel<AskPolicy> {
  /** The question section of the configuration; undefined until a load of it succeeded. */
  qaConfig: AskPolicySorts | undefined = undefined;
  /** The reader whose questions the own list shows; 0 without one. */
  userID = 0;

  constructor(
    /** The group listed; 0 for every group and for the reader's own list. */
    readonly columnId: number,
    readonly isMine: boolean,
    readonly pullController: PullRefreshController = new PullRefreshController(),
  ) {
    super(pullController);
  }

  override async loadData({ pageNum = 0 }: Partial<PageRequest> = {}): Promise<AskPolicy[]> {
    if (pageNum === 0) unawaited(this.fetchAppConfig());
    const lastFileId = pageNum === 0 ? '0' : this.#cursor();
    return this.isMine
      ? this.getMyAskPoliciyList(lastFileId, pageNum)
      : this.getAskPoliciyList(this.columnId, lastFileId, pageNum);
  }

  /** The last listed question's id, from which the next page goes on; "0" when it has none. */
  #cursor(): string {
    const last = this.list.at(-1);
    return last?.fileId != null ? String(last.fileId) : '0';
  }

  getAskPoliciyList(groupId: number, lastFileId: string, page: number): Promise<AskPolicy[]> {
    return getQuestions(groupId, lastFileId, page);
  }

  getMyAskPoliciyList(lastFileId: string, page: number): Promise<AskPolicy[]> {
    return getReaderQuestions(this.userID, lastFileId, page);
  }

  /**
   * Reloads the configuration ("kApp" and `appConfig.app`) and takes its question section.
   * A success redraws the page, so the group bar and the ask button show as soon as the section
   * is known; a failure changes nothing.
   */
  async fetchAppConfig(): Promise<boolean> {
    if (!(await fetchAppConfig())) return false;
    this.qaConfig = appConfig.app.qa;
    this.notifyListeners();
    return true;
  }
}
