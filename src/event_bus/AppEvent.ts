import type { JsonMap } from '../json/JsonMap';
import { eventName } from './eventBus';

// Every name of the app's event bus, each with the type of its payload: the one list of the
// contracts between the features that publish and those that listen.
//
// To add an event, add one entry to `AppEvent` below, keyed by the event's own text:
//
//     /** Who publishes it, when, and what the payload holds. */
//     kSomethingChanged: eventName<Payload>('kSomethingChanged'),
//
// with `null` as the payload type of an event that carries none (its listeners get null). Then
// publish with `bus.emit(AppEvent.kSomethingChanged, payload)` and listen with
// `bus.on(AppEvent.kSomethingChanged, listener)`, never with a bare text. This module sits low in
// the layers, so a payload is plain data: a type declared here, a `JsonMap`, an id, or `unknown`
// for a value the listeners check themselves.

/** The page change that "kRoutePushed" and "kRoutePoped" report. */
export interface RouteChange {
  previousRouteName: string;
  currentRouteName: string;
}

export const AppEvent = {
  /**
   * The app's lifecycle as the home page reports it: a one-element list, [0] resumed, [1] paused,
   * [2] inactive. The self-moving rows and tickers stop while the app is paused.
   */
  appActive: eventName<readonly number[]>('appActive'),
  /** A submission form's picture upload progressed: bytes sent over bytes total, 0 to 1. */
  refreshImageProgress: eventName<number>('refreshImageProgress'),
  /** A submission form's video upload progressed: bytes sent over bytes total, 0 to 1. */
  refreshVideoProgress: eventName<number>('refreshVideoProgress'),
  /** The reader has logged in (true). */
  applogin: eventName<boolean>('applogin'),
  /** The account-binding data of a profile, as the profile pages receive it. */
  bindInfo: eventName<unknown>('bindInfo'),
  /** The phone number was changed: every open change-phone page closes, and the profile with it. */
  closeModifyPhoneNum: eventName<null>('closeModifyPhoneNum'),
  /** The account was cancelled and the reader signed out: the profile page closes itself. */
  deleteAccount: eventName<null>('deleteAccount'),
  /** A login flow has ended on the user centre. */
  enterUserCenter: eventName<null>('enterUserCenter'),
  /** A user center pushed over other pages is to close (the reader is led elsewhere). */
  finishUserCenterPage: eventName<null>('finishUserCenterPage'),
  /** The reader's news tips are to be read again. */
  updateUserBaoLiao: eventName<null>('updateUserBaoLiao'),
  /** The navigator pushed a page. */
  kRoutePushed: eventName<RouteChange>('kRoutePushed'),
  /** The navigator popped a page. */
  kRoutePoped: eventName<RouteChange>('kRoutePoped'),
  /** A special-topic detail page came back to the front. */
  kSpecialDetailResumed: eventName<null>('kSpecialDetailResumed'),
  /** A magic-link message of the host app is waiting to be opened. */
  kMagicLinkMessage: eventName<null>('kMagicLinkMessage'),
  /** A push message is waiting to be opened. */
  KPushMessage: eventName<null>('KPushMessage'),
  /** A local notification was tapped; the payload is the notification's map. */
  KLocalPushMessage: eventName<JsonMap>('KLocalPushMessage'),
  /** Something is about to open over the reading flow: playing videos pause ("pauseVideo"). */
  kPauseVideo: eventName<string>('kPauseVideo'),
  /**
   * An external-link page asks the home pager to stop (1) or allow (0) swiping while it shows
   * the column: [1 or 0, column id].
   */
  tesSaYunTounch: eventName<readonly [number, number]>('tesSaYunTounch'),
  /** The reader logged in from a detail web page (payload ""): link pages fill their address again. */
  refreshLinkUrl: eventName<string>('refreshLinkUrl'),
  /** A home-screen shortcut is waiting to be opened. */
  kShortcutMessage: eventName<null>('kShortcutMessage'),
  /** The column lists of this column id pull to refresh. */
  kRefreshColumn: eventName<number>('kRefreshColumn'),
  /** An invite code was accepted; the member service's reply. */
  activeInvteCode: eventName<JsonMap>('activeInvteCode'),
  /** Grey mode was switched; pages redraw. */
  kRefreshGreyMode: eventName<null>('kRefreshGreyMode'),
  /** The dark theme was switched; pages redraw. */
  knightModeChanged: eventName<null>('knightModeChanged'),
  /** A hot word was tapped; the payload is its `Top` record. An open search page searches it. */
  hotWordsClick: eventName<unknown>('hotWordsClick'),
  /** The subscription rankings were fetched again in the background (payload ""). */
  subscribeRankRefresh: eventName<string>('subscribeRankRefresh'),
  /** The bottom-tab frame shows another tab; the payload is its column id. */
  kTapChanged: eventName<number>('kTapChanged'),
  /** Back to the home tab: the bottom-tab frame loads its tabs again. */
  jumpToHome: eventName<null>('jumpToHome'),
  /** A reader reported an article; the payload is its fileId. Column lists drop the row. */
  articleListReport: eventName<number>('articleListReport'),
  /**
   * A ranking module switched its period: [column id, module, period, category]. The column's
   * pages fetch that ranking again; the listeners check the list themselves.
   */
  subscribeSelectTime: eventName<unknown>('subscribeSelectTime'),
  /** A news column list scrolled; the payload is its offset, 0 while pulled past the top. */
  kRecomandScroll: eventName<number>('kRecomandScroll'),
  /** The style template is to be loaded again (the developer toolkit's template switch). */
  kRefreshTemplate: eventName<null>('kRefreshTemplate'),
  /** The share sheet collected or released an article; the payload is whether it is collected. */
  kArticleCollect: eventName<boolean>('kArticleCollect'),
  /** The share sheet collected or released an activity; the payload is whether it is collected. */
  shareArticleCollect: eventName<boolean>('shareArticleCollect'),
  /** The reader chose an article text size; the payload is the step (-5, 0, 5 or 10). */
  kChangeFontSize: eventName<number>('kChangeFontSize'),
  /** A follow or a cancel succeeded; the payload is whether the item is followed now. */
  kSubscribeChanged: eventName<boolean>('kSubscribeChanged'),
  /** The home page shows another channel; the payload is its column id. */
  kColumnChanged: eventName<number>('kColumnChanged'),
  /** Right after "kColumnChanged": players of the channel left behind pause. */
  kChannelPause: eventName<null>('kChannelPause'),
  /** The channel editor returned (payload 1): the home pager takes the chosen channel. */
  homeTabSelectClick: eventName<unknown>('homeTabSelectClick'),
  /** The detail bar's favourite model learned or changed the favourite state; the new state. */
  articleShareCollectState: eventName<boolean>('articleShareCollectState'),
  /** The article was liked somewhere on its pages; some publishers give its id, others nothing. */
  kArticlePraise: eventName<number | null>('kArticlePraise'),
  /** A comment or a reply was deleted; sent 500 ms after the deletion. */
  kDeleteComment: eventName<null>('kDeleteComment'),
  /** A comment was hidden on this device after a report; the comment's id. */
  articleDetailCommentReport: eventName<number>('articleDetailCommentReport'),
  /** The same hiding, for the comment lists: they drop the comment or reply of that id. */
  allCommentReport: eventName<number>('allCommentReport'),
  /** The same hiding, for the replies pages: a page of that comment closes, others drop the reply. */
  commentItemDetailReport: eventName<number>('commentItemDetailReport'),
  /** The read-aloud player has finished reading the article. */
  ttsComplete: eventName<null>('ttsComplete'),
  /** The reader liked a comment or a reply; its id. */
  kCommentPraise: eventName<number>('kCommentPraise'),
  /** The reader liked a topic answer; its id as text. */
  kTopicDetailCommentPraise: eventName<string>('kTopicDetailCommentPraise'),
  /** A request to the floating audio player ("pause"). */
  KPlayerController: eventName<string>('KPlayerController'),
  /** The play-list sheet switched track; a list holding the article that was playing before. */
  changeAudio: eventName<unknown>('changeAudio'),
} as const;
