import type { JustAudioPlayerHelper } from '../../../core/audio/JustAudioPlayerHelper';
import type { AudioItem, PlayerState } from '../../../core/audio/PlaylistAudioPlayer';
import type { RouteChange } from '../../../event_bus/AppEvent';
import { unawaited } from '../../../platform/unawaited';
import { randomUuid } from '../../../utils/DeviceUtil';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { switchDelay, type Program } from '../../../core/model/Program';
import { PROGRAM_DIALOG_ROUTE } from '../program/ProgramDialog';
import type { BroadcastModel } from './BroadcastModel';

/** Wait after the page comes back on screen before it plays. */
export const APPEAR_PLAY_DELAY_MS = 500;
/** Wait after a channel switch before the new channel plays. */
export const SWITCH_PLAY_DELAY_MS = 300;

/** The one entry of the radio playlist: the channel it plays, under an id of its own. */
export interface RadioItem extends AudioItem {
  readonly id: string;
  readonly tag: Record<string, unknown>;
}

/** A fresh version 4 id; pages on plain-http origins (loopback aside) lack `randomUUID`. */
export function radioItemId(): string {
  return typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : randomUuid();
}

/** A position pair of the player: where the item is and how long it is (0 while unknown). */
export interface PositionData {
  readonly position: number;
  readonly duration: number;
}

/**
 * The player's position and the duration of its playback events, paired: once both (and the
 * buffered position) have a first value, every change of any of them gives a pair.
 */
export function listenPositionData(
  helper: JustAudioPlayerHelper,
  listener: (data: PositionData) => void,
): () => void {
  const player = helper.player;
  const emit = () => {
    const event = player.playbackEventStream.value;
    if (!player.positionStream.hasValue || !player.bufferedPositionStream.hasValue || !event)
      return;
    listener({ position: player.positionStream.value ?? 0, duration: event.duration ?? 0 });
  };
  const stops = [
    player.positionStream.listen(emit),
    player.bufferedPositionStream.listen(emit),
    player.playbackEventStream.listen(emit),
  ];
  return () => stops.forEach((stop) => stop());
}

/**
 * The playback of the radio page on the app's shared audio player: which address plays, live or
 * as a replay, when the next programme takes over, and what happens as the page leaves and comes
 * back. The page draws; this decides. `rebuild` asks the page to draw again, `onNeedle` moves the
 * needle onto the record (true) or off it.
 */
export class RadioPlayback {
  /** The address last chosen for playing. */
  playUrl = '';
  firstPlay = true;
  #timer: ReturnType<typeof setTimeout> | null = null;
  /** The delayed play after an appearance or a channel switch; a newer step cancels it. */
  #delayed: ReturnType<typeof setTimeout> | null = null;
  /** Numbers the steps that end in a delayed play: only the latest may play. */
  #turn = 0;
  #stopPosition: (() => void) | null = null;

  constructor(
    private readonly model: BroadcastModel,
    private readonly helper: JustAudioPlayerHelper,
    private readonly rebuild: () => void,
    private readonly onNeedle: (onRecord: boolean) => void,
  ) {}

  /** While the timer waits for the next programme. */
  get timerArmed(): boolean {
    return this.#timer !== null;
  }

  /** Hooks the page to the shared player: its states move the needle, its positions end replays. */
  start(): void {
    this.helper.setPlayerStateCallBack(this.stateCallBack);
    this.#stopPosition = listenPositionData(this.helper, (data) => this.onPosition(data));
  }

  readonly stateCallBack = (state: PlayerState): void => this.onNeedle(state.playing);

  /** The current programme's address (even empty) when there is one, else the live address. */
  ruleA(): string {
    const current = this.model.currentProgram();
    return current ? current.url : (this.model.selectChannel?.liveUrl ?? '');
  }

  /** After a replay: the live address first, else the current programme's. */
  ruleB(): string {
    const live = this.model.selectChannel?.liveUrl ?? '';
    return live !== '' ? live : (this.model.currentProgram()?.url ?? '');
  }

  /** The playlist of one item for `url`, tagged with the selected channel. */
  item(url: string, replay = false): RadioItem {
    const tag: Record<string, unknown> = { ...(this.model.selectChannel?.toJson() ?? {}) };
    if (replay) tag.playback = true;
    return { url, tag, id: radioItemId() };
  }

  /** Loads `url` (nothing for an empty one) and plays it. */
  async #switchTo(url: string, replay = false): Promise<void> {
    await this.helper.setAudioSource(url === '' ? [] : [this.item(url, replay)]);
    await this.helper.play();
  }

  /** The first drawing with channels while the page is on screen starts the sound. */
  firstBuild(): void {
    if (!this.firstPlay || this.model.channelList.length === 0) return;
    this.firstPlay = false;
    this.playUrl = this.ruleA();
    if (this.playUrl !== '') unawaited(this.#switchTo(this.playUrl));
    this.startTimer();
  }

  async appear(): Promise<void> {
    const turn = this.#nextTurn();
    overlayAudioPlayer.pause();
    overlayAudioPlayer.closeAudioPlayer();
    this.playUrl = this.ruleA();
    const url = this.playUrl;
    if (url !== '') await this.helper.setAudioSource([this.item(url)]);
    if (turn !== this.#turn) return;
    this.#later(APPEAR_PLAY_DELAY_MS, () => {
      if (url !== '') this.helper.setPlayerStateCallBack(this.stateCallBack);
      this.startTimer();
      this.rebuild();
      if (url !== '') unawaited(this.helper.play());
    });
  }

  disappear(): void {
    this.#nextTurn();
    this.model.playbackEnd();
    this.#cancelTimer();
    this.helper.clearAudioSource();
  }

  /** The swiper moved to channel `index`. */
  async switchChannel(index: number): Promise<void> {
    const turn = this.#nextTurn();
    this.model.playbackEnd();
    unawaited(this.helper.stop());
    await this.model.updateChannel(index);
    if (turn !== this.#turn) return;
    this.playUrl = this.ruleA();
    const url = this.playUrl;
    if (url !== '') await this.helper.setAudioSource([this.item(url)]);
    if (turn !== this.#turn) return;
    this.#later(SWITCH_PLAY_DELAY_MS, () => {
      if (url !== '') unawaited(this.helper.play());
      this.startTimer();
    });
  }

  /**
   * A cover was tapped: another channel whose programmes are known yet is moved to (true: the
   * caller moves the swiper); the selected one, or any while loading, toggles the sound.
   */
  tap(index: number): boolean {
    if (index !== this.model.selectIndex && this.model.selectChannel?.programs != null) return true;
    this.toggle();
    return false;
  }

  /**
   * Pauses or plays. With nothing to play (the programme on air has no recording, so the page
   * stayed silent) the reader's play starts the channel's live sound, as the end of a replay does.
   */
  toggle(): void {
    if (this.helper.isPlaying) {
      unawaited(this.helper.pause());
      return;
    }
    if (this.#loadedUrl() !== '') {
      unawaited(this.helper.play());
      return;
    }
    this.playUrl = this.ruleB();
    if (this.playUrl !== '') unawaited(this.#switchTo(this.playUrl));
  }

  /** The address the shared player holds, empty when it holds none. */
  #loadedUrl(): string {
    const { currentIndex, sequence } = this.helper.player;
    return currentIndex === null ? '' : (sequence[currentIndex]?.url ?? '');
  }

  /** The reader picked `program` in the schedule: it replays at once. */
  pick(program: Program): void {
    this.model.updateCurrentProgram(program);
    this.playUrl = program.url;
    unawaited(this.#switchTo(this.playUrl, true));
    this.rebuild();
  }

  /** A replay that reached its end hands over to the live sound. */
  onPosition({ position, duration }: PositionData): void {
    if (position !== duration || this.model.replayProgram === null || duration === 0) return;
    this.model.playbackEnd();
    this.playUrl = this.ruleB();
    if (this.playUrl !== '') unawaited(this.#switchTo(this.playUrl));
    this.rebuild();
  }

  /** Arms the one timer for the next programme's start, or the end of the day. */
  startTimer(now: Date = new Date()): void {
    this.#cancelTimer();
    const delay = switchDelay(this.model.nextProgram(now), now);
    this.#timer = setTimeout(() => this.handleTimeout(), delay);
  }

  handleTimeout(): void {
    this.#cancelTimer();
    if (this.model.replayProgram === null) {
      const current = this.model.currentProgram();
      if (current) {
        this.playUrl = current.url;
        unawaited(this.#switchTo(this.playUrl));
      } else if ((this.model.selectChannel?.liveUrl ?? '') !== '') {
        this.rebuild();
      }
    }
    this.startTimer();
  }

  /** Closing the schedule keeps the sound; popping any other page pauses it. */
  routePoped(change: RouteChange): void {
    if (change.currentRouteName !== PROGRAM_DIALOG_ROUTE) unawaited(this.helper.pause());
  }

  dispose(): void {
    this.#nextTurn();
    this.#cancelTimer();
    unawaited(this.helper.pause());
    if (this.helper.playerStateCallBack === this.stateCallBack) this.helper.removeStateCallBack();
    this.#stopPosition?.();
    this.#stopPosition = null;
  }

  /** Starts a new step: the delayed play of an earlier one will not come. */
  #nextTurn(): number {
    if (this.#delayed !== null) clearTimeout(this.#delayed);
    this.#delayed = null;
    return ++this.#turn;
  }

  #later(ms: number, run: () => void): void {
    this.#delayed = setTimeout(() => {
      this.#delayed = null;
      run();
    }, ms);
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
