import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { platform } from '../../platform/Platform';
import { storageManager } from '../../basic/storage/StorageManager';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { App } from '../app_config/App';
import { appConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from '../constant/AppLocalStorageKey';
import { sharedPreferenceKey } from '../constant/SharedPreferenceKey';
import { http } from '../network/http';
import { toastUtil } from '../../utils/ToastUtil';
import { aMember } from '../model/records.testing';
import { User } from '../model/User';
import { ScoreRules } from '../model/ScoreRules';
import { score, ScoreType } from './Score';

vi.mock('../network/http', () => ({ http: { get: vi.fn(), post: vi.fn() } }));
vi.mock('../../utils/ToastUtil', () => ({ toastUtil: { show: vi.fn() } }));

const get = vi.mocked(http.get);
const post = vi.mocked(http.post);
const show = vi.mocked(toastUtil.show);

const BASE = 'http://news.test';
const SITE = 7;
const MEMBER = 42;
const PREFIX = `${MEMBER}_${SITE}_${BASE}`;
const MONDAY = new Date(2024, 0, 15, 9, 5, 7);
const TUESDAY = new Date(2024, 0, 16, 8, 0, 0);

function prefs() {
  return storageManager.sharedPreferences;
}

function rule(type: number): ScoreRules {
  return ScoreRules.fromJson({ type, name: 'r', score: 2, limit: 10, memo: 'm' });
}

function postedQueries(): Record<string, string>[] {
  return post.mock.calls.map((call) => (call[2] as { query: Record<string, string> }).query);
}

function sentTypes(): number[] {
  return postedQueries().map((query) => (JSON.parse(query.info) as { eType: number }).eType);
}

beforeEach(async () => {
  vi.useFakeTimers({ now: MONDAY });
  vi.clearAllMocks();
  resetAppState();
  platform.setOs('android');
  appConfig.app = new App({ siteId: SITE });
  appConfig.baseUrl = BASE;
  appConfig.score = 0;
  appConfig.scoreRules = [rule(3), rule(4), rule(5)];
  await prefs().setInt(sharedPreferenceKey.userId, MEMBER);
  post.mockResolvedValue({ score: 0 });
});

afterEach(() => {
  vi.useRealTimers();
  platform.setOs(undefined);
});

describe('score.scoreSubmit request', () => {
  it('sends the signed event query in its order', async () => {
    await score.scoreSubmit('99', ScoreType.read);

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body, options] = post.mock.calls[0];
    expect(path).toBe('vesk/api/event/event');
    expect(body).toBeUndefined();
    const query = (options as { query: Record<string, string> }).query;
    const info = '{"eChannel":2,"eStartTime":"2024/01/15 09:05:07","eType":3}';
    const time = String(MONDAY.getTime());
    const sign = createHash('sha1')
      .update(`{info=${info}, member=${MEMBER}, time=${time}}`, 'utf8')
      .digest('hex');
    expect(Object.entries(query)).toEqual([
      ['info', info],
      ['member', String(MEMBER)],
      ['time', time],
      ['sign', sign],
      ['siteID', String(SITE)],
    ]);
  });

  it('names the questionnaire in the description and records it after the reply, for good', async () => {
    await score.scoreSubmit('q1', ScoreType.questionnaire);
    expect(postedQueries()[0].info).toBe(
      '{"eChannel":2,"eShortID":"q1","eStartTime":"2024/01/15 09:05:07","eType":51}',
    );
    expect(prefs().getStringList('kScoreWenJuanLocalFile')).toEqual([`${PREFIX}q1`]);
    expect(prefs().getString('systemTime')).toBeNull();

    vi.setSystemTime(TUESDAY);
    await score.scoreSubmit('q1', ScoreType.questionnaire);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('submits for the given reader instead of the signed-in one', async () => {
    await score.scoreSubmitEvent(0, ScoreType.login, { userid: 8 });
    expect(postedQueries()[0].member).toBe('8');
  });
});

describe('score.scoreSubmit toast', () => {
  it.each([
    ['android', ScoreType.read, 5, '有效阅读一篇文章+5积分', 300],
    ['ios', ScoreType.read, 5, '有效阅读一篇文章+5积分', 1000],
    ['android', ScoreType.collect, -3, '收藏成功-3积分', 300],
    ['android', ScoreType.share, '4', '分享+4积分', 300],
  ] as const)(
    'on %s shows the points of %o (%j) as %s after %i ms',
    async (os, type, points, text, delay) => {
      platform.setOs(os);
      post.mockResolvedValue({ score: points });
      await score.scoreSubmit('1', type);
      vi.advanceTimersByTime(delay - 1);
      expect(show).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(show).toHaveBeenCalledExactlyOnceWith(text);
    },
  );

  it.each([
    [ScoreType.read, { score: 0 }],
    [ScoreType.read, { status: 1, message: 'busy' }],
    [ScoreType.read, { score: '5.5' }],
    [ScoreType.login, { score: 5 }],
    [ScoreType.register, { score: 5 }],
  ])('shows nothing for %o answered %j', async (type, reply) => {
    post.mockResolvedValue(reply);
    await score.scoreSubmit('1', type);
    vi.runAllTimers();
    expect(show).not.toHaveBeenCalled();
  });

  it('fails on a reply that is not an object', async () => {
    post.mockResolvedValue([]);
    await expect(score.scoreSubmit('1', ScoreType.share)).rejects.toThrow(TypeError);
  });
});

describe('score.scoreSubmit local records', () => {
  it('posts one read per object and day, even when the second starts before the first ends', async () => {
    await Promise.all([
      score.scoreSubmit('5', ScoreType.read),
      score.scoreSubmit('5', ScoreType.read),
    ]);
    await score.scoreSubmit('5', ScoreType.read);
    expect(post).toHaveBeenCalledTimes(1);
    expect(prefs().getStringList('kScoreReadLocalFile')).toEqual([`${PREFIX}_5`]);
  });

  it('posts the same read again the next day, also when a login comes first that day', async () => {
    await score.scoreSubmit('5', ScoreType.read);
    await score.scoreSubmit('9', ScoreType.collect);
    vi.setSystemTime(TUESDAY);
    await score.scoreSubmit('0', ScoreType.login);
    expect(prefs().getStringList('kScoreCollectLocalFile')).toEqual([]);
    await score.scoreSubmit('5', ScoreType.read);
    expect(sentTypes()).toEqual([3, 5, 2, 3]);
    expect(prefs().getString('systemTime')).toBe('20240116');
  });

  it('clears the daily lists on a new day when nobody is signed in or no rule matches', async () => {
    await score.scoreSubmit('5', ScoreType.read);
    vi.setSystemTime(TUESDAY);
    appConfig.scoreRules = [];
    await score.scoreSubmit('5', ScoreType.read);
    expect(prefs().getStringList('kScoreReadLocalFile')).toEqual([]);
    expect(prefs().getString('systemTime')).toBe('20240116');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('compares whole entries: an id with an underscore is credited once', async () => {
    await score.scoreSubmit('a_1', ScoreType.subscribe);
    await score.scoreSubmit('a_1', ScoreType.subscribe);
    await score.scoreSubmit('1', ScoreType.subscribe);
    expect(post).toHaveBeenCalledTimes(2);
    expect(prefs().getStringList('kScoreSubscribeLocalFile')).toEqual([
      `${PREFIX}_a_1`,
      `${PREFIX}_1`,
    ]);
  });

  it('keeps readers, sites and servers apart in the same lists', async () => {
    await score.scoreSubmit('5', ScoreType.read);
    await score.scoreSubmit('5', ScoreType.read, { userid: 43 });
    appConfig.app = new App({ siteId: 8 });
    await score.scoreSubmit('5', ScoreType.read);
    appConfig.baseUrl = 'http://other.test';
    await score.scoreSubmit('5', ScoreType.read);
    expect(post).toHaveBeenCalledTimes(4);
    expect(prefs().getStringList('kScoreReadLocalFile')).toHaveLength(4);
  });

  it('takes back the entry of a failed request, so the object can earn again', async () => {
    await score.scoreSubmit('3', ScoreType.collect);
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(score.scoreSubmit('5', ScoreType.collect)).rejects.toThrow('offline');
    expect(prefs().getStringList('kScoreCollectLocalFile')).toEqual([`${PREFIX}_3`]);
    await score.scoreSubmit('5', ScoreType.collect);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('sends nothing without a signed-in reader and stamps the day', async () => {
    await prefs().remove(sharedPreferenceKey.userId);
    await score.scoreSubmit('5', ScoreType.share);
    expect(post).not.toHaveBeenCalled();
    expect(prefs().getString('systemTime')).toBe('20240115');
  });

  it('without rules sends no read but still sends a share', async () => {
    appConfig.scoreRules = undefined;
    await score.scoreSubmit('5', ScoreType.read);
    await score.scoreSubmit('5', ScoreType.share);
    expect(sentTypes()).toEqual([6]);
  });

  it('does not record a questionnaire whose request failed', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    await expect(score.scoreSubmit('q', ScoreType.questionnaire)).rejects.toThrow();
    expect(prefs().getStringList('kScoreWenJuanLocalFile')).toBeNull();
  });
});

describe('score.fetchScore', () => {
  async function storeReader(score: number) {
    const user = aMember({ id: MEMBER, uid: 1, score });
    await storageManager.localStorage.setItem(AppLocalStorageKey.user, user.toJson());
  }

  function storedScore() {
    const stored = storageManager.localStorage.getItem(AppLocalStorageKey.user);
    return User.fromJson(stored as Record<string, unknown>).score;
  }

  it('keeps the total in the configuration and in the stored reader', async () => {
    await storeReader(1);
    get.mockResolvedValue({ score: '120' });
    await expect(score.fetchScore()).resolves.toBe(120);
    expect(get).toHaveBeenCalledWith('vesk/api/member/score', { query: { id: String(MEMBER) } });
    expect(appConfig.score).toBe(120);
    expect(storedScore()).toBe(120);
  });

  it.each([
    [{ score: -4 }, -1],
    [{}, 0],
    [{ score: 'many' }, 0],
  ])('reads %j as the total %i', async (reply, total) => {
    get.mockResolvedValue(reply);
    await expect(score.fetchScore()).resolves.toBe(total);
    expect(appConfig.score).toBe(total);
  });

  it('leaves the total and the stored reader alone on a failed envelope or request', async () => {
    await storeReader(30);
    appConfig.score = 30;
    get.mockResolvedValueOnce({ status: 500, message: '服务器繁忙' });
    await expect(score.fetchScore()).rejects.toEqual(new NotSuccessException('服务器繁忙'));
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(score.fetchScore()).rejects.toThrow('offline');
    expect(appConfig.score).toBe(30);
    expect(storedScore()).toBe(30);
  });

  it('gives 0 without a request when nobody is signed in', async () => {
    await prefs().remove(sharedPreferenceKey.userId);
    appConfig.score = 9;
    await expect(score.fetchScore()).resolves.toBe(0);
    expect(get).not.toHaveBeenCalled();
    expect(appConfig.score).toBe(9);
  });
});

describe('rules and history', () => {
  it('reads the rules of the site in order', async () => {
    get.mockResolvedValue({
      list: [
        {
          type: 3,
          name: '阅读',
          score: 2,
          limit: 10,
          memo: '每篇',
          scoreImageStr: 'a',
          todayTimes: 1,
        },
        { type: 7 },
      ],
    });
    const rules = await score.fetchScoreRules();
    expect(get).toHaveBeenCalledWith('/vesk/api/event/scoreRuleList', { query: { siteID: SITE } });
    expect(rules).toEqual([
      new ScoreRules(3, '阅读', 2, 10, '每篇'),
      new ScoreRules(7, undefined, undefined, undefined, undefined),
    ]);
  });

  it.each([
    [{ list: [{ type: '3' }] }, TypeError],
    [{ list: [{ todayTimes: 'x' }] }, TypeError],
    [{ list: [1] }, TypeError],
    [{ status: 1, message: 'no' }, TypeError],
  ])('fails the rules on %j', async (reply, error) => {
    get.mockResolvedValue(reply);
    await expect(score.fetchScoreRules()).rejects.toThrow(error);
  });

  it('gives the history list of a reader and fails without one', async () => {
    get.mockResolvedValueOnce({ list: [{ score: 2, type: 3 }] });
    await expect(score.fetchScoreList(5)).resolves.toEqual([{ score: 2, type: 3 }]);
    expect(get).toHaveBeenCalledWith('/vesk/api/member/scoreList', { query: { id: '5' } });
    get.mockResolvedValueOnce({ status: 0, message: 'ok' });
    await expect(score.fetchScoreList(5)).rejects.toThrow(TypeError);
  });
});
