import { beforeEach, describe, expect, it } from 'vitest';
import { sampleServerForTests } from '../sampleServerForTests';

// The reader's own lists follow what they send: a new answer leads "mySubject" awaiting review
// and a sign-up for an activity not listed yet leads "myActivityList", until the test reset. The
// sample reader sends as 7 (a stored session) or 1001 (the member service's record): one reader.

const service = sampleServerForTests();

beforeEach(async () => {
  await fetch(`${service.base}/__test/reset`, { method: 'POST' });
});

type Entry = Record<string, unknown>;

async function list(path: string, userID: number, page = 0): Promise<Entry[]> {
  const reply = await fetch(`${service.base}/v1/${path}?siteID=1&userID=${userID}&page=${page}`);
  return ((await reply.json()) as { data: { list: Entry[] } }).data.list;
}

async function post(path: string, body: Entry): Promise<{ success?: boolean; status?: number }> {
  const reply = await fetch(`${service.base}/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { success?: boolean; status?: number };
}

const answer = (id: number, content: string) => ({
  id,
  siteID: 1,
  fileID: 501,
  articleID: 1002,
  userID: 7,
  userName: '样例读者',
  content,
  imgUrl: [],
  videos: [],
});

const signUp = (articleID: number, userID = 7) => ({ fileID: 78, articleID, siteID: 1, userID });

describe('the reader’s topics and activities', () => {
  it('lists a new answer first, awaiting review, for its reader only; an edit adds none', async () => {
    await post('saveSubjectQA', answer(0, '湖畔的夜市'));
    await post('saveSubjectQA', answer(0, '老城的河边'));
    await post('saveSubjectQA', answer(5102, '改过的回答'));
    const first = await list('mySubject', 1001);
    expect(first.slice(0, 3).map((entry) => [entry.content, entry.status])).toEqual([
      ['老城的河边', 0],
      ['湖畔的夜市', 0],
      ['我的回答1：推荐湖畔的夜市。', 0],
    ]);
    expect(new Set(first.map((entry) => entry.fileId)).size).toBe(first.length);
    // 2 + 25 answers in pages of 20.
    expect((await list('mySubject', 1001, 1)).length).toBe(7);
    expect((await list('mySubject', 42))[0].content).toBe('我的回答1：推荐湖畔的夜市。');

    await fetch(`${service.base}/__test/reset`, { method: 'POST' });
    expect((await list('mySubject', 1001))[0].content).toBe('我的回答1：推荐湖畔的夜市。');
  });

  it('lists a sign-up first once, and not again for an activity the list holds', async () => {
    const before = await list('myActivityList', 1001);
    expect(before[0].fileId).toBe(900);
    await post('saveActivity', signUp(901));
    // A second sign-up, under the reader's other id, is refused and lists nothing more.
    expect((await post('saveActivity', signUp(901, 1001))).status).toBe(20100);
    await post('saveActivity', signUp(900));
    const after = await list('myActivityList', 1001);
    expect(after.slice(0, 2).map((entry) => entry.fileId)).toEqual([901, 900]);
    expect(after.filter((entry) => entry.fileId === 900)).toHaveLength(1);
    expect((await list('myActivityList', 1001, 1)).length).toBe(4);
    expect((await list('myActivityList', 42))[0].fileId).toBe(900);

    await fetch(`${service.base}/__test/reset`, { method: 'POST' });
    expect((await list('myActivityList', 1001))[0].fileId).toBe(900);
  });
});
