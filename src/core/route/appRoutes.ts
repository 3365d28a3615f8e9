import type { JsonMap } from '../../json/JsonMap';
import type {
  RouteAddress,
  RouteDefinition,
  RouteParams,
  RoutePresentation,
} from '../../router/RouteDefinition';
import type { RouteArguments } from '../../router/RouteSettings';
import { ArticleType } from '../constant/ArticleType';
import { Article } from '../model/Article';
import type { ColumnModel } from '../model/ColumnModel';
import { Top } from '../model/Top';
import { User } from '../model/User';
import type { HomeAppBarBuilder, HomeTabPageProps } from './homeTab';
import type { ReactNode } from 'react';
import { TopicCommentModel } from '../model/TopicCommentModel';
import { Comment } from '../model/Comment';
import { QXModule } from '../model/QXModule';
import { CommentType } from '../constant/CommentType';
import { blankColumn, RouteValues } from './RouteValues';
import { addressedArticle } from './addressedArticle';
import { LiveComingModel } from '../model/LiveComingModel';
import { TVBroadCastModel } from '../model/TVBroadCastModel';

/**
 * One route as the table writes it: how its page comes in, how the parameters it was opened with
 * are read (with the defaults of those not given, `R`), and its address when it has one. The
 * table's key names it.
 */
interface RouteEntry<P extends RouteParams, R extends RouteParams> {
  readonly presentation: RoutePresentation;
  read(values: RouteValues): R;
  readonly address?: RouteAddress<R>;
  /** The arguments of a push with `params`; the parameters themselves when not given. */
  argumentsOf?(params: P): RouteArguments;
}

/** The route opened with parameters `P` whose page takes `R`. */
function route<P extends RouteParams, R extends RouteParams = P>(
  presentation: RoutePresentation,
  read: (values: RouteValues) => R,
  address?: RouteAddress<R>,
): RouteEntry<P, R> {
  return { presentation, read, address };
}

type Definitions<T> = {
  readonly [K in keyof T & string]: T[K] extends RouteEntry<infer P, infer R>
    ? RouteDefinition<P, R>
    : never;
};

/** The table's entries as routes, each named by its key. */
function named<T extends object>(entries: T): Definitions<T> {
  const table = Object.entries(entries) as [string, RouteEntry<RouteParams, RouteParams>][];
  const routes = table.map(([name, entry]) => {
    const definition: RouteDefinition<RouteParams, RouteParams> = {
      name,
      presentation: entry.presentation,
      address: entry.address,
      argumentsOf: (params) =>
        entry.argumentsOf ? entry.argumentsOf(params) : ({ ...params } as RouteArguments),
      read: (args) => entry.read(new RouteValues(name, args)),
    };
    return [name, definition];
  });
  return Object.freeze(Object.fromEntries(routes)) as Definitions<T>;
}

/** A page without parameters. */
type NoParams = Readonly<Record<never, never>>;
const plain = (presentation: RoutePresentation) => route<NoParams>(presentation, () => ({}));

export interface ColumnParams {
  readonly column: ColumnModel;
}
/** A column's page, under the column bar unless said otherwise. */
const columnRoute = (
  address?: RouteAddress<ColumnParams>,
  presentation: RoutePresentation = 'column',
) => route<ColumnParams>(presentation, (values) => ({ column: values.column() }), address);

export interface ArticleParams {
  readonly article: Article;
}
/** An article page that also shows the column it was opened from, when it was. */
export interface ArticleInColumnParams extends ArticleParams {
  readonly column?: ColumnModel | null;
}
/** The same, as its page reads it: a blank column stands in for none. */
interface ArticleInColumn extends ArticleInColumnParams {
  readonly column: ColumnModel;
}

/** An id of an address: the text of a positive whole number; null for anything else. */
export function positiveId(text: string | null): number | null {
  const id = /^[1-9][0-9]{0,15}$/.test(text ?? '') ? Number(text) : NaN;
  return Number.isSafeInteger(id) ? id : null;
}

/** The id under `key` of an address's query; null for anything else. */
const idOf = (query: URLSearchParams, key: string): number | null => positiveId(query.get(key));

/**
 * The address of a page keyed by one id: the id, positive, under `key`, with the entries `more`
 * adds; `open` gives the arguments of an address whose id is one.
 */
function idAddress<R>(
  key: string,
  idIn: (params: R) => number,
  open: (id: number, query: URLSearchParams) => ReturnType<RouteAddress<R>['read']>,
  more: (params: R) => Readonly<Record<string, string>> = () => ({}),
): RouteAddress<R> {
  return {
    write: (params) => {
      const id = idIn(params);
      return id > 0 ? { [key]: String(id), ...more(params) } : null;
    },
    read: (query) => {
      const id = idOf(query, key);
      return id === null ? null : open(id, query);
    },
  };
}

/**
 * An article page's address: the article's id, kind and linked record. A reload opens the page
 * on the article's record, loaded by these first (`addressedArticle`).
 */
const articleAddress = idAddress<ArticleParams>(
  'fileId',
  ({ article }) => article.fileId,
  async (fileId, query) => ({
    article: await addressedArticle(
      fileId,
      ArticleType.fromCode(idOf(query, 'type') ?? 0),
      idOf(query, 'linkID') ?? 0,
    ),
  }),
  ({ article }) => ({
    type: String(article.articleType?.value ?? 0),
    ...(article.linkID ? { linkID: String(article.linkID) } : {}),
  }),
);

/**
 * A column page's address: the column's id. A reload loads the column's record ("getColumn")
 * before its page opens; a column the server no longer has, or a load that fails, opens nothing.
 */
const columnAddress = idAddress<ColumnParams>(
  'columnId',
  ({ column }) => column.columnId,
  async (columnId) => {
    // The column client loads with the first page that asks for a column, not with the table.
    const { getColumnRecordOrNone } = await import('../network/columnsClient');
    const column = await getColumnRecordOrNone(columnId).catch(() => null);
    return column?.columnId === columnId ? { column } : null;
  },
);

/** What the full ranking page is opened with. */
export interface RankSubscribeDetailParams {
  /** The ranking's name: the module's name, or the deep link's "otherName". */
  readonly title: string;
  /** The module id when no module record is given (a deep link); 0 otherwise. */
  readonly id: number;
  /** The period shown first, 0 to 3. */
  readonly period: number;
  readonly module?: QXModule | null;
}

/** What the ranking search page is opened with. */
export interface RankSubscribeSearchParams {
  /** The ranking module: its name, id and share text and picture are used. */
  readonly module: QXModule;
  /** The period searched, 0 to 3. */
  readonly period: number;
  /** The subscription category searched and voted in. */
  readonly subType: number;
}

/** One comment's page: the comment, its article, and how the opener keeps its rows in step. */
export interface CommentDetailParams {
  readonly comment: Comment;
  readonly article: Article;
  readonly onPraise?: (commentId: number) => void;
  readonly onMainDeleted?: () => void;
  readonly onReplyDeleted?: (reply: Comment) => void;
  readonly popTwice?: boolean;
}

/** What the in-app web page is opened with. */
export interface WebViewParams {
  readonly url: string;
  /** The bar's title; without one the loaded page's own title shows. */
  readonly title?: string | null;
  /** The bar's "more" button, which opens the page's share sheet. */
  readonly showMore?: boolean;
}

/**
 * The app's routes by name, each with the parameters its page takes: ids, kinds, and the records
 * a list already holds, which travel in memory and stand in until the page's own load arrives.
 */
export const appRoutes = named({
  normal: columnRoute(),
  home: columnRoute(),
  news: columnRoute(),
  service: columnRoute(),
  singleService: columnRoute(),
  askpolicy: columnRoute(),
  externalLink: columnRoute(columnAddress, 'detail'),
  subscribe: columnRoute(),
  video: columnRoute(),
  audio: columnRoute(),
  personage: columnRoute(),
  live: columnRoute(),
  television: columnRoute(),
  broadcast: columnRoute(),
  /** One column full-screen, as a page of its own, under a bar titled with its name. */
  columnPage: columnRoute(columnAddress, 'detail'),
  /** The column only keys the page. */
  baoliao: columnRoute(undefined, 'detail'),
  /**
   * Every article of a recommendation module, on a page of its own. Its address is the module's
   * id, whose load fills the page, the name that titles it and the column its rows belong to.
   */
  moreArticles: route<
    { readonly module: JsonMap; readonly column?: ColumnModel | null },
    { readonly module: JsonMap; readonly column: ColumnModel }
  >(
    'detail',
    (values) => ({
      module: values.map('module'),
      column: values.columnOr(-1),
    }),
    idAddress(
      'moduleId',
      ({ module: { module: id } }) => (typeof id === 'number' ? id : 0),
      (module, query) => ({
        module: { module, moduleName: query.get('name') ?? '' },
        column: blankColumn(idOf(query, 'columnId') ?? -1),
      }),
      ({ module: { moduleName: name }, column }) => ({
        name: typeof name === 'string' ? name : '',
        ...(column.columnId > 0 ? { columnId: String(column.columnId) } : {}),
      }),
    ),
  ),
  /** The column it was opened from, when it was: a bottom tab's shows no back button. */
  userCenter: route<{ readonly column?: ColumnModel | null }, { readonly showBack: boolean }>(
    'detail',
    (values) => ({
      showBack: values.given && values.columnOr(0).columnType !== 4003,
    }),
  ),
  userInfo: plain('detail'),
  score: plain('detail'),
  scoreMall: plain('detail'),
  login: plain('dialog'),
  setting: plain('detail'),
  /** Opened from a column too, which it does not show. */
  search: route<{ readonly top?: Top | null; readonly column?: ColumnModel | null }>(
    'detail',
    (values) => ({
      top: values.record('top', Top),
    }),
  ),
  newsDetail: route<ArticleInColumnParams & { readonly topicAnswer?: TopicCommentModel | null }>(
    'detail',
    (values) => ({
      article: values.article(),
      topicAnswer: values.instance('topicAnswer', TopicCommentModel),
    }),
    articleAddress,
  ),
  imageGroupDetail: route<ArticleInColumnParams>(
    'detail',
    (values) => ({ article: values.article() }),
    articleAddress,
  ),
  liveDetail: route<ArticleInColumnParams>(
    'detail',
    (values) => ({ article: values.article() }),
    articleAddress,
  ),
  specialDetail: route<ArticleInColumnParams, ArticleInColumn>(
    'detail',
    (values) => ({
      article: values.article(),
      column: values.columnOr(-1),
    }),
    articleAddress,
  ),
  /** `animation` false: the page comes in without a transition. */
  videoDetail: route<
    ArticleInColumnParams & { readonly animation?: boolean },
    ArticleInColumn & { readonly animation?: boolean }
  >(
    'detail',
    (values) => ({
      article: values.article(),
      column: values.columnOr(-1),
      animation: values.args?.animation !== false,
    }),
    articleAddress,
  ),
  /** The short-video pager, on the opener's list from the tapped video's place when given. */
  videoCardDetail: route<
    ArticleParams & {
      readonly column: ColumnModel;
      readonly index?: number;
      readonly articleList?: Article[];
    }
  >('detail', (values) => ({
    article: values.article(),
    column: values.column(),
    index: Math.max(0, values.wholeNumber('index')),
    articleList: values.articles('articleList'),
  })),
  /** The audio page, playing on through the list it was opened from (blank column with id 0). */
  audioDetail: route<
    ArticleInColumnParams & { readonly articleList?: readonly Article[] },
    ArticleInColumn & { readonly articleList: readonly Article[] }
  >(
    'detail',
    (values) => ({
      article: values.article(),
      column: values.columnOr(0),
      articleList: values.articles('articleList'),
    }),
    articleAddress,
  ),
  personDetail: route<{ readonly id: number }>(
    'detail',
    (values) => ({ id: values.requiredWholeNumber('id') }),
    idAddress(
      'id',
      ({ id }) => id,
      (id) => ({ id }),
    ),
  ),
  /** A group's questions; the opener also says they are not the reader's own, comments open. */
  askPoliticsDetail: route<
    {
      readonly askPoliticsId: number;
      readonly name: string | null;
      readonly isMyAsk?: boolean;
      readonly discussClosed?: number;
    },
    { readonly askPoliticsId: number; readonly name: string | null }
  >(
    'detail',
    (values) => ({
      askPoliticsId: values.wholeNumber('askPoliticsId'),
      name: values.text('name'),
    }),
    // The group's name titles the page, and no request gives it by the group's id.
    idAddress(
      'askPoliticsId',
      ({ askPoliticsId }) => askPoliticsId,
      (askPoliticsId, query) => ({ askPoliticsId, name: query.get('name') ?? '' }),
      ({ name }) => ({ name: name ?? '' }),
    ),
  ),
  subscribeDetail: route<{ readonly columnId: number }>(
    'detail',
    (values) => ({ columnId: values.wholeNumber('columnId') }),
    idAddress(
      'columnId',
      ({ columnId }) => columnId,
      (columnId) => ({ columnId }),
    ),
  ),
  moreSubscribe: route<{ readonly columnId: number; readonly column?: ColumnModel | null }>(
    'detail',
    (values) => ({ columnId: values.wholeNumber('columnId'), column: values.optColumn() }),
  ),
  /** The home tab's page, drawn inside the tab frame under the bar the frame builds. */
  homeTab: route<HomeTabPageProps>('column', (values) => ({
    column: values.column(),
    tabIndex: values.wholeNumber('tabIndex'),
    homeIndex: values.wholeNumber('homeIndex'),
    startChannelId: values.wholeNumber('startChannelId'),
    appBarBuilder: values.callback<HomeAppBarBuilder>('appBarBuilder'),
    hasTopFrontImage: values.flag('hasTopFrontImage'),
    topBackground: values.args?.topBackground as ReactNode | undefined,
  })),
  /** The reader's own activities, questions and topics. */
  myActivity: plain('detail'),
  myAskPolitics: plain('detail'),
  myTopic: plain('dialog'),
  /** The signed-in reader's account pages, opened on the reader's record. */
  modifyPassword: route<{ readonly user: User }>('detail', (values) => ({
    user: values.requiredInstance('user', User),
  })),
  /** The phone change from its first step (0) or its second (1). */
  modifyPhoneNum: route<
    { readonly user: User; readonly step?: 0 | 1 },
    { readonly user: User; readonly step: 0 | 1 }
  >('detail', (values) => ({
    user: values.requiredInstance('user', User),
    step: values.wholeNumber('step') === 1 ? 1 : 0,
  })),
  /** A social account's phone binding, with the name and picture the social sign-in gave. */
  bindPhone: route<{
    readonly thirdname: string;
    readonly thirdHead: string;
    readonly thirdUser: User;
  }>('detail', (values) => ({
    thirdname: values.text('thirdname') ?? '',
    thirdHead: values.text('thirdHead') ?? '',
    thirdUser: values.requiredInstance('thirdUser', User),
  })),
  /** The outside newspaper's list; its column keys the page on Android. */
  zidadoRadov: route<{ readonly column?: ColumnModel | null }>('column', (values) => ({
    column: values.optColumn(),
  })),

  // The pages inside the features, each come in as a page pushed on this phone comes in.

  /** The registration form, the password reset and the login opened as a page (from the former). */
  register: plain('page'),
  resetPassword: plain('page'),
  loginPage: plain('page'),
  /** The terms, the privacy policy and the account-cancellation terms. */
  userProtocol: plain('page'),
  privacyPolicy: plain('page'),
  logoutPolicy: plain('page'),
  /** A social account's new password, once its phone number proved to have no account. */
  bindPhoneSetPassword: route<{
    readonly phone: string;
    readonly thirdname: string;
    readonly thirdHead: string;
    readonly thirdUser: User;
  }>('page', (values) => ({
    phone: values.text('phone') ?? '',
    thirdname: values.text('thirdname') ?? '',
    thirdHead: values.text('thirdHead') ?? '',
    thirdUser: values.requiredInstance('thirdUser', User),
  })),
  /** The settings' own pages; a link page shows one of the configuration's agreements. */
  agreementLink: route<{ readonly url: string }>('page', (values) => ({
    url: values.text('url') ?? '',
  })),
  ttsSetting: plain('page'),
  ttsVoiceName: plain('page'),
  feedback: plain('page'),
  templateConfig: plain('page'),
  logout: plain('page'),
  /** The user centre's pages: the reader's comments, favourites and history, about and invites. */
  myComments: plain('page'),
  myFavourites: plain('page'),
  readingHistory: plain('page'),
  aboutUs: plain('dialog'),
  inviteCode: plain('dialog'),
  /** The picture the reader picked, cropped to `ratio`; the cropped bytes go to `onCropped`. */
  cropImage: route<{
    readonly image: Blob;
    readonly ratio: number;
    readonly onCropped: (bytes: Uint8Array) => void;
  }>('page', (values) => ({
    image: values.requiredInstance('image', Blob),
    ratio: values.args?.ratio === undefined ? 1 : Number(values.args.ratio),
    onCropped: values.callback('onCropped'),
  })),
  /** A new answer to a topic article, or the edit of an answer the review rejected. */
  topicSubmit: route<
    | { readonly article: Article; readonly answer?: undefined }
    | { readonly answer: TopicCommentModel; readonly article?: undefined }
  >('page', (values) => {
    const answer = values.instance('answer', TopicCommentModel);
    return answer ? { answer } : { article: values.article() };
  }),
  myTopicJoinDetail: route<{ readonly answer: TopicCommentModel }>('page', (values) => ({
    answer: values.requiredInstance('answer', TopicCommentModel),
  })),
  /** The reader's media accounts of a subscription column. */
  mySubscriptions: route<ColumnParams>('page', (values) => ({ column: values.column() })),
  /** Every comment of an article. */
  comments: route<{ readonly article: Article; readonly commentType: CommentType }>(
    'page',
    (values) => ({
      article: values.article(),
      // The kind that sends the article's comments; an opener that gives none shows an article's.
      commentType:
        values.args?.commentType instanceof CommentType
          ? values.args.commentType
          : CommentType.article,
    }),
  ),
  /**
   * One comment with all its replies: a copy of the opener's own record, and the callbacks
   * through which the opener keeps its rows in step; `popTwice` leaves the opener's page too.
   */
  commentDetail: route<CommentDetailParams>('page', (values) => ({
    comment: values.requiredInstance('comment', Comment),
    article: values.article(),
    onPraise: values.optionalCallback('onPraise'),
    onMainDeleted: values.optionalCallback('onMainDeleted'),
    onReplyDeleted: values.optionalCallback('onReplyDeleted'),
    popTwice: values.flag('popTwice'),
  })),
  /** A whole ranking: from its module, or from a deep link with its id and name. */
  rankSubscribeDetail: route<RankSubscribeDetailParams>('detail', (values) => ({
    title: values.text('title') ?? '',
    id: values.wholeNumber('id'),
    period: values.wholeNumber('period'),
    module: values.instance('module', QXModule),
  })),
  /** The ranking's search, in one period and subscription category. */
  rankSubscribeSearchResult: route<RankSubscribeSearchParams>('detail', (values) => ({
    module: values.requiredInstance('module', QXModule),
    period: values.wholeNumber('period'),
    subType: values.wholeNumber('subType'),
  })),
  /** A video address played full screen. */
  videoPage: route<{ readonly url: string }>('page', (values) => ({
    url: values.text('url') ?? '',
  })),
  /** An activity's sign-up form. */
  activitySubmit: route<ArticleParams>('page', (values) => ({ article: values.article() })),
  /** The question form of the questions to public bodies. */
  submitAsk: plain('page'),
  /**
   * A web address inside the app, under a bar of `title` or else of the loaded page's own title,
   * with the page's share sheet behind "more" when `showMore`.
   */
  webView: route<WebViewParams, Required<WebViewParams>>('page', (values) => ({
    url: values.text('url') ?? '',
    title: values.text('title'),
    showMore: values.flag('showMore'),
  })),
  /** The page of a page the app does not have, titled with what was tapped. */
  placeholder: route<{ readonly title: string }>('page', (values) => ({
    title: values.text('title') ?? '',
  })),
  /** The QR scanner; it closes with what it read. */
  scan: plain('page'),
  /** An invite code's activation for the signed-in reader. */
  activeInviteCode: route<{ readonly code: string }>('page', (values) => ({
    code: values.text('code') ?? '',
  })),
  /** Pictures full screen, from the one at `initialIndex`. */
  imagesBrowser: route<{ readonly images: readonly string[]; readonly initialIndex: number }>(
    'page',
    (values) => ({
      images: values.texts('images'),
      initialIndex: values.wholeNumber('initialIndex'),
    }),
  ),
  /** Every announced live of a live column, as the list stood when it was opened. */
  liveNotices: route<{ readonly lives: readonly LiveComingModel[] }>('page', (values) => ({
    lives: values.instances('lives', LiveComingModel),
  })),
  /** One channel of a TV or radio column's list, as the channel's web page under a bar. */
  tvChannel: route<{ readonly channel: TVBroadCastModel; readonly column: ColumnModel }>(
    'page',
    (values) => ({
      channel: values.requiredInstance('channel', TVBroadCastModel),
      column: values.column(),
    }),
  ),
  /** An audio's source, a plain web page under an untitled bar. */
  sourceLink: route<{ readonly url: string }>('page', (values) => ({
    url: values.text('url') ?? '',
  })),
});

/** The name of a route of the table. */
export type RouteName = keyof typeof appRoutes;

/** Whether the table has a route of `name`. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(appRoutes, name);
}
