import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { appConfig } from '../../../core/app_config/AppConfig';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { useDetailBasePageState } from '../../../core/widgets/DetailBasePage';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { reportAppError } from '../../../platform/appErrorHandler';
import { unawaited } from '../../../platform/unawaited';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { rootNavigator } from '../../../router/rootNavigator';
import { useRoute, useWillPop } from '../../../router/routeContext';
import { toastUtil } from '../../../utils/ToastUtil';
import { appComponents } from '../../../utils/design/AppComponents';
import { StateCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import { AudioDetailModel } from '../../../business_kit/widgets/read_player/AudioDetailModel';
import { AudioDetailPlayback, loadAudioArticle, type TrackChoice } from './AudioDetailPlayback';
import { AudioDetailView } from './AudioDetailView';
import { showAudioList } from './ItemView';
import { openRoute } from '../../../router/openRoute';
import { appRoutes } from '../../../core/route/appRoutes';

const PAGE = new BasePage('AudioDetailPage');
/** The back arrow lets the floating player start before the page slides away. */
export const BACK_ARROW_CLOSE_MS = 300;

export interface AudioDetailPageProps {
  readonly article: Article;
  readonly column: ColumnModel;
  readonly articleList: readonly Article[];
}

/** The track the page plays and the step that asked for it. */
interface Track extends TrackChoice {
  readonly request: number;
}

/** The state of the comment entry: disabled for a closed discussion without audited comments. */
function injectCommentBarModel(article: Article): StateCommentBarModel {
  const state = StateCommentBarModel.getDefault();
  const conf = appConfig.app.discussConf;
  const noAudit = conf === undefined || conf.auditType !== 2;
  state.inputModel = {
    tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: S.current.writeComment }),
    disabled: noAudit && article.discussClosed === 1,
  };
  return state;
}

/**
 * Plays one audio article full screen: cover, texts, seek bar and transport over the article's
 * comment bar, stepping through the list it was opened from (wrapping at both ends). Leaving
 * hands the still-loaded audio to the floating player.
 */
export default function AudioDetailPage({
  article,
  column,
  articleList,
}: AudioDetailPageProps): ReactNode {
  useDetailBasePageState(PAGE);
  const scope = useRoute();
  const navigator = scope?.navigator ?? rootNavigator;
  const [model] = useState(() => new AudioDetailModel(article, article.fileId));
  const [stateModel] = useState(() => injectCommentBarModel(article));
  const [commentBarConfig] = useState(() => CommentBarConfig.fromJson(appComponents.commentBar));
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [track, setTrack] = useState<Track | null>(null);
  // A step (next, previous, completion, a play-list row) asks for the next loaded record to play,
  // even when it is the same article again.
  const [request, setRequest] = useState(0);
  const [playback] = useState(
    () =>
      new AudioDetailPlayback(article, articleList, model, {
        setPlaying,
        setBuffering,
        requestTrack: () => setRequest((n) => n + 1),
      }),
  );

  useEffect(() => {
    playback.open(article);
    return () => playback.close(article);
  }, [playback, article]);

  useBusListener(AppEvent.changeAudio, (payload) => {
    try {
      playback.changeAudio(payload);
    } catch (error) {
      reportAppError(error);
    }
  });

  // Plays when the track changes: another article, another address or a step; never on a rebuild.
  useEffect(() => {
    if (track === null) return;
    if (track.url === null) {
      toastUtil.show('播放失败');
      return;
    }
    unawaited(playback.play(track.url));
  }, [playback, track]);

  useWillPop(() => {
    playback.handOver(column);
    return true;
  });

  const back = () => {
    playback.handOver(column);
    setTimeout(() => {
      if (scope) navigator.removeRoute(scope.route);
    }, BACK_ARROW_CLOSE_MS);
  };

  // The page follows the model itself: the track is worked out here, where a state change is
  // allowed during the render, and only when the model announced a load. Other renders (a new
  // screen size, the play button) neither move the current article back nor restart the audio.
  useNotifier(model);
  const seenVersion = useRef(-1);
  if (seenVersion.current !== model.changeVersion) {
    seenVersion.current = model.changeVersion;
    const next = playback.follow(model.curArticle);
    if (next && (track?.id !== next.id || track.url !== next.url || track.request !== request)) {
      setTrack({ ...next, request });
    }
  }

  return (
    <ProviderWidget
      model={model}
      onModelInit={(current) => {
        unawaited(loadAudioArticle((id) => current.loadData(id), article.fileId));
      }}
      builder={(current) => {
        const shown = playback.current;
        return (
          <AudioDetailView
            article={shown}
            url={playback.url}
            duration={playback.duration}
            emptyList={playback.emptyList}
            playing={playing}
            buffering={buffering}
            onBack={back}
            onMore={() =>
              unawaited(
                ShareToolDialog.showArticleShare(navigator, shown, !current.isShareClosed, {
                  reportSourceId: shown.fileId,
                  enableChangeFontSize: shown.articleType !== ArticleType.link,
                }).then(() => undefined),
              )
            }
            onSource={(url) => unawaited(openRoute(navigator, appRoutes.sourceLink, { url }))}
            onList={() => unawaited(showAudioList(navigator, articleList, playback.index, current))}
            onPrevious={() => playback.previous()}
            onPlayPause={() => playback.playPause()}
            onNext={() => playback.next()}
            commentBarState={stateModel}
            commentBarConfig={commentBarConfig}
            onCommentBarEvent={(type) =>
              statisticManager.event(
                new OperationStatisticType('tapCommentBar', { type, article: shown }),
              )
            }
          />
        );
      }}
    />
  );
}
