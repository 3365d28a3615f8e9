const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time of day of epoch milliseconds, as "09:05:03.7" (milliseconds unpadded). */
export function toTimeString(milliseconds: number): string {
  const time = new Date(milliseconds);
  return (
    `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:` +
    `${twoDigits(time.getSeconds())}.${time.getMilliseconds()}`
  );
}
