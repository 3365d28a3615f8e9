/*
 * Turns a route's type string into the React element of its page. A call to `generatePage` goes
 * through three steps: the type is checked against the route table, that route's `read` turns the
 * raw arguments into typed values, and the builder stored under the same name makes the element
 * from those values and the filled-in flags. An unknown type, or a `MissingRouteValue` thrown on
 * the way, ends in a placeholder that has a bar of its own only where the route supplies none.
 * Many pages are wrapped in `lazyPage`, so their modules load on demand, while others are imported
 * statically.
 */
import type { ReactElement } from 'react';
import { platform } from '../../platform/Platform';
import { detailPages, dialogPages } from '../../core/constant/routePages';
import { appRoutes, isRouteName, type RouteName } from '../../core/route/appRoutes';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { MoreArticlesPage } from '../../business_kit/pages/moreArticlesRoute';
import { PlaceholderPage } from '../../basic_widgets/PlaceholderPage';
import { S } from '../../generated/S';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { MissingRouteValue, type PageFlags } from '../../router/RouteDefinition';
import type { RouteArguments } from '../../router/RouteSettings';
import { SearchPage } from '../search/searchPages';
import { HomePage } from '../home/HomePage';
import {
  MyActivityPage,
  AboutUSPage,
  ActivitySubmitPage,
  DefaultLinkPage,
  SubmitAskPage,
  CommentItemDetail,
  CommentPage,
  CropImagePage,
  FeedbackPage,
  HistoryPage,
  InviteCodePage,
  LinkPage,
  LogoutPage,
  LogoutPolicy,
  MoreSubscribePage,
  MyCommentPage,
  MyFavPage,
  MyTopicJoinDetailPage,
  MyTopicPage,
  PrivacyPolicy,
  RankSubscribeDetailPage,
  RankSubscribeSearchResultPage,
  RegisterPage,
  ResetPasswordPage,
  SubscribeDetailPage,
  SubscribeMySubPage,
  SubscribePage,
  TemplateConfigPage,
  ThirdBindPhoneSetPWD,
  TopicSubmitPage,
  TTSSettingPage,
  TTSSettingVoiceNamePage,
  UserProtocol,
  VideoPage,
  ZkWebView,
  ActiveInviteCodePage,
  QVScanPage,
  LiveNoticeDetailPage,
  TelevisionBroadcastDetailPage,
} from './featurePages';
import { MediaImagesBrowser } from '../../core/widgets/MediaImagesBrowser';
import { AppColor } from '../../utils/design/AppColor';
import type { ViewfinderColor } from '../../core/widgets/QVScanPage';

export type { PageFlags };
/**
 * `null` is what `generatePage` uses when no arguments are given. It goes unchanged to the route's
 * `read`, so each `read` has to cope with it.
 */
export type PageParams = RouteArguments | null;

/** Whether the route of `type` comes without the column bar, so its page draws its own. */
function drawsOwnAppBar(type: string): boolean {
  // A name in the route table is decided by its presentation alone; the two page lists below are
  // not consulted for it.
  if (isRouteName(type)) return appRoutes[type].presentation !== 'column';
  // Reached only for names outside the route table. A type in neither list gives false, so its
  // placeholder gets no bar.
  return dialogPages.includes(type) || detailPages.includes(type);
}

/** "暂无内容", with a bar and its back button where the route gives none. */
function placeholder(type: string): ReactElement {
  // The text is read from `S.current` when the element is made, not when it renders, so an element
  // that already exists keeps the text it was given.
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
/**
 * `newsPage` picks this one over `NewsPage` when `isSubscribeNews` is set; no route name of its
 * own leads here.
 */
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
/**
 * Imported statically above and passed on, so it is not split off by a `lazyPage` call here as its
 * neighbours are.
 */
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
/**
 * Three routes share this component and differ only in the id, `isMine`, `isGroup` and the group
 * name they pass.
 */
export const AskPolicyPage = lazyPage(
  () => import('../ask_policy/AskPolicyPage'),
  () => null,
);
export const SettingPage = lazyPage(
  () => import('../user/setting/SettingPage'),
  () => null,
);
export const ScorePage = lazyPage(
  () => import('../user/score/ScorePage'),
  () => null,
);
export const ScoreMallPage = lazyPage(
  () => import('../user/score/ScoreMallPage'),
  () => null,
);
export { SearchPage };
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
/**
 * The `zidadoRadov` route shows this page on Android and the agent page below on other platforms.
 */
export const ZidadoRadovPage = lazyPage(
  () => import('../people_daily/ZidadoRadovPage'),
  () => null,
);
export const ZidadoRadovAgentPage = lazyPage(
  () => import('../people_daily/ZidadoRadovAgentPage'),
  () => null,
);

/**
 * Loaded from `core/widgets`, not from the component of the same name in this folder. The module
 * is used through a named export, so the import is reshaped into the `default` form that the other
 * loaders get directly.
 */
export const EmptyRecommendPage = lazyPage(
  () =>
    import('../../core/widgets/EmptyRecommendPage').then(({ EmptyRecommendPage }) => ({
      default: EmptyRecommendPage,
    })),
  () => null,
);
export const ModifyPasswordPage = lazyPage(
  () => import('../login/ModifyPasswordPage'),
  () => null,
);
export const ModifyPhoneNumPage = lazyPage(
  () => import('../login/ModifyPhoneNumPage'),
  () => null,
);
/**
 * Also a named export, reshaped to `default` for the same reason as `EmptyRecommendPage`.
 */
export const ThirdBindPhone = lazyPage(
  () =>
    import('../login/ThirdBindPhone').then(({ ThirdBindPhone }) => ({ default: ThirdBindPhone })),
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
  // Both the television and the broadcast route fall back to this page for a column whose
  // `tvStyle` is anything but 2.
  return <TelevisionBroadcastPage key={String(column.columnId)} column={column} />;
}

/**
 * `generatePage` fills each omitted flag with false, so builders read plain booleans and never
 * handle undefined.
 */
type Flags = Required<PageFlags>;

/** The scanner's viewfinder: white corners, the primary colour's line and frame. */
const SCAN_COLORS: readonly ViewfinderColor[] = [0xffffffff, AppColor.primary, AppColor.primary];

/** A page keyed by its column's id, so another column's page is a new page. */
const keyOf = (column: ColumnModel) => String(column.columnId);

/**
 * Shared by the `normal`, `home` and `news` routes, which therefore behave alike.
 */
function newsPage({ column }: { column: ColumnModel }, flags: Flags): ReactElement {
  // Both branches use the same key, but they are different components, so a change of the flag
  // still mounts a new page. `isFirstIndex` has no effect in the subscribe branch.
  return flags.isSubscribeNews ? (
    <NewsSubScribePage key={keyOf(column)} column={column} />
  ) : (
    <NewsPage key={keyOf(column)} column={column} isFirstIndex={flags.isFirstIndex} />
  );
}

/** The page of each route of the table, built from the parameters its route reads. */
type PageBuilders = {
  /**
   * Mapping over `RouteName` makes the table complete: a route added without a builder here fails
   * type checking.
   */
  readonly [K in RouteName]: (params: PageParamsOf<K>, flags: Flags) => ReactElement;
};
/**
 * Taken from what the route's `read` returns, so a changed field there shows up as a type error in
 * the builder that uses it.
 */
type PageParamsOf<K extends RouteName> = ReturnType<(typeof appRoutes)[K]['read']>;

/** Every page the app opens by its route's name. */
const PAGES: PageBuilders = {
  normal: newsPage,
  home: newsPage,
  news: newsPage,
  moreArticles: ({ module, column }) => <MoreArticlesPage moduleJson={module} column={column} />,
  userCenter: ({ showBack }) => <UserCenterPage showBack={showBack} />,
  userInfo: () => <UserInfoPage />,
  score: () => <ScorePage />,
  scoreMall: () => <ScoreMallPage />,
  // The column serves only as the key; the page itself is given just the bar flag.
  baoliao: ({ column }, flags) => (
    <SubmitBaoLiaoPage key={keyOf(column)} showAppBar={flags.showAppBar} />
  ),
  login: () => <LoginPage />,
  // The page takes null, not undefined, for a missing topic answer.
  newsDetail: ({ article, topicAnswer }) => (
    <ArticleDetailPage article={article} topicAnswer={topicAnswer ?? null} />
  ),
  service: ({ column }) => <ServicePage key={keyOf(column)} column={column} />,
  singleService: ({ column }) => <SingleServicePage key={keyOf(column)} column={column} />,
  // The column is only the key here as well. The page gets id 0 and is neither the user's own list
  // nor a group.
  askpolicy: ({ column }) => (
    <AskPolicyPage key={keyOf(column)} askPoliticsId={0} isMine={false} isGroup={false} />
  ),
  askPoliticsDetail: ({ askPoliticsId, name }) => (
    <AskPolicyPage askPoliticsId={askPoliticsId} isMine={false} isGroup groupName={name} />
  ),
  imageGroupDetail: ({ article }) => <ImageGroupDetailPage article={article} index={0} />,
  // The bar is off unless the caller asks for it. `EmptyRecommendPage` in this folder passes
  // `showAppBar: true` and then adds no bar around this page.
  externalLink: ({ column }, flags) => (
    <ExternalLinkPage key={keyOf(column)} column={column} showAppBar={flags.showAppBar} />
  ),
  subscribe: ({ column }) => <SubscribePage key={keyOf(column)} column={column} />,
  subscribeDetail: ({ columnId }) => (
    <SubscribeDetailPage key={String(columnId)} columnId={columnId} />
  ),
  moreSubscribe: ({ columnId, column }) => (
    <MoreSubscribePage columnId={columnId} column={column ?? null} />
  ),
  specialDetail: ({ article, column }) => <SpecialDetailPage article={article} column={column} />,
  video: ({ column }) => <VideoColumnPage key={keyOf(column)} column={column} />,
  videoDetail: ({ article, column }) => <VideoDetailPage article={article} column={column} />,
  // With 4 articles an index of 6 becomes 6 % 4 = 2. An empty or omitted list gives index 0 and
  // `articles` undefined, which also avoids a remainder by zero, whose result is NaN.
  videoCardDetail: ({ article, column, index = 0, articleList = [] }) => (
    <VideoCardDetailPage
      article={article}
      column={column}
      // A position beyond the list (a module's) wraps round it.
      index={articleList.length > 0 ? index % articleList.length : 0}
      articles={articleList.length > 0 ? articleList : undefined}
    />
  ),
  audio: ({ column }) => <AudioListPage key={keyOf(column)} column={column} />,
  setting: () => <SettingPage />,
  personage: ({ column }) => <PoliticalSituationPage key={keyOf(column)} column={column} />,
  personDetail: ({ id }) => <PSDetailPage id={id} />,
  live: ({ column }) => <LivePage key={keyOf(column)} column={column} />,
  liveDetail: ({ article }) => <LiveDetailPage article={article} />,
  // The order of the tests matters: a `tvStyle` 2 column named `broadcast` has to be caught first,
  // or the next test would give it the television page.
  television: ({ column }, flags) => {
    // A radio column opens on the television route too.
    if (column.tvStyle === 2 && column.style.pageName === 'broadcast') return broadcastPage(column);
    // Of all the builders, only this branch reads `isThridColumn`.
    return column.tvStyle === 2 ? (
      <TelevisionPage key={keyOf(column)} column={column} isThridColumn={flags.isThridColumn} />
    ) : (
      channelListPage(column)
    );
  },
  // Here `tvStyle` alone decides; unlike the television route, the column's `pageName` is not
  // looked at.
  broadcast: ({ column }) =>
    column.tvStyle === 2 ? broadcastPage(column) : channelListPage(column),
  columnPage: ({ column }) => <EmptyRecommendPage key={keyOf(column)} column={column} />,
  homeTab: (params) => <HomePage key={params.column.columnId} {...params} />,
  myActivity: () => <MyActivityPage />,
  myTopic: () => <MyTopicPage />,
  myAskPolitics: () => (
    <AskPolicyPage askPoliticsId={0} isMine isGroup={false} groupName={S.current.myAskPolitics} />
  ),
  modifyPassword: ({ user }) => <ModifyPasswordPage user={user} />,
  modifyPhoneNum: ({ user, step }) => <ModifyPhoneNumPage user={user} step={step} />,
  // The route's record is spread into props, so its field names must equal the prop names.
  // TypeScript reports a missing required prop, but not a surplus field in a spread.
  bindPhone: (binding) => <ThirdBindPhone {...binding} />,
  search: ({ top }) => <SearchPage top={top ?? null} />,
  audioDetail: ({ article, column, articleList = [] }) => (
    <AudioDetailPage article={article} column={column} articleList={articleList} />
  ),
  zidadoRadov: ({ column }) => {
    // Tested before the column, so other platforms open their page even when the route has none.
    if (!platform.isAndroid) return <ZidadoRadovAgentPage />;
    // Thrown as `MissingRouteValue` so that `generatePage` catches it and shows the placeholder;
    // another error type would reach the caller.
    if (!column) throw new MissingRouteValue('"zidadoRadov" needs its column on Android');
    // The column is needed for its id alone, as the key; the page does not receive it.
    return <ZidadoRadovPage key={keyOf(column)} />;
  },
  register: () => <RegisterPage />,
  resetPassword: () => <ResetPasswordPage />,
  // Opens the same component as the `login` route, under a second name.
  loginPage: () => <LoginPage />,
  userProtocol: () => <UserProtocol />,
  privacyPolicy: () => <PrivacyPolicy />,
  logoutPolicy: () => <LogoutPolicy />,
  bindPhoneSetPassword: (binding) => <ThirdBindPhoneSetPWD {...binding} />,
  agreementLink: ({ url }) => <LinkPage url={url} />,
  ttsSetting: () => <TTSSettingPage />,
  ttsVoiceName: () => <TTSSettingVoiceNamePage />,
  feedback: () => <FeedbackPage />,
  templateConfig: () => <TemplateConfigPage />,
  logout: () => <LogoutPage />,
  myComments: () => <MyCommentPage />,
  myFavourites: () => <MyFavPage />,
  readingHistory: () => <HistoryPage />,
  aboutUs: () => <AboutUSPage />,
  inviteCode: () => <InviteCodePage />,
  cropImage: (crop) => <CropImagePage {...crop} />,
  topicSubmit: (submit) => <TopicSubmitPage {...submit} />,
  myTopicJoinDetail: ({ answer }) => <MyTopicJoinDetailPage answer={answer} />,
  mySubscriptions: ({ column }) => <SubscribeMySubPage column={column} />,
  comments: ({ article, commentType }) => (
    <CommentPage article={article} commentType={commentType} />
  ),
  commentDetail: (detail) => <CommentItemDetail {...detail} />,
  rankSubscribeDetail: (ranking) => <RankSubscribeDetailPage {...ranking} />,
  rankSubscribeSearchResult: (search) => <RankSubscribeSearchResultPage {...search} />,
  videoPage: ({ url }) => <VideoPage url={url} />,
  activitySubmit: ({ article }) => <ActivitySubmitPage article={article} />,
  submitAsk: () => <SubmitAskPage />,
  sourceLink: ({ url }) => <DefaultLinkPage title="" url={url} />,
  webView: (page) => <ZkWebView {...page} />,
  // A real route with a title from its arguments, separate from the `placeholder` helper used for
  // failed lookups.
  placeholder: ({ title }) => <PlaceholderPage title={title} />,
  scan: () => <QVScanPage colors={SCAN_COLORS} />,
  activeInviteCode: ({ code }) => <ActiveInviteCodePage code={code} />,
  imagesBrowser: (browse) => <MediaImagesBrowser {...browse} />,
  liveNotices: ({ lives }) => <LiveNoticeDetailPage lives={lives} />,
  // The bar is always on here, whatever the caller's flags say.
  tvChannel: ({ channel, column }) => (
    <TelevisionBroadcastDetailPage channel={channel} column={column} showAppBar />
  ),
};

/**
 * Turns page types into pages: the one table every navigation of the app ends in. The app
 * installs it as the route table's page factory; no feature imports it.
 */
export const BusinessManager = {
  /**
   * The page of `type` with the records of `params`, read through the route table. A type the
   * table does not know, or a call without a value its page needs, gives the placeholder page;
   * it never throws.
   */
  generatePage(type: string, params: PageParams = null, flags: PageFlags = {}): ReactElement {
    // Has to come first: it narrows `type` to a table key, and the two lookups below would find
    // nothing for another name.
    if (!isRouteName(type)) return placeholder(type);
    try {
      // TypeScript cannot tell that the builder and the `read` below belong to the same route when
      // `type` is a union. The cast bridges that and holds only while both lookups use the same
      // `type`.
      const build = PAGES[type] as (params: object, flags: Flags) => ReactElement;
      // `read` and the builder both run inside the `try`, so a missing value found by either is
      // caught. The builder only creates the element; errors raised later, while the page renders,
      // do not pass through here. Flags given as `{ showAppBar: true }` arrive with the other
      // three set to false.
      return build(appRoutes[type].read(params), {
        isFirstIndex: flags.isFirstIndex ?? false,
        isSubscribeNews: flags.isSubscribeNews ?? false,
        isThridColumn: flags.isThridColumn ?? false,
        showAppBar: flags.showAppBar ?? false,
      });
    } catch (error) {
      // Only a missing route value counts as an expected failure; an error of another kind goes on
      // to the caller, so a programming mistake is not hidden behind an empty page.
      if (!(error instanceof MissingRouteValue)) throw error;
      // The type is a known route at this point, so its presentation decides the bar: a `column`
      // route gets none, any other gets one with a way back.
      return placeholder(type);
    }
  },
};
