const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** A play time from whole seconds: "00:05", "59:59", "1:02:05" (hours are not padded). */
export function toDuration(seconds: number): string {
  let minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  let hours = 0;
  if (minutes >= 60) {
    hours = Math.floor(minutes / 60);
    minutes %= 60;
  }
  const text = minutes === 0 ? `00:${twoDigits(rest)}` : `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours >= 1 ? `${hours}:${text}` : text;
}
