import { afterEach, beforeEach } from 'vitest';
import { envelope, type Route } from '../sample-server/route';
import { routes as authRoutes } from '../sample-server/routes/auth';
import { sampleServerForTests } from '../sample-server/sampleServerForTests';
import { userRecordManager } from '../../src/core/global/UserRecordManager';
import { setUpSampleService } from './setUpFormPage';

type Json = Record<string, unknown>;

/** What the broadcast service of a test answers; each test starts from the values it sets. */
export interface TelecastReplies {
  channels: Json[];
  /** The "list" of every "getArticles" page. */
  articles: Json[];
  /** The modules of every "getArticles" page; "moduleView" answers each by its id. */
  modules: Json[];
  moduleViewFails: boolean;
  /** Module ids whose "moduleView" reply waits in `held` until the test lets it go. */
  holdIds: Set<number>;
  readonly held: Map<number, () => void>;
}

const TELECAST_PATHS = new Set(['mam/tv/channels', 'mam/tv/programs', 'getArticles', 'moduleView']);

/**
 * A sample service with the broadcast requests of the TV and radio column models, reset before
 * each test with fresh storage and nobody signed in; the models a test makes through `track`
 * are disposed after it. `reset` gives each test's starting replies.
 */
export function telecastServiceForTests(reset: () => Partial<TelecastReplies>) {
  const replies: TelecastReplies = {
    channels: [],
    articles: [],
    modules: [],
    moduleViewFails: false,
    holdIds: new Set(),
    held: new Map(),
  };
  const routes: Route[] = [
    {
      service: 'content',
      method: 'GET',
      path: 'mam/tv/channels',
      handle: () => envelope({ channels: replies.channels }),
    },
    {
      service: 'content',
      method: 'GET',
      path: 'mam/tv/programs',
      handle: (request) =>
        envelope({
          programs: [
            { date: 0, startTime: 0, endTime: 1, id: Number(request.query.get('channel')) * 10 },
          ],
        }),
    },
    {
      service: 'content',
      method: 'GET',
      path: 'getArticles',
      handle: () => envelope({ list: replies.articles, modules: replies.modules }),
    },
    {
      service: 'content',
      method: 'GET',
      path: 'moduleView',
      handle: async (request) => {
        if (replies.moduleViewFails) return { status: 500, body: 'down' };
        const id = Number(request.query.get('id'));
        if (replies.holdIds.has(id)) await new Promise<void>((go) => replies.held.set(id, go));
        return envelope(replies.modules.find((m) => m.module === id) ?? {});
      },
    },
    {
      service: 'content',
      method: 'GET',
      path: 'mam/tv/channels/detail',
      handle: (request) => envelope({ id: Number(request.query.get('channel')), name: '都市' }),
    },
  ];
  const sample = sampleServerForTests({ routes: [...authRoutes, ...routes] });
  setUpSampleService(sample);
  const made: { dispose(): void }[] = [];

  beforeEach(() => {
    userRecordManager.init();
    replies.held.clear();
    Object.assign(replies, {
      channels: [],
      articles: [],
      modules: [],
      moduleViewFails: false,
      holdIds: new Set(),
      ...reset(),
    });
  });

  afterEach(() => {
    for (const model of made.splice(0)) model.dispose();
  });

  /** The broadcast requests sent so far, each as its path and query. */
  const requests = () =>
    sample.log
      .list()
      .filter((entry) => TELECAST_PATHS.has(entry.path))
      .map((entry): Record<string, string> => ({ path: entry.path, ...entry.query }));

  return {
    replies,
    sample,
    requests,
    /** The requests of one path. */
    at: (path: string) => requests().filter((entry) => entry.path === path),
    /** Keeps `model` for disposal after the test. */
    track<T extends { dispose(): void }>(model: T): T {
      made.push(model);
      return model;
    },
  };
}
