/*
 * Routes statistics records to calls on MediaStatisticsManager. appStatistic first checks two
 * flags of userRecordManager, then picks a dispatcher by the record's class: a behavior record is
 * compared with three fixed names, an operation record with the names in the OPERATIONS table. A
 * table row reads its parameters through required and optional, whose type guards throw a
 * TypeError before the row starts its action. The action itself is handed to unawaited, so the
 * sender gets no result from it.
 */
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import {
  BehaviorStatisticType,
  OperationStatisticType,
  type StatisticType,
} from '../../basic/statistics/StatisticType';
import { unawaited } from '../../platform/unawaited';
import { CommentBarEventType } from '../constant/CommentBarEventType';
import { DetailPageEventType } from '../constant/DetailPageEventType';
import { ShareItemType } from '../constant/ShareItemType';
import { MediaStatisticsManager, type PlayerCallback } from '../global/MediaStatisticsManager';
import { userRecordManager } from '../global/UserRecordManager';
import { ZkEventType } from '../global/ZkEventType';
import { Article } from '../model/Article';
import { ColumnModel } from '../model/ColumnModel';

type Params = JsonMap;

/**
 * Builds the error but leaves the throw to the caller, where it also narrows the value's type. An
 * article of null gives: Statistics parameter "article": expected an Article, got null.
 */
function wrongValue(key: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`Statistics parameter "${key}": expected ${wanted}, got ${String(value)}`);
}

/**
 * A missing key reads as undefined, which the guard rejects just like a value of the wrong kind,
 * so the caller gets a T or an exception.
 */
function required<T>(params: Params, key: string, wanted: string, is: (v: unknown) => v is T): T {
  const value = params[key];
  if (!is(value)) throw wrongValue(key, wanted, value);
  return value;
}

/**
 * Null and undefined both come back as undefined, so rows handle a single form of absence. A
 * present value of the wrong kind still throws: isVideo null counts as absent, isVideo "true"
 * fails.
 */
function optional<T>(
  params: Params,
  key: string,
  wanted: string,
  is: (v: unknown) => v is T,
): T | undefined {
  const value = params[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw wrongValue(key, wanted, value);
  return value;
}

/**
 * The instanceof guards need a real instance of the class or a subclass; a plain object with the
 * same fields, such as decoded JSON, is rejected.
 */
const isArticle = (value: unknown): value is Article => value instanceof Article;
const isZkEvent = (value: unknown): value is ZkEventType => value instanceof ZkEventType;
const isShareItem = (value: unknown): value is ShareItemType => value instanceof ShareItemType;
const isCommentBarEvent = (value: unknown): value is CommentBarEventType =>
  value instanceof CommentBarEventType;
const isDetailPageEvent = (value: unknown): value is DetailPageEventType =>
  value instanceof DetailPageEventType;
const isColumn = (value: unknown): value is ColumnModel => value instanceof ColumnModel;
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * NaN and the infinities pass too, since typeof calls them numbers.
 */
const isReal = (value: unknown): value is number => typeof value === 'number';
/** The player's callbacks are members of the player plugin's enumeration. */
const isPlayerEvent = (value: unknown): value is PlayerCallback =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PlayerCallback).name === 'string' &&
  String(value).startsWith('QvPlayerCallbackType.');

/**
 * Some rows call these two readers for the check alone and drop the returned value.
 */
const article = (p: Params) => required(p, 'article', 'an Article', isArticle);
const column = (p: Params) => required(p, 'zkColumn', 'a ColumnModel', isColumn);

/**
 * The operations, matched by name from the top; a row that returns false lets the name fall
 * through to the rows below it.
 */
const OPERATIONS: readonly (readonly [string, (params: Params) => boolean | void])[] = [
  [
    'ZkEventType',
    (p) => {
      // Without the key the row declines, and as no later row has this name the record is dropped.
      // A key that is present but null gets past this line and makes required throw.
      if (!Object.hasOwn(p, 'ZkEventType')) return false;
      const type = required<ZkEventType>(p, 'ZkEventType', 'a ZkEventType', isZkEvent);
      const content = optional(p, 'content', 'text', isText);
      const map = optional(p, 'map', 'a map', isJsonMap);
      unawaited(MediaStatisticsManager.event(type, { content, map }));
    },
  ],
  ['columnChanged', (p) => unawaited(MediaStatisticsManager.subColumnChanged(column(p)))],
  ['subColumnChanged', (p) => unawaited(MediaStatisticsManager.subColumnChanged(column(p)))],
  [
    'subColumnPaused',
    (p) => {
      // The column is checked but not passed on: a record without a ColumnModel throws here,
      // before exitColumn starts.
      column(p);
      unawaited(MediaStatisticsManager.exitColumn());
    },
  ],
  [
    'subColumnResumed',
    (p) => {
      column(p);
      unawaited(MediaStatisticsManager.enterColumn());
    },
  ],
  [
    'tapShareCard',
    (p) => {
      // The type is read before the article, so when both are wrong the error names "type".
      // tapCommentBar reads them the other way round and would name "article".
      const type = required(p, 'type', 'a ShareItemType', isShareItem);
      unawaited(MediaStatisticsManager.tapShareCard(type, article(p)));
    },
  ],
  [
    'serviceDetail',
    (p) => {
      column(p);
      unawaited(MediaStatisticsManager.serviceDetail());
    },
  ],
  ['enterService', () => unawaited(MediaStatisticsManager.enterService())],
  ['exitService', () => unawaited(MediaStatisticsManager.exitService())],
  [
    'tapCommentBar',
    (p) => {
      const subject = article(p);
      const type = required(p, 'type', 'a CommentBarEventType', isCommentBarEvent);
      unawaited(MediaStatisticsManager.tapCommentBar(subject, type));
    },
  ],
  [
    'tapDetailPage',
    (p) => {
      const type = required(p, 'type', 'a DetailPageEventType', isDetailPageEvent);
      const subject = article(p);
      const isVideo = optional(p, 'isVideo', 'a bool', isBool) ?? false;
      unawaited(MediaStatisticsManager.tapDetailPage(type, subject, isVideo));
    },
  ],
  [
    'tapMediaPlay',
    (p) => {
      const subject = article(p);
      // The guard goes by the value's text form, not by its class. A plain object with a name
      // fails, because its text is "[object Object]".
      const type = required(p, 'type', 'a QvPlayerCallbackType', isPlayerEvent);
      const progress = required(p, 'progress', 'text', isText);
      unawaited(MediaStatisticsManager.tapMediaPlay(subject, type, progress));
    },
  ],
  ['clickArticleDetail', (p) => unawaited(MediaStatisticsManager.clickArticleDetail(article(p)))],
  ['enterArticleDetail', (p) => unawaited(MediaStatisticsManager.enterArticleDetail(article(p)))],
  [
    'exitArticleDetail',
    (p) => {
      const subject = article(p);
      // contentScale is only validated and goes no further. Leaving it out is fine, but a text
      // such as "1.5" throws and the exit is not recorded.
      optional(p, 'contentScale', 'a real number', isReal);
      unawaited(MediaStatisticsManager.exitArticleDetail(subject));
    },
  ],
  [
    'pushArticleDetail',
    (p) => {
      article(p);
      unawaited(MediaStatisticsManager.pushArticleDetail());
    },
  ],
  ['columnClick', () => undefined],
  ['newsDetailEnter', (p) => unawaited(MediaStatisticsManager.enterArticleDetail(article(p)))],
  ['newsDetailPaused', (p) => unawaited(MediaStatisticsManager.exitArticleDetail(article(p)))],
  ['newsDetailResumed', (p) => unawaited(MediaStatisticsManager.enterArticleDetail(article(p)))],
  [
    'newsDetailExit',
    (p) => {
      // Ends in the same call as newsDetailPaused; of the two, only this row also checks
      // contentScale.
      const subject = article(p);
      optional(p, 'contentScale', 'a real number', isReal);
      unawaited(MediaStatisticsManager.exitArticleDetail(subject));
    },
  ],
];

function dispatchOperation(event: OperationStatisticType): void {
  for (const [name, act] of OPERATIONS) {
    // Only a literal false continues the search. Most rows return nothing, and undefined counts as
    // handled, so a new row must not return false by accident.
    if (name === event.name && act(event.params) !== false) return;
  }
}

function dispatchBehavior(event: BehaviorStatisticType): void {
  // The three names exclude one another, so a record starts at most one event; any other name does
  // nothing.
  if (event.name === 'startApp') unawaited(MediaStatisticsManager.event(ZkEventType.startApp));
  if (event.name === 'appPaused') unawaited(MediaStatisticsManager.event(ZkEventType.appPaused));
  if (event.name === 'appResumed') unawaited(MediaStatisticsManager.event(ZkEventType.appResumed));
}

/**
 * The app's statistics callback: turns each record of the statistics hub into the media
 * statistics action it stands for. Nothing happens without the reader's privacy consent and
 * statistics switch; page records and names outside the tables are dropped. The action runs on
 * its own; a parameter of the wrong kind is the sender's mistake and fails the sender's call.
 */
export function appStatistic(event: StatisticType): void {
  // Both flags must be set. This comes before any parameter is read, so with either flag off even
  // a malformed record returns quietly instead of throwing.
  if (!userRecordManager.agreePolicyState || !userRecordManager.statisticsState) return;
  if (event instanceof BehaviorStatisticType) dispatchBehavior(event);
  else if (event instanceof OperationStatisticType) dispatchOperation(event);
}
