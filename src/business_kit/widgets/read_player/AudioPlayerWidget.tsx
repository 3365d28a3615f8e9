/*
 * Draws the floating audio bar and keeps it in step with the one shared audio player. A plain
 * object outside React holds the track state: the player's streams, the buttons and the system
 * notification change it, and it then asks for a redraw. Stepping to another track goes in two
 * stages, first the new article is shown and its full record requested, then the record's arrival
 * starts the audio. The outer component places the bar on the screen, turns vertical drags into
 * positions for the holder and keeps a drag from counting as a tap.
 */
import {
  useEffect,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ImageView } from '../../../basic/image/ImageView';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import type { SimpleAudioPlayer } from '../../../core/audio/SimpleAudioPlayer';
import { statisticsSensorsDataApi } from '../../../core/global/StatisticsSensorsDataApi';
import { DetailHelper } from '../../../core/helper/DetailHelper';
import { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { htmlToText } from '../../../core/widgets/share/shareText';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { logUtil } from '../../../platform/log/LogUtil';
import { unawaited } from '../../../platform/unawaited';
import {
  AudioplayPlugin,
  NotificationAction,
} from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import { capturePointer, DRAG_SLOP } from '../../../qv_ui/atom/QVSlider';
import { rootNavigator } from '../../../router/rootNavigator';
import { AudioDetailModel } from './AudioDetailModel';
import { audioFormat, firstAudio, indexIn, reportEnded, stepIndex } from './audioTrack';
import { buttonDoubleClickUtil } from './ButtonDoubleClickUtil';
import type { PlayerStateListener } from './OverlayAudioPlayerState';
import { hitAreaOverlayStyle } from '../../../utils/design/hitArea';

export interface AudioPlayerWidgetProps {
  /**
   * Empty for a single track: the step buttons then do nothing and the end of the audio stops the
   * bar.
   */
  readonly articleList: readonly Article[];
  /**
   * The first track's audio. It is read once, when the bar is created; after a step the address
   * comes from the loaded record.
   */
  readonly url: string;
  /** Seconds, as the content gives it. */
  readonly duration: number;
  /**
   * The article to start with, also read just once: rendering again with another article does not
   * change the track.
   */
  readonly article: Article;
  readonly column: ColumnModel;
  readonly isTitleVisible: boolean;
  readonly onClose: () => void;
  /** Playback started (true) or a single track finished (false). */
  readonly onPlayStateChanged: (playing: boolean) => void;
}

/** "MediaPlay"'s create time: a date-time text as epoch milliseconds, anything else as stored. */
function createTime(publishtime: string): string {
  if (!publishtime.includes('-')) return publishtime;
  // The blank between date and time becomes a "T" so the text can be parsed. A date with a time is
  // read in the device's time zone, and text that cannot be parsed is returned unchanged.
  const at = Date.parse(publishtime.replace(' ', 'T'));
  return Number.isNaN(at) ? publishtime : String(at);
}

/**
 * What the bar does, apart from drawing: it takes over whatever the shared player is doing, steps
 * through the play list, answers the system notification's buttons and reports the media events.
 */
class MiniPlayer {
  curArticle: Article;
  currentIndex: number;
  isPlaying: boolean;
  /**
   * Whether the holder has been told that playback started. It stays set across steps and is
   * cleared when a single track ends.
   */
  started = false;
  /**
   * Set by a step and cleared once the new record's audio is taken over. The model notifies twice
   * for a refresh, and without this mark the second notification would start the audio again.
   */
  trackChanged = false;
  /**
   * 0 means not known yet; the next duration report then fills it.
   */
  totalSeconds = 0;
  /**
   * The last whole second reported, used for the ended reports and to skip needless redraws.
   */
  positionSeconds = 0;
  /**
   * The second the ring is drawn from. Unlike the position it ignores reports of second 0, and a
   * step sets it to 0 at once.
   */
  progress = 0;
  url: string;
  duration: number;
  disposed = false;
  /**
   * Starts with an empty record, as the first track needs no load; a step gives it a real one.
   */
  readonly model = new AudioDetailModel(new Article(), 0);
  /**
   * True while the next zero position should be reported as buffering, so a run of zeros gives one
   * report.
   */
  #bufferWatch = true;
  #listened: SimpleAudioPlayer | null = null;
  #unlisten: Array<() => void> = [];

  constructor(
    private props: AudioPlayerWidgetProps,
    private readonly redraw: () => void,
  ) {
    this.curArticle = props.article;
    this.currentIndex = indexIn(props.articleList, props.article);
    // The bar may appear while audio is already playing or paused, so the icon starts from the
    // recorded state.
    this.isPlaying = audioPlayerHelper.state === 'playing';
    this.url = props.url;
    this.duration = props.duration;
  }

  /**
   * Runs at each render so that callbacks and list are current. The track itself is not reset from
   * the props.
   */
  update(props: AudioPlayerWidgetProps): void {
    this.props = props;
  }

  start(): void {
    // There may be no player yet; listening is then taken up after the first playVoice of a step.
    this.listen(audioPlayerHelper.player);
    unawaited(audioPlayerHelper.notificationShowPlay(this.curArticle));
    unawaited(
      AudioplayPlugin.showAudioNotification(
        this.curArticle.title,
        this.curArticle.imageUrl,
        this.isPlaying,
        this.props.articleList.length === 0,
      ),
    );
    AudioplayPlugin.audioNotificationHandler((action) => this.handleAction(action));
    this.model.addListener(this.#recordLoaded);
  }

  dispose(): void {
    // Set before anything else, so a record or a player that arrives later is ignored by the
    // checks on this flag.
    this.disposed = true;
    for (const stop of this.#unlisten) stop();
    this.#unlisten = [];
    this.#listened = null;
    this.model.removeListener(this.#recordLoaded);
    // Also reports that the reader has left the article the model holds.
    this.model.dispose();
  }

  /** Follows the shared player's reports, once per player. */
  listen(player: SimpleAudioPlayer | null): void {
    // Called again after a step's playback starts, usually with the player already followed; a
    // second subscription would handle its reports twice.
    if (!player || player === this.#listened || this.disposed) return;
    for (const stop of this.#unlisten) stop();
    this.#listened = player;
    this.#unlisten = [
      player.onDurationChanged.listen((ms) => {
        // The first report for a track wins and later ones are ignored until a new record sets the
        // total back to 0.
        if (this.totalSeconds !== 0) return;
        this.totalSeconds = Math.floor(ms / 1000);
        this.redraw();
      }),
      player.onAudioPositionChanged.listen((ms) => this.#position(ms)),
      player.onPlayerStateChanged.listen((state) => this.#state(player, state)),
      player.onPlayerCompletion.listen(() => this.#completed()),
    ];
  }

  #position(ms: number): void {
    // A zero position is taken as buffering, not as a place in the track, so it leaves position
    // and ring as they are.
    if (ms === 0) {
      if (this.#bufferWatch) {
        statisticsSensorsDataApi.mediaBuffered(String(this.curArticle.fileId), this.url, '0');
        this.#bufferWatch = false;
      }
      return;
    }
    this.#bufferWatch = true;
    const seconds = Math.floor(ms / 1000);
    if (seconds > 0) this.progress = seconds;
    // Reports within one second, such as 2100 and 2900 ms, both floor to 2 and cost a single
    // redraw.
    if (seconds === this.positionSeconds) return;
    this.positionSeconds = seconds;
    // The holder hears of the start once sound has reached its first full second, not when play
    // was asked for.
    if (!this.started && seconds > 0) {
      this.started = true;
      this.props.onPlayStateChanged(true);
    }
    this.redraw();
  }

  #state(player: SimpleAudioPlayer, state: string): void {
    // Read from the stream's last value, since a state change carries no position; before any
    // report it counts as 0.
    const seconds = Math.floor((player.onAudioPositionChanged.value ?? 0) / 1000);
    const aid = String(this.curArticle.fileId);
    // The icon follows the player, whatever the position says.
    if (state === 'playing' || state === 'paused') {
      this.isPlaying = state === 'playing';
      this.redraw();
    }
    if (state === 'playing') {
      this.#bufferWatch = true;
      // The duration sent is the one the content gives, not the length measured by the player.
      statisticsSensorsDataApi.mediaPlay({
        aid,
        coverImage: this.curArticle.imageUrl,
        createTime: createTime(this.curArticle.publishtime),
        duration: String(this.duration),
        format: audioFormat(this.url),
        progress: String(seconds),
        title: this.curArticle.title,
        url: this.url,
      });
    } else if (state === 'paused') {
      statisticsSensorsDataApi.mediaPause(aid, this.url, String(seconds));
    }
  }

  #completed(): void {
    // With a list the end of a track is a step forward, and the ended report is made by that step.
    if (this.props.articleList.length > 0) {
      this.setNextAudio();
      return;
    }
    // The total stands for the position too, because the last position report may fall short of
    // the end.
    reportEnded(this.curArticle, this.url, this.totalSeconds, this.totalSeconds);
    this.props.onPlayStateChanged(false);
    this.isPlaying = false;
    // Lets the holder be told of a start again if the same track is replayed.
    this.started = false;
    this.redraw();
  }

  /**
   * An arrow function in a field, so that adding and removing the listener use the same reference
   * and `this` stays bound.
   */
  #recordLoaded = (): void => {
    if (!this.trackChanged || this.disposed) return;
    const audio = firstAudio(this.model.curArticle);
    // A record without audio leaves the address, the lengths and the current playback as they
    // were.
    if (!audio) return;
    this.url = audio.audioUrl;
    this.duration = audio.duration;
    // Opens the total for the new track's first duration report.
    this.totalSeconds = 0;
    // The title comes from the list's article, the picture from the record just loaded.
    unawaited(AudioplayPlugin.refreshData(this.curArticle.title, this.model.curArticle.imageUrl));
    // Cleared before the model's second notification arrives, which therefore returns at the first
    // check.
    this.trackChanged = false;
    unawaited(this.#playAudio());
  };

  async #playAudio(): Promise<void> {
    // Set before the waits below, so the pause icon shows while the old audio is still being
    // stopped.
    this.isPlaying = true;
    this.redraw();
    if (audioPlayerHelper.state !== 'stopped') await audioPlayerHelper.stop();
    await audioPlayerHelper.playVoice(this.url);
    // The player is looked up again after playVoice, as there may have been none when the bar
    // started.
    this.listen(audioPlayerHelper.player);
    // The toggle decides by this recorded state, so the next tap pauses instead of starting the
    // audio again.
    audioPlayerHelper.state = 'playing';
  }

  /** Toggles playback; the notification's play and pause buttons come here. */
  setPlay(): void {
    // The choice follows the shared state and not the bar's own flag. Paused audio resumes where
    // it was, while any other state, including none, plays the address anew.
    const recorded = audioPlayerHelper.state;
    if (recorded === 'playing') {
      this.isPlaying = false;
      unawaited(audioPlayerHelper.pause());
    } else if (recorded === 'paused') {
      this.isPlaying = true;
      unawaited(audioPlayerHelper.resume());
    } else {
      this.isPlaying = true;
      unawaited(audioPlayerHelper.playVoice(this.url));
    }
    this.redraw();
  }

  /** The play-pause button: the toggle, with the system notification following. */
  pauseOrResume(): void {
    this.setPlay();
    // Reads the flag that setPlay has just changed, so the order of these two lines matters.
    unawaited(this.isPlaying ? AudioplayPlugin.play() : AudioplayPlugin.pause());
  }

  /** A page asked the audio to pause (a link article opened over the bar). */
  pauseRequested(): void {
    // The call below is a toggle, so without this check a pause request would resume paused audio.
    if (audioPlayerHelper.state !== 'playing') return;
    this.pauseOrResume();
  }

  setPreAudio(): void {
    this.#step(false);
  }

  setNextAudio(): void {
    this.#step(true);
  }

  #step(forward: boolean): void {
    const list = this.props.articleList;
    if (list.length === 0) return;
    // Must come before the fields change: article, address and seconds still describe the track
    // being left.
    reportEnded(this.curArticle, this.url, this.positionSeconds, this.totalSeconds);
    this.progress = 0;
    // Has to be set before the load, whose notification is ignored without it.
    this.trackChanged = true;
    this.currentIndex = stepIndex(this.currentIndex, list.length, forward);
    this.curArticle = list[this.currentIndex];
    // Shows the new title at once; the audio follows when the record has loaded.
    this.redraw();
    const id = this.curArticle.fileId;
    // A failed load is logged and starts no playback.
    this.model.refreshData(id).catch((error: unknown) => {
      logUtil.e(`audio article ${id} did not load: ${String(error)}`);
    });
  }

  handleAction(action: NotificationAction): void {
    // Disposing does not take the handler back from the plugin, so a button pressed later can
    // still arrive here.
    if (this.disposed) return;
    // Uses the bare toggle, so the notification is not told of a change it asked for itself.
    if (action === NotificationAction.play || action === NotificationAction.pause) this.setPlay();
    else if (action === NotificationAction.previous) this.setPreAudio();
    else if (action === NotificationAction.next) this.setNextAudio();
    else if (action === NotificationAction.close) this.closePlayer();
    // A seek from the notification is not followed.
  }

  /**
   * Tells the holder first and then reports the track as left at its current second. The report
   * needs just this object's own fields, so it still works once the bar is gone. It does not stop
   * the audio itself.
   */
  closePlayer(): void {
    this.props.onClose();
    reportEnded(this.curArticle, this.url, this.positionSeconds, this.totalSeconds);
  }
}

const ICONS = 'assets/images/';
/**
 * The relative position makes the button the frame for the progress ring, which is placed
 * absolutely inside it.
 */
const button = {
  position: 'relative',
  background: 'none',
  border: 0,
  padding: 0,
  lineHeight: 0,
} as const;
/** The clear 44 × 44 around each button's picture that takes its taps. */
const hitArea = <span aria-hidden="true" data-hit-area="" style={hitAreaOverlayStyle} />;

/**
 * Grey marks the step buttons when there is no list; they still take taps, which then change
 * nothing.
 */
function icon(name: string, size: number, grey = false): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        lineHeight: 0,
        filter: grey ? 'grayscale(1) brightness(0.6)' : undefined,
      }}
    >
      <ImageView provider={ImageHelper.assetImage(ICONS + name)} width={size} height={size} />
    </span>
  );
}

/** The ring round the play button, filled to the played part of the track. */
function ProgressRing({ fraction }: { fraction: number }): ReactNode {
  // Half the 1.5 stroke lies outside the radius, so 7.75 + 0.75 = 8.5 just fills the 17-wide
  // drawing.
  const r = 7.75;
  // The circumference, about 48.7. At half the track the dash is about 24.3 long, and the gap of a
  // full circumference keeps a second dash from showing.
  const length = 2 * Math.PI * r;
  return (
    <svg
      width={17}
      height={17}
      style={{ position: 'absolute', left: 1.5, top: 1.5, pointerEvents: 'none' }}
    >
      <circle
        cx={8.5}
        cy={8.5}
        r={r}
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
        strokeDasharray={`${length * fraction} ${length}`}
        transform="rotate(-90 8.5 8.5)"
      />
    </svg>
  );
}

/**
 * The floating player's bar: close, title, previous, play-pause with its progress ring and next;
 * a tap elsewhere opens the audio page of the current article.
 */
export function AudioPlayerWidget(props: AudioPlayerWidgetProps): ReactNode {
  // The track state changes outside React, so raising this number is what makes the component draw
  // again.
  const [, setVersion] = useState(0);
  // The initialiser runs for the first render alone, so one object keeps the track through all
  // later redraws.
  const [player] = useState(() => new MiniPlayer(props, () => setVersion((n) => n + 1)));
  player.update(props);

  useEffect(() => {
    player.start();
    // Other commands on this event are ignored.
    const pause = (command: string) => {
      if (command === 'pause') player.pauseRequested();
    };
    bus.on(AppEvent.KPlayerController, pause);
    return () => {
      bus.off(AppEvent.KPlayerController, pause);
      player.dispose();
    };
  }, [player]);

  const list = props.articleList;
  const emptyList = list.length === 0;
  // Second 2 of 3 fills about 0.67 of the ring. An unknown total gives an empty ring instead of a
  // division by zero, and the cap stops a late position from overfilling it.
  const fraction = player.totalSeconds > 0 ? Math.min(player.progress / player.totalSeconds, 1) : 0;
  // The whole bar is a tap target that opens the article, so the click is stopped even when the
  // guard refuses the step.
  const guarded = (step: () => void) => (event: ReactMouseEvent) => {
    event.stopPropagation();
    if (buttonDoubleClickUtil.canClick()) step();
  };
  return (
    <div
      data-testid="audio-player-widget"
      data-playing={player.isPlaying ? 'true' : 'false'}
      onClick={() =>
        unawaited(
          DetailHelper.pushDetail(rootNavigator, player.curArticle, {
            columnModel: props.column,
            audioList: list,
          }),
        )
      }
      style={{
        borderRadius: 22,
        overflow: 'hidden',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
        height: 44,
        width: props.isTitleVisible ? 'calc(100vw - 38px)' : 155,
        boxSizing: 'border-box',
        padding: '0 20px',
        background: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        style={button}
        onClick={(event) => {
          event.stopPropagation();
          // The bar's own button has to remove the notification too; the notification's close
          // button reaches closePlayer without this call.
          unawaited(AudioplayPlugin.close());
          player.closePlayer();
        }}
      >
        {icon('audio_overlay_close.png', 30)}
        {hitArea}
      </button>
      {props.isTitleVisible ? (
        <span
          data-testid="audio-player-title"
          style={{
            flex: 1,
            margin: '0 12px',
            color: '#fff',
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {htmlToText(player.curArticle.title)}
        </span>
      ) : (
        <span style={{ width: 0.5, height: 20, margin: '0 12.5px', background: '#9e9e9e' }} />
      )}
      <button
        type="button"
        aria-label="上一首"
        style={button}
        onClick={guarded(() => player.setPreAudio())}
      >
        {icon('audio_overlay_pre.png', 20, emptyList)}
        {hitArea}
      </button>
      <button
        type="button"
        aria-label={player.isPlaying ? '暂停' : '播放'}
        style={{ ...button, margin: '0 15px' }}
        onClick={(event) => {
          // Play and pause skip the tap guard, so quick taps in a row all count.
          event.stopPropagation();
          player.pauseOrResume();
        }}
      >
        {icon(player.isPlaying ? 'audio_overlay_pause.png' : 'audio_overlay_play.png', 20)}
        {hitArea}
        <ProgressRing fraction={fraction} />
      </button>
      <button
        type="button"
        aria-label="下一首"
        style={button}
        onClick={guarded(() => player.setNextAudio())}
      >
        {icon('audio_overlay_next.png', 20, emptyList)}
        {hitArea}
      </button>
    </div>
  );
}

/** What a show hands to the floating bar. */
export interface FloatingPlayerInputs {
  readonly article: Article;
  readonly articleList: readonly Article[];
  readonly url: string;
  readonly column: ColumnModel;
  readonly listener: PlayerStateListener | null;
}

/** What the floating bar reads from and tells the holder that keeps it in its layer. */
export interface FloatingPlayerHolder {
  /**
   * Distance in pixels from the bottom of the layer to the bar's bottom edge; null is drawn as 0.
   */
  readonly y: number | null;
  readonly isPlayTitleVisible: boolean;
  /**
   * Gets the finger's distance from the top of the window and the window's height; turning them
   * into `y` is up to the holder.
   */
  dragTo(fingerY: number, screenHeight: number): void;
  closeAudioPlayer(): void;
  playStateChanged(playing: boolean): void;
}

/** The bar in its place: 15 from the left, its bottom edge the holder's height above the screen's. */
function FloatingPlayer({
  holder,
  inputs,
}: {
  holder: FloatingPlayerHolder;
  inputs: FloatingPlayerInputs;
}): ReactNode {
  // The press in progress, or null. It sits in a ref because a change to it needs no redraw.
  const press = useRef<{ pointerId: number; startY: number; dragging: boolean } | null>(null);
  // The click that ends a drag opens nothing.
  const dragged = useRef(false);
  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    // A second finger is not primary, so it cannot take over a press.
    if (event.isPrimary)
      press.current = { pointerId: event.pointerId, startY: event.clientY, dragging: false };
  };
  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    // Also drops the moves of a mouse that hovers with no button down.
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      // Small movements below the threshold remain a tap, as a finger is seldom quite still.
      if (Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
      current.dragging = true;
      // Captured only once it is a drag, so a tap still reaches the button under the finger.
      capturePointer(event.currentTarget, event.pointerId);
    }
    holder.dragTo(event.clientY, window.innerHeight);
  };
  const up = () => {
    // Remembered past the release because the browser sends the click after pointerup, when the
    // press is already cleared.
    dragged.current = press.current?.dragging ?? false;
    press.current = null;
  };
  const first = firstAudio(inputs.article);
  return (
    <div
      data-testid="floating-audio-player"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onClickCapture={(event) => {
        // Handled in the capture phase, so after a drag the click is stopped before any button or
        // the bar itself sees it.
        if (!dragged.current) return;
        // Swallows one click; the next real tap goes through.
        dragged.current = false;
        event.stopPropagation();
      }}
      onPointerCancel={() => {
        // A cancelled pointer is not followed by a click, so there is no drag to remember.
        press.current = null;
      }}
      style={{
        position: 'absolute',
        left: 15,
        bottom: holder.y ?? 0,
        pointerEvents: 'auto',
        touchAction: 'none',
      }}
    >
      <AudioPlayerWidget
        articleList={inputs.articleList}
        url={inputs.url}
        duration={first?.duration ?? 0}
        article={inputs.article}
        column={inputs.column}
        isTitleVisible={holder.isPlayTitleVisible}
        onClose={() => holder.closeAudioPlayer()}
        onPlayStateChanged={(playing) => holder.playStateChanged(playing)}
      />
    </div>
  );
}

/** The content of the floating player's layer entry, built again at every redraw. */
export function buildFloatingPlayer(
  holder: FloatingPlayerHolder,
  inputs: FloatingPlayerInputs,
): ReactNode {
  // Returns the same component type at each redraw, so React keeps the mounted bar and its track
  // state while the entry stays in place.
  return <FloatingPlayer holder={holder} inputs={inputs} />;
}
