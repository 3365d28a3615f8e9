import type { JsonMap } from '../../json/JsonMap';
import { QVRouteName } from '../../router/QVRouteName';
import type { RouteAddress, RouteDefinition, RouteParams } from '../../router/RouteDefinition';
import type { RouteArguments } from '../../router/RouteSettings';
import { ArticleType } from '../constant/ArticleType';
import { Article } from '../model/Article';
import type { ColumnModel } from '../model/ColumnModel';
import { Top } from '../model/Top';
import { User } from '../model/User';
import type { HomeAppBarBuilder, HomeTabPageProps } from './homeTab';
import type { ReactNode } from 'react';
import { TopicCommentModel } from '../model/TopicCommentModel';
import { blankColumn, RouteValues } from './RouteValues';
import { addressedArticle } from './addressedArticle';

/**
 * The route of `name`, opened with parameters `P`; `read` takes them from the arguments it was
 * opened with, with the defaults of those not given (`R`).
 */
function route<P extends RouteParams, R extends RouteParams = P>(
  name: QVRouteName,
  read: (values: RouteValues) => R,
  address?: RouteAddress<R>,
): RouteDefinition<P, R> {
  return {
    name,
    address,
    argumentsOf: (params): RouteArguments => ({ ...params }) as RouteArguments,
    read: (args) => read(new RouteValues(name.name, args)),
  };
}

/** A page without parameters. */
type NoParams = Readonly<Record<never, never>>;
const plain = (name: QVRouteName) => route<NoParams>(name, () => ({}));

export interface ColumnParams {
  readonly column: ColumnModel;
}
const columnRoute = (name: QVRouteName, address?: RouteAddress<ColumnParams>) =>
  route<ColumnParams>(name, (values) => ({ column: values.column() }), address);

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

/** A positive whole number of an address's query; null for anything else. */
function idOf(query: URLSearchParams, key: string): number | null {
  const text = query.get(key) ?? '';
  const id = /^[1-9][0-9]{0,15}$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(id) ? id : null;
}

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

/**
 * The app's routes by name, each with the parameters its page takes: ids, kinds, and the records
 * a list already holds, which travel in memory and stand in until the page's own load arrives.
 */
export const appRoutes = {
  normal: columnRoute(QVRouteName.normal),
  home: columnRoute(QVRouteName.home),
  news: columnRoute(QVRouteName.news),
  service: columnRoute(QVRouteName.service),
  singleService: columnRoute(QVRouteName.singleService),
  askpolicy: columnRoute(QVRouteName.askpolicy),
  externalLink: columnRoute(QVRouteName.externalLink, columnAddress),
  subscribe: columnRoute(QVRouteName.subscribe),
  video: columnRoute(QVRouteName.video),
  audio: columnRoute(QVRouteName.audio),
  personage: columnRoute(QVRouteName.personage),
  live: columnRoute(QVRouteName.live),
  television: columnRoute(QVRouteName.television),
  broadcast: columnRoute(QVRouteName.broadcast),
  /** One column full-screen, as a page of its own, under a bar titled with its name. */
  columnPage: columnRoute(QVRouteName.columnPage, columnAddress),
  /** The column only keys the page. */
  baoliao: columnRoute(QVRouteName.baoliao),
  /**
   * Every article of a recommendation module, on a page of its own. Its address is the module's
   * id, whose load fills the page, the name that titles it and the column its rows belong to.
   */
  moreArticles: route<
    { readonly module: JsonMap; readonly column?: ColumnModel | null },
    { readonly module: JsonMap; readonly column: ColumnModel }
  >(
    QVRouteName.moreArticles,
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
    QVRouteName.userCenter,
    (values) => ({
      showBack: values.given && values.columnOr(0).columnType !== 4003,
    }),
  ),
  userInfo: plain(QVRouteName.userInfo),
  score: plain(QVRouteName.score),
  scoreMall: plain(QVRouteName.scoreMall),
  login: plain(QVRouteName.login),
  setting: plain(QVRouteName.setting),
  /** Opened from a column too, which it does not show. */
  search: route<{ readonly top?: Top | null; readonly column?: ColumnModel | null }>(
    QVRouteName.search,
    (values) => ({
      top: values.record('top', Top),
    }),
  ),
  newsDetail: route<ArticleInColumnParams & { readonly topicAnswer?: TopicCommentModel | null }>(
    QVRouteName.newsDetail,
    (values) => ({
      article: values.article(),
      topicAnswer: values.instance('topicAnswer', TopicCommentModel),
    }),
    articleAddress,
  ),
  imageGroupDetail: route<ArticleInColumnParams>(
    QVRouteName.imageGroupDetail,
    (values) => ({ article: values.article() }),
    articleAddress,
  ),
  liveDetail: route<ArticleInColumnParams>(
    QVRouteName.liveDetail,
    (values) => ({ article: values.article() }),
    articleAddress,
  ),
  specialDetail: route<ArticleInColumnParams, ArticleInColumn>(
    QVRouteName.specialDetail,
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
    QVRouteName.videoDetail,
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
  >(QVRouteName.videoCardDetail, (values) => ({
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
    QVRouteName.audioDetail,
    (values) => ({
      article: values.article(),
      column: values.columnOr(0),
      articleList: values.articles('articleList'),
    }),
    articleAddress,
  ),
  personDetail: route<{ readonly id: number }>(
    QVRouteName.personDetail,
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
    QVRouteName.askPoliticsDetail,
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
    QVRouteName.subscribeDetail,
    (values) => ({ columnId: values.wholeNumber('columnId') }),
    idAddress(
      'columnId',
      ({ columnId }) => columnId,
      (columnId) => ({ columnId }),
    ),
  ),
  moreSubscribe: route<{ readonly columnId: number; readonly column?: ColumnModel | null }>(
    QVRouteName.moreSubscribe,
    (values) => ({ columnId: values.wholeNumber('columnId'), column: values.optColumn() }),
  ),
  /** The home tab's page, drawn inside the tab frame under the bar the frame builds. */
  homeTab: route<HomeTabPageProps>(QVRouteName.homeTab, (values) => ({
    column: values.column(),
    tabIndex: values.wholeNumber('tabIndex'),
    homeIndex: values.wholeNumber('homeIndex'),
    appBarBuilder: values.callback<HomeAppBarBuilder>('appBarBuilder'),
    hasTopFrontImage: values.args?.hasTopFrontImage === true,
    topBackground: values.args?.topBackground as ReactNode | undefined,
  })),
  /** The reader's own activities, questions and topics. */
  myActivity: plain(QVRouteName.myActivity),
  myAskPolitics: plain(QVRouteName.myAskPolitics),
  myTopic: plain(QVRouteName.myTopic),
  /** The signed-in reader's account pages, opened on the reader's record. */
  modifyPassword: route<{ readonly user: User }>(QVRouteName.modifyPassword, (values) => ({
    user: values.requiredInstance('user', User),
  })),
  /** The phone change from its first step (0) or its second (1). */
  modifyPhoneNum: route<
    { readonly user: User; readonly step?: 0 | 1 },
    { readonly user: User; readonly step: 0 | 1 }
  >(QVRouteName.modifyPhoneNum, (values) => ({
    user: values.requiredInstance('user', User),
    step: values.wholeNumber('step') === 1 ? 1 : 0,
  })),
  /** A social account's phone binding, with the name and picture the social sign-in gave. */
  bindPhone: route<{
    readonly thirdname: string;
    readonly thirdHead: string;
    readonly thirdUser: User;
  }>(QVRouteName.bindPhone, (values) => ({
    thirdname: values.text('thirdname') ?? '',
    thirdHead: values.text('thirdHead') ?? '',
    thirdUser: values.requiredInstance('thirdUser', User),
  })),
  /** The outside newspaper's list; its column keys the page on Android. */
  zidadoRadov: route<{ readonly column?: ColumnModel | null }>(
    QVRouteName.zidadoRadov,
    (values) => ({ column: values.optColumn() }),
  ),
} as const;
