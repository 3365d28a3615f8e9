import { BaseHttp, type QueryParameters } from '../../basic/http/BaseHttp';
import { Statistic } from '../../core/global/Statistic';
import { StatisticEventType } from '../../core/global/StatisticEventType';
import type { StatisticsServiceClient } from '../../core/global/StatisticsBridges';

/** Connect and receive time-out of every request to the statistics service. */
const TIMEOUT_MS = 10_000;

const PATHS: ReadonlyMap<StatisticEventType, string> = new Map([
  [StatisticEventType.appInit, '/event/appinit'],
  [StatisticEventType.appClose, '/event/appclose'],
  [StatisticEventType.columnClick, '/event/columnclick'],
  [StatisticEventType.articleClick, '/event/articleclick'],
  [StatisticEventType.articleView, '/event/articleview'],
  [StatisticEventType.articleComment, '/event/articlecomment'],
  [StatisticEventType.articleShare, '/event/articleshare'],
  [StatisticEventType.articleFavorite, '/event/articlefavorite'],
  [StatisticEventType.articleReturn, '/event/articlereturn'],
  [StatisticEventType.articleLike, '/event/articlelike'],
  [StatisticEventType.articleSearch, '/event/articlesearch'],
  [StatisticEventType.mediaPlay, '/event/mediaplay'],
  [StatisticEventType.nofavArticle, '/event/nofavarticle'],
]);

/** The answer codes of an accepted record. */
const ACCEPTED = new Set(['1401', '1403']);

function keywordText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The client of the app's statistics service: one POST per record, the record's fields as query
 * parameters. Nothing is sent before `registerConfig` has given it the service's address.
 */
export class QvStatisticAPI implements StatisticsServiceClient {
  private static shared: QvStatisticAPI | undefined;
  private client: BaseHttp | undefined;
  private appID = '';

  private constructor() {}

  static get instance(): QvStatisticAPI {
    QvStatisticAPI.shared ??= new QvStatisticAPI();
    return QvStatisticAPI.shared;
  }

  static getInstance(): QvStatisticAPI {
    return QvStatisticAPI.instance;
  }

  async registerConfig(appID: string, url: string): Promise<void> {
    this.appID = appID;
    this.client = new BaseHttp({
      baseUrl: () => url,
      timeouts: { connect: TIMEOUT_MS, receive: TIMEOUT_MS },
    });
  }

  /** A start record; one without a code gets code 0. */
  appInit(record: Statistic): Promise<boolean> {
    record.statisticEventType ??= StatisticEventType.appInit;
    return this.post('/event/appinit', record);
  }

  /** A close record; one without a code gets code 1. */
  appClose(record: Statistic): Promise<boolean> {
    record.statisticEventType ??= StatisticEventType.appClose;
    return this.post('/event/appclose', record);
  }

  /** Any record, to the path of its code; a code without a path goes to the service address. */
  statisticCommit(record: Statistic): Promise<boolean> {
    const type = record.statisticEventType;
    return this.post((type && PATHS.get(type)) ?? '', record);
  }

  /** The service's success rule over its decoded answer: "Code" "1401" or "1403". */
  resolveResponseData(map: Readonly<Record<string, unknown>>): boolean {
    const code = map.Code;
    if (typeof code !== 'string') {
      throw new TypeError(`Statistics answer "Code": expected text, got ${JSON.stringify(code)}`);
    }
    return ACCEPTED.has(code);
  }

  private async post(path: string, record: Statistic): Promise<boolean> {
    const client = this.client;
    if (!client) throw new Error('The statistics service has no address yet');
    const reply = await client.post(path, undefined, { query: this.queryOf(record) });
    // The service answers in plain text; an answer that came decoded as JSON is not its answer.
    if (typeof reply !== 'string') return false;
    const decoded: unknown = JSON.parse(reply);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`Statistics answer is not a JSON object: ${reply}`);
    }
    return this.resolveResponseData(decoded as Record<string, unknown>);
  }

  /**
   * The record's members as query parameters, "appid" last. The keywords map becomes one
   * "keywords[key]" parameter per entry, except for the no-favourite record, which sends it as
   * one JSON text.
   */
  private queryOf(record: Statistic): QueryParameters {
    const { keywords, ...members } = record.toJson();
    const query: QueryParameters = { ...members };
    if (record.statisticEventType === StatisticEventType.nofavArticle) {
      query.keywords = record.keywords === undefined ? 'null' : JSON.stringify(record.keywords);
    } else {
      for (const [name, entry] of Object.entries(keywords)) {
        query[`keywords[${name}]`] = keywordText(entry);
      }
    }
    query.appid = this.appID;
    return query;
  }
}
