import { format } from 'date-fns';
import { S } from '../../generated/S';
import { parseTimeText } from './parseTimeText';

// Time texts of date-time strings and size variants of picture addresses.

interface Elapsed {
  readonly time: Date;
  readonly now: Date;
  /** The time lies at least one whole second after now. */
  readonly negative: boolean;
  readonly hours: number;
  readonly minutes: number;
  readonly sameYear: boolean;
}

function elapsed(text: string): Elapsed | null {
  const time = parseTimeText(text);
  if (time === null) return null;
  const now = new Date();
  const ms = now.getTime() - time.getTime();
  return {
    time,
    now,
    negative: ms <= -1000,
    hours: Math.trunc(ms / 3_600_000),
    minutes: Math.trunc(ms / 60_000),
    sameYear: time.getFullYear() === now.getFullYear(),
  };
}

const LONG_FORM = 'yyyy-MM-dd HH:mm';
const SHORT_FORM = 'MM-dd HH:mm';
const CLOCK = 'HH:mm';

/** The first ten characters (the date of a "yyyy-MM-dd HH:mm:ss" text); null when too short. */
function firstTen(text: string): string | null {
  return text.length >= 10 ? text.slice(0, 10) : null;
}

function relativeTime(text: string, days: boolean): string {
  if (text === 'null') return '';
  if (text === '') return text;
  const e = elapsed(text);
  if (e === null) return text;
  const date = firstTen(text) ?? text;
  if (e.negative || !e.sameYear) return date;
  if (days) {
    if (e.hours >= 96) return date;
    if (e.hours >= 72) return '3天前';
    if (e.hours >= 48) return '2天前';
    if (e.hours >= 24) return '1天前';
  } else if (e.hours >= 24) {
    return date;
  }
  if (e.hours >= 1) return `${e.hours}小时前`;
  if (e.minutes >= 1) return `${e.minutes}分钟前`;
  return S.current.just;
}

/** The list time of an article or comment: "刚刚", "5分钟前", "3小时前" or the date. */
export function formatImageTextTime(text: string): string {
  return relativeTime(text, false);
}

/** As `formatImageTextTime`, with "1天前" to "3天前" for the three days before the date shows. */
export function formatDUDUItemTime(text: string): string {
  return relativeTime(text, true);
}

/**
 * The time of the last refresh: "今天 HH:mm" within a day, "MM-dd HH:mm" within the year, else
 * the full date. A non-empty text that is no time is a `RangeError`.
 */
export function formatRefreshTime(text: string): string {
  if (text === '') return text;
  const e = elapsed(text);
  if (e === null) throw new RangeError(`Not a time text: "${text}"`);
  if (!e.negative && e.sameYear) {
    if (e.hours >= 24) return format(e.time, SHORT_FORM);
    return `${S.current.today} ${format(e.time, CLOCK)}`;
  }
  return format(e.time, LONG_FORM);
}

/** The time of a live-report entry. */
export function formatLiveTime(text: string): string {
  if (text === 'null') return '';
  if (text === '') return text;
  const e = elapsed(text);
  if (e === null) return text;
  if (e.negative || !e.sameYear) return format(e.time, LONG_FORM);
  if (e.hours >= 24) return format(e.time, SHORT_FORM);
  if (e.hours === 0) {
    return e.minutes === 0 ? S.current.just : `${e.minutes}${S.current.minutesAgo}`;
  }
  if (e.time.getDate() === e.now.getDate()) return `${e.hours}${S.current.hoursAgo}`;
  return format(e.time, SHORT_FORM);
}

/** Whether pictures of an item published at this time have the server's size variants. */
export function judgeImageTextDrawingTime(text: string): boolean {
  const time = text === 'null' || text === '' ? null : parseTimeText(text);
  if (time === null) return false;
  const year = time.getFullYear();
  const month = time.getMonth() + 1;
  return year > 2022 || (year === 2022 && (month === 12 || (month === 11 && time.getDate() >= 16)));
}

function withSuffix(url: string, digit: number): string {
  const suffix = `.${digit}`;
  return url === '' || url.endsWith(suffix) ? url : url + suffix;
}

/** The large size variant of a picture address: ".2" appended. */
export function big(url: string): string {
  return withSuffix(url, 2);
}

/** The small size variant of a picture address: ".0" appended. */
export function small(url: string): string {
  return withSuffix(url, 0);
}
