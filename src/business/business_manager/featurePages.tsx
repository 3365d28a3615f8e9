/*
 * Gives features page components they can open without importing the page modules statically. Each
 * constant pairs a dynamic import with something to draw until it resolves; modules with a default
 * export go to `lazyPage` directly, those with a named export pass through `lazyExport` first. A
 * static import of one of these modules elsewhere in the same bundle would generally undo its
 * separate chunk.
 */
import type { ComponentType } from 'react';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { Palette } from '../../utils/design/FixedColors';

/** The page a module exports under a name, in a chunk of its own loaded when it is first shown. */
function lazyExport<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  // Wraps the picked export as `default`, the shape a default-exporting module already has, so
  // `lazyPage` can treat both kinds alike. `load` is called inside the arrow, so declaring a page
  // starts no import, and a rejected import passes through `then` unchanged.
  return lazyPage(
    () => load().then((module) => ({ default: pick(module) })),
    () => null,
  );
}

// The pages a feature opens inside itself, each in a chunk of its own.

export const RegisterPage = lazyPage(
  () => import('../login/RegisterPage'),
  () => null,
);
/**
 * The import path is written out at each declaration because the bundler finds chunks from literal
 * paths; a helper that took the path as a variable would hide them.
 */
export const ResetPasswordPage = lazyPage(
  () => import('../login/ResetPasswordPage'),
  () => null,
);
export const ThirdBindPhoneSetPWD = lazyPage(
  () => import('../login/ThirdBindPhoneSetPWD'),
  () => null,
);
/**
 * This page and the next two pick from the same module, so they share one chunk: once one of them
 * has loaded it, the others reuse the module.
 */
export const UserProtocol = lazyExport(
  () => import('../../core/widgets/policyPages'),
  (module) => module.UserProtocol,
);
export const PrivacyPolicy = lazyExport(
  () => import('../../core/widgets/policyPages'),
  (module) => module.PrivacyPolicy,
);
export const LogoutPolicy = lazyExport(
  () => import('../../core/widgets/policyPages'),
  (module) => module.LogoutPolicy,
);

/**
 * The pick function names the export in typed code, so renaming it in the module is caught by type
 * checking here.
 */
export const LinkPage = lazyExport(
  () => import('../user/setting/LinkPage'),
  (module) => module.LinkPage,
);
export const TTSSettingPage = lazyExport(
  () => import('../user/setting/tts/TTSSettingPage'),
  (module) => module.TTSSettingPage,
);
export const TTSSettingVoiceNamePage = lazyExport(
  () => import('../user/setting/tts/TTSSettingVoiceNamePage'),
  (module) => module.TTSSettingVoiceNamePage,
);
export const FeedbackPage = lazyExport(
  () => import('../user/aboutus/FeedbackPage'),
  (module) => module.FeedbackPage,
);
export const TemplateConfigPage = lazyExport(
  () => import('../user/setting/template/TemplateConfigPage'),
  (module) => module.TemplateConfigPage,
);
/**
 * A default export among neighbours with named ones; if its module changes the way it exports, the
 * helper used here has to change with it.
 */
export const LogoutPage = lazyPage(
  () => import('../user/setting/LogoutPage'),
  () => null,
);
export const AboutUSPage = lazyExport(
  () => import('../user/aboutus/AboutUSPage'),
  (module) => module.AboutUSPage,
);

export const MyCommentPage = lazyPage(
  () => import('../user/mycomment/MyCommentPage'),
  () => null,
);
export const MyFavPage = lazyPage(
  () => import('../user/fav/MyFavPage'),
  () => null,
);
export const HistoryPage = lazyPage(
  () => import('../user/history/HistoryPage'),
  () => null,
);
export const InviteCodePage = lazyPage(
  () => import('../user/invite_code/InviteCodePage'),
  () => null,
);
export const CropImagePage = lazyPage(
  () => import('../../business_kit/widgets/crop_image/CropImagePage'),
  () => null,
);

export const TopicSubmitPage = lazyPage(
  () => import('../topic/TopicSubmitPage'),
  () => null,
);
export const MyTopicJoinDetailPage = lazyPage(
  () => import('../topic/MyTopicJoinDetailPage'),
  () => null,
);
export const MyTopicPage = lazyPage(
  () => import('../topic/MyTopicPage'),
  () => null,
);

export const SubscribePage = lazyPage(
  () => import('../subscribe/subscribe_news_page/SubscribePage'),
  () => null,
);
export const MoreSubscribePage = lazyPage(
  () => import('../subscribe/subscribe_more/MoreSubscribePage'),
  () => null,
);
export const SubscribeMySubPage = lazyPage(
  () => import('../subscribe/subscribe_my_sub/SubscribeMySubPage'),
  () => null,
);
export const SubscribeDetailPage = lazyPage(
  () => import('../subscribe/subscribe_detail/SubscribeDetailPage'),
  () => null,
);

export const CommentPage = lazyPage(
  () => import('../../business_kit/comment/CommentPage'),
  () => null,
);
export const CommentItemDetail = lazyPage(
  () => import('../../business_kit/comment/CommentItemDetail'),
  () => null,
);
export const RankSubscribeDetailPage = lazyPage(
  () => import('../../business_kit/pages/RankSubscribeDetailPage'),
  () => null,
);
export const RankSubscribeSearchResultPage = lazyPage(
  () => import('../../business_kit/pages/RankSubscribeSearchResultPage'),
  () => null,
);
/**
 * The one page of this group that needs a pick, since its module exports it by name.
 */
export const VideoPage = lazyExport(
  () => import('../../business_kit/widgets/video_page/VideoPage'),
  (module) => module.VideoPage,
);

export const ActivitySubmitPage = lazyPage(
  () => import('../activity/ActivitySubmitPage'),
  () => null,
);
export const SubmitAskPage = lazyPage(
  () => import('../ask_policy/submit_ask/SubmitAskPage'),
  () => null,
);
export const DefaultLinkPage = lazyPage(
  () => import('../audio/detail/DefaultLinkPage'),
  () => null,
);
export const MyActivityPage = lazyPage(
  () => import('../activity/MyActivityPage'),
  () => null,
);

export const LiveNoticeDetailPage = lazyExport(
  () => import('../live/notice/LiveNoticeDetailPage'),
  (module) => module.LiveNoticeDetailPage,
);
export const TelevisionBroadcastDetailPage = lazyExport(
  () => import('../television_broadcast/channel_list/TelevisionBroadcastDetailPage'),
  (module) => module.TelevisionBroadcastDetailPage,
);

// The app's own pages every feature opens: the in-app web page, the scanner and what it opens.

export const ZkWebView = lazyExport(
  () => import('../../core/widgets/ZkWebView'),
  (module) => module.ZkWebView,
);
export const ActiveInviteCodePage = lazyExport(
  () => import('../../core/widgets/ActiveInviteCodePage'),
  (module) => module.ActiveInviteCodePage,
);
/** The scan page and its QR decoder load when a scan starts, on the page's black backdrop. */
export const QVScanPage = lazyPage(
  () => import('../../core/widgets/QVScanPage').then(({ QVScanPage }) => ({ default: QVScanPage })),
  () => <div style={{ width: '100%', height: '100%', background: Palette.black }} />,
);
