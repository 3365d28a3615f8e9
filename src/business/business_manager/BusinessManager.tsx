import type { ReactElement } from 'react';
import { platform } from '../../platform/Platform';
import { detailPages, dialogPages } from '../../core/constant/routePages';
import { Article } from '../../core/model/Article';
import { ColumnModel } from '../../core/model/ColumnModel';
import { isJsonMap, type JsonMap } from '../../json/JsonMap';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { MoreArticlesPage } from '../../business_kit/recommend/moreArticlesRoute';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import { S } from '../../generated/S';
import { Top } from '../../core/model/Top';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { MoreSubscribePage, SubscribeDetailPage, SubscribePage } from '../subscribe/subscribePages';
import { SearchPage } from '../search/searchPages';

/** The named flags of a page; all false when not given. */
export interface PageFlags {
  /** The column is the first channel of the home page. */
  readonly isFirstIndex?: boolean;
  /** The news page types build the subscription variant of the column page. */
  readonly isSubscribeNews?: boolean;
  /** The TV page is a child column inside another column page. */
  readonly isThridColumn?: boolean;
  /** The news-tip and external-link pages show their own app bar. */
  readonly showAppBar?: boolean;
}

export type PageParams = Readonly<Record<string, unknown>> | null;

/** A record the page type needs is not in its parameters. */
class MissingRecord extends Error {}

/** What one table entry reads from a call: the parsed records and the flags. */
class PageInputs {
  constructor(
    readonly type: string,
    readonly params: PageParams,
    readonly flags: Required<PageFlags>,
  ) {}

  /** The map of a record the page needs; a call without it cannot build the page. */
  record(key: 'column' | 'module' | 'article'): JsonMap {
    const json = this.params?.[key];
    if (!isJsonMap(json)) throw new MissingRecord(`"${this.type}" needs its ${key}`);
    return json;
  }

  /** The column of "column"; a call without one cannot build the page. */
  column(): ColumnModel {
    return ColumnModel.fromJson(this.record('column'));
  }

  /** The column of "column", or a blank column of `id` when there is none. */
  columnOr(id: number): ColumnModel {
    const json = this.params?.column;
    return isJsonMap(json) ? ColumnModel.fromJson(json) : blankColumn(id);
  }

  article(): Article {
    return Article.fromJson(this.record('article'));
  }

  /** The whole number of "index"; 0 without one. */
  index(): number {
    const index = this.params?.index;
    return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
  }

  /** The list of "articleList": the opener's own array when it holds articles only. */
  articleList(): Article[] {
    const list: unknown = this.params?.articleList;
    if (!Array.isArray(list)) return [];
    const items = list as unknown[];
    return items.every((item) => item instanceof Article)
      ? (items as Article[])
      : items.filter((item): item is Article => item instanceof Article);
  }
}

/** A parameter that is a whole number; 0 for anything else. */
function wholeNumber(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** A column record of the given id with every other field at its default. */
export function blankColumn(id: number): ColumnModel {
  return new ColumnModel({ columnId: id });
}

/** Whether the route of `type` comes without the column bar, so its page draws its own. */
function drawsOwnAppBar(type: string): boolean {
  return type === 'videoDetail' || dialogPages.includes(type) || detailPages.includes(type);
}

/** "暂无内容", with a bar and its back button where the route gives none. */
function placeholder(type: string): ReactElement {
  return (
    <PlaceholderPage
      title=""
      type={type}
      text={S.current.pageEmpty}
      appBar={drawsOwnAppBar(type)}
    />
  );
}

// The column pages load with the first column that shows them, each in a chunk of its own.
export const NewsPage = lazyPage(
  () => import('../news/NewsPage'),
  () => null,
);
export const NewsSubScribePage = lazyPage(
  () => import('../news/NewsSubScribePage'),
  () => null,
);
export const ExternalLinkPage = lazyPage(
  () => import('../link/ExternalLinkPage'),
  () => null,
);
export const LoginPage = lazyPage(
  () => import('../login/LoginPage'),
  () => null,
);
export { MoreArticlesPage };
export const ServicePage = lazyPage(
  () => import('../service/ServicePage'),
  () => null,
);
export const SingleServicePage = lazyPage(
  () => import('../single_service/SingleServicePage'),
  () => null,
);
export const PoliticalSituationPage = lazyPage(
  () => import('../political_situation/PoliticalSituationPage'),
  () => null,
);
export const VideoColumnPage = lazyPage(
  () => import('../video/VideoColumnPage'),
  () => null,
);
export const VideoCardDetailPage = lazyPage(
  () => import('../video/video_card_detail/VideoCardDetailPage'),
  () => null,
);
export const VideoDetailPage = lazyPage(
  () => import('../video/video_detail/VideoDetailPage'),
  () => null,
);
export const PSDetailPage = lazyPage(
  () => import('../political_situation/ps_detail/PSDetailPage'),
  () => null,
);
export const UserInfoPage = lazyPage(
  () => import('../user/user_info/UserInfoPage'),
  () => null,
);
export const ArticleDetailPage = lazyPage(
  () => import('../news/detail/news_detail/ArticleDetailPage'),
  () => null,
);
export const TelevisionPage = lazyPage(
  () => import('../television_broadcast/television/TelevisionPage'),
  () => null,
);
export const UserCenterPage = lazyPage(
  () => import('../user/user_center/UserCenterPage'),
  () => null,
);
export const SubmitBaoLiaoPage = lazyPage(
  () => import('../../business_kit/baoliao/SubmitBaoLiaoPage'),
  () => null,
);
export const AskPolicyPage = lazyPage(
  () => import('../ask_policy/AskPolicyPage'),
  () => null,
);
export const SettingPage = lazyPage(
  () => import('../user/setting/SettingPage'),
  () => null,
);
export const ScorePage = lazyPage(() => import('../user/score/ScorePage'), () => null);
export const ScoreMallPage = lazyPage(() => import('../user/score/ScoreMallPage'), () => null);
export { MoreSubscribePage, SearchPage, SubscribeDetailPage, SubscribePage };
export const ImageGroupDetailPage = lazyPage(
  () => import('../news/detail/image_group/ImageGroupDetailPage'),
  () => null,
);
export const SpecialDetailPage = lazyPage(
  () => import('../news/detail/special_detail/SpecialDetailPage'),
  () => null,
);
export const AudioListPage = lazyPage(
  () => import('../audio/AudioListPage'),
  () => null,
);
export const AudioDetailPage = lazyPage(
  () => import('../audio/detail/AudioDetailPage'),
  () => null,
);
export const BroadcastPage = lazyPage(
  () => import('../television_broadcast/broadcast/BroadcastPage'),
  () => null,
);

export const LivePage = lazyPage(
  () => import('../live/LivePage'),
  () => null,
);
export const LiveDetailPage = lazyPage(
  () => import('../live/detail/LiveDetailPage'),
  () => null,
);
export const ZidadoRadovPage = lazyPage(
  () => import('../people_daily/ZidadoRadovPage'),
  () => null,
);
export const ZidadoRadovAgentPage = lazyPage(
  () => import('../people_daily/ZidadoRadovAgentPage'),
  () => null,
);

export const TelevisionBroadcastPage = lazyPage(
  () => import('../television_broadcast/channel_list/TelevisionBroadcastPage'),
  () => null,
);

/** The radio page of a radio column, keyed by its id. */
function broadcastPage(column: ColumnModel): ReactElement {
  return <BroadcastPage key={String(column.columnId)} column={column} />;
}

/** The channel list (or channel web page) of a TV or radio column, keyed by its id. */
function channelListPage(column: ColumnModel): ReactElement {
  return <TelevisionBroadcastPage key={String(column.columnId)} column={column} />;
}

interface PageEntry {
  readonly types: readonly string[];
  build(inputs: PageInputs): ReactElement;
}

/** The page types in the order they are matched; the first entry that names a type builds it. */
const PAGE_TABLE: readonly PageEntry[] = [
  {
    types: ['normal', 'home', 'news'],
    build: (inputs) => {
      const column = inputs.column();
      const key = String(column.columnId);
      return inputs.flags.isSubscribeNews ? (
        <NewsSubScribePage key={key} column={column} />
      ) : (
        <NewsPage key={key} column={column} isFirstIndex={inputs.flags.isFirstIndex} />
      );
    },
  },
  {
    types: ['moreArticles'],
    build: (inputs) => (
      <MoreArticlesPage moduleJson={inputs.record('module')} column={inputs.columnOr(-1)} />
    ),
  },
  {
    types: ['userCenter'],
    build: (inputs) => {
      const params = inputs.params;
      const given = params !== null && Object.keys(params).length > 0;
      const showBack = given && inputs.columnOr(0).columnType !== 4003;
      return <UserCenterPage showBack={showBack} />;
    },
  },
  { types: ['userInfo'], build: () => <UserInfoPage /> },
  { types: ['score'], build: () => <ScorePage /> },
  { types: ['scoreMall'], build: () => <ScoreMallPage /> },
  {
    types: ['baoliao'],
    build: (inputs) => {
      const column = inputs.column();
      return (
        <SubmitBaoLiaoPage
          key={String(column.columnId)}
          showAppBar={inputs.flags.showAppBar ?? false}
        />
      );
    },
  },
  { types: ['login'], build: () => <LoginPage /> },
  {
    types: ['newsDetail'],
    build: (inputs) => {
      const answer = inputs.params?.topicAnswer;
      return (
        <ArticleDetailPage
          article={inputs.article()}
          topicAnswer={answer instanceof TopicCommentModel ? answer : null}
        />
      );
    },
  },
  {
    types: ['service'],
    build: (inputs) => {
      const column = inputs.column();
      return <ServicePage key={String(column.columnId)} column={column} />;
    },
  },
  {
    types: ['singleService'],
    build: (inputs) => {
      const column = inputs.column();
      return <SingleServicePage key={String(column.columnId)} column={column} />;
    },
  },
  {
    types: ['askpolicy'],
    build: (inputs) => {
      const column = inputs.column();
      return (
        <AskPolicyPage
          key={String(column.columnId)}
          askPoliticsId={0}
          isMine={false}
          isGroup={false}
        />
      );
    },
  },
  {
    types: ['askPoliticsDetail'],
    build: (inputs) => {
      const name = inputs.params?.name;
      return (
        <AskPolicyPage
          askPoliticsId={wholeNumber(inputs.params?.askPoliticsId)}
          isMine={false}
          isGroup
          groupName={typeof name === 'string' ? name : null}
        />
      );
    },
  },
  {
    types: ['imageGroupDetail'],
    build: (inputs) => <ImageGroupDetailPage article={inputs.article()} index={0} />,
  },
  {
    types: ['externalLink'],
    build: (inputs) => {
      const column = inputs.column();
      return (
        <ExternalLinkPage
          key={String(column.columnId)}
          column={column}
          showAppBar={inputs.flags.showAppBar}
        />
      );
    },
  },
  {
    types: ['subscribe'],
    build: (inputs) => {
      const column = inputs.column();
      return <SubscribePage key={String(column.columnId)} column={column} />;
    },
  },
  {
    types: ['subscribeDetail'],
    build: (inputs) => {
      const columnId = wholeNumber(inputs.params?.columnId);
      return <SubscribeDetailPage key={String(columnId)} columnId={columnId} />;
    },
  },
  {
    types: ['moreSubscribe'],
    build: (inputs) => {
      const json = inputs.params?.column;
      return (
        <MoreSubscribePage
          columnId={wholeNumber(inputs.params?.columnId)}
          column={isJsonMap(json) ? ColumnModel.fromJson(json) : null}
        />
      );
    },
  },
  {
    types: ['specialDetail'],
    build: (inputs) => (
      <SpecialDetailPage article={inputs.article()} column={inputs.columnOr(-1)} />
    ),
  },
  {
    types: ['video'],
    build: (inputs) => {
      const column = inputs.column();
      return <VideoColumnPage key={String(column.columnId)} column={column} />;
    },
  },
  {
    types: ['videoDetail'],
    build: (inputs) => <VideoDetailPage article={inputs.article()} column={inputs.columnOr(-1)} />,
  },
  {
    types: ['videoCardDetail'],
    build: (inputs) => {
      const list = inputs.articleList();
      // A position beyond the list (a module's) wraps round it.
      const index = list.length > 0 ? inputs.index() % list.length : 0;
      return (
        <VideoCardDetailPage
          article={inputs.article()}
          column={inputs.column()}
          index={index}
          articles={list.length > 0 ? list : undefined}
        />
      );
    },
  },
  {
    types: ['audio'],
    build: (inputs) => {
      const column = inputs.column();
      return <AudioListPage key={String(column.columnId)} column={column} />;
    },
  },
  { types: ['setting'], build: () => <SettingPage /> },
  {
    types: ['personage'],
    build: (inputs) => {
      const column = inputs.column();
      return <PoliticalSituationPage key={String(column.columnId)} column={column} />;
    },
  },
  {
    types: ['personDetail'],
    build: (inputs) => {
      const id = inputs.params?.id;
      if (typeof id !== 'number' || !Number.isInteger(id)) {
        throw new MissingRecord('"personDetail" needs an integer id');
      }
      return <PSDetailPage id={id} />;
    },
  },
  {
    types: ['live'],
    build: (inputs) => {
      const column = inputs.column();
      return <LivePage key={String(column.columnId)} column={column} />;
    },
  },
  { types: ['liveDetail'], build: (inputs) => <LiveDetailPage article={inputs.article()} /> },
  {
    types: ['television'],
    build: (inputs) => {
      const column = inputs.column();
      // A radio column opens on the television route too.
      if (column.tvStyle === 2 && column.style.pageName === 'broadcast')
        return broadcastPage(column);
      return column.tvStyle === 2 ? (
        <TelevisionPage
          key={String(column.columnId)}
          column={column}
          isThridColumn={inputs.flags.isThridColumn}
        />
      ) : (
        channelListPage(column)
      );
    },
  },
  {
    types: ['broadcast'],
    build: (inputs) =>
      inputs.column().tvStyle === 2
        ? broadcastPage(inputs.column())
        : channelListPage(inputs.column()),
  },
  {
    types: ['search'],
    build: (inputs) => {
      const top = inputs.params?.top;
      return <SearchPage top={isJsonMap(top) ? Top.fromJson(top) : null} />;
    },
  },
  {
    types: ['audioDetail'],
    build: (inputs) => (
      <AudioDetailPage
        article={inputs.article()}
        column={inputs.columnOr(0)}
        articleList={inputs.articleList()}
      />
    ),
  },
  {
    types: ['zidadoRadov'],
    build: (inputs) =>
      platform.isAndroid ? (
        <ZidadoRadovPage key={String(inputs.column().columnId)} />
      ) : (
        <ZidadoRadovAgentPage />
      ),
  },
];

/** Turns page types into pages: the one table every navigation of the app ends in. */
export const BusinessManager = {
  /**
   * The page of `type` with the records of `params`. A type the table does not know, or a call
   * without a record its page needs, gives the placeholder page; it never throws.
   */
  generatePage(type: string, params: PageParams = null, flags: PageFlags = {}): ReactElement {
    const entry = PAGE_TABLE.find((candidate) => candidate.types.includes(type));
    if (!entry) return placeholder(type);
    const inputs = new PageInputs(type, params, {
      isFirstIndex: flags.isFirstIndex ?? false,
      isSubscribeNews: flags.isSubscribeNews ?? false,
      isThridColumn: flags.isThridColumn ?? false,
      showAppBar: flags.showAppBar ?? false,
    });
    try {
      return entry.build(inputs);
    } catch (error) {
      if (!(error instanceof MissingRecord)) throw error;
      return placeholder(type);
    }
  },
};
