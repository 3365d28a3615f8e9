/*
 * Checks how one statistics callback turns a record into a call on `MediaStatisticsManager`. Each
 * listed manager method is replaced by a spy, a record is passed to `appStatistic`, and the calls
 * gathered from all spies are compared with the expected list. That comparison covers the right
 * handler, its arguments and the silence of the others in one step. Both consent flags are
 * switched on before each test, since with either one off no record gets through. The groups
 * separate records that are handled, ignored, held back by consent, or refused with an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import {
  BehaviorStatisticType,
  OperationStatisticType,
  PageStatisticType,
  type StatisticType,
} from '../../basic/statistics/StatisticType';
import { CommentBarEventType } from '../constant/CommentBarEventType';
import { DetailPageEventType } from '../constant/DetailPageEventType';
import { ShareItemType } from '../constant/ShareItemType';
import { MediaStatisticsManager } from '../global/MediaStatisticsManager';
import { userRecordManager } from '../global/UserRecordManager';
import { ZkEventType } from '../global/ZkEventType';
import { appStatistic } from './appStatistic';
import { aColumn, anArticle } from '../model/records.testing';

// The player plugin's callbacks, as that plugin names and prints them.
const playerCallback = (name: string) => ({ name, toString: () => `QvPlayerCallbackType.${name}` });
/**
 * Each callback is a plain object with a name and a printed form, and the tests expect the very
 * value to be handed on.
 */
const QvPlayerCallbackType = { playing: playerCallback('playing'), pause: playerCallback('pause') };

/**
 * Drives the `Method` type, the spies and the gathering of calls. A manager method missing from
 * this list would run for real and its calls would go unnoticed.
 */
const METHODS = [
  'event',
  'subColumnChanged',
  'exitColumn',
  'enterColumn',
  'tapShareCard',
  'serviceDetail',
  'enterService',
  'exitService',
  'tapCommentBar',
  'tapDetailPage',
  'tapMediaPlay',
  'clickArticleDetail',
  'enterArticleDetail',
  'exitArticleDetail',
  'pushArticleDetail',
] as const;

type Method = (typeof METHODS)[number];

const article = anArticle({ fileId: 7 });
const column = aColumn({ columnId: 3 });

let spies: Record<Method, { mock: { calls: unknown[][] } }>;

/**
 * Calls come out in the order of `METHODS`, not in the order they were made. The cases here expect
 * at most one call, so this does not matter to them.
 */
function calls(): [Method, unknown[]][] {
  return METHODS.flatMap((method) =>
    spies[method].mock.calls.map((args): [Method, unknown[]] => [method, args]),
  );
}

function op(name: string, params: Record<string, unknown> = {}): StatisticType {
  return new OperationStatisticType(name, params);
}

beforeEach(() => {
  resetAppState();
  // Has to follow the reset, so that the cases below fail for their record and not for a missing
  // consent.
  userRecordManager.agreePolicyState = true;
  userRecordManager.statisticsState = true;
  // The object starts empty and the loop fills in every method, which is why the cast holds by the
  // time a test reads it.
  spies = {} as typeof spies;
  for (const method of METHODS) {
    // The resolved value keeps the real method from running and still gives the callback a
    // promise, should it wait for one.
    spies[method] = vi.spyOn(MediaStatisticsManager, method).mockResolvedValue(true);
  }
});

afterEach(() => vi.restoreAllMocks());

describe('the statistics callback', () => {
  // Several names share a handler: "newsDetailPaused" and "newsDetailExit" both reach
  // `exitArticleDetail`, and "newsDetailResumed" reaches `enterArticleDetail` again. Parameters a
  // handler has no use for are dropped: "exitArticleDetail" carries a `contentScale` of 0.5, yet
  // only the article arrives. An absent video flag becomes false.
  it.each<[string, StatisticType, [Method, unknown[]][]]>([
    [
      'a general event with its content and map',
      op('ZkEventType', { ZkEventType: ZkEventType.search, content: '天气', map: { a: 1 } }),
      [['event', [ZkEventType.search, { content: '天气', map: { a: 1 } }]]],
    ],
    ['columnChanged', op('columnChanged', { zkColumn: column }), [['subColumnChanged', [column]]]],
    [
      'subColumnChanged',
      op('subColumnChanged', { zkColumn: column }),
      [['subColumnChanged', [column]]],
    ],
    ['subColumnPaused', op('subColumnPaused', { zkColumn: column }), [['exitColumn', []]]],
    ['subColumnResumed', op('subColumnResumed', { zkColumn: column }), [['enterColumn', []]]],
    [
      'tapShareCard',
      op('tapShareCard', { type: ShareItemType.qq, article }),
      [['tapShareCard', [ShareItemType.qq, article]]],
    ],
    ['serviceDetail', op('serviceDetail', { zkColumn: column }), [['serviceDetail', []]]],
    ['enterService', op('enterService'), [['enterService', []]]],
    ['exitService', op('exitService'), [['exitService', []]]],
    [
      'tapCommentBar',
      op('tapCommentBar', { article, type: CommentBarEventType.fav }),
      [['tapCommentBar', [article, CommentBarEventType.fav]]],
    ],
    [
      'tapDetailPage with the video flag',
      op('tapDetailPage', { type: DetailPageEventType.like, article, isVideo: true }),
      [['tapDetailPage', [DetailPageEventType.like, article, true]]],
    ],
    [
      'tapDetailPage without the video flag',
      op('tapDetailPage', { type: DetailPageEventType.like, article }),
      [['tapDetailPage', [DetailPageEventType.like, article, false]]],
    ],
    [
      'tapMediaPlay',
      op('tapMediaPlay', { article, type: QvPlayerCallbackType.pause, progress: '12' }),
      [['tapMediaPlay', [article, QvPlayerCallbackType.pause, '12']]],
    ],
    [
      'clickArticleDetail',
      op('clickArticleDetail', { article }),
      [['clickArticleDetail', [article]]],
    ],
    [
      'enterArticleDetail',
      op('enterArticleDetail', { article }),
      [['enterArticleDetail', [article]]],
    ],
    [
      'exitArticleDetail',
      op('exitArticleDetail', { article, contentScale: 0.5 }),
      [['exitArticleDetail', [article]]],
    ],
    ['pushArticleDetail', op('pushArticleDetail', { article }), [['pushArticleDetail', []]]],
    ['newsDetailEnter', op('newsDetailEnter', { article }), [['enterArticleDetail', [article]]]],
    ['newsDetailPaused', op('newsDetailPaused', { article }), [['exitArticleDetail', [article]]]],
    [
      'newsDetailResumed',
      op('newsDetailResumed', { article }),
      [['enterArticleDetail', [article]]],
    ],
    ['newsDetailExit', op('newsDetailExit', { article }), [['exitArticleDetail', [article]]]],
    ['startApp', BehaviorStatisticType.startApp, [['event', [ZkEventType.startApp]]]],
    ['appPaused', BehaviorStatisticType.appPaused, [['event', [ZkEventType.appPaused]]]],
    ['appResumed', BehaviorStatisticType.appResumed, [['event', [ZkEventType.appResumed]]]],
  ])('%s reaches its handler', (_, record, expected) => {
    appStatistic(record);
    expect(calls()).toEqual(expected);
  });

  // These records pass without an error as well as without a call. A general event that lacks its
  // key belongs here, whereas one whose key holds the wrong type throws, as the last group shows.
  it.each<[string, StatisticType]>([
    ['columnClick', op('columnClick', { article })],
    ['a general event without its key', op('ZkEventType', { content: '天气' })],
    ['scoreSubmit', op('scoreSubmit', { scoreType: 1 })],
    ['an unknown name', op('somethingElse', { article })],
    ['a page start', PageStatisticType.initState()],
    ['a page end', PageStatisticType.dispose()],
    ['a detail-page record', new (class extends OperationStatisticType {})('detailPage')],
  ])('%s does nothing', (_, record) => {
    appStatistic(record);
    expect(calls()).toEqual([]);
  });

  // Both flags are needed: each row turns off at least one, and either is enough to stop
  // everything.
  it.each([
    ['without consent', false, true],
    ['with the statistics switch off', true, false],
    ['with neither', false, false],
  ])('calls nothing %s', (_, agreed, switchedOn) => {
    userRecordManager.agreePolicyState = agreed;
    userRecordManager.statisticsState = switchedOn;
    // One named operation, one general event and one app state change, so the check is seen to
    // cover each of these routes.
    appStatistic(op('clickArticleDetail', { article }));
    appStatistic(op('ZkEventType', { ZkEventType: ZkEventType.search }));
    appStatistic(BehaviorStatisticType.appResumed);
    expect(calls()).toEqual([]);
  });

  // Parameters are checked by their real type, not by their look: a map with a `fileId` is no
  // article, the `qq` of another enumeration is no share item, and neither the text "true" nor the
  // number 12 is converted.
  it.each<[string, StatisticType]>([
    ['an article that is a plain map', op('clickArticleDetail', { article: { fileId: 7 } })],
    ['a missing column', op('subColumnChanged', {})],
    [
      'a share item of another enumeration',
      op('tapShareCard', { type: DetailPageEventType.qq, article }),
    ],
    [
      'a video flag that is text',
      op('tapDetailPage', { type: DetailPageEventType.like, article, isVideo: 'true' }),
    ],
    [
      'a progress that is a number',
      op('tapMediaPlay', { article, type: QvPlayerCallbackType.pause, progress: 12 }),
    ],
    ['a general event that is text', op('ZkEventType', { ZkEventType: 'search' })],
  ])("fails the sender's call on %s and calls nothing", (_, record) => {
    // The error is thrown straight into the sender's call, not through a rejected promise, so a
    // sender passing wrong parameters notices at once.
    expect(() => appStatistic(record)).toThrow(TypeError);
    // The check comes before the handler, so no half-valid call is recorded.
    expect(calls()).toEqual([]);
  });
});
