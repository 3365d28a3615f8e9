import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { unawaited } from '../../../platform/unawaited';
import { AudioplayPlugin } from '../../../plugins/audioplay_plugin/AudioplayPlugin';

export type OverlayAudioPlayerState = 'none' | 'Playing' | 'Paused';

/** How long the floating player takes to leave after it was closed. */
const CLOSE_MS = 200;
/** How long a pause waits before the player's controls are told. */
const PAUSE_MS = 300;

/**
 * The app-wide holder of the floating audio player: pages that play media of their own silence
 * it through here. It outlives every page.
 */
class OverlayAudioPlayerHolder {
  state: OverlayAudioPlayerState = 'none';
  #listener: ((state: OverlayAudioPlayerState) => void) | null = null;

  setListener(listener: ((state: OverlayAudioPlayerState) => void) | null): void {
    this.#listener = listener;
  }

  /** Closes the audio notification and stops and frees the player; the floating bar then goes. */
  closeAudioPlayer(): void {
    unawaited(AudioplayPlugin.close());
    unawaited(audioPlayerHelper.stop().finally(() => audioPlayerHelper.releasePlayer()));
    setTimeout(() => {
      this.state = 'none';
      const listener = this.#listener;
      this.#listener = null;
      listener?.('none');
    }, CLOSE_MS);
  }

  /** Asks the floating player's controls to pause. */
  pause(): void {
    setTimeout(() => bus.emit(AppEvent.KPlayerController, 'pause'), PAUSE_MS);
  }
}

export const OverlayAudioPlayer = new OverlayAudioPlayerHolder();
