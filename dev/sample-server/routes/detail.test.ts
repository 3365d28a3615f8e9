/*
 * Runs the article, question, activity and audio routes on a real sample server and checks that
 * they agree with the lists and with each other. The question routes are mounted beside the detail
 * routes because a question is listed and sent through the former but opened through the latter,
 * both working on the same question store. That store is module state, so the question test resets
 * it first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';
import { routes } from './detail';
import { routes as questionRoutes, reset as resetQuestions } from './questions';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes: [...routes, ...questionRoutes] });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

describe('detail routes of the sample service', () => {
  it('serves a generated one-second tone as WAV and nothing for unknown names', async () => {
    const reply = await fetch(`${base}/audio/tone.wav`);
    expect(reply.headers.get('content-type')).toBe('audio/wav');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const view = new DataView(bytes.buffer);
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');
    expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe('WAVE');
    // In this WAV header the little-endian byte rate stands at offset 28 and the size of the
    // sample data at 40; size divided by rate is the length in seconds.
    const byteRate = view.getUint32(28, true);
    expect(view.getUint32(40, true) / byteRate).toBe(1);
    expect((await fetch(`${base}/audio/missing.wav`)).status).toBe(404);
  });

  it('answers an unknown article with a failed envelope', async () => {
    const reply = await fetch(`${base}/v1/getArticleContent?articleId=9999`);
    expect(await reply.json()).toEqual({ status: 1004, message: '稿件不存在' });
  });

  // Unwraps the "data" of a successful reply. A failed envelope carries none, so tests of failures
  // fetch directly and compare the whole reply.
  const data = async (path: string) =>
    ((await (await fetch(`${base}/v1/${path}`)).json()) as { data: Record<string, unknown> }).data;

  it('opens every listed question and one just sent, with its text and reply', async () => {
    // The ids expected below depend on this: after a reset the first question sent is found under
    // 9901, and 9902 is still unknown.
    resetQuestions();
    const listed = (await data('qaList?groupId=0&lastFileId=0&page=0')).qas as {
      fileId: number;
      title: string;
      aStatus: number;
    }[];
    for (const question of listed) {
      const detail = await data(`qaDetail?fileId=${question.fileId}&siteID=1`);
      expect(detail.title).toBe(question.title);
      // Status 3 marks an answered question, whose text holds a reply heading; for the others a
      // second paragraph is enough.
      expect(detail.content).toContain(question.aStatus === 3 ? '答复</h2>' : '</p><p>');
    }
    await fetch(`${base}/v1/saveQa`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ title: '路灯<不亮>', content: '夜里一片黑', userID: 42 }),
    });
    const sent = await data('qaDetail?fileId=9901&siteID=1');
    expect([sent.title, sent.content]).toEqual([
      '路灯<不亮>',
      '<p>夜里一片黑</p><p>问题已转交相关部门，正在等待答复。</p>',
    ]);
    const missing = await fetch(`${base}/v1/qaDetail?fileId=9902&siteID=1`);
    expect(await missing.json()).toEqual({ status: 1004, message: '问政不存在' });
  });

  it('gives an activity’s article and its activity record the dates its list shows', async () => {
    const article = await data('getArticleContent?articleId=900');
    const activity = await data('activityDetail?fileID=77&siteID=1');
    const info = article.info as { startDate: number; endDate: number };
    // The article gives its dates as numbers and the activity record gives them as text, hence the
    // String calls below.
    expect(info.endDate).toBeGreaterThan(Date.now());
    expect([activity.startTime, activity.endTime]).toEqual([
      String(info.startDate),
      String(info.endDate),
    ]);
  });
});
