// Calendar date and time texts as the servers and the app write them: "2022-11-16 08:30:00",
// "2022-11-16T08:30:00.123Z", "20221116", "2022-11-16 08:30+08:00". A text without a zone is
// local time.
const TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** The instant a time text names, or null when the text is no valid date and time. */
export function parseTimeText(text: string): Date | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh, zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.trunc(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const local = new Date(year, month - 1, day, hour, minute, second, ms);
  local.setFullYear(year);
  if (local.getMonth() !== month - 1 || local.getDate() !== day) return null;
  if (zone === undefined) return local;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  const utcDate = new Date(utc);
  utcDate.setUTCFullYear(year);
  const offsetMinutes =
    sign === undefined ? 0 : (Number(zh) * 60 + Number(zm)) * (sign === '-' ? -1 : 1);
  return new Date(utcDate.getTime() - offsetMinutes * 60_000);
}
