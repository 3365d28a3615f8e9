import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';
import { routes as detailRoutes } from './detail';
import { routes } from './telecast';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes: [...routes, ...detailRoutes] });
  base = await sample.listen(0);
});

afterAll(async () => {
  await sample.close();
});

const get = async (path: string) => (await fetch(`${base}/v1/${path}`)).json();

describe('broadcast routes of the sample service', () => {
  it('lists TV and radio channels by type, each with a stream it serves', async () => {
    const tv = await get('mam/tv/channels?siteID=1&type=0');
    const radio = await get('mam/tv/channels?siteID=1&type=1');
    expect(tv.data.channels.map((channel: { id: number }) => channel.id)).toEqual([11, 12, 13]);
    expect(radio.data.channels.map((channel: { type: number }) => channel.type)).toEqual([1, 1, 1]);
    const stream = await fetch(radio.data.channels[0].liveUrl);
    expect(stream.headers.get('content-type')).toBe('audio/wav');
    expect((await stream.arrayBuffer()).byteLength).toBeGreaterThan(44);
    expect((await get('mam/tv/channels?siteID=1')).status).not.toBe(0);
  });

  it('answers a channel and its day of programmes, and refuses an unknown channel', async () => {
    expect((await get('mam/tv/channels/detail?channel=22')).data.name).toBe('音乐之声');
    expect((await get('mam/tv/channels/detail?channel=99')).status).toBe(1004);
    const day = new Date(2026, 4, 1, 15, 0).getTime();
    const { data } = await get(`mam/tv/programs?channel=21&date=${day}`);
    const first = data.programs[0];
    expect(first).toMatchObject({ channel: 21, id: 2101, name: '早间新闻' });
    expect(new Date(first.startTime).getHours()).toBe(6);
    expect(new Date(first.date).getDate()).toBe(1);
    expect(
      data.programs.every((p: { startTime: number; endTime: number }) => p.startTime < p.endTime),
    ).toBe(true);
    expect((await get('mam/tv/programs?channel=99')).status).toBe(1004);
  });
});
