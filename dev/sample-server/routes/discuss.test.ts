/*
 * Checks which comments the "discuss" route takes and what "discussCount" answers for several
 * kinds of items. Just the discuss routes are mounted: the count hands its requests to the
 * "allDiscuss" handler inside the process, so no list route is needed on this server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';
import { routes } from './discuss';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

/**
 * The fields travel in the query string even though this is a POST, because the handler reads them
 * from there; no body is sent.
 */
async function post(query: Record<string, string>) {
  const reply = await fetch(`${base}/v1/discuss?${new URLSearchParams(query)}`, { method: 'POST' });
  return reply.json();
}

/**
 * A comment the route accepts; each failing row changes one field, so the answer can be traced to
 * that field.
 */
const COMMENT = { rootID: '1001', parentID: '0', sourceType: '0', userID: '7', content: ' 好 ' };

describe('the comment routes of the sample service', () => {
  // The limit of 140 is inclusive and counts UTF-16 units after trimming: 70 emoji take two units
  // each, so one more letter makes 141, though a reader sees 71 characters.
  it.each([
    [
      'a comment of a signed-in reader',
      COMMENT,
      { status: 0, message: 'success', data: { result: 'true' } },
    ],
    [
      '140 code units',
      { ...COMMENT, content: 'a'.repeat(140) },
      { status: 0, message: 'success', data: { result: 'true' } },
    ],
    ['no reader', { ...COMMENT, userID: '0' }, { status: 1001, message: '请先登录' }],
    [
      'white space only',
      { ...COMMENT, content: ' \n ' },
      { status: 1003, message: '评论内容不能为空' },
    ],
    [
      '141 code units',
      { ...COMMENT, content: '😀'.repeat(70) + 'a' },
      { status: 1003, message: '评论字数不能超过140个字符' },
    ],
    ['no content id', { ...COMMENT, rootID: 'x' }, { status: 1003, message: '参数错误' }],
  ])('"discuss" answers %s', async (_name, query, answer) => {
    expect(await post(query)).toEqual(answer);
  });

  // A thread page carries at most two replies per comment beside their total, so the 28 of article
  // 501 is 2 + 25 + 1, not the 5 items listed.
  it('"discussCount" counts what the comment list gives: its comments and their replies', async () => {
    const count = async (id: string) =>
      (await (await fetch(`${base}/v1/discussCount?id=${id}&source=0&type=0`)).json()) as unknown;
    const answer = (data: number) => ({ status: 0, message: 'success', data });
    // Two comments with 25 and 1 replies; 45 comments over three pages; a video's three
    // comments and a reply; a short video's, and one without comments; an article without any.
    expect(await count('501')).toEqual(answer(28));
    expect(await count('502')).toEqual(answer(45));
    expect(await count('20001')).toEqual(answer(4));
    expect(await count('310001')).toEqual(answer(4));
    expect(await count('310010')).toEqual(answer(0));
    expect(await count('1001')).toEqual(answer(0));
    expect(await count('x')).toEqual({ status: 1003, message: '参数错误' });
  });
});
