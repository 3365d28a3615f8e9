import { getChannels, getPrograms } from '../../core/network/broadcastClient';
import { contentData } from '../../core/network/contentReply';
import { isJsonMap, JsonTypeError, type JsonMap } from '../../json/JsonMap';
import { optList } from '../../json/jsonReaders';
import { logUtil } from '../../platform/log/LogUtil';
import { Program } from './Program';
import { currentProgramOf, nextProgramOf } from './ProgramDateFormat';
import { TVBroadCastModel } from './TVBroadCastModel';

/** The list under `key` of a content reply's data, each entry read by `read`; else a type error. */
function replyList<T>(reply: unknown, key: string, read: (entry: JsonMap) => T): T[] {
  const data = contentData(reply);
  const list = isJsonMap(data) ? optList(data, key) : null;
  if (list === null) throw new JsonTypeError(key, 'a list', data);
  return list.map((entry, index) => {
    if (!isJsonMap(entry)) throw new JsonTypeError(`${key}[${index}]`, 'an object', entry);
    return read(entry);
  });
}

/** One day of a channel's programmes; fails on a failed request or a programme that does not read. */
export async function fetchPrograms(channel: number, date: number): Promise<Program[]> {
  const reply = await getPrograms(channel, date);
  return replyList(reply, 'programs', Program.fromJson);
}

/**
 * The broadcast requests of a TV or radio page model, and the programme the reader chose to
 * replay, which is current whatever the schedule says until the replay ends.
 */
export class TelecastApiMixin {
  replayProgram: Program | null = null;

  constructor(private readonly columnId: () => number | null) {}

  /** The column's channels of `type` (0 TV, 1 radio); every failure goes to the caller. */
  async getChannel(type: number): Promise<TVBroadCastModel[]> {
    const reply = await getChannels(this.columnId(), type);
    logUtil.debug('tvchannels --- >>>', reply);
    return replyList(reply, 'channels', TVBroadCastModel.fromJson);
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
