import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import type { Article } from '../../../core/model/Article';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { rootNavigator } from '../../../router/rootNavigator';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { unawaited } from '../../../platform/unawaited';
import { AudioplayPlugin } from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import type { FloatingPlayerHolder, FloatingPlayerInputs } from './AudioPlayerWidget';
import { OverlayAudioPlayerState, type PlayerStateListener } from './OverlayAudioPlayerState';

/** Delay of the removal after a close, so the bar's own close tap finishes first. */
export const CLOSE_DELAY_MS = 200;
/** Delay of a title switch and of a pause request. */
export const TITLE_DELAY_MS = 300;
/** Where a newly shown bar's bottom edge sits above the bottom of the screen. */
export const START_Y = 80;
/** Delay of a show, so the audio page has slid away first. */
export const SHOW_DELAY_MS = 400;
/** The lowest a dragged bar's bottom edge goes above the bottom of the screen. */
export const MIN_Y = 3;
/** How far below the top of the screen a dragged bar's bottom edge stops. */
export const TOP_GAP = 88;

/** The app's top layer the floating bar is drawn in. */
export interface PlayerOverlay {
  /** Whether the layer is still on screen. */
  readonly mounted: boolean;
  /** Draws the layer's entries again, reading the holder's state. */
  redraw(): void;
}

/** The bar's entry in that layer. */
export interface PlayerOverlayEntry {
  remove(): void;
}

/** What the floating bar's show hands over once the bar is in its layer. */
export interface ShownPlayer {
  readonly article: Article;
  readonly url: string;
  readonly listener: PlayerStateListener | null;
  readonly overlay: PlayerOverlay | null;
  readonly entry: PlayerOverlayEntry;
}

/**
 * The one floating audio player of the app, which keeps audio going after the reader has left
 * the audio page: what it plays and whether, and the operations other pages use to close it,
 * to ask it to pause and to switch its title. It outlives every page.
 */
export class OverlayAudioPlayer implements FloatingPlayerHolder {
  #state = OverlayAudioPlayerState.none;
  #audioUrl: string | null = null;
  #playIndex = -1;
  #article: Article | null = null;
  #paperId: number | null = null;
  #listener: PlayerStateListener | null = null;
  #titleVisible: boolean | null = null;
  #y: number | null = null;
  #entry: PlayerOverlayEntry | null = null;
  #overlay: PlayerOverlay | null = null;
  #titleBusy = false;
  #showTimer: ReturnType<typeof setTimeout> | null = null;
  /** Settles the waiting show's promise, also when a close cancels it. */
  #showDone: (() => void) | null = null;
  /** Counts closes, so a show still loading its bar when a close comes gives up. */
  #closes = 0;

  get currentState(): OverlayAudioPlayerState {
    return this.#state;
  }

  get currentAudioUrl(): string | null {
    return this.#audioUrl;
  }

  /** -1 until the first show, 0 from then on. */
  get currentPlayIndex(): number {
    return this.#playIndex;
  }

  /** The article handed over at the show; track changes of the bar leave it. */
  get currentArticle(): Article | null {
    return this.#article;
  }

  /** The source id readers use when no article is held; 0 once a player has been shown. */
  get currentPaperId(): number | null {
    return this.#paperId;
  }

  /** Whether the bar is drawn wide, with its title. */
  get isPlayTitleVisible(): boolean {
    return this.#titleVisible ?? false;
  }

  /** The bar's bottom edge above the bottom of the screen; null before the first show. */
  get y(): number | null {
    return this.#y;
  }

  /** Told of every state change; pages that mirror the player put their own listener here. */
  get onPlayerStateListener(): PlayerStateListener | null {
    return this.#listener;
  }

  set onPlayerStateListener(listener: PlayerStateListener | null) {
    this.#listener = listener;
  }

  /** Records a bar that has just been put in its layer: wide, at its start height. */
  playerShown({ article, url, listener, overlay, entry }: ShownPlayer): void {
    this.#article = article;
    this.#paperId = 0;
    this.#playIndex = 0;
    this.#listener = listener;
    this.#titleVisible = true;
    this.#y = START_Y;
    this.#entry = entry;
    this.#overlay = overlay;
    this.#audioUrl = url;
  }

  /**
   * Shows the floating bar for the audio the page hands over, 400 ms later. A show while another
   * waits is ignored; a close in between cancels it. The bar's code loads at the first show.
   */
  showAudioPlayer(
    article: Article,
    articleList: readonly Article[],
    url: string,
    column: ColumnModel,
    listener: PlayerStateListener | null,
  ): Promise<void> {
    if (this.#showTimer !== null) return Promise.resolve();
    const closes = this.#closes;
    return new Promise<void>((resolve) => {
      this.#showDone = resolve;
      this.#showTimer = setTimeout(() => {
        this.#showDone = null;
        this.#showTimer = null;
        this.#paperId = 0;
        this.#playIndex = 0;
        unawaited(
          this.#showPlayer(closes, { article, articleList, url, column, listener }).finally(
            resolve,
          ),
        );
      }, SHOW_DELAY_MS);
    });
  }

  async #showPlayer(closes: number, shown: FloatingPlayerInputs): Promise<void> {
    const { buildFloatingPlayer } = await import('./AudioPlayerWidget');
    if (closes !== this.#closes) return;
    this.#entry?.remove();
    const overlay = rootNavigator.overlay;
    const entry = overlay.insert(() => buildFloatingPlayer(this, shown));
    this.playerShown({
      article: shown.article,
      url: shown.url,
      listener: shown.listener,
      overlay,
      entry,
    });
  }

  /** Moves a dragged bar so that its bottom edge follows the finger, within the screen. */
  dragTo(fingerY: number, screenHeight: number): void {
    const overlay = this.#overlay;
    if (!overlay) return;
    this.#y = Math.min(Math.max(screenHeight - fingerY, MIN_Y), screenHeight - TOP_GAP);
    overlay.redraw();
  }

  /** The bar reports that its audio plays (true) or stopped playing (false). */
  playStateChanged(playing: boolean): void {
    this.#state = playing ? OverlayAudioPlayerState.Playing : OverlayAudioPlayerState.Paused;
    this.#listener?.(this.#state);
  }

  /**
   * Shows or hides the bar's title 300 ms later. Only the article the bar holds (or -1, any
   * article) may switch it, and only while the bar is on screen; a call made while a switch is
   * waiting is dropped.
   */
  setTitleVisible(visible: boolean, articleId: number): void {
    const article = this.#article;
    if (!article || !this.#overlay?.mounted) return;
    if (articleId !== article.fileId && articleId !== -1) return;
    if (this.#titleBusy) return;
    this.#titleBusy = true;
    setTimeout(() => {
      this.#titleBusy = false;
      const overlay = this.#overlay;
      if (!overlay) return;
      this.#titleVisible = visible;
      overlay.redraw();
    }, TITLE_DELAY_MS);
  }

  /** Asks whoever controls the audio to pause, 300 ms later, through the event bus. */
  pause(): void {
    setTimeout(() => bus.emit(AppEvent.KPlayerController, 'pause'), TITLE_DELAY_MS);
  }

  /**
   * Stops the audio and its system notification at once and removes the bar 200 ms later; the
   * listener hears none one last time and is dropped. With no bar shown only the audio stops. A
   * show still waiting is cancelled, so no bar comes up over the released audio.
   */
  closeAudioPlayer(): void {
    this.#closes++;
    this.#cancelShow();
    unawaited(AudioplayPlugin.close());
    unawaited(audioPlayerHelper.stop());
    unawaited(audioPlayerHelper.releaseVoice());
    setTimeout(() => {
      this.#state = OverlayAudioPlayerState.none;
      const listener = this.#listener;
      if (listener) {
        listener(OverlayAudioPlayerState.none);
        this.#listener = null;
      }
      this.#entry?.remove();
      this.#entry = null;
      this.#audioUrl = null;
      this.#overlay = null;
      this.#article = null;
    }, CLOSE_DELAY_MS);
  }

  /** Back to the start values, as at launch (tests). */
  reset(): void {
    this.#state = OverlayAudioPlayerState.none;
    this.#audioUrl = null;
    this.#playIndex = -1;
    this.#article = null;
    this.#paperId = null;
    this.#listener = null;
    this.#titleVisible = null;
    this.#y = null;
    this.#entry = null;
    this.#overlay = null;
    this.#titleBusy = false;
    this.#cancelShow();
  }

  #cancelShow(): void {
    if (this.#showTimer !== null) clearTimeout(this.#showTimer);
    this.#showTimer = null;
    this.#showDone?.();
    this.#showDone = null;
  }
}

/** The holder of the app's floating audio player. */
export const overlayAudioPlayer = new OverlayAudioPlayer();
