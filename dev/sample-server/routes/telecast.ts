import { envelope, failure, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';

type Json = Record<string, unknown>;

interface ProgrammeFixture {
  readonly name: string;
  /** Local times of day in the broadcaster's zone ("HH:mm"); an end before the start is the next day. */
  readonly start: string;
  readonly end: string;
  /**
   * "none" has no recording, "mediaLibrary" one in the media library, "replay" a 3 s radio
   * recording; else the live stream.
   */
  readonly address?: 'none' | 'mediaLibrary' | 'replay';
  /** The MP4 clip the programme replays (with the clip number in its query). */
  readonly clip?: number;
}

interface TelecastFixtures {
  readonly channels: readonly Json[];
  /** The channel ids of each TV column; a column not listed has every channel. */
  readonly columnChannels: Readonly<Record<string, readonly number[]>>;
  /** One day's schedule of every channel without one of its own. */
  readonly programmes: readonly ProgrammeFixture[];
  readonly channelProgrammes: Readonly<Record<string, readonly ProgrammeFixture[]>>;
}

function telecast(request: SampleRequest): TelecastFixtures {
  return fixture<TelecastFixtures>('telecast.json', request.origin);
}

function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The broadcaster's zone, Asia/Shanghai: eight hours ahead of UTC all year. */
const ZONE_OFFSET_MS = 8 * HOUR_MS;

/** Midnight, in the broadcaster's zone, of the day that holds `date`, whatever the process zone. */
export function broadcastMidnight(date: number): number {
  return Math.floor((date + ZONE_OFFSET_MS) / DAY_MS) * DAY_MS - ZONE_OFFSET_MS;
}

/** The moment of `time` ("HH:mm") after `midnight`. */
function at(midnight: number, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return midnight + hours * HOUR_MS + minutes * 60_000;
}

/** Where a programme's recording is: the live stream with the programme in its query, a clip, or none. */
function recording(channel: Json, programme: ProgrammeFixture, id: number, origin: string) {
  if (programme.clip !== undefined)
    return { fileType: 1, fileUrl: `${origin}/media/clip.mp4?u=${programme.clip}` };
  if (programme.address === 'none') return { fileType: 1, fileUrl: '' };
  if (programme.address === 'replay')
    return { fileType: 1, fileUrl: `${origin}/audio/radio-replay.wav?programme=${id}` };
  const live = String(channel.liveUrl ?? '');
  const stream = live.endsWith('.m3u8') ? `${live}?programme=${id}` : live;
  if (programme.address === 'mediaLibrary')
    return { fileType: 2, fileUrl: '', info: { mam: { url: stream, duration: 3600, picUrl: '' } } };
  return { fileType: 1, fileUrl: stream };
}

/**
 * The schedule of a channel on the day of `date` (milliseconds), numbered per channel. A
 * programme that runs past midnight ends on the next day.
 */
export function programmesOf(
  fixtures: TelecastFixtures,
  channel: Json,
  date: number,
  origin: string,
): Json[] {
  const id = Number(channel.id);
  const midnight = broadcastMidnight(date);
  const list = fixtures.channelProgrammes[String(id)] ?? fixtures.programmes;
  return list.map((programme, index) => {
    const programmeId = id * 100 + index + 1;
    const startTime = at(midnight, programme.start);
    let endTime = at(midnight, programme.end);
    if (endTime <= startTime) endTime += DAY_MS;
    return {
      date: midnight,
      name: programme.name,
      channel: id,
      siteID: 1,
      startTime,
      id: programmeId,
      endTime,
      type: 0,
      ...recording(channel, programme, programmeId, origin),
    };
  });
}

export const routes: Route[] = [
  {
    // TV channels with "type" 0, radio channels with "type" 1; a TV column lists its own.
    service: 'content',
    method: 'GET',
    path: 'mam/tv/channels',
    handle: (request) => {
      const type = intParam(request, 'type');
      if (type === null) return failure(1001, '缺少频道类型');
      const fixtures = telecast(request);
      const own = fixtures.columnChannels[request.query.get('columnId') ?? ''];
      const channels = fixtures.channels.filter(
        (channel) => channel.type === type && (!own || own.includes(Number(channel.id))),
      );
      return envelope({ channels });
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'mam/tv/channels/detail',
    handle: (request) => {
      const id = intParam(request, 'channel');
      const channel = telecast(request).channels.find((item) => item.id === id);
      return channel ? envelope(channel) : failure(1004, '频道不存在');
    },
  },
  {
    service: 'content',
    method: 'GET',
    path: 'mam/tv/programs',
    handle: (request) => {
      const fixtures = telecast(request);
      const id = intParam(request, 'channel');
      const channel = fixtures.channels.find((item) => item.id === id);
      if (!channel) return failure(1004, '频道不存在');
      const date = intParam(request, 'date') ?? Date.now();
      return envelope({ programs: programmesOf(fixtures, channel, date, request.origin) });
    },
  },
];
