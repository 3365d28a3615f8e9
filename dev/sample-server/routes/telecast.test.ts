import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSampleServer, type SampleServer } from '../server';
import { routes as detailRoutes } from './detail';
import { routes as liveRoutes } from './liveStream';
import { routes } from './telecast';

let sample: SampleServer;
let base: string;

beforeAll(async () => {
  sample = await createSampleServer({ routes: [...routes, ...detailRoutes, ...liveRoutes] });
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
    expect(tv.data.channels.map((channel: { id: number }) => channel.id)).toEqual([
      11, 12, 13, 14, 15,
    ]);
    const single = await get('mam/tv/channels?siteID=1&type=0&columnId=2282');
    expect(single.data.channels.map((channel: { id: number }) => channel.id)).toEqual([11]);
    const live = await fetch(tv.data.channels[1].liveUrl);
    expect(live.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(await live.text()).toMatch(/#EXT-X-MEDIA-SEQUENCE:\d+/);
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
    const { data } = await get(`mam/tv/programs?channel=22&date=${day}`);
    const first = data.programs[0];
    expect(first).toMatchObject({ channel: 22, id: 2201, name: '早间新闻' });
    expect(new Date(first.startTime).getHours()).toBe(6);
    expect(new Date(first.date).getDate()).toBe(1);
    expect(
      data.programs.every((p: { startTime: number; endTime: number }) => p.startTime < p.endTime),
    ).toBe(true);
    expect((await get('mam/tv/programs?channel=99')).status).toBe(1004);
  });

  it('puts the day in Shanghai time, whatever zone the service runs in', async () => {
    // 2024-05-01 19:59:30 in Shanghai is 11:59:30 UTC; 00:30 of that day is the day before in UTC.
    for (const moment of [Date.UTC(2024, 4, 1, 11, 59, 30), Date.UTC(2024, 3, 30, 16, 30)]) {
      const { data } = await get(`mam/tv/programs?channel=11&date=${moment}`);
      expect(data.programs.map((p: { name: string }) => p.name)).toEqual([
        'P0 晚间新闻',
        'P1 城市故事',
        'P2 纪录片',
      ]);
      expect(data.programs[1]).toMatchObject({
        date: Date.UTC(2024, 3, 30, 16),
        startTime: Date.UTC(2024, 4, 1, 11),
        fileType: 1,
      });
      expect(data.programs[1].fileUrl).toMatch(/\/media\/clip\.mp4\?u=1$/);
    }
    const { data } = await get(`mam/tv/programs?channel=12&date=${Date.UTC(2024, 4, 1, 4)}`);
    const byName = (name: string) => data.programs.find((p: { name: string }) => p.name === name);
    expect(byName('路况早知道').fileUrl).toBe('');
    expect(byName('午间快报')).toMatchObject({ fileType: 2, fileUrl: '' });
    expect(byName('午间快报').info.mam.url).toMatch(/tv-12\.m3u8\?programme=1203$/);
    expect(byName('早间新闻').fileUrl).toMatch(/tv-12\.m3u8\?programme=1201$/);
    const late = byName('午夜剧场');
    expect(late.endTime - late.startTime).toBe(60 * 60 * 1000);
  });
});
