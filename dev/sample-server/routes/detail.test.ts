import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';
import { routes } from './detail';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes });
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
    const byteRate = view.getUint32(28, true);
    expect(view.getUint32(40, true) / byteRate).toBe(1);
    expect((await fetch(`${base}/audio/missing.wav`)).status).toBe(404);
  });

  it('answers an unknown article with a failed envelope', async () => {
    const reply = await fetch(`${base}/v1/getArticleContent?articleId=9999`);
    expect(await reply.json()).toEqual({ status: 1004, message: '稿件不存在' });
  });
});
