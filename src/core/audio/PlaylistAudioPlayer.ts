import type Hls from 'hls.js';
import { needsHlsJs } from '../../platform/hlsStream';
import { ValueStream } from './ValueStream';

/** Where the player is with its current item. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** Whether the player means to play, and how far its current item is. */
export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** No repeat, repeat the current item, repeat the whole playlist. */
export type LoopMode = 'off' | 'one' | 'all';

/** One entry of a playlist: an address and whatever the caller attaches to it. */
export interface AudioItem {
  readonly url: string;
  readonly tag?: unknown;
}

/** What the player reports after each change of its item, state or buffer; times in seconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  /** Null while the length of the item is unknown (also for live streams). */
  readonly duration: number | null;
  readonly currentIndex: number | null;
}

/** Thrown when an item cannot be loaded or decoded. */
export class AudioLoadError extends Error {
  constructor(
    readonly url: string,
    detail: string,
  ) {
    super(`cannot load ${url}: ${detail}`);
    this.name = 'AudioLoadError';
  }
}

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

interface PendingLoad {
  readonly token: number;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * A playlist player on one audio element that it keeps for its whole life: items play one after
 * the other, in list or shuffled order, with no repeat, repeat one or repeat all. HLS streams go
 * through hls.js where the browser cannot play them itself. Every setting and state is a
 * `ValueStream`, so a new listener hears the current value at once.
 */
export class PlaylistAudioPlayer {
  readonly playerStateStream = new ValueStream<PlayerState>({
    playing: false,
    processingState: 'idle',
  });
  readonly playbackEventStream = new ValueStream<PlaybackEvent>();
  readonly loopModeStream = new ValueStream<LoopMode>('off');
  readonly shuffleModeEnabledStream = new ValueStream<boolean>(false);
  readonly currentIndexStream = new ValueStream<number | null>(null);
  /** Seconds into the current item. */
  readonly positionStream = new ValueStream<number>(0);
  readonly bufferedPositionStream = new ValueStream<number>(0);
  readonly durationStream = new ValueStream<number | null>(null);

  readonly #element: HTMLAudioElement;
  #items: readonly AudioItem[] = [];
  #index: number | null = null;
  #shuffleOrder: number[] = [];
  #hls: Hls | null = null;
  #loadToken = 0;
  #pending: PendingLoad | null = null;
  #loading: Promise<void> | null = null;
  /** Where `stop` left the item, for the reload of the next `play`. */
  #stoppedAt = 0;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.#element = element;
    element.preload = 'auto';
    element.addEventListener('playing', () => this.#setProcessing('ready'));
    element.addEventListener('waiting', () => {
      if (this.playerState.processingState !== 'loading') this.#setProcessing('buffering');
    });
    element.addEventListener('loadedmetadata', () => this.#settle(null));
    element.addEventListener('error', () => {
      // An error of media that has since been replaced leaves no error on the element.
      if (element.error) this.#fail(this.#mediaErrorText());
    });
    element.addEventListener('ended', () => this.#onEnded());
    element.addEventListener('timeupdate', () => this.positionStream.add(element.currentTime));
    element.addEventListener('durationchange', () => {
      this.durationStream.add(finiteOrNull(element.duration));
      this.#emitEvent();
    });
    element.addEventListener('progress', () => {
      this.bufferedPositionStream.add(this.#bufferedEnd());
      this.#emitEvent();
    });
  }

  get playerState(): PlayerState {
    return this.playerStateStream.value as PlayerState;
  }

  get playing(): boolean {
    return this.playerState.playing;
  }

  get loopMode(): LoopMode {
    return this.loopModeStream.value as LoopMode;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleModeEnabledStream.value as boolean;
  }

  get currentIndex(): number | null {
    return this.#index;
  }

  get sequence(): readonly AudioItem[] {
    return this.#items;
  }

  /** The order items play in: the shuffled order while shuffle is on. */
  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.#shuffleOrder : this.#items.map((_, index) => index);
  }

  get position(): number {
    return this.#element.currentTime;
  }

  get duration(): number | null {
    return finiteOrNull(this.#element.duration);
  }

  /**
   * Replaces the playlist and stops what was playing. With `preload` the first item is loaded at
   * once and the promise fails when it cannot be; an empty list leaves the player idle.
   */
  async setAudioSource(
    items: readonly AudioItem[],
    { preload = true }: { preload?: boolean } = {},
  ): Promise<number | null> {
    this.#items = [...items];
    this.#shuffleOrder = this.#items.map((_, index) => index);
    this.#stoppedAt = 0;
    if (this.#items.length === 0) {
      this.#unload();
      this.#index = null;
      this.currentIndexStream.add(null);
      this.#setState(false, 'idle');
      return null;
    }
    if (!preload) {
      this.#unload();
      this.#index = 0;
      this.currentIndexStream.add(0);
      this.#setProcessing('idle');
      return null;
    }
    await this.#load(0);
    if (this.playing) await this.#playElement();
    return this.duration;
  }

  /** Starts or resumes; fails when the browser refuses to play or the item cannot be loaded. */
  async play(): Promise<void> {
    if (this.#index === null) return;
    this.#setState(true, this.playerState.processingState);
    const state = this.playerState.processingState;
    try {
      if (state === 'completed') {
        this.#element.currentTime = 0;
      } else if (state === 'idle') {
        const resumeAt = this.#stoppedAt;
        await this.#load(this.#index);
        if (resumeAt > 0) this.#element.currentTime = resumeAt;
      } else if (this.#loading) {
        await this.#loading;
      }
    } catch (error) {
      this.#setState(false, this.playerState.processingState);
      throw error;
    }
    if (this.playing) await this.#playElement();
  }

  async pause(): Promise<void> {
    this.#element.pause();
    this.#setState(false, this.playerState.processingState);
  }

  /** Stops and lets go of the loaded media; the playlist and the position stay for `play`. */
  async stop(): Promise<void> {
    this.#stoppedAt = this.#element.currentTime;
    this.#element.pause();
    this.#unload();
    this.#setState(false, 'idle');
  }

  /** Moves within the current item, or to the start of item `index`. */
  async seek(position: number, index?: number): Promise<void> {
    if (this.#index === null) return;
    if (index !== undefined && index !== this.#index && index >= 0 && index < this.#items.length) {
      await this.#switchTo(index, position);
      return;
    }
    this.#stoppedAt = position;
    if (this.playerState.processingState === 'idle') return;
    this.#element.currentTime = position;
    if (this.playerState.processingState === 'completed') {
      this.#setProcessing(this.#element.readyState >= 3 ? 'ready' : 'buffering');
    }
    this.positionStream.add(position);
    this.#emitEvent();
  }

  get hasNext(): boolean {
    return this.#relativeIndex(1) !== null;
  }

  get hasPrevious(): boolean {
    return this.#relativeIndex(-1) !== null;
  }

  async seekToNext(): Promise<void> {
    const next = this.#relativeIndex(1);
    if (next !== null) await this.#switchTo(next, 0);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.#relativeIndex(-1);
    if (previous !== null) await this.#switchTo(previous, 0);
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loopModeStream.add(mode);
  }

  /** A new random order, with the current item first. */
  async shuffle(): Promise<void> {
    const order = this.#items.map((_, index) => index).filter((index) => index !== this.#index);
    for (let n = order.length - 1; n > 0; n--) {
      const pick = Math.floor(Math.random() * (n + 1));
      [order[n], order[pick]] = [order[pick], order[n]];
    }
    this.#shuffleOrder = this.#index === null ? order : [this.#index, ...order];
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleModeEnabledStream.add(enabled);
  }

  /** Releases the media; the element is not used again. */
  dispose(): void {
    this.#element.pause();
    this.#unload();
    this.#items = [];
    this.#index = null;
    this.#setState(false, 'idle');
  }

  #relativeIndex(step: 1 | -1): number | null {
    if (this.#index === null) return null;
    const order = this.effectiveIndices;
    const at = order.indexOf(this.#index);
    let target = at + step;
    if (target < 0 || target >= order.length) {
      if (this.loopMode !== 'all') return null;
      target = (target + order.length) % order.length;
    }
    return order[target];
  }

  async #switchTo(index: number, position: number): Promise<void> {
    this.#stoppedAt = position;
    await this.#load(index);
    if (position > 0) this.#element.currentTime = position;
    if (this.playing) await this.#playElement();
  }

  async #playElement(): Promise<void> {
    try {
      await this.#element.play();
    } catch (error) {
      // A newer load that replaced the media aborts this play; the newer one decides.
      if (isAbort(error)) return;
      this.#setState(false, this.playerState.processingState);
      throw error;
    }
  }

  /** Loads item `index` into the element; resolves when its metadata is known. */
  #load(index: number): Promise<void> {
    const token = ++this.#loadToken;
    this.#pending?.resolve();
    this.#unload();
    this.#index = index;
    this.currentIndexStream.add(index);
    this.positionStream.add(0);
    this.#setProcessing('loading');
    const url = this.#items[index].url;
    const loaded = new Promise<void>((resolve, reject) => {
      this.#pending = { token, resolve, reject };
    });
    this.#loading = loaded;
    const clear = (): void => {
      if (this.#loading === loaded) this.#loading = null;
    };
    loaded.then(clear, clear);
    const attach = async (): Promise<void> => {
      if (needsHlsJs(this.#element, url)) {
        const { default: HlsPlayer } = await import('hls.js');
        if (token !== this.#loadToken) return;
        if (HlsPlayer.isSupported()) {
          const hls = new HlsPlayer();
          hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
            if (data.fatal && token === this.#loadToken) this.#fail(`HLS ${data.details}`);
          });
          hls.loadSource(url);
          hls.attachMedia(this.#element);
          this.#hls = hls;
          return;
        }
      }
      this.#element.src = url;
    };
    attach().catch((error: unknown) => this.#fail(String(error)));
    return loaded;
  }

  #settle(error: unknown): void {
    const pending = this.#pending;
    if (!pending || pending.token !== this.#loadToken) return;
    this.#pending = null;
    if (error === null) {
      this.#setProcessing('ready');
      pending.resolve();
    } else {
      pending.reject(error);
    }
  }

  #fail(detail: string): void {
    const url = this.#index === null ? '' : (this.#items[this.#index]?.url ?? '');
    if (url === '') return;
    const error = new AudioLoadError(url, detail);
    this.#setState(false, 'idle');
    this.playbackEventStream.addError(error);
    this.#settle(error);
  }

  #mediaErrorText(): string {
    const error = this.#element.error;
    return error
      ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}`
      : 'error';
  }

  #onEnded(): void {
    if (this.loopMode === 'one') {
      this.#element.currentTime = 0;
      this.positionStream.add(0);
      this.#emitEvent();
      this.#playElement().catch((error: unknown) => this.playbackEventStream.addError(error));
      return;
    }
    const next = this.#relativeIndex(1);
    if (next !== null) {
      this.#switchTo(next, 0).catch((error: unknown) => this.playbackEventStream.addError(error));
      return;
    }
    this.#setState(false, 'completed');
  }

  #unload(): void {
    this.#hls?.destroy();
    this.#hls = null;
    if (this.#element.hasAttribute('src')) {
      this.#element.removeAttribute('src');
      this.#element.load();
    }
  }

  #bufferedEnd(): number {
    const ranges = this.#element.buffered;
    return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }

  #setProcessing(processingState: ProcessingState): void {
    this.#setState(this.playing, processingState);
  }

  #setState(playing: boolean, processingState: ProcessingState): void {
    const current = this.playerState;
    if (current.playing !== playing || current.processingState !== processingState) {
      this.playerStateStream.add({ playing, processingState });
    }
    this.#emitEvent();
  }

  #emitEvent(): void {
    this.playbackEventStream.add({
      processingState: this.playerState.processingState,
      updatePosition: this.#element.currentTime,
      bufferedPosition: this.#bufferedEnd(),
      duration: this.duration,
      currentIndex: this.#index,
    });
  }
}
