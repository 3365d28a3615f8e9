import { S } from '../../generated/S';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** One day of the seven-day schedule (month 1 to 12). */
export class DateModel {
  constructor(
    readonly year = 0,
    readonly month = 0,
    readonly day = 1,
  ) {}

  static of(date: Date): DateModel {
    return new DateModel(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  isSameDay(date: Date): boolean {
    return (
      date.getFullYear() === this.year &&
      date.getMonth() + 1 === this.month &&
      date.getDate() === this.day
    );
  }

  isCurrentDay(now: Date = new Date()): boolean {
    return this.isSameDay(now);
  }

  /** Local midnight of the day. */
  get dateTime(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  /** "今天" for the current day, else the short weekday, 周一 to 周日. */
  weekday(now: Date = new Date()): string {
    if (this.isCurrentDay(now)) return S.current.today;
    return WEEKDAYS[this.dateTime.getDay()].replace('星期', '周');
  }

  /** "03月01日". */
  get dateValue(): string {
    return `${twoDigits(this.month)}月${twoDigits(this.day)}日`;
  }

  toString(): string {
    return `DateModel{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
