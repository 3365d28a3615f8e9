import { bodyFields, envelope, failure, type Route, type SampleRequest } from '../route';
import { SAMPLE_TOPIC, signUpActivity, topicActivityArticles } from '../feed/topicActivityColumn';

// The reader's topics and activities: their own answers to topics (25, in the three review
// states), the topics they follow, the activities they signed up for (20 + 3), saving an answer
// and signing up once for an activity. New answers and sign-ups are kept until the next test
// reset, and lead the reader's lists: an answer awaiting review, an activity not listed yet.

type Json = Record<string, unknown>;

const PAGE = 20;
const ANSWERS = 25;
const ACTIVITIES = 23;
/** The topic every sample answer and followed topic belongs to. */
const TOPIC = SAMPLE_TOPIC;
const DAY_MS = 24 * 3600 * 1000;
/** Answers are stamped from this moment back, an hour apart, so replies stay the same. */
const NEWEST_ANSWER = Date.UTC(2026, 11, 20, 2, 0, 0);
const LONG_TEXT =
  '我最爱的地方是老城的河边步道。清晨沿着河走，能看到早起的人们打太极、遛鸟、晨跑；' +
  '傍晚的时候，夕阳把河水染成金色，桥上的灯一盏盏亮起来，小摊贩推着车卖糖水和烤红薯。' +
  '周末带着孩子来这里骑车、放风筝，再去旁边的老字号吃一碗馄饨，是一家人最开心的时光。' +
  '希望这条步道一直保留下去，也欢迎更多的朋友来走一走，感受这座城市的烟火气。';

/**
 * The sample reader's two account ids: 1001 in the member service's record, which the app takes
 * once it refreshes the reader, and 7 in the session the flows store before that. Both name one
 * reader here, whose lists stay the same whichever id a request carries.
 */
const STORED_READER = 7;
const MEMBER_READER = 1001;
function readerOf(id: number | null): number | null {
  return id === STORED_READER ? MEMBER_READER : id;
}

/** The sign-ups made since the last reset, as "reader/article", in the order made. */
const signUps = new Set<string>();
const signUpKey = (reader: number | null, article: unknown) =>
  `${readerOf(reader)}/${String(article)}`;
/** New answers (not edits) saved since the last reset, by reader, in the order saved. */
const newAnswers = new Map<number, Json[]>();
/** Ids of new answers: after the sample answers and clear of them. */
const FIRST_NEW_ANSWER = 5150;
let nextAnswer = FIRST_NEW_ANSWER;

export function reset(): void {
  signUps.clear();
  newAnswers.clear();
  nextAnswer = FIRST_NEW_ANSWER;
}

function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

function picture(origin: string, name: string): string {
  return `${origin}/images/${name}.png?w=750&h=422`;
}

/**
 * Answer number `index` (from 0, newest first): states 0, 1 and 2 by turns; the first has five
 * pictures and a video, the second a text of more than four lines and no picture, every other
 * one picture.
 */
function answer(origin: string, index: number): Json {
  const fileId = 5100 + index;
  const pictures =
    index === 0
      ? [1, 2, 3, 4, 5].map((n) => picture(origin, `topic-answer-${fileId}-${n}`))
      : index === 1
        ? []
        : [picture(origin, `topic-answer-${fileId}-1`)];
  return {
    fileId,
    rootID: TOPIC,
    topic: '你心中的城市名片',
    content: index === 1 ? LONG_TEXT : `我的回答${index + 1}：推荐湖畔的夜市。`,
    status: index % 3,
    pubTime: NEWEST_ANSWER - index * 3600 * 1000,
    countPraise: (index * 7) % 40,
    countDiscuss: (index * 3) % 20,
    userID: 1001,
    userName: '读者甲',
    imgUrl: pictures,
    videos:
      index === 0
        ? [
            {
              url: `${origin}/media/clip.mp4`,
              picUrl: picture(origin, `topic-answer-${fileId}-cover`),
            },
          ]
        : [],
  };
}

function topicArticle(origin: string, index: number): Json {
  return {
    fileId: 5200 + index,
    title: ['你心中的城市名片', '说说你的通勤路', '晒晒家乡的早餐'][index],
    articleType: 10,
    linkID: TOPIC + index,
    publishtime: '2026-12-20 10:00:00',
    countClick: 120 + index,
    picSmall: picture(origin, `topic-${5200 + index}`),
  };
}

/** An activity the reader signed up for: the sample sign-up first, then activities that ended. */
function activityArticle(origin: string, index: number): Json {
  if (index === 0) return signUpActivity(origin);
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  return {
    fileId: 9000 + index,
    title: `活动：社区公益日第${index}期`,
    articleType: 7,
    linkID: 600 + index,
    publishtime: '2026-12-18 09:00:00',
    countClick: 300 + index,
    picSmall: picture(origin, `activity-${index}`),
    info: { startDate: today - 30 * DAY_MS, endDate: today - 20 * DAY_MS },
  };
}

/** A new answer of the reader, awaiting review, as their list shows it. */
function savedAnswer(body: Json): Json {
  const fileId = nextAnswer++;
  return {
    fileId,
    rootID: body.fileID,
    topic: '你心中的城市名片',
    content: body.content,
    status: 0,
    pubTime: Date.now(),
    countPraise: 0,
    countDiscuss: 0,
    userID: body.userID,
    userName: body.userName,
    imgUrl: Array.isArray(body.imgUrl) ? body.imgUrl : [],
    videos: Array.isArray(body.videos) ? body.videos : [],
  };
}

/** The reader's list: `first` (newest first), then `total` entries of `entry`. */
function ahead(first: readonly Json[], total: number, entry: (index: number) => Json) {
  return {
    total: first.length + total,
    entry: (index: number) => first[first.length - 1 - index] ?? entry(index - first.length),
  };
}

/** Activities the reader signed up for that their sample list does not hold, oldest first. */
function signedUp(request: SampleRequest): Json[] {
  const user = String(readerOf(intParam(request, 'userID')));
  const listed = new Set(
    Array.from({ length: ACTIVITIES }, (_, i) => activityArticle(request.origin, i).fileId),
  );
  return [...signUps]
    .filter((key) => key.startsWith(`${user}/`))
    .map((key) => Number(key.slice(user.length + 1)))
    .filter((id) => !listed.has(id))
    .flatMap((id) =>
      topicActivityArticles(request.origin).filter((article) => article.fileId === id),
    );
}

/** Page `page` of a list of `total` entries. */
function paged(request: SampleRequest, total: number, entry: (index: number) => Json) {
  const user = intParam(request, 'userID');
  const page = intParam(request, 'page');
  if (user === null || user <= 0) return failure(1001, '请先登录');
  if (page === null || page < 0 || intParam(request, 'siteID') === null) {
    return failure(1003, '参数错误');
  }
  const from = page * PAGE;
  const count = Math.max(0, Math.min(PAGE, total - from));
  return envelope({ list: Array.from({ length: count }, (_, i) => entry(from + i)) });
}

export const routes: Route[] = [
  {
    service: 'content',
    method: 'GET',
    path: 'mySubject',
    handle: (request) => {
      const own = newAnswers.get(readerOf(intParam(request, 'userID')) ?? 0) ?? [];
      const list = ahead(own, ANSWERS, (i) => answer(request.origin, i));
      return paged(request, list.total, list.entry);
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'mySubjectSubscribe',
    handle: (request) => paged(request, 3, (i) => topicArticle(request.origin, i)),
  },
  {
    service: 'content',
    method: 'GET',
    path: 'myActivityList',
    handle: (request) => {
      const list = ahead(signedUp(request), ACTIVITIES, (i) => activityArticle(request.origin, i));
      return paged(request, list.total, list.entry);
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'saveSubjectQA',
    handle: (request) => {
      const body = bodyFields(request);
      if (typeof body.userID !== 'number' || body.userID <= 0) return failure(1001, '请先登录');
      if (typeof body.content !== 'string' || body.content === '') {
        return failure(1003, '话题内容不能为空');
      }
      if (body.id === 0) {
        const reader = readerOf(body.userID)!;
        newAnswers.set(reader, [...(newAnswers.get(reader) ?? []), savedAnswer(body)]);
      }
      return envelope({ result: '提交成功，等待审核' });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'hasEntry',
    handle: (request) => {
      const key = signUpKey(intParam(request, 'userID'), request.query.get('articleID') ?? '');
      return signUps.has(key) ? failure(20100, '您已报名') : envelope({ result: 'false' });
    },
  },
  {
    service: 'content',
    method: 'POST',
    path: 'saveActivity',
    handle: (request) => {
      const body = bodyFields(request);
      if (typeof body.userID !== 'number' || body.userID <= 0) return failure(1001, '请先登录');
      const key = signUpKey(body.userID, body.articleID);
      if (signUps.has(key)) return failure(20100, '您已报名');
      signUps.add(key);
      return envelope({ result: 'true' });
    },
  },
];
