/*
 * Checks the time texts, picture suffixes and count texts against a fixed clock. `nowAt` sets the
 * clock in Shanghai time, while time texts without a zone are parsed as local time, so the process
 * itself must run in that zone. The string catalogue is loaded once beforehand, and the real clock
 * comes back after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import {
  big,
  formatDUDUItemTime,
  formatImageTextTime,
  formatLiveTime,
  formatRefreshTime,
  judgeImageTextDrawingTime,
  small,
} from './ImageUrl';
import { formatArticleDetailTime, formatReadCount } from './LikeIntExt';
import { fontWeightString } from '../../utils/ext/FontWeightExt';

// Texts such as "刚刚" come from `S.current`, which throws until a catalogue is loaded.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Fixes the clock at a local (Asia/Shanghai) time. */
function nowAt(local: string): void {
  // Only `Date` is faked; real timers keep running, so asynchronous work is not held up.
  vi.useFakeTimers({ now: new Date(`${local}+08:00`), toFake: ['Date'] });
}

// Elapsed time is cut to whole units: 12:01 the day before is 23 h 59 min ago and gives 23 hours,
// one minute more gives the date. A time half a second ahead still counts as now, since only a
// full second or more is treated as future. "20230101" is shorter than ten characters and comes
// back whole, and 30 February is rejected by the parser, so its text returns unchanged.
describe('list time texts', () => {
  it.each([
    ['2024-06-15 11:58:30', '1分钟前'],
    ['2024-06-15 11:59:30', '刚刚'],
    ['2024-06-15 12:00:00.500', '刚刚'],
    ['2024-06-14 12:01:00', '23小时前'],
    ['2024-06-14 12:00:00', '2024-06-14'],
    ['2024-06-15 12:01:00', '2024-06-15'],
    ['2024-06-15T03:00:00Z', '1小时前'],
    ['2023-12-31 22:00:00', '2023-12-31'],
    ['20230101', '20230101'],
    ['null', ''],
    ['', ''],
    ['昨天', '昨天'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
  ])('at 2024-06-15 12:00, %j gives %j', (text, expected) => {
    nowAt('2024-06-15T12:00:00');
    expect(formatImageTextTime(text)).toBe(expected);
  });

  // Only two hours have passed, but the year check comes before the hour texts.
  it('on 1 January a time two hours before, in the old year, gives the date', () => {
    nowAt('2025-01-01T01:00:00');
    expect(formatImageTextTime('2024-12-31 23:00:00')).toBe('2024-12-31');
  });

  // Days are counted in blocks of 24 hours, not by calendar: 04:00 on the 12th is 80 hours back,
  // so three days; 08:00 on the 11th is 100 hours back, past the limit of 96, and gives the date.
  it.each([
    ['2024-06-12 04:00:00', '3天前'],
    ['2024-06-13 12:00:00', '2天前'],
    ['2024-06-14 11:00:00', '1天前'],
    ['2024-06-11 08:00:00', '2024-06-11'],
    ['2024-06-15 09:00:00', '3小时前'],
  ])('stream item time %j gives %j', (text, expected) => {
    nowAt('2024-06-15T12:00:00');
    expect(formatDUDUItemTime(text)).toBe(expected);
  });
});

// Below one hour the calendar day is not looked at, so 23:50 seen at 00:30 gives 40 minutes. From
// one hour on it is: 20:00 seen at 09:00 is 13 hours back, but on another day, and shows as date
// and clock.
describe('live and refresh texts', () => {
  it.each([
    ['2024-06-15T00:30:00', '2024-06-14 23:50:00', '40分钟前'],
    ['2024-06-15T09:00:00', '2024-06-14 20:00:00', '06-14 20:00'],
    ['2024-06-15T12:00:00', '2024-06-15 09:10:00', '2小时前'],
    ['2024-06-15T12:00:00', '2024-06-15 11:59:50', '刚刚'],
    ['2024-06-15T12:00:00', '2024-06-14 12:00:00', '06-14 12:00'],
    ['2024-06-15T12:00:00', '2024-06-15 12:01:00', '2024-06-15 12:01'],
    ['2024-06-15T12:00:00', 'null', ''],
    ['2024-06-15T12:00:00', 'abc', 'abc'],
  ])('live at %s: %j gives %j', (now, text, expected) => {
    nowAt(now);
    expect(formatLiveTime(text)).toBe(expected);
  });

  it.each([
    ['2024-06-15 09:05:00', '今天 09:05'],
    ['2024-06-14 12:00:00', '06-14 12:00'],
    ['2023-06-14 12:00:00', '2023-06-14 12:00'],
    ['', ''],
  ])('refresh time %j gives %j', (text, expected) => {
    nowAt('2024-06-15T12:00:00');
    expect(formatRefreshTime(text)).toBe(expected);
  });

  // The other formatters return such a text unchanged; this one throws.
  it('refresh time of a text that is no time is an error', () => {
    expect(() => formatRefreshTime('abc')).toThrow(RangeError);
  });
});

describe('picture size variants', () => {
  it.each([
    ['2022-11-15 23:59:59', false],
    ['2022-11-16 00:00:00', true],
    ['2022-12-01', true],
    ['2021-12-31', false],
    ['2023-01-01 00:00:00', true],
    ['null', false],
    ['', false],
    ['x', false],
  ])('publish time %j has variants: %s', (text, expected) => {
    expect(judgeImageTextDrawingTime(text)).toBe(expected);
  });

  // Only the function's own suffix is looked for, so `small` adds ".0" even after ".2".
  it('appends the suffix once, never to an empty address', () => {
    expect([big('a.jpg'), big('a.jpg.2'), small(''), small('a.jpg'), small('a.jpg.2')]).toEqual([
      'a.jpg.2',
      'a.jpg.2',
      '',
      'a.jpg.0',
      'a.jpg.2.0',
    ]);
  });
});

// The decimal is cut, not rounded, and a zero is dropped: 10999 leaves 999 over, less than one
// thousand, hence "1万".
describe('counts, dates and weights', () => {
  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.2万'],
    [10999, '1万'],
    [99999, '9.9万'],
    [123456789, '12345.6万'],
  ])('formatReadCount(%i) is %s', (n, expected) => {
    expect(formatReadCount(n)).toBe(expected);
  });

  it('formats millisecond dates in local time, 0 as nothing', () => {
    expect(formatArticleDetailTime(0)).toBe('');
    // 16:30 UTC is 00:30 the next day in Shanghai, so the local date is the 15th.
    expect(formatArticleDetailTime(Date.parse('2024-06-14T16:30:00Z'))).toBe('2024-06-15');
  });

  it('names only weight 700 bold', () => {
    expect([fontWeightString(700), fontWeightString(400), fontWeightString(600)]).toEqual([
      'bold',
      'normal',
      'normal',
    ]);
  });
});
