import { envelope, failure, type Route, type SampleRequest } from '../route';
import { fixture } from '../fixtures';

type Json = Record<string, unknown>;

interface TelecastFixtures {
  readonly channels: readonly Json[];
  /** One day's schedule, the same for every channel; times of day in local time. */
  readonly programmes: readonly { name: string; start: string; end: string }[];
}

function telecast(request: SampleRequest): TelecastFixtures {
  return fixture<TelecastFixtures>('telecast.json', request.origin);
}

function intParam(request: SampleRequest, name: string): number | null {
  const text = request.query.get(name);
  return text !== null && /^-?\d+$/.test(text) ? Number(text) : null;
}

/** The moment of `time` ("HH:mm") on the local day of `day`. */
function at(day: Date, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime();
}

/**
 * The schedule of a channel on the local day of `date` (milliseconds), numbered per channel, so
 * that today's list always has programmes that ended, one on air and some still to come.
 */
export function programmesOf(fixtures: TelecastFixtures, channel: number, date: number): Json[] {
  const day = new Date(date);
  const midnight = at(day, '00:00');
  return fixtures.programmes.map((programme, index) => ({
    date: midnight,
    name: programme.name,
    channel,
    siteID: 1,
    startTime: at(day, programme.start),
    id: channel * 100 + index + 1,
    endTime: at(day, programme.end),
    type: 0,
    fileType: 1,
    fileUrl: '',
  }));
}

export const routes: Route[] = [
  {
    // TV channels with "type" 0, radio channels with "type" 1.
    service: 'content',
    method: 'GET',
    path: 'mam/tv/channels',
    handle: (request) => {
      const type = intParam(request, 'type');
      if (type === null) return failure(1001, '缺少频道类型');
      const channels = telecast(request).channels.filter((channel) => channel.type === type);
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
      if (id === null || !fixtures.channels.some((item) => item.id === id))
        return failure(1004, '频道不存在');
      const date = intParam(request, 'date') ?? Date.now();
      return envelope({ programs: programmesOf(fixtures, id, date) });
    },
  },
];
