/*
 * Checks the favourite model and the article report, mostly against a sample server that logs its
 * requests. Toasts and the two favourite events are collected in arrays that start empty for each
 * test, so a test can compare both content and order. The exact query strings are part of what is
 * tested, parameter order included. The cases on what counts as a yes replace `http.get` instead,
 * to feed in replies of chosen shapes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../../dev/sample-server/sampleServerForTests';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import type { NavigatorState } from '../../../router/NavigatorState';
import { toastUtil } from '../../../utils/ToastUtil';
import { CommentType } from '../../constant/CommentType';
import { User } from '../../model/User';
import { http } from '../../network/http';
import type { CommentReportInputDialog } from './CommentReportInputDialog';
import { CommentReportModel } from './CommentReportModel';
import { ReportType } from './ReportType';
import { DetailCommentBarModel } from './DetailCommentBarModel';
import { aMember } from '../../model/records.testing';
import { setUpSampleService } from '../../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();
setUpSampleService(sample, 3);

let toasts: string[];
let events: [string, boolean][];
/**
 * Held in constants because `bus.off` needs the same function that `bus.on` received. `void` drops
 * the number that `push` returns.
 */
const onArticle = (value: boolean) => void events.push(['kArticleCollect', value]);
const onActivity = (value: boolean) => void events.push(['shareArticleCollect', value]);

beforeAll(async () => {
  // The texts have to be loaded first, as the expected toasts are the Chinese ones.
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  toasts = [];
  events = [];
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  bus.on(AppEvent.kArticleCollect, onArticle);
  bus.on(AppEvent.shareArticleCollect, onActivity);
});

// The bus outlives a single test; handlers left on it would record later events more than once.
afterEach(() => {
  bus.off(AppEvent.kArticleCollect, onArticle);
  bus.off(AppEvent.shareArticleCollect, onActivity);
  vi.restoreAllMocks();
});

// The request's own query, before the parameters every content request carries.
const queryOf = (path: string) =>
  sample.log.list(path).map((request) => request.url.split('?')[1].split('&appVersion=')[0]);

describe('the share sheet favourite model against the sample service', () => {
  it('asks, collects and releases with the query in the wire order', async () => {
    const model = new DetailCommentBarModel(CommentType.article, EventContentType.article);
    // The sample service already lists this article as collected for reader 301, which is why the
    // test releases it before collecting it again.
    await expect(model.fetchHasFav(301, '1001', '0')).resolves.toBe(true);
    await model.favCancel('301', '1001', '0');
    expect(model.collected).toBe(false);
    await model.fav('301', '1001', '0', 'https://img.example/a.png');
    expect(model.collected).toBe(true);

    // Comparing whole strings pins the order of the parameters, which differs between the three
    // requests.
    expect(queryOf('hasFav')).toEqual(['userID=301&articleID=1001&siteID=3&type=0']);
    // The key is spelled `cancle` on the wire, and the comparison holds the client to that
    // spelling.
    expect(queryOf('favCancel')).toEqual(['userID=301&siteID=3&type=0&articleID=1001&cancle=1']);
    expect(queryOf('fav')).toEqual([
      'userID=301&siteID=3&articleID=1001&type=0&imgUrl=https:%2F%2Fimg.example%2Fa.png',
    ]);
    expect(toasts).toEqual(['取消收藏成功', '收藏成功']);
    // One event per change, carrying the new state: false for the release, then true for the
    // collecting.
    expect(events).toEqual([
      ['kArticleCollect', false],
      ['kArticleCollect', true],
    ]);
  });

  it('announces an activity as "shareArticleCollect"', async () => {
    const model = new DetailCommentBarModel(CommentType.activity, EventContentType.activity);
    await model.fav('301', '2001', '6', '');
    expect(events).toEqual([['shareArticleCollect', true]]);
  });

  it('a refused request changes nothing and shows nothing', async () => {
    const model = new DetailCommentBarModel(CommentType.article, EventContentType.article);
    // Gives `collected` a known value of true, so the check after the refusal has something to
    // compare with.
    await expect(model.fetchHasFav(301, '1001', '0')).resolves.toBe(true);
    // The refusal arrives as a rejection, which `fav` does not catch; its `changed` step is
    // therefore not reached, and no toast or event follows.
    await expect(model.fav('0', '1001', '0', '')).rejects.toThrow('请先登录');
    expect(model.collected).toBe(true);
    expect(toasts).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('what counts as a yes', () => {
  // Only the lower-case text "true" and the boolean true count. The number 1 and "TRUE" are a no,
  // and so is a reply without `result`, without raising an error.
  it.each([
    ['the text "true"', { result: 'true' }, true],
    ['the JSON boolean true', { result: true }, true],
    ['the number 1', { result: 1 }, false],
    ['"TRUE"', { result: 'TRUE' }, false],
    ['a missing result', {}, false],
    ['no data', { status: 0, message: 'success' }, false],
  ])('%s', async (_name, reply, yes) => {
    // The one reply answers both calls below, so asking and collecting are held to the same rule.
    vi.spyOn(http, 'get').mockResolvedValue(reply);
    const model = new DetailCommentBarModel(CommentType.article, EventContentType.article);
    await expect(model.fetchHasFav(1, '2', '0')).resolves.toBe(yes);
    await model.fav('1', '2', '0', '');
    // The toast shows whether `fav` took the reply as a yes.
    expect(toasts).toEqual(yes ? ['收藏成功'] : []);
  });
});

describe('the article report', () => {
  it('takes the report type as a required argument of the request and of the free-text sheet', () => {
    // These are checks for the type checker and do nothing at run time. Making the report type
    // optional would change the tuple and fail them.
    expectTypeOf(CommentReportModel.submitReport).parameters.toEqualTypeOf<
      [User | null, number, string, ReportType]
    >();
    expectTypeOf<typeof CommentReportInputDialog.showDialog>().parameters.toEqualTypeOf<
      [NavigatorState, number, ReportType]
    >();
  });

  it('sends the reason as shown, with the query in the wire order', async () => {
    const user = aMember({ id: 7, uid: 9, nickname: '读者' });
    await expect(
      CommentReportModel.submitReport(user, 501, '营销广告', ReportType.articleReport),
    ).resolves.toBe(true);
    const [request] = sample.log.list('expose');
    expect(request.method).toBe('POST');
    // Although the request is a POST, its values travel in the query and the body stays empty.
    expect(request.body).toBe('');
    // `userID` carries the member's `uid` 9, not its `id` 7. The slice leaves out whatever follows
    // the first six parameters.
    expect(Object.entries(request.query).slice(0, 6)).toEqual([
      ['userID', '9'],
      ['userName', '读者'],
      ['rootID', '501'],
      ['reason', '营销广告'],
      ['siteId', '3'],
      ['sourceType', '1'],
    ]);
  });

  it('without a reader reports as user 0 with an empty name', async () => {
    await CommentReportModel.submitReport(null, 501, '违法信息', ReportType.articleReport);
    expect(sample.log.list('expose')[0].query).toMatchObject({ userID: '0', userName: '' });
  });
});
