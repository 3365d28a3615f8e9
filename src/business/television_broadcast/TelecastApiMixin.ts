import { getChannels, getPrograms } from '../../core/network/broadcastClient';

import { logUtil } from '../../platform/log/LogUtil';

import { currentProgramOf, nextProgramOf, Program } from '../../core/model/Program';

import { TVBroadCastModel } from '../../core/model/TVBroadCastModel';

/** One day of a channel's programmes; fails on a failed request or a programme that does not read. */
export function fetchPrograms(channel: number, date: number): Promise<Program[]> {
  return getPrograms(channel, date);
}

/**
 * The broadcast requests of a TV or radio page model, and the programme the reader chose to
 * replay, which is current whatever the schedule says until the replay ends.
 */
export class TelecastApiMixin {
  replayProgram: Program | null = null;

  constructor(private readonly columnId: () => number | null) {}

  /** The column's channels of `type` (0 TV, 1 radio); every failure goes to the caller. */
  getChannel(type: number): Promise<TVBroadCastModel[]> {
    return getChannels(this.columnId(), type);
  }

  /** Today's programmes of a channel; any failure gives an empty day. */
  async getProgram(channel: number, now: Date = new Date()): Promise<Program[]> {
    try {
      return await fetchPrograms(channel, now.getTime());
    } catch (error) {
      logUtil.debug('programmes not loaded', error);
      return [];
    }
  }

  getCurrentProgram(programs: readonly Program[] | null, now: Date = new Date()): Program | null {
    return currentProgramOf(programs, this.replayProgram, now);
  }

  getNextProgram(programs: readonly Program[] | null, now: Date = new Date()): Program | null {
    return nextProgramOf(programs, now);
  }

  updateCurrentProgram(program: Program | null): void {
    this.replayProgram = program;
  }

  playbackEnd(): void {
    this.replayProgram = null;
  }
}
