/*
 * Runs the favourites model against a stubbed `http.get` that pages through 45 entries, then
 * checks which article type each kind of favourite opens as. The stub does not remember removals:
 * page 0 has the same 20 entries each time, so a reload brings removed ones back. Toasts are
 * recorded instead of shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { NotSuccessException } from '../../../basic/http/NotSuccessException';
import { ViewState } from '../../../basic/view_state/ViewState';
import { appConfig } from '../../../core/app_config/AppConfig';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { MyCollectArticle } from '../../../core/model/MyCollectArticle';
import { http } from '../../../core/network/http';
import { toastUtil } from '../../../utils/ToastUtil';
import { DELETE_FAILED, MyFavModel } from './MyFavModel';
import { articleOf } from './MyFavPage';

/**
 * Picked by id modulo 5: ids 1 and 6 are of kind 1, id 2 is of kind 5. Kind 3 is the one without a
 * card.
 */
const KINDS = [0, 1, 5, 6, 3];
const entry = (id: number) => ({ articleID: id, type: KINDS[id % 5], title: `收藏${id}` });
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i));

/** Answers "myFav" with 45 entries in pages of 20; other paths by `answers`. */
function serve(answers: Record<string, (query: Record<string, unknown>) => unknown> = {}) {
  return vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    const query = (options?.query ?? {}) as Record<string, unknown>;
    if (path === 'myFav') {
      const from = Number(query.page) * 20;
      // Page 2 starts at 40 and gets min(20, 5) = 5 entries; from page 3 on the count would be
      // negative, and `Math.max` makes it 0.
      return { list: page(from, Math.max(0, Math.min(20, 45 - from))) };
    }
    const answer = answers[path];
    // A path the test did not prepare rejects the request, so a stray call does not pass for an
    // empty answer.
    if (!answer) throw new Error(`unexpected ${path}`);
    return answer(query);
  });
}

beforeEach(() => {
  resetAppState();
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(appConfig, 'app', 'get').mockReturnValue({ siteId: 1 } as never);
});

afterEach(() => vi.restoreAllMocks());

describe('MyFavModel', () => {
  it('loads pages of 20, 20 and 5 and then stops; the favourite record holds the last page', async () => {
    const get = serve();
    const model = new MyFavModel('52001');
    await model.initData();
    await model.loadMore();
    await model.loadMore();
    expect(model.favList).toHaveLength(45);
    expect(get.mock.calls.map(([, options]) => options?.query)).toEqual(
      [0, 1, 2].map((p) => ({
        page: p,
        userID: '52001',
        siteID: 1,
      })),
    );
    // The third page, with 5 entries instead of 20, is what ends the loading.
    expect(model.pullController.footerStatus).toBe('noMore');
    // Each page hands its ids to `refreshFavoriteList`, and the last one replaces the rest: 40 to
    // 44 are known, 0 no longer is.
    expect(userRecordManager.isFavorite(40)).toBe(true);
    expect(userRecordManager.isFavorite(0)).toBe(false);
  });

  it('removes three with three "favCancel" calls; a refusal is told and page 0 comes again', async () => {
    const cancels: Record<string, unknown>[] = [];
    const get = serve({
      favCancel: (query) => {
        cancels.push(query);
        // Ids travel as text, hence '2'. The throw rejects this one call, while those for 1 and 6
        // still succeed.
        if (query.articleID === '2') throw new NotSuccessException('收藏不存在');
        return { result: 'true' };
      },
    });
    const model = new MyFavModel('52001');
    await model.initData();
    await model.removeFav([1, 2, 6]);
    expect(cancels).toEqual(
      [1, 2, 6].map((id) => ({
        userID: '52001',
        siteID: 1,
        type: String(KINDS[id % 5]),
        articleID: String(id),
        cancle: 1,
      })),
    );
    expect(toastUtil.show).toHaveBeenCalledWith('收藏不存在');
    // The reload shows what the server kept.
    expect(get.mock.calls.filter(([path]) => path === 'myFav')).toHaveLength(2);
    expect(model.favList.map((one) => one.articleID)).toContain(2);
  });

  it('clears all on "favCancelAll"; a failure without a message toasts the retry text', async () => {
    serve({ favCancelAll: () => ({ result: 'true' }) });
    const model = new MyFavModel('52001');
    await model.initData();
    await model.clearFav();
    expect(model.favList).toEqual([]);
    expect(model.viewState).toBe(ViewState.empty);

    // Also takes away the toast spy from `beforeEach`, so it is set again before the second half.
    vi.restoreAllMocks();
    vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
    // A plain error carries no service message, which leads to the fixed retry text.
    serve({ favCancelAll: () => Promise.reject(new Error('offline')) });
    const other = new MyFavModel('52001');
    await other.initData();
    await other.clearFav();
    expect(toastUtil.show).toHaveBeenCalledWith(DELETE_FAILED);
    // The failed clearing loads page 0 again, hence 20 entries.
    expect(other.favList).toHaveLength(20);
  });
});

describe('a favourite as a card', () => {
  it.each<[number, number | null]>([
    [0, 3],
    [1, 6],
    [5, 101],
    [6, 7],
    [3, null],
  ])('kind %i opens as article type %s', (type, articleType) => {
    // The entry's own type is 3 in each case: kind 0 passes it on, while kinds 1, 5 and 6 override
    // it with their own.
    const article = articleOf(MyCollectArticle.fromJson({ type, articleID: 9, articleType: 3 }));
    expect(article === null ? null : article.articleType?.value).toBe(articleType);
    if (article) expect(article.isReadHistory).toBe(true);
  });
});
