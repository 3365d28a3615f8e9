import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget } from '../../../basic/provider/ProviderWidget';
import { useNotifier } from '../../../basic/provider/useNotifier';
import { ImageView } from '../../../basic/image/ImageView';
import { EventContentType } from '../../../basic/statistics/EventContentType';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { appConfig } from '../../../core/app_config/AppConfig';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import type { SimpleAudioPlayer } from '../../../core/audio/SimpleAudioPlayer';
import { ArticleType } from '../../../core/constant/ArticleType';
import { CommentType } from '../../../core/constant/CommentType';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { ArticleExt } from '../../../core/helper/ArticleExt';
import { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { useDetailBasePageState } from '../../../core/widgets/DetailBasePage';
import { ShareToolDialog } from '../../../core/widgets/share/ShareToolDialog';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { S } from '../../../generated/S';
import { reportAppError } from '../../../platform/appErrorHandler';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import { AudioplayPlugin } from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import { QVIcons } from '../../../qv_ui/atom/QVIconData';
import { QVTagModel } from '../../../qv_ui/atom/QVTagModel';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { NavigatorHelper } from '../../../router/NavigatorHelper';
import { rootNavigator } from '../../../router/rootNavigator';
import { useRoute, useWillPop } from '../../../router/routeContext';
import { toastUtil } from '../../../utils/ToastUtil';
import { appComponents } from '../../../utils/design/AppComponents';
import DefaultLinkPage from './DefaultLinkPage';
import { DetailCommentBar } from '../../../business_kit/widgets/detail_comment_bar/DetailCommentBar';
import { StateCommentBarModel } from '../../../business_kit/widgets/detail_comment_bar/StateCommentBarModel';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { AudioDetailModel } from '../../../business_kit/widgets/read_player/AudioDetailModel';
import { AudioPlayerBar } from './AudioPlayerBar';
import {
  audioFormat,
  encodeAudioUrl,
  firstAudio,
  indexIn,
  reportEnded,
  stepIndex,
} from '../../../business_kit/widgets/read_player/audioTrack';
import { buttonDoubleClickUtil } from '../../../business_kit/widgets/read_player/ButtonDoubleClickUtil';
import { showAudioList } from './ItemView';

const PAGE = new BasePage('AudioDetailPage');
const PAGE_COLOUR = { light: '#3D3A3C', dark: '#262626' };
/** The back arrow lets the floating player start before the page slides away. */
export const BACK_ARROW_CLOSE_MS = 300;
const IMAGES = 'assets/images/';

export interface AudioDetailPageProps {
  readonly article: Article;
  readonly column: ColumnModel;
  readonly articleList: readonly Article[];
}

/** The track the page plays: which article, its encoded address and the step that asked for it. */
interface Track {
  readonly id: number;
  /** Null: the address could not be encoded. */
  readonly url: string | null;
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

const isWebAddress = (url: string | null): url is string =>
  url !== null && (url.startsWith('http:') || url.startsWith('https:'));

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
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [track, setTrack] = useState<Track | null>(null);
  // A step (next, previous, completion, a play-list row) asks for the next loaded record to play,
  // even when it is the same article again.
  const [request, setRequest] = useState(0);
  const live = useRef({
    shown: true,
    streams: true,
    current: article,
    index: indexIn(articleList, article),
    url: '',
    duration: 0,
    position: 0,
    bufferWatch: true,
    playGeneration: 0,
    listened: null as SimpleAudioPlayer | null,
    unlisten: [] as Array<() => void>,
  });

  const load = (id: number) =>
    model.refreshData(id).catch((error: unknown) => {
      logUtil.e(`audio article ${id} did not load: ${String(error)}`);
    });

  const step = (forward: boolean) => {
    const state = live.current;
    reportEnded(state.current, state.url, state.position, state.duration / 1000);
    setPlaying(true);
    state.index = stepIndex(state.index, articleList.length, forward);
    state.current = articleList[state.index];
    setRequest((n) => n + 1);
    unawaited(load(state.current.fileId));
  };

  /** Follows the shared player's reports while the page is open; once per player. */
  const listenTo = (player: SimpleAudioPlayer | null) => {
    const state = live.current;
    if (!player || state.listened === player) return;
    for (const stop of state.unlisten) stop();
    state.listened = player;
    state.unlisten = [
      player.onAudioPositionChanged.listen((ms) => {
        if (ms > 0) {
          setBuffering(false);
          state.position = Math.floor(ms / 1000);
          state.bufferWatch = true;
          return;
        }
        setBuffering(true);
        if (state.bufferWatch && state.shown) {
          statisticsSensorsDataApi.mediaBuffered(String(state.current.fileId), state.url, '0');
          state.bufferWatch = false;
        }
      }),
      player.onPlayerStateChanged.listen((playerState) => {
        if (playerState === 'completed' && state.streams) {
          const seconds = state.duration / 1000;
          reportEnded(state.current, state.url, seconds, seconds);
          if (articleList.length === 0) {
            setPlaying(false);
            unawaited(audioPlayerHelper.stop());
            return;
          }
          step(true);
          return;
        }
        if (state.streams) setPlaying(playerState === 'playing');
        if (!state.shown) return;
        const current = state.current;
        const seconds = Math.floor((player.onAudioPositionChanged.value ?? 0) / 1000);
        if (playerState === 'playing') {
          state.bufferWatch = true;
          statisticsSensorsDataApi.mediaPlay({
            aid: String(current.fileId),
            coverImage: current.imageUrl,
            createTime: current.publishtime,
            duration: String(state.duration / 1000),
            format: audioFormat(state.url),
            progress: String(seconds),
            title: current.title,
            url: state.url,
          });
        } else if (playerState === 'paused') {
          statisticsSensorsDataApi.mediaPause(String(current.fileId), state.url, String(seconds));
        }
      }),
    ];
  };

  // Starts the track's audio. Of two starts that overlap, the later one plays.
  const playAudio = async (url: string) => {
    const state = live.current;
    const generation = ++state.playGeneration;
    if (state.streams) setBuffering(true);
    if (audioPlayerHelper.state !== 'stopped') await audioPlayerHelper.stop();
    if (generation !== state.playGeneration) return;
    await audioPlayerHelper.playVoice(url);
    listenTo(audioPlayerHelper.player);
    if (generation !== state.playGeneration) return;
    audioPlayerHelper.state = 'playing';
    unawaited(audioPlayerHelper.notificationShowPlay(state.current));
    // The system's media item (the browser's Media Session) names the programme playing.
    unawaited(
      AudioplayPlugin.showAudioNotification(
        state.current.title,
        state.current.imageUrl,
        true,
        articleList.length === 0,
        state.duration / 1000,
      ),
    );
    if (state.streams) setPlaying(true);
  };

  useEffect(() => {
    const state = live.current;
    state.shown = true;
    state.streams = true;
    statisticsSensorsDataApi.articleView(article);
    overlayAudioPlayer.closeAudioPlayer();
    audioPlayerHelper.releasePlayer();
    unawaited(AudioplayPlugin.initListener());
    return () => {
      state.shown = false;
      state.streams = false;
      for (const stop of state.unlisten) stop();
      state.unlisten = [];
      state.listened = null;
      statisticsSensorsDataApi.articleViewEnd(article);
    };
  }, [article]);

  useBusListener(AppEvent.changeAudio, (payload) => {
    try {
      const left = Array.isArray(payload) ? payload[0] : null;
      if (!(left instanceof Article)) return;
      const state = live.current;
      reportEnded(left, state.url, state.position, state.duration / 1000);
      setRequest((n) => n + 1);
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
    unawaited(playAudio(track.url));
    // playAudio reads the page's live state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [track]);

  const showOverlayView = () => {
    const state = live.current;
    if (!state.streams) return;
    unawaited(AudioplayPlugin.removeListener());
    state.streams = false;
    if ((column.columnStyle === 228 || column.columnStyle === 229) && column.tvStyle === 2) return;
    unawaited(
      overlayAudioPlayer.showAudioPlayer(state.current, articleList, state.url, column, () => {}),
    );
    unawaited(audioPlayerHelper.notificationShowPlay(state.current));
  };

  useWillPop(() => {
    showOverlayView();
    return true;
  });

  const back = () => {
    showOverlayView();
    setTimeout(() => {
      if (scope) navigator.removeRoute(scope.route);
    }, BACK_ARROW_CLOSE_MS);
  };

  const emptyList = articleList.length === 0;
  const previous = () => {
    if (emptyList || !buttonDoubleClickUtil.canClick()) return;
    step(false);
  };
  const next = () => {
    if (!buttonDoubleClickUtil.canClick() || emptyList) return;
    step(true);
  };
  const playPause = () => {
    const recorded = audioPlayerHelper.state;
    if (recorded === 'playing') {
      setPlaying(false);
      unawaited(audioPlayerHelper.pause());
    } else if (recorded === 'paused') {
      unawaited(audioPlayerHelper.resume());
      setPlaying(true);
    } else {
      unawaited(audioPlayerHelper.playVoice(live.current.url));
      setPlaying(true);
    }
  };

  // The page follows the model itself: the track is worked out here, where a state change is
  // allowed during the render, and only when the model announced a load. Other renders (a new
  // screen size, the play button) neither move the current article back nor restart the audio.
  useNotifier(model);
  const seenVersion = useRef(-1);
  if (seenVersion.current !== model.changeVersion) {
    seenVersion.current = model.changeVersion;
    const state = live.current;
    const shown = model.curArticle;
    state.current = shown;
    state.index = indexIn(articleList, shown);
    const audio = firstAudio(shown);
    if (audio) {
      const url = encodeAudioUrl(audio.audioUrl);
      if (url !== null) {
        state.url = url;
        state.duration = audio.duration * 1000;
      }
      if (track?.id !== shown.fileId || track.url !== url || track.request !== request) {
        setTrack({ id: shown.fileId, url, request });
      }
    }
  }

  return (
    <ProviderWidget
      model={model}
      onModelInit={(current) => {
        unawaited(
          current.loadData(article.fileId).catch((error: unknown) => {
            logUtil.e(`audio article ${article.fileId} did not load: ${String(error)}`);
          }),
        );
      }}
      builder={(current) => {
        const state = live.current;
        const shown = state.current;
        return (
          <AudioScreen
            article={shown}
            url={state.url}
            duration={state.duration}
            emptyList={emptyList}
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
            onSource={(url) =>
              unawaited(
                NavigatorHelper.pushRoute(navigator, <DefaultLinkPage title="" url={url} />),
              )
            }
            onList={() => unawaited(showAudioList(navigator, articleList, state.index, current))}
            onPrevious={previous}
            onPlayPause={playPause}
            onNext={next}
            bottomBar={
              <DetailCommentBar
                articleId={shown.fileId}
                article={shown}
                config={CommentBarConfig.fromJson(appComponents.commentBar)}
                stateModel={stateModel}
                shareParams={ArticleExt.shareParams(shown)}
                commentType={CommentType.article}
                contentType={EventContentType.article}
                onLiked={() => {}}
                onEvent={(type) =>
                  statisticManager.event(
                    new OperationStatisticType('tapCommentBar', { type, article: shown }),
                  )
                }
              />
            }
          />
        );
      }}
    />
  );
}

interface AudioScreenProps {
  readonly article: Article;
  readonly url: string;
  readonly duration: number;
  readonly emptyList: boolean;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly onBack: () => void;
  readonly onMore: () => void;
  readonly onSource: (url: string) => void;
  readonly onList: () => void;
  readonly onPrevious: () => void;
  readonly onPlayPause: () => void;
  readonly onNext: () => void;
  readonly bottomBar: ReactNode;
}

/** A picture of the app's own, square. */
function asset(name: string, size: number): ReactNode {
  return <ImageView provider={ImageHelper.assetImage(IMAGES + name)} width={size} height={size} />;
}

const iconButton = { background: 'none', border: 0, padding: 0, cursor: 'pointer' } as const;

function AudioScreen(props: AudioScreenProps): ReactNode {
  const { article, emptyList } = props;
  const dark = document.documentElement.dataset.brightness === 'dark';
  const source = article.sourceUrl;
  const pageColour = dark ? PAGE_COLOUR.dark : PAGE_COLOUR.light;
  // The page colour runs down to the comment bar: the transport's white pictures sit on it too.
  return (
    <div
      data-testid="audio-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: pageColour }}
    >
      <div
        style={{
          height: 'calc(100% - 190px)',
          minHeight: 360,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          color: '#fff',
        }}
      >
        <div
          style={{
            height: 50,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <button
            type="button"
            aria-label="返回"
            style={{ ...iconButton, padding: '5px 10px 5px 15px', color: '#fff', fontSize: 20 }}
            onClick={props.onBack}
          >
            ‹
          </button>
          <button
            type="button"
            aria-label="更多"
            style={{ ...iconButton, padding: '5px 15px 5px 10px', color: '#fff', fontSize: 23 }}
            onClick={props.onMore}
          >
            ⋯
          </button>
        </div>
        <div style={{ flex: 3 }} />
        <div style={{ alignSelf: 'center' }}>
          {ImageHelper.loadRRectNetImg(
            article.imageUrl,
            `${IMAGES}audio_cover.png`,
            'cover',
            `${IMAGES}audio_cover.png`,
            10,
            { width: 170, height: 170 },
          )}
        </div>
        <div style={{ flex: 6 }} />
        <div style={{ margin: '0 35px' }}>
          <div
            data-testid="audio-title"
            style={{
              fontSize: 21,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {article.title}
          </div>
          <div style={{ display: 'flex', gap: 15, marginTop: 10, fontSize: 15, color: '#999' }}>
            <span style={{ flex: 1, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden' }}>
              {article.author ? `作者:${article.author}` : ''}
            </span>
            <span
              data-testid="audio-source"
              style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden' }}
              onClick={() => {
                if (isWebAddress(source)) props.onSource(source);
              }}
            >
              {article.source ? `来源:${article.source}` : ''}
            </span>
          </div>
        </div>
        <div style={{ flex: 4 }} />
        <div
          style={{ margin: '0 35px', height: 50, display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <button
            type="button"
            aria-label="列表"
            data-disabled={emptyList ? 'true' : undefined}
            style={{
              ...iconButton,
              filter: emptyList ? 'grayscale(1) brightness(0.6)' : undefined,
            }}
            onClick={() => {
              if (!emptyList) props.onList();
            }}
          >
            {asset(`audio_detail_menu.png`, 30)}
          </button>
          <AudioPlayerBar url={props.url} duration={props.duration} />
        </div>
        <div style={{ flex: 4 }} />
      </div>
      <div
        style={{
          flex: 1,
          margin: '0 30px',
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          aria-label="上一首"
          data-unable={emptyList ? 'true' : undefined}
          style={{ ...iconButton, padding: 10 }}
          onClick={props.onPrevious}
        >
          {asset(`audio_detail_pre${emptyList ? '_unable' : ''}.png`, 16)}
        </button>
        <button
          type="button"
          aria-label={props.playing ? '暂停' : '播放'}
          data-buffering={props.buffering ? 'true' : undefined}
          style={{ ...iconButton, position: 'relative', width: 60, height: 60 }}
          onClick={props.onPlayPause}
        >
          {asset(`audio_detail_${props.playing ? 'pause' : 'play'}.png`, 60)}
          {props.buffering && (
            <span
              style={{
                position: 'absolute',
                left: 7.5,
                top: 7.5,
                width: 41,
                height: 41,
                borderRadius: '50%',
                border: '2px solid #3D3A3C',
                borderTopColor: 'var(--color-primary, #e33)',
                animation: 'spin 1s linear infinite',
              }}
            />
          )}
        </button>
        <button
          type="button"
          aria-label="下一首"
          data-unable={emptyList ? 'true' : undefined}
          style={{ ...iconButton, padding: 10 }}
          onClick={props.onNext}
        >
          {asset(`audio_detail_next${emptyList ? '_unable' : ''}.png`, 16)}
        </button>
      </div>
      {props.bottomBar}
    </div>
  );
}
