/*
 * Pins down how channel and programme records are read from JSON, how the time rules pick what is
 * on air and when to look again, and how the two broadcast requests treat failures. The record and
 * time tests pass every moment in explicitly, so they don't depend on the clock. The request tests
 * run against a sample server whose two replies are swapped from test to test. The channel request
 * passes a failure to its caller, while the programme request turns it into an empty list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { envelope, failure, type Route } from '../../../dev/sample-server/route';
import { routes as authRoutes } from '../../../dev/sample-server/routes/auth';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';
import { currentProgramOf, nextProgramOf, Program, switchDelay } from '../../core/model/Program';
import { ProgramDateFormat } from '../../core/model/ProgramDateFormat';
import { TelecastApiMixin } from './TelecastApiMixin';
import { TVBroadCastModel } from '../../core/model/TVBroadCastModel';

/** Local moments of 1 May 2024 (the tests run in one fixed zone). */
const may1 = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 4, 1, h, m, s, ms);

/**
 * The date is fixed to 1 May while `start` and `end` may lie on other days. `extra` is spread
 * last, so it can add fields or override the ones above.
 */
function programme(id: number, start: Date, end: Date, extra: Record<string, unknown> = {}) {
  return Program.fromJson({
    date: may1(0).getTime(),
    startTime: start.getTime(),
    endTime: end.getTime(),
    id,
    fileUrl: `clip${id}`,
    ...extra,
  });
}

describe('channel record', () => {
  // Only the lower-case `rtmp` address is blanked; the check is case-sensitive, so the upper-case
  // one passes unchanged.
  it.each([
    ['rtmp://host/live', ''],
    ['RTMP://host/live', 'RTMP://host/live'],
    [null, ''],
    [undefined, ''],
    ['https://host/live.m3u8', 'https://host/live.m3u8'],
  ])('reads the live address %s as "%s"', (liveUrl, expected) => {
    expect(TVBroadCastModel.fromJson({ id: 1, liveUrl }).liveUrl).toBe(expected);
  });

  // Eight characters fit whole; a ninth is replaced by three dots.
  it.each([
    [null, ''],
    ['', ''],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
  ])('shows the name %s as "%s"', (name, shown) => {
    expect(new TVBroadCastModel({ name }).channel).toBe(shown);
  });

  it('fails on a non-integer id and writes its map without the icon', () => {
    expect(() => TVBroadCastModel.fromJson({ id: '1' })).toThrow();
    const channel = TVBroadCastModel.fromJson({ id: 2, name: 'A', icon: 'i', iconTop: 't' });
    // The comparison covers the order of the keys as well as the missing `icon`.
    expect(Object.keys(channel.toJson())).toEqual([
      'iconTop',
      'name',
      'liveUrl',
      'siteID',
      'id',
      'type',
    ]);
  });
});

describe('programme record and time rules', () => {
  it('puts start and end on the day of its date, whatever day the raw times lie on', () => {
    // Only the time of day survives from the raw value: 20 April 18:30:15.500 becomes 1 May
    // 18:30:15, with the milliseconds dropped.
    const p = programme(1, new Date(2024, 3, 20, 18, 30, 15, 500), new Date(2024, 3, 20, 19));
    expect(p.startTime).toEqual(may1(18, 30, 15));
    expect(p.endTime).toEqual(may1(19));
  });

  // With `fileType` 2 the address comes from `info.mam.url` alone; `clip1` is not used as a
  // fallback when the info is absent.
  it.each([
    ['fileType 2 without info', { fileType: 2 }, ''],
    [
      'fileType 2 with a media address',
      { fileType: 2, info: { mam: { url: 'mam.mp4' } } },
      'mam.mp4',
    ],
    ['fileType 3', { fileType: 3 }, 'clip1'],
  ])('takes the replay address of %s', (_, extra, url) => {
    expect(programme(1, may1(1), may1(2), extra).url).toBe(url);
  });

  it('fails without a date or with info lacking "mam"', () => {
    expect(() => Program.fromJson({ startTime: 0, endTime: 0 })).toThrow();
    expect(() => programme(1, may1(1), may1(2), { info: {} })).toThrow();
    // A missing name is tolerated, unlike a missing date, and reads as a single space.
    expect(programme(1, may1(1), may1(2), { name: undefined }).name).toBe(' ');
  });

  // State 1 holds strictly between start and end, and 0 strictly after the end. Both exact
  // boundaries give 2, which is why a timer aimed at a start has to fire a little later.
  it.each([
    ['a millisecond before the start', may1(18, 59, 59, 999), 2],
    ['at the exact start', may1(19), 2],
    ['just after the start', may1(19, 0, 0, 1), 1],
    ['at the exact end', may1(20), 2],
    ['after the end', may1(20, 0, 0, 1), 0],
  ])('gives state %s', (_, now, state) => {
    expect(ProgramDateFormat.programState(may1(19), may1(20), now)).toBe(state);
  });

  it('never has a programme across midnight on air', () => {
    // Both times are put on 1 May, so the end (00:30) precedes the start (23:30). At 00:10 neither
    // has passed, giving 2; at 00:40 and 23:45 the end has passed, giving 0.
    const late = programme(9, may1(23, 30), may1(0, 30));
    expect([may1(0, 10), may1(0, 40), may1(23, 45)].map((now) => late.programState(now))).toEqual([
      2, 0, 0,
    ]);
  });

  it('takes the replay first, else the last on air; next is the first not started in list order', () => {
    const a = programme(1, may1(9), may1(12));
    const b = programme(2, may1(10), may1(11));
    const later = programme(3, may1(20), may1(21));
    const sooner = programme(4, may1(18), may1(19));
    const list = [a, b, later, sooner];
    const now = may1(10, 30);
    // Both `a` (9 to 12) and `b` (10 to 11) are on air at 10:30, and the later list entry wins.
    expect(currentProgramOf(list, null, now)).toBe(b);
    const old = programme(5, may1(1), may1(2));
    // A replay wins even though its own hours ended long before `now`.
    expect(currentProgramOf(list, old, now)).toBe(old);
    expect(currentProgramOf(null, null, now)).toBeNull();
    // `sooner` starts at 18:00 but stands after `later` in the list, so the list must already be
    // sorted for this to be the nearest start.
    expect(nextProgramOf(list, now)).toBe(later);
    expect(nextProgramOf([], now)).toBeNull();
  });

  it('waits until 1 ms past the next start, else until 23:59:59, and in the last second until 00:00:01', () => {
    const next = programme(2, may1(20), may1(21));
    // Thirty seconds to 20:00 plus the one millisecond that makes the programme count as on air.
    expect(switchDelay(next, may1(19, 59, 30))).toBe(30_001);
    expect(switchDelay(next, may1(20))).toBe(1);
    expect(switchDelay(null, may1(23, 59, 58))).toBe(1000);
    // From 23:59:59 on, the target moves to 00:00:01 of the next day; otherwise the delay would
    // shrink to zero and the timer would fire over and over.
    expect(switchDelay(null, may1(23, 59, 59))).toBe(2000);
    expect(switchDelay(null, may1(23, 59, 59, 500))).toBe(1500);
  });

  it('lays the week around 1 March 2025 from 26 February to 4 March, today first as "今天"', () => {
    const day = new Date(2025, 2, 1, 10);
    // The given day sits fourth, with three days on either side. February 2025 has 28 days, so 28
    // February is followed by 1 March.
    const week = ProgramDateFormat.initCalendarForWeekView(day);
    expect(week.map((d) => `${d.month}/${d.day}`)).toEqual([
      '2/26',
      '2/27',
      '2/28',
      '3/1',
      '3/2',
      '3/3',
      '3/4',
    ]);
    // 1 March 2025 is a Saturday, and the word for today takes the place of its weekday name.
    expect(week.map((d) => d.weekday(day))).toEqual([
      '周三',
      '周四',
      '周五',
      '今天',
      '周日',
      '周一',
      '周二',
    ]);
    expect(week[3].dateValue).toBe('03月01日');
    expect(week[3].dateTime).toEqual(new Date(2025, 2, 1));
  });
});

/**
 * The routes below call these variables at request time, so a test can assign a new reply after
 * the server is built.
 */
let channelsReply: () => ReturnType<typeof envelope> = () => envelope({ channels: [] });
let programsReply: () => ReturnType<typeof envelope> = () => envelope({ programs: [] });
const routes: Route[] = [
  { service: 'content', method: 'GET', path: 'mam/tv/channels', handle: () => channelsReply() },
  { service: 'content', method: 'GET', path: 'mam/tv/programs', handle: () => programsReply() },
];
const sample = sampleServerForTests({ routes: [...authRoutes, ...routes] });
setUpSampleService(sample);

// This hook stands outside the `describe` blocks, so it runs before the first test of the whole
// file, including those above.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

describe('broadcast requests', () => {
  const api = new TelecastApiMixin(() => 228);

  it("asks for the column's channels and passes every failure on", async () => {
    channelsReply = () => envelope({ channels: [{ id: 7, name: 'A', liveUrl: 'u' }] });
    expect((await api.getChannel(0)).map((c) => c.id)).toEqual([7]);
    expect(sample.log.list('mam/tv/channels')[0].query).toMatchObject({
      columnId: '228',
      siteID: '1',
      type: '0',
    });
    // Three kinds of failure must reach the caller: an error reply, a reply without `channels`,
    // and a channel whose id is not an integer.
    channelsReply = () => failure(1004, '没有频道');
    await expect(api.getChannel(0)).rejects.toThrow();
    channelsReply = () => envelope({ other: [] });
    await expect(api.getChannel(0)).rejects.toThrow();
    channelsReply = () => envelope({ channels: [{ id: 'x' }] });
    await expect(api.getChannel(0)).rejects.toThrow();
  });

  it('turns every failure of a day into no programmes', async () => {
    const now = may1(10);
    programsReply = () => envelope({ programs: [{ date: 1, startTime: 1, endTime: 2, id: 3 }] });
    expect((await api.getProgram(7, now)).map((p) => p.id)).toEqual([3]);
    expect(sample.log.list('mam/tv/programs')[0].query).toMatchObject({
      channel: '7',
      date: String(now.getTime()),
    });
    // The second reply has a record without start and end times; the result is an empty list, not
    // a shorter one.
    for (const reply of [
      () => failure(1004, '频道不存在'),
      () => envelope({ programs: [{ date: 1, startTime: 1, endTime: 2 }, { date: 1 }] }),
      () => envelope({}),
    ]) {
      programsReply = reply;
      expect(await api.getProgram(7, now)).toEqual([]);
    }
  });
});
