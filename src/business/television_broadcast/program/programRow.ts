import { S } from '../../../generated/S';
import { DateModel } from '../../../core/model/DateModel';
import type { Program } from '../../../core/model/Program';
import { ProgramState } from '../../../core/model/ProgramDateFormat';

/** How one schedule row shows: its button text (none without a button) and whether it stands out. */
export interface ProgramRowLook {
  readonly button: string | null;
  readonly highlighted: boolean;
  /** A tap on the button replays the programme: it has ended or is on air. */
  readonly replayable: boolean;
}

export interface ProgramRowContext {
  /** The programme the page replays now, if any. */
  readonly replayProgram: Program | null;
  /** The day shown (local midnight of a tapped day, or the moment the sheet opened). */
  readonly selectDate: Date;
  readonly now: Date;
}

/**
 * The row of `program`: the replayed programme reads "正在回看", today's programme on air
 * "正在直播", an ended one with a recording "回看"; future days and programmes still to come
 * have no button. The replayed row stands out, else today's programme on air.
 */
export function programRowLook(program: Program, context: ProgramRowContext): ProgramRowLook {
  const { replayProgram, selectDate, now } = context;
  const state = program.programState(now);
  const today = DateModel.of(selectDate).isSameDay(now);
  const replayed = replayProgram !== null && replayProgram.id === program.id;
  const onAirToday = state === ProgramState.onAir && today;
  let button: string | null;
  if (replayed) button = S.current.programPlayBack;
  else if (onAirToday) button = S.current.programLiving;
  else if (selectDate.getTime() > now.getTime()) button = null;
  else if (state === ProgramState.notStarted && today) button = null;
  else if (program.url !== '') button = S.current.playback;
  else button = null;
  return {
    button,
    highlighted: replayed || (onAirToday && replayProgram === null),
    replayable: state !== ProgramState.notStarted,
  };
}
