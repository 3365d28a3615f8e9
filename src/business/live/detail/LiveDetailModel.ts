import {
  ViewStateRefreshListModel,
  type PageRequest,
} from '../../../basic/view_state/ViewStateRefreshListModel';
import { PullRefreshController } from '../../../basic/view_state/RefreshController';
import { getLiveView } from '../../../core/network/liveClient';
import { JsonTypeError } from '../../../json/JsonMap';
import { WidgetUtil } from '../../../utils/WidgetUtil';
import { Main, type ReportItem } from '../../../core/model/LiveDetail';

/** A banner wider than twice its height keeps the wide box; any other the video box. */
export const WIDE_BANNER_RATIO = 3.0;
export const VIDEO_BOX_RATIO = 1.78;

/**
 * One live event's page model: its main record and its report timeline, loaded page by page
 * from "liveView/" with the last entry's id as the cursor of the next page.
 */
export class LiveDetailModel extends ViewStateRefreshListModel<ReportItem> {
  /** Every entry since the last page-0 load, in arrival order; the timeline draws these. */
  readonly reports: ReportItem[] = [];
  lastFileId = 0;
  /** 0 newest first, 1 oldest first. */
  asc = 0;
  /** The event of the last successful page-0 load. */
  main = new Main();
  /** Width over height of the banner box. */
  aspectRatio = WIDE_BANNER_RATIO;

  readonly pullController: PullRefreshController;

  constructor(
    /** The live event's id (the article's `linkID`). */
    readonly id: number,
  ) {
    const controller = new PullRefreshController();
    super(controller);
    this.pullController = controller;
  }

  override async loadData(request: PageRequest = { pageNum: 0 }): Promise<ReportItem[]> {
    const { list, main } = await this.fetchLiveInfo(request.pageNum);
    // The cursor goes back to 0 only once page 0 has come back, as the server pages it.
    if (request.pageNum === 0) {
      this.lastFileId = 0;
      this.reports.length = 0;
      this.main = main;
    }
    return [...list];
  }

  override onCompleted(data: ReportItem[]): void {
    this.reports.push(...data);
  }

  /** Loads page 0 again in the given order (0 newest first, 1 oldest first), busy meanwhile. */
  async updateType(value: number): Promise<void> {
    this.asc = value;
    await this.initData();
  }

  /** Measures the banner: wider than 2:1 keeps the wide box; an unmeasurable one changes nothing. */
  async getImageWh(url: string | null): Promise<void> {
    const rect = await WidgetUtil.getImageWH(url);
    if (rect.width === 0 || rect.height === 0) return;
    this.aspectRatio = rect.width / rect.height > 2 ? WIDE_BANNER_RATIO : VIDEO_BOX_RATIO;
  }

  private async fetchLiveInfo(page: number): Promise<{ list: readonly ReportItem[]; main: Main }> {
    const { list, main } = await getLiveView({
      id: this.id,
      page,
      lastFileId: this.lastFileId,
      asc: this.asc,
    });
    const last = list.at(-1);
    if (last) this.lastFileId = last.fileId;
    if (main === null) throw new JsonTypeError('main', 'an object', null);
    if (main.config) await this.getImageWh(main.config.appBannerUrl);
    return { list, main };
  }
}
