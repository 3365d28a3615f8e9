import { DateModel } from './DateModel';
import type { Program } from './Program';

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

/** The replayed programme when there is one, else the last programme of the list on air. */
export function currentProgramOf(
  programs: readonly Program[] | null,
  replayed: Program | null,
  now: Date = new Date(),
): Program | null {
  if (replayed) return replayed;
  let current: Program | null = null;
  for (const program of programs ?? []) {
    if (program.programState(now) === ProgramState.onAir) current = program;
  }
  return current;
}

/** The first programme of the list, in the server's order, that has not started. */
export function nextProgramOf(
  programs: readonly Program[] | null,
  now: Date = new Date(),
): Program | null {
  return programs?.find((program) => program.programState(now) === ProgramState.notStarted) ?? null;
}

/**
 * How long to wait before the programme shown next may change: until 1 ms past the next
 * programme's start (at its exact start it still reads as not started), or, with nothing left to
 * start, until 23:59:59 of the day. In the day's last second that moment has passed, so the wait
 * runs to 00:00:01 of the next day instead of firing again at once.
 */
export function switchDelay(next: Program | null, now: Date = new Date()): number {
  const at = now.getTime();
  if (next) return Math.max(next.startTime.getTime() + 1 - at, 1);
  const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  if (endOfDay.getTime() > at) return endOfDay.getTime() - at;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1).getTime() - at;
}
