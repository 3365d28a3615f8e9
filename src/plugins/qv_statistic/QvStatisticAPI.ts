import { BaseHttp, type QueryParameters } from '../../basic/http/BaseHttp';
import { storageManager } from '../../basic/storage/StorageManager';
import type { AppDirectory } from '../../platform/directories/AppDirectory';
import { Statistic } from '../../core/global/Statistic';
import { StatisticEventType } from '../../core/global/StatisticEventType';
import type { StatisticsServiceClient } from '../../core/global/StatisticsBridges';
import { logUtil } from '../../platform/log/LogUtil';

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

/** The batch's group of each code, in the order the data object lists them. */
const GROUPS: ReadonlyArray<readonly [StatisticEventType, string]> = [
  [StatisticEventType.appInit, 'appInit'],
  [StatisticEventType.appClose, 'appClose'],
  [StatisticEventType.columnClick, 'columnClick'],
  [StatisticEventType.articleClick, 'articleClick'],
  [StatisticEventType.articleComment, 'articleComment'],
  [StatisticEventType.articleFavorite, 'articleFavorite'],
  [StatisticEventType.articleReturn, 'articleReturn'],
  [StatisticEventType.articleShare, 'articleShare'],
  [StatisticEventType.articleView, 'articleView'],
  [StatisticEventType.articleLike, 'articleLike'],
  [StatisticEventType.articleSearch, 'articleSearch'],
  [StatisticEventType.mediaPlay, 'mediaPlay'],
  [StatisticEventType.nofavArticle, 'nofavArticle'],
];

/** The queue file's name in the temporary directory, and the end mark of each entry. */
const QUEUE_FILE = 'statistic';
const ENTRY_END = '#';

/** The answer codes of an accepted record. */
const ACCEPTED = new Set(['1401', '1403']);

function keywordText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * One queue entry: the record's JSON text with every "#" written as its JSON escape, so the
 * entry's end mark never appears inside it and the record reads back whole.
 */
function entryOf(record: Statistic): string {
  return JSON.stringify(record.toJson()).replaceAll('#', '\\u0023') + ENTRY_END;
}

/** The records of a queue file's text, in file order; an entry that is not a record is an error. */
function recordsOf(text: string): Statistic[] {
  return text
    .split(ENTRY_END)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const value: unknown = JSON.parse(piece);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new TypeError(`A statistics queue entry is not a JSON object: ${piece}`);
      }
      return Statistic.fromJsonMap(value as Record<string, unknown>);
    });
}

/**
 * The client of the app's statistics service: one POST per record, the record's fields as query
 * parameters. Nothing is sent before `registerConfig` has given it the service's address; a post
 * made while the registration is still under way waits for it.
 *
 * It also keeps an offline queue (the pending records, a queue file in the temporary directory and
 * a batch upload of that file), which nothing in the app fills or sends yet.
 */
export class QvStatisticAPI implements StatisticsServiceClient {
  private client: BaseHttp | undefined;
  private registration: Promise<void> | undefined;
  private appID = '';
  private url = '';
  /** The temporary directory, once `registerConfig` has asked for it. */
  #temporaryDirectory: AppDirectory | undefined;
  /** Records waiting to be written to the queue file. */
  #pending: Statistic[] = [];
  /** Queue-file work runs one step at a time, so appends and the emptying never interleave. */
  #queueWork: Promise<unknown> = Promise.resolve();
  #unregisteredLogged = false;

  /** The queue file's path; only known once `registerConfig` has found the temporary directory. */
  get staticFilePath(): string {
    return `${this.#queueDirectory().path}/${QUEUE_FILE}`;
  }

  /** The records waiting for `saveDataToFile`. */
  get pending(): Statistic[] {
    return this.#pending;
  }

  /**
   * Takes the service's app id and address, finds the temporary directory for the queue and only
   * then points the client at the address.
   */
  registerConfig(appID: string, url: string): Promise<void> {
    this.appID = appID;
    this.url = url;
    const registration = this.register(url);
    this.registration = registration;
    return registration;
  }

  private async register(url: string): Promise<void> {
    await Promise.resolve();
    this.#temporaryDirectory = storageManager.temporaryDirectory;
    // A later registration has taken over: its address wins.
    if (this.url !== url) return;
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

  /** Appends the pending records to the queue file; false (logged) when it cannot be written. */
  saveDataToFile(): Promise<boolean> {
    return this.#serialised(async () => {
      try {
        const directory = this.#queueDirectory();
        const records = this.#pending;
        const file = await directory.openFile(QUEUE_FILE);
        const before = await file.read();
        const added = new TextEncoder().encode(records.map(entryOf).join(''));
        const bytes = new Uint8Array(before.byteLength + added.byteLength);
        bytes.set(before);
        bytes.set(added, before.byteLength);
        await file.rewrite(bytes);
        this.#pending = [];
        return true;
      } catch (error) {
        logUtil.error('The statistics queue could not be written', error);
        return false;
      }
    });
  }

  /**
   * Sends the queue file as one batch and empties it once the service has answered, whatever the
   * answer. A missing file, one without records, or any failure before the answer gives false and
   * leaves the file as it was.
   */
  commitFileDataToServer(): Promise<boolean> {
    return this.#serialised(async () => {
      try {
        const directory = this.#queueDirectory();
        const bytes = await directory.readFile(QUEUE_FILE);
        if (bytes === null) return false;
        const records = recordsOf(new TextDecoder().decode(bytes));
        if (records.length === 0) return false;
        const accepted = await this.batchCommit('', String(Date.now()), records.length, records);
        await directory.writeFile(QUEUE_FILE, new Uint8Array());
        return accepted;
      } catch (error) {
        logUtil.error('The statistics queue could not be sent', error);
        return false;
      }
    });
  }

  /**
   * Posts records as one URL-encoded form: "appid", "t", "count", the first non-empty device id
   * as "dev", the keywords of the last no-favourite record, and "data" (the records by group) last.
   */
  async batchCommit(
    dev: string,
    t: string,
    count: number,
    records: readonly Statistic[],
  ): Promise<boolean> {
    const form: Record<string, string> = { appid: this.appID, t, count: String(count) };
    let device = dev;
    if (device !== '') form.dev = device;
    const groups = new Map<StatisticEventType, Array<Record<string, unknown>>>(
      GROUPS.map(([type]) => [type, []]),
    );
    for (const record of records) {
      if (device === '') {
        const own = record.get('dev');
        if (own === undefined) throw new TypeError('A batched statistics record has no "dev"');
        device = own;
        form.dev = own;
      }
      const type = record.statisticEventType ?? StatisticEventType.appInit;
      groups.get(type)?.push(record.toJson());
      if (type === StatisticEventType.nofavArticle) {
        form.keywords = record.keywords === undefined ? 'null' : JSON.stringify(record.keywords);
      }
    }
    const data: Record<string, unknown> = {};
    for (const [type, key] of GROUPS) data[key] = groups.get(type);
    form.data = JSON.stringify(data);
    const client = await this.readyClient();
    // No answer without an address: the queue file stays as it is.
    if (!client) throw new Error('The statistics service has no address yet');
    const reply = await client.post('/event/batchcommit', new URLSearchParams(form).toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return this.answerOf(reply);
  }

  #queueDirectory(): AppDirectory {
    if (!this.#temporaryDirectory) throw new Error('The statistics queue has no directory yet');
    return this.#temporaryDirectory;
  }

  #serialised<T>(work: () => Promise<T>): Promise<T> {
    const next = this.#queueWork.then(work, work);
    this.#queueWork = next.catch(() => undefined);
    return next;
  }

  /**
   * The client once the registration has given the address; undefined when none did (statistics
   * are off in this build): a record then goes nowhere and its call answers false, as a refused
   * one does, rather than failing every event the reader causes.
   */
  private async readyClient(): Promise<BaseHttp | undefined> {
    await this.registration;
    if (!this.client && !this.#unregisteredLogged) {
      this.#unregisteredLogged = true;
      logUtil.v('Statistics records are dropped: the service has no address');
    }
    return this.client;
  }

  private async post(path: string, record: Statistic): Promise<boolean> {
    const query = this.queryOf(record);
    const client = await this.readyClient();
    if (!client) return false;
    const reply = await client.post(path, undefined, { query });
    return this.answerOf(reply);
  }

  private answerOf(reply: unknown): boolean {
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

export const qvStatisticAPI = new QvStatisticAPI();
