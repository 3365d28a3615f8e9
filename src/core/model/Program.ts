import type { JsonMap } from '../../json/JsonMap';
import { optInt, optMap, optString, requiredInt, requiredMap } from '../../json/jsonReaders';
import { ProgramDateFormat, ProgramState } from './ProgramDateFormat';

/** The media-library record of a programme's recording; only its address is kept. */
export class ProgramInfo {
  constructor(readonly url: string = '') {}

  /** Reads the "mam" object of a programme's "info"; a missing "mam" is a type error. */
  static fromJson(info: JsonMap): ProgramInfo {
    const mam = requiredMap(info, 'mam');
    return new ProgramInfo(optString(mam, 'url') ?? '');
  }
}

/** File type whose recording is the media-library address of `info`. */
const MEDIA_LIBRARY_FILE = 2;

/** One programme of a channel's day. Start and end fall on the local day of `date`. */
export class Program {
  constructor(
    /** Milliseconds since the epoch; its local calendar day is the programme's day. */
    readonly date: number,
    readonly name: string,
    readonly channel: number,
    readonly siteID: number,
    /** Milliseconds since the epoch; only the local time of day counts. */
    readonly rawStartTime: number,
    readonly id: number,
    readonly rawEndTime: number,
    readonly type: number,
    readonly fileType: number,
    readonly fileUrl: string,
    readonly info: ProgramInfo | null,
  ) {}

  /** A programme of the broadcast API; a missing or non-integer date, start or end is an error. */
  static fromJson(json: JsonMap): Program {
    const info = optMap(json, 'info');
    return new Program(
      requiredInt(json, 'date'),
      optString(json, 'name') ?? ' ',
      optInt(json, 'channel') ?? 0,
      optInt(json, 'siteID') ?? 0,
      requiredInt(json, 'startTime'),
      optInt(json, 'id') ?? 0,
      requiredInt(json, 'endTime'),
      optInt(json, 'type') ?? 0,
      optInt(json, 'fileType') ?? 0,
      optString(json, 'fileUrl') ?? '',
      info === null ? null : ProgramInfo.fromJson(info),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      date: this.date,
      name: this.name,
      channel: this.channel,
      siteID: this.siteID,
      startTime: this.rawStartTime,
      id: this.id,
      endTime: this.rawEndTime,
      type: this.type,
      fileType: this.fileType,
      fileUrl: this.fileUrl,
    };
  }

  /** The replay address: the media-library address for file type 2, else the file address. */
  get url(): string {
    return this.fileType === MEDIA_LIBRARY_FILE ? (this.info?.url ?? '') : this.fileUrl;
  }

  get dateTime(): Date {
    return new Date(this.date);
  }

  get startTime(): Date {
    return onDayOf(this.date, this.rawStartTime);
  }

  get endTime(): Date {
    return onDayOf(this.date, this.rawEndTime);
  }

  programState(now: Date = new Date()): ProgramState {
    return ProgramDateFormat.programState(this.startTime, this.endTime, now);
  }
}

/** The local time of day of `time` (whole seconds) on the local calendar day of `day`. */
function onDayOf(day: number, time: number): Date {
  const d = new Date(day);
  const t = new Date(time);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    t.getHours(),
    t.getMinutes(),
    t.getSeconds(),
  );
}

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
