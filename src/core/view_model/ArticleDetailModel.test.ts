/*
 * Follows an article detail page's model from a bare list row through loading to leaving, checking
 * which requests go out, which view state results and which records and reports are made. Requests
 * go to the sample service and are read back from its log, while event submission, points and
 * media statistics are stubbed so that their calls can be inspected. Successful runs share the
 * loaded helper; failure tests build the model themselves because they expect another state. Where
 * a test needs an exact reply body, it stubs http.get instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { EventContentType } from '../../basic/statistics/EventContentType';
import { storageManager } from '../../basic/storage/StorageManager';
import { ViewState } from '../../basic/view_state/ViewState';
import { appConfig } from '../app_config/AppConfig';
import { ArticleType } from '../constant/ArticleType';
import { EventType } from '../constant/EventType';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { bus } from '../../event_bus/eventBus';
import { MediaStatisticsManager } from '../global/MediaStatisticsManager';
import { score, ScoreType } from '../global/Score';
import { userRecordManager } from '../global/UserRecordManager';
import { Article } from '../model/Article';
import { http } from '../network/http';
import { ArticleDetailModel } from './ArticleDetailModel';
import { submitEvent } from './submitEvent';
import { AppEvent } from '../../event_bus/AppEvent';
import { anArticle } from '../model/records.testing';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';

const sample = sampleServerForTests();

setUpSampleService(sample);

// Without a factory Vitest automocks the module, so submitEvent returns undefined until beforeEach
// gives it a resolved promise.
vi.mock('./submitEvent');
const scoreSubmit = vi.spyOn(score, 'scoreSubmitEvent');
const enterArticle = vi.spyOn(MediaStatisticsManager, 'enterArticleDetail');
const exitArticle = vi.spyOn(MediaStatisticsManager, 'exitArticleDetail');

beforeEach(() => {
  // Several tests use article 1001, and the failure test needs it to start out unread.
  userRecordManager.init();
  vi.mocked(submitEvent).mockResolvedValue(true);
  scoreSubmit.mockResolvedValue();
  enterArticle.mockResolvedValue(true);
  exitArticle.mockResolvedValue(true);
});

afterEach(() => {
  // Forgets the recorded calls but keeps the spies created at module level in place. Restoring
  // them here would bring back the real functions, and later tests would no longer see the calls.
  vi.clearAllMocks();
  appConfig.isEnterSpecialDetail = false;
});

/** An article as a list row gives it: id, title and type only. */
function listItem(fileId: number, type: number): Article {
  // The title is made from the id so that it differs from the service's: 1001 is 列表1001 here and
  // 城市绿道全线贯通 once loaded. Tests use this to tell the given article from the loaded one.
  return anArticle({ fileId, title: `列表${fileId}`, articleType: ArticleType.fromCode(type) });
}

/**
 * Limits the log to the detail chain, so that other requests cannot disturb the exact sequences
 * compared below.
 */
const DETAIL_PATHS = ['getArticleContent', 'qaDetail', 'subjectDetail', 'activityDetail'];

function requests(): Array<[string, Record<string, string>]> {
  return sample.log
    .list()
    .filter((entry) => DETAIL_PATHS.includes(entry.path))
    .map((entry) => [entry.path, entry.query]);
}

async function loaded(article: Article): Promise<ArticleDetailModel> {
  const model = new ArticleDetailModel(article);
  await model.initData();
  // initData resolves even when loading fails, so the state is checked here; otherwise a test
  // could go on with a model that loaded nothing.
  expect(model.viewState).toBe(ViewState.idle);
  return model;
}

describe('ArticleDetailModel fetch chain', () => {
  it('loads a news article with one request and records the given article as read', async () => {
    const given = listItem(1001, 0);
    const model = await loaded(given);
    // Query values are compared as strings. No reader id is stored in this test, and the request
    // then carries userId 0; the topic test below stores 301 and sees it sent.
    expect(requests()).toEqual([
      [
        'getArticleContent',
        expect.objectContaining({ articleId: '1001', siteId: '1', userId: '0' }),
      ],
    ]);
    expect(model.article.title).toBe('城市绿道全线贯通');
    expect(model.givenArticle).toBe(given);
    expect(userRecordManager.isRead(1001)).toBe(true);
    // The history entry has the list row's title, not the loaded one, while the media statistics
    // below receive the loaded article.
    expect(userRecordManager.history[0].title).toBe('列表1001');
    expect(submitEvent).toHaveBeenCalledWith(EventType.tap, 1001, EventContentType.article);
    expect(scoreSubmit).toHaveBeenCalledWith(1001, ScoreType.read);
    expect(enterArticle).toHaveBeenCalledWith(model.article);
  });

  it('asks one topic record keyed by the loaded link id', async () => {
    await storageManager.sharedPreferences.setInt(sharedPreferenceKey.userId, 301);
    const model = await loaded(listItem(1002, 0));
    // The order is forced: fileID 501 is the link id found in the first reply, so the topic cannot
    // be asked for before the content has arrived. articleID is still the id from the list row.
    expect(requests()).toEqual([
      ['getArticleContent', expect.objectContaining({ articleId: '1002', userId: '301' })],
      [
        'subjectDetail',
        expect.objectContaining({ fileID: '501', userID: '301', articleID: '1002' }),
      ],
    ]);
    expect(model.topicDetail?.topic).toBe('你心中的城市名片');
    expect(model.activityDetail).toBeNull();
  });

  it('asks one activity record and hands its form to the article', async () => {
    const model = await loaded(listItem(1003, 0));
    expect(requests()).toEqual([
      ['getArticleContent', expect.anything()],
      ['activityDetail', expect.objectContaining({ fileID: '601', siteID: '1' })],
    ]);
    expect(model.activityDetail?.startTime).toBe('1716602400000');
    // Both sides must be the same object, not copies, so the article and the activity record share
    // one form.
    expect(model.article.activityInfo).toBe(model.activityDetail?.info);
    expect(model.article.activityInfo?.fields.map((field) => field.name)).toEqual([
      'name',
      'phone',
    ]);
  });

  it('loads a question through qaDetail with its id and site only, and keeps no read record', async () => {
    const model = await loaded(listItem(1004, 101));
    // Type 101 goes to qaDetail in place of getArticleContent; collecting the remaining requests
    // shows that no second one follows.
    const [[path, query], ...more] = requests();
    expect(more).toEqual([]);
    expect(path).toBe('qaDetail');
    expect(query).toMatchObject({ fileId: '1004', siteID: '1' });
    expect(query).not.toHaveProperty('articleId');
    expect(query).not.toHaveProperty('userId');
    expect(model.article.title).toBe('小区门口的路灯坏了多久能修好？');
    // A question leaves no read record, yet the points for reading are still submitted.
    expect(userRecordManager.isRead(1004)).toBe(false);
    expect(scoreSubmit).toHaveBeenCalledWith(1004, ScoreType.read);
  });

  it('gives a gallery its pictures, related articles and share switch', async () => {
    const model = await loaded(listItem(1005, 1));
    expect(model.images.map((image) => image.summary).slice(0, 2)).toEqual([
      '清晨的芦苇荡',
      '白鹭起飞',
    ]);
    expect(model.images).toHaveLength(5);
    const related = model.getImageGroupRelated();
    expect(related.map((article) => article.fileId)).toEqual([1105, 1106]);
    // Changes the returned list on purpose: the next call must still give two articles, so callers
    // get a list they may edit without harming the model.
    related.pop();
    expect(model.getImageGroupRelated()).toHaveLength(2);
    expect(model.isShareClosed).toBe(true);
    expect(model.readContent).toBe(model.readTitle);
  });
});

describe('ArticleDetailModel failures', () => {
  it('shows a failed envelope as an error, keeps the given article and retries the whole chain', async () => {
    // Armed for one request, so the second initData on the same model gets a normal reply.
    sample.faults.arm(
      'getArticleContent',
      { kind: 'status', status: 1004, message: '稿件不存在' },
      1,
    );
    const given = listItem(1001, 0);
    const model = new ArticleDetailModel(given);
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.article).toBe(given);
    expect(submitEvent).not.toHaveBeenCalled();
    expect(userRecordManager.isRead(1001)).toBe(false);

    await model.initData();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.article.title).toBe('城市绿道全线贯通');
    // Of three runs the first failed, so two reports are expected: reporting follows each
    // successful load rather than happening once per model.
    await model.initData();
    expect(submitEvent).toHaveBeenCalledTimes(2);
    expect(scoreSubmit).toHaveBeenCalledTimes(2);
    expect(requests().map(([path]) => path)).toEqual([
      'getArticleContent',
      'getArticleContent',
      'getArticleContent',
    ]);
  });

  it('ends in the error state when the topic record fails, keeping what had loaded', async () => {
    // The content request succeeds and the second step fails. The loaded article stays, but
    // nothing is reported, because reporting waits for the whole chain.
    sample.faults.arm('subjectDetail', { kind: 'status', status: 500 }, 1);
    const model = new ArticleDetailModel(listItem(1002, 0));
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.article.linkID).toBe(501);
    expect(model.topicDetail).toBeNull();
    expect(submitEvent).not.toHaveBeenCalled();
  });

  it('keeps the given article when the content reply carries no data', async () => {
    // Status 0 without data is not a failure: loaded expects the idle state, and the model falls
    // back on the article it was given.
    const get = vi.spyOn(http, 'get').mockResolvedValueOnce({ status: 0, message: 'success' });
    const given = listItem(1001, 0);
    const model = await loaded(given);
    expect(model.article).toBe(given);
    // Needed because afterEach clears calls but does not remove stubs, so http.get would otherwise
    // stay replaced for the tests that follow.
    get.mockRestore();
  });

  it('fails over the network as an error state', async () => {
    // Here the HTTP request itself fails, whereas the first failure test gets a readable envelope
    // with an error status; both end in the same view state.
    sample.faults.arm('getArticleContent', { kind: 'http', status: 503 }, 1);
    const model = new ArticleDetailModel(listItem(1001, 0));
    await model.initData();
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('ArticleDetailModel favourites and leaving', () => {
  // Just true and the text "true" count as collected. The number 1 and the text "1" do not, and
  // neither does a reply without a result.
  it.each([
    [true, true],
    ['true', true],
    [1, false],
    ['1', false],
    [false, false],
    [undefined, false],
  ])('reads a favourite result of %j as %s, and never clears it', async (result, expected) => {
    const get = vi.spyOn(http, 'get').mockResolvedValue(result === undefined ? {} : { result });
    const model = new ArticleDetailModel(listItem(1001, 0));
    await model.fetchHasFav(301, '1001');
    expect(model.hasFav).toBe(expected);
    expect(get).toHaveBeenCalledWith('hasFav', {
      query: { userID: 301, articleID: '1001', siteID: 1, type: 0 },
    });
    // With the flag already set, the same reply is fetched again. Rows such as false must leave it
    // at true, because fetchHasFav can set the flag but does not reset it.
    model.syncCollectStatus(true);
    await model.fetchHasFav(301, '1001');
    expect(model.hasFav).toBe(true);
    get.mockRestore();
  });

  it('asks the sample service whether the reader collected the article', async () => {
    const model = new ArticleDetailModel(listItem(1001, 0));
    await model.fetchHasFav(301, '1001');
    expect(model.hasFav).toBe(true);
    await new ArticleDetailModel(listItem(1002, 0)).fetchHasFav(301, '1002');
    expect(sample.log.list('hasFav')).toHaveLength(2);
  });

  it('passes favourite request failures to the caller', async () => {
    // Unlike initData, which turns a failure into a view state, fetchHasFav rejects and leaves the
    // handling to its caller.
    sample.faults.arm('hasFav', { kind: 'http', status: 500 }, 1);
    await expect(
      new ArticleDetailModel(listItem(1001, 0)).fetchHasFav(301, '1001'),
    ).rejects.toThrow();
  });

  it('reports leaving with the current article and resumes the special topic when flagged', async () => {
    const resumed: unknown[] = [];
    // Payloads are collected instead of counted, so the final check covers both the number of
    // events and their null payload.
    const listener = (payload: unknown) => resumed.push(payload);
    bus.on(AppEvent.kSpecialDetailResumed, listener);
    const model = await loaded(listItem(1001, 0));
    model.dispose();
    expect(exitArticle).toHaveBeenCalledWith(model.article);
    expect(resumed).toEqual([]);

    // The first model was disposed with the flag off and sent no event. The second is disposed
    // with it on, so exactly one event is expected in total.
    appConfig.isEnterSpecialDetail = true;
    const second = await loaded(listItem(1001, 0));
    second.dispose();
    bus.off(AppEvent.kSpecialDetailResumed, listener);
    expect(resumed).toEqual([null]);
  });
});
