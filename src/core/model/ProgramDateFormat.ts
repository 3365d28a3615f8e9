import { DateModel } from './DateModel';

/** 0 ended, 1 on air, 2 not started. */
export type ProgramState = 0 | 1 | 2;

export const ProgramState = { ended: 0, onAir: 1, notStarted: 2 } as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The time arithmetic of programmes. Every rule takes the moment it is asked at, so callers read
 * the clock once and tests give the moment.
 */
export const ProgramDateFormat = {
  /** Ended when the end is before now, on air strictly between start and end, else not started. */
  programState(start: Date, end: Date, now: Date = new Date()): ProgramState {
    const at = now.getTime();
    if (end.getTime() < at) return ProgramState.ended;
    if (start.getTime() < at && end.getTime() > at) return ProgramState.onAir;
    return ProgramState.notStarted;
  },

  /** The seven days D−3 … D+3 around the day of `date`. */
  initCalendarForWeekView(date: Date): DateModel[] {
    const base = date.getTime() - 4 * DAY_MS;
    return [1, 2, 3, 4, 5, 6, 7].map((i) => DateModel.of(new Date(base + i * DAY_MS)));
  },
};
