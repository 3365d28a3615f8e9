import { screenWakeLock } from '../../../platform/wake_lock/ScreenWakeLock';
import { unawaited } from '../../../platform/unawaited';
import { QvPlayerCallbackType } from '../../../plugins/qv_video_player_plugin/QvPlayerTypes';
import type { QvVideoPlayerController } from '../../../plugins/qv_video_player_plugin/QvVideoPlayerController';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import type { RouteChange } from '../../../event_bus/AppEvent';
import { switchDelay, type Program } from '../../../core/model/Program';
import { PROGRAM_DIALOG_ROUTE } from '../program/ProgramDialog';
import type { TelevisionModel } from './TelevisionModel';

/** What the card of the selected channel is to show. */
export interface PlayerBuild {
  /** Identity of the player view: a new key makes a new player. */
  readonly key: number;
  readonly url: string;
  readonly replay: boolean;
  /** The player takes every gesture (a replay showing its controls); else only taps reach it. */
  readonly eager: boolean;
}

/**
 * The playback of the TV page: which address the player plays, live or as a replay, when the
 * next programme takes over, and what happens as the page leaves and comes back. The page draws;
 * this decides. `rebuild` asks the page to draw again.
 */
export class TvPlayback {
  controller: QvVideoPlayerController | null = null;
  /** The address the player is to play. */
  address = '';
  replay = false;
  replayControls = false;
  #timer: ReturnType<typeof setTimeout> | null = null;
  #wasPlaying = false;
  /** The page is on screen (it starts so). */
  #shown = true;
  /** A page pushed over this one paused a playing video before this page left the screen. */
  #pausedPlaying = false;
  #key = 0;
  #lastBuiltReplay = false;
  #lastBuiltAddress = '';
  /** Numbers the channel switches: only the latest sends its address and arms the timer. */
  #switch = 0;

  constructor(
    private readonly model: TelevisionModel,
    private readonly rebuild: () => void,
  ) {}

  /** While the timer waits for the next programme. */
  get timerArmed(): boolean {
    return this.#timer !== null;
  }

  /** The current programme's address (even empty) when there is one, else the live address. */
  cardAddress(): string {
    const current = this.model.currentProgram();
    return current ? current.url : (this.model.selectChannel?.liveUrl ?? '');
  }

  /** The current programme's address when it has one, else the live address. */
  switchAddress(): string {
    const url = this.model.currentProgram()?.url ?? '';
    return url !== '' ? url : (this.model.selectChannel?.liveUrl ?? '');
  }

  /** The card's player: a new one when a replay starts or ends, or before any player exists. */
  buildPlayer(): PlayerBuild {
    if (
      (this.controller === null || this.replay !== this.#lastBuiltReplay) &&
      this.address !== this.#lastBuiltAddress
    ) {
      this.#key += 1;
    }
    this.#lastBuiltAddress = this.address;
    this.#lastBuiltReplay = this.replay;
    return {
      key: this.#key,
      url: this.address,
      replay: this.replay,
      eager: this.replay && this.replayControls,
    };
  }

  /** Arms the one timer for the next programme's start, or the end of the day. */
  startTimer(now: Date = new Date()): void {
    this.#cancelTimer();
    if (!this.model.selectChannel) return;
    const delay = switchDelay(this.model.nextProgram(now), now);
    this.#timer = setTimeout(() => this.handleTimeout(), delay);
  }

  handleTimeout(): void {
    this.#cancelTimer();
    if (!this.replay) {
      const url = this.model.currentProgram()?.url ?? '';
      if (url !== '') {
        this.address = url;
        this.#send(url);
      }
      // The menu bar names the programme that has just started.
      this.rebuild();
    }
    this.startTimer();
  }

  async switchVideo(index: number): Promise<void> {
    const turn = ++this.#switch;
    if (this.controller) unawaited(this.controller.pause());
    if (this.replay) {
      this.model.playbackEnd();
      this.replay = false;
    }
    const latest = await this.model.updateChannel(index);
    if (!latest || turn !== this.#switch) return;
    this.address = this.switchAddress();
    this.#send(this.address);
    if (this.address !== '' && this.controller) unawaited(this.controller.play());
    this.startTimer();
  }

  /** The reader picked `program` in the schedule: a new player replays it. */
  pick(program: Program): void {
    this.address = program.url;
    this.replay = true;
    this.controller = null;
    this.model.updateCurrentProgram(program);
    this.rebuild();
  }

  onPlayerCreated(controller: QvVideoPlayerController): void {
    this.controller = controller;
    screenWakeLock.enable();
  }

  onPlayerEvent(type: QvPlayerCallbackType): void {
    if (!this.replay) return;
    if (type === QvPlayerCallbackType.showControl || type === QvPlayerCallbackType.hideControl) {
      this.replayControls = type === QvPlayerCallbackType.showControl;
      this.rebuild();
    } else if (type === QvPlayerCallbackType.playDidEnd) {
      this.model.playbackEnd();
      this.replay = false;
      this.replayControls = false;
      this.address = this.cardAddress();
      if (this.address !== '') this.#send(this.address);
      this.rebuild();
    }
  }

  /** Another page came or went: the video pauses. The schedule sheet is not a page. */
  pauseForRoute(change: RouteChange): void {
    const controller = this.controller;
    if (!controller || change.currentRouteName === PROGRAM_DIALOG_ROUTE) return;
    // The page leaves the screen only once the new page is in: what played is noted now.
    if (this.#shown && controller.isPlaying) this.#pausedPlaying = true;
    unawaited(controller.pause());
    unawaited(controller.exitFullScreen());
  }

  appear(): void {
    this.#shown = true;
    this.#pausedPlaying = false;
    screenWakeLock.enable();
    overlayAudioPlayer.closeAudioPlayer();
    const channel = this.model.selectChannel;
    if (!channel) return;
    if (channel.liveUrl !== '') {
      // The paused player keeps its address: sending it again would start it whatever it did.
      const address = this.switchAddress();
      if (address !== this.address) {
        this.address = address;
        this.#send(address);
      }
      this.rebuild();
    } else {
      const url = this.model.currentProgram()?.url ?? '';
      if (url !== '' && url !== this.address) {
        this.address = url;
        this.#send(url);
      }
    }
    if (!this.controller) this.rebuild();
    else if (this.#wasPlaying && this.address !== '') unawaited(this.controller.play());
    this.startTimer();
  }

  disappear(): void {
    screenWakeLock.disable();
    this.#shown = false;
    const controller = this.controller;
    this.#wasPlaying = (controller?.isPlaying ?? false) || this.#pausedPlaying;
    this.#pausedPlaying = false;
    if (controller) {
      unawaited(controller.pause());
      unawaited(controller.exitFullScreen());
    }
    this.#cancelTimer();
    if (this.replay) {
      this.model.playbackEnd();
      this.controller = null;
      this.replay = false;
      this.replayControls = false;
    }
  }

  dispose(): void {
    this.#cancelTimer();
    this.#switch += 1;
    screenWakeLock.disable();
  }

  #send(url: string): void {
    if (this.controller && url !== '') unawaited(this.controller.switchUrl(url));
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
