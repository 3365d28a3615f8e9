import { envelope, failure, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';
import { toneWav } from '../toneWav';
import { rangedReply } from './videos';
import { feedArticleContent } from '../feed/feedArticleContent';
import { feedGalleryDetail } from '../feed/feedGalleries';
import { questionDetail } from './questions';
import { topicActivityArticles } from '../feed/topicActivityColumn';

type Json = Record<string, unknown>;

interface DetailFixtures {
  readonly articles: readonly Json[];
  readonly questions: readonly Json[];
  readonly topics: readonly Json[];
  readonly activities: readonly Json[];
  readonly favourites: Readonly<Record<string, readonly number[]>>;
}

function details(request: SampleRequest): DetailFixtures {
  return fixture<DetailFixtures>('articleDetails.json', request.origin);
}

/** An id query parameter written as a plain decimal integer; null otherwise. */
function idParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

function byKey(list: readonly Json[], key: string, id: number | null): Json | undefined {
  return id === null ? undefined : list.find((item) => item[key] === id);
}

/**
 * The activity articles of the topic-and-activity channel as their list gives them: their detail
 * records carry the same dates as the list, the article's "info" and the activity's two times.
 */
function listedActivity(origin: string, key: 'fileId' | 'linkID', id: number | null) {
  const article = topicActivityArticles(origin).find(
    (item) => item.articleType === 7 && item[key] === id,
  );
  return article?.info as { startDate: number; endDate: number } | undefined;
}

function notFound(what: string) {
  return failure(1004, `${what}不存在`);
}

/** A favourite change of a signed-in reader on a numeric item succeeds. */
function favourite(request: SampleRequest) {
  const user = idParam(request, 'userID');
  if (user === null || user <= 0) return failure(1001, '请先登录');
  if (idParam(request, 'articleID') === null) return notFound('稿件');
  return envelope({ result: 'true' });
}

/** Tones the audio articles and the broadcast channels point at: a sine file each, made on request. */
const TONES: Readonly<Record<string, { seconds: number; frequency: number }>> = {
  'tone.wav': { seconds: 1, frequency: 440 },
  'chime.wav': { seconds: 1, frequency: 880 },
  // The programmes of the audio column (feedArticleContent.ts).
  'programme-3s.wav': { seconds: 3, frequency: 523 },
  'programme-8s.wav': { seconds: 8, frequency: 659 },
  // The programmes of the audio articles of the other channels: long enough to play on while
  // the reader goes elsewhere in the app.
  'programme-60s.wav': { seconds: 60, frequency: 587 },
  // The live streams of the TV and radio channels (telecast.json).
  'tv-news.wav': { seconds: 30, frequency: 330 },
  'tv-city.wav': { seconds: 30, frequency: 392 },
  'tv-culture.wav': { seconds: 30, frequency: 494 },
  'radio-traffic.wav': { seconds: 30, frequency: 523 },
  'radio-music.wav': { seconds: 30, frequency: 587 },
  'radio-news.wav': { seconds: 30, frequency: 659 },
  // The recordings the radio programmes replay.
  'radio-replay.wav': { seconds: 3, frequency: 740 },
};

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'getArticleContent',
    handle: (request) => {
      const id = idParam(request, 'articleId');
      const info = listedActivity(request.origin, 'fileId', id);
      const fixed = byKey(details(request).articles, 'fileId', id);
      const article =
        (fixed && info ? { ...fixed, info } : fixed) ??
        (id === null
          ? undefined
          : (feedGalleryDetail(request.origin, id) ?? feedArticleContent(request.origin, id)));
      return article ? envelope(article) : notFound('稿件');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'qaDetail',
    handle: (request) => {
      const id = idParam(request, 'fileId');
      const question =
        byKey(details(request).questions, 'fileId', id) ??
        (id === null
          ? undefined
          : (questionDetail(request.origin, id) ?? feedArticleContent(request.origin, id)));
      return question ? envelope(question) : notFound('问政');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'subjectDetail',
    handle: (request) => {
      const topic = byKey(details(request).topics, 'fileID', idParam(request, 'fileID'));
      return topic ? envelope(topic) : notFound('话题');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'activityDetail',
    handle: (request) => {
      const id = idParam(request, 'fileID');
      const activity = byKey(details(request).activities, 'fileID', id);
      const info = listedActivity(request.origin, 'linkID', id);
      if (!activity) return notFound('活动');
      return envelope(
        info
          ? { ...activity, startTime: String(info.startDate), endTime: String(info.endDate) }
          : activity,
      );
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'hasFav',
    handle: (request) => {
      const user = request.query.get('userID') ?? '';
      const article = idParam(request, 'articleID');
      const collected = (details(request).favourites[user] ?? []).includes(article ?? Number.NaN);
      return envelope({ result: collected });
    },
  },
  // Collecting and releasing answer "result" as text, as the content platform does; the
  // collected lists of "hasFav" stay as the fixture has them.
  { service: 'content', method: 'GET', path: 'fav', handle: (request) => favourite(request) },
  {
    service: 'content',
    method: 'GET',
    path: 'favCancel',
    handle: (request) =>
      request.query.get('cancle') === '1' ? favourite(request) : failure(1003, '参数错误'),
  },
  {
    service: 'content',
    method: 'POST',
    path: 'expose',
    handle: (request) => {
      if (idParam(request, 'rootID') === null) return notFound('稿件');
      if ((request.query.get('reason') ?? '') === '') return failure(1003, '请填写举报原因');
      return envelope({ result: 'true' });
    },
  },
  {
    service: 'raw',
    method: 'GET',
    path: '/audio/:file',
    handle: (request) => {
      const tone = TONES[request.params.file];
      if (!tone) return { status: 404, body: 'not found' };
      return rangedReply(request, Buffer.from(toneWav(tone)), 'audio/wav');
    },
  },
];
