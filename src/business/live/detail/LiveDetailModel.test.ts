/*
 * Runs LiveDetailModel against the sample server, so the queries checked are those the real client
 * sends and the replies go through the real parsing. Live 301 holds 25 entries, served as a page
 * of 20 and one of 5, and live 308 has none. Failing replies and banner sizes are the exceptions:
 * they are injected by spies on the HTTP client and on WidgetUtil.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { ViewState } from '../../../basic/view_state/ViewState';
import { http } from '../../../core/network/http';
import { WidgetUtil } from '../../../utils/WidgetUtil';
import { LiveAttachmentItemType } from '../../../core/model/LiveDetail';
import { LiveDetailModel } from './LiveDetailModel';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

afterEach(() => vi.restoreAllMocks());

/** The "liveView/" queries sent so far, without the client's common parameters. */
function liveViews(): string[] {
  // The dummy base lets the URL class parse a logged address that is only a path. Cutting at
  // '&appVersion' relies on the common parameters coming after the query's own.
  return sample.log
    .list()
    .map((entry) => new URL(entry.url, 'http://x'))
    .filter((url) => url.pathname.endsWith('/liveView/'))
    .map((url) => url.search.split('&appVersion')[0]);
}

describe('LiveDetailModel', () => {
  // Page 0 first sets the cursor to its last entry and then resets it to 0, so page 1 still sends
  // 0. Page 1 leaves its last id behind, page 2 brings no further entry and keeps it, and the
  // refresh sends that id because the reset waits for the reply.
  it('pages with the cursor the server pages by: reset only after the page-0 reply', async () => {
    const model = new LiveDetailModel(301);
    await model.initData();
    expect([model.viewState, model.reports.length, model.main.fileId]).toEqual([
      ViewState.idle,
      20,
      3001,
    ]);
    // The id is read now because the refresh empties this same array in place.
    const lastOfPage0 = model.reports[19].fileId;
    await model.loadMore();
    const lastOfPage1 = model.reports[24].fileId;
    await model.loadMore();
    await model.refresh();
    expect(liveViews()).toEqual([
      '?id=301&start=0&page=0&lastFileId=0&asc=0',
      '?id=301&start=0&page=1&lastFileId=0&asc=0',
      `?id=301&start=0&page=2&lastFileId=${lastOfPage1}&asc=0`,
      `?id=301&start=0&page=0&lastFileId=${lastOfPage1}&asc=0`,
    ]);
    // If the two ids were equal, the expected queries could not tell which page the cursor came
    // from.
    expect(lastOfPage0).not.toBe(lastOfPage1);
    // The refresh started the timeline again.
    expect(model.reports.map((r) => r.fileId)).toEqual(model.list.map((r) => r.fileId));
    // Page 0 clears the timeline before its entries are appended, so the count is 20 and not 45.
    expect(model.reports).toHaveLength(20);
  });

  it('keeps load-more open after 20 entries and ends it after fewer', async () => {
    const model = new LiveDetailModel(301);
    await model.initData();
    const footer = () => model.pullController.footerStatus;
    expect(footer()).toBe('idle');
    // The second page adds 25 - 20 = 5 entries, short of a full page, which closes the footer.
    await model.loadMore();
    expect([footer(), model.reports.length]).toEqual(['noMore', 25]);
  });

  it('reloads in the other order busy first, and an empty timeline is the empty state', async () => {
    const model = new LiveDetailModel(301);
    await model.initData();
    const newestFirst = model.reports[0].fileId;
    // The promise is deliberately not awaited yet, so the busy state can be seen before the reply
    // arrives.
    const reload = model.updateType(1);
    expect(model.viewState).toBe(ViewState.busy);
    await reload;
    expect(liveViews().at(-1)).toMatch(/&asc=1$/);
    expect(model.reports[0].fileId).toBeLessThan(newestFirst);

    const empty = new LiveDetailModel(308);
    await empty.initData();
    // The main record is filled even here, since page 0 stores it whether or not the list has
    // entries.
    expect([empty.viewState, empty.reports.length, empty.main.fileId]).toEqual([
      ViewState.empty,
      0,
      3008,
    ]);
  });

  it('reads attachments, pins and sources as the timeline needs them', async () => {
    const model = new LiveDetailModel(301);
    // updateType performs the first load itself. Oldest-first order fixes the positions picked
    // below: indexes 0, 6, 7 and 9.
    await model.updateType(1);
    const [first, , , , , , video, radio, , pinned] = model.reports;
    expect(first.attachments?.map((a) => a.type)).toEqual([LiveAttachmentItemType.image]);
    expect(video.attachments?.[0].type).toBe(LiveAttachmentItemType.video);
    expect(radio.attachments?.[0].type).toBe(LiveAttachmentItemType.radio);
    expect([first.isTop, pinned.isTop]).toEqual([false, true]);
    expect(model.reports.slice(0, 3).map((r) => r.sourceTypeText)).toEqual([
      '主持人：',
      '网友：',
      '嘉宾：',
    ]);
  });

  it.each<[string, unknown]>([
    ['an entry without an integer fileId', { main: {}, list: [{ fileId: '1', sourceType: 0 }] }],
    [
      'an attachment without a url',
      { main: {}, list: [{ fileId: 1, sourceType: 0, userID: 1, attachments: [{}] }] },
    ],
    ['no main record', { list: [] }],
    ['no list', { main: {} }],
    ['a refused reply', { status: 1, message: '直播不存在' }],
  ])('fails on %s and keeps the timeline and main record', async (_, reply) => {
    const model = new LiveDetailModel(301);
    await model.initData();
    // A copy is needed: the model keeps one array instance, and comparing it with itself would
    // pass even after it was emptied.
    const before = [...model.reports];
    const main = model.main;
    // Only the next get is replaced, so the first load above has real data to lose. Each of these
    // replies must throw before loadData reaches its clearing step.
    vi.spyOn(http, 'get').mockResolvedValueOnce(reply);
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect([model.reports, model.main]).toEqual([before, main]);
  });

  // 1200/400 is 3 and above 2, so the wide box stays. 1280/720 is about 1.78, and 800/400 is
  // exactly 2, which is not above 2, so both take the video box. A zero size returns early and
  // leaves the initial 3.0.
  it.each<[string, [number, number] | null, number]>([
    ['1200×400', [1200, 400], 3.0],
    ['1280×720', [1280, 720], 1.78],
    ['exactly 2:1', [800, 400], 1.78],
    ['unloadable', null, 3.0],
  ])('sizes the banner box of a %s banner', async (_, size, ratio) => {
    // The spy has to precede initData, because the banner is measured as part of the load.
    vi.spyOn(WidgetUtil, 'getImageWH').mockResolvedValue(
      size
        ? { left: 0, top: 0, width: size[0], height: size[1] }
        : { left: 0, top: 0, width: 0, height: 0 },
    );
    const model = new LiveDetailModel(301);
    await model.initData();
    expect(model.aspectRatio).toBe(ratio);
  });
});
