import type { FeedColumn } from './feedColumns';

type Json = Record<string, unknown>;

// A channel outside the home tree with the sample topic and two activities, whose detail records
// carry a topic and a sign-up form; tests put it first with "feed/leadChannel". The reader has
// signed up for the first activity from the start; the second joins their list once signed up.

export const TOPIC_ACTIVITY_COLUMN: FeedColumn = {
  columnId: 66,
  columnName: '话题活动',
  parentId: 90,
  columnStyle: 101,
  topCount: 0,
  articleCount: 3,
};

/** The activity whose sign-up form the sample offers, and its "activityDetail" (linkID). */
export const SIGN_UP_ARTICLE = 900;
export const SIGN_UP_ACTIVITY = 77;
/** The activity no reader has signed up for at the start (its "activityDetail" is 78). */
export const WALK_ARTICLE = 901;
/** The sample topic. */
export const SAMPLE_TOPIC = 501;

const DAY_MS = 24 * 3600 * 1000;

function picture(origin: string, name: string): string {
  return `${origin}/images/${name}.png?w=750&h=422`;
}

/** Activity 900, running from three days before the service's today to a week after it. */
export function signUpActivity(origin: string): Json {
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  return {
    fileId: SIGN_UP_ARTICLE,
    title: '活动：城市阅读节志愿者招募',
    articleType: 7,
    linkID: SIGN_UP_ACTIVITY,
    publishtime: '2026-12-18 09:00:00',
    countClick: 300,
    picSmall: picture(origin, 'activity-0'),
    info: { startDate: today - 3 * DAY_MS, endDate: today + 7 * DAY_MS },
  };
}

/** Activity 901, running as activity 900 does. */
function walkActivity(origin: string): Json {
  return {
    ...signUpActivity(origin),
    fileId: WALK_ARTICLE,
    title: '活动：湖畔健步走报名',
    linkID: 78,
    publishtime: '2026-12-19 09:00:00',
    countClick: 86,
    picSmall: picture(origin, 'activity-walk'),
  };
}

/** The topic article of the sample topic (its detail is article 1002). */
export function sampleTopicArticle(origin: string): Json {
  return {
    fileId: 1002,
    title: '话题：你心中的城市名片',
    articleType: 10,
    linkID: SAMPLE_TOPIC,
    publishtime: '2026-12-20 10:00:00',
    countClick: 128,
    picSmall: picture(origin, 'topic-1002'),
  };
}

/** The channel's articles, newest first. */
export function topicActivityArticles(origin: string): Json[] {
  return [sampleTopicArticle(origin), signUpActivity(origin), walkActivity(origin)];
}
