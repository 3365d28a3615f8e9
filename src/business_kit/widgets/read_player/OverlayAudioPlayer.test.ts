/*
 * Checks the app-wide floating player holder against fake time, since its shows, title switches,
 * pause requests and removals all run from timers. Both groups on titles and on closing hand the
 * holder a fake layer through `show`, which skips the 400 ms wait, while the last group goes
 * through `showAudioPlayer` and the real root overlay. The holder is one shared instance, so each
 * test starts from `reset`, and the stubbed audio calls write their names into `calls` in the
 * order they are made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerHelper } from '../../../core/audio/AudioPlayerHelper';
import { ArticleType } from '../../../core/constant/ArticleType';
import type { Article } from '../../../core/model/Article';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { AudioplayPlugin } from '../../../plugins/audioplay_plugin/AudioplayPlugin';
import { rootNavigator } from '../../../router/rootNavigator';
import { overlayAudioPlayer, START_Y } from './OverlayAudioPlayer';
import { OverlayAudioPlayerState } from './OverlayAudioPlayerState';
import { aColumn, anArticle } from '../../../core/model/records.testing';

// The holder imports this module dynamically when a show's timer fires, so the stub keeps the real
// bar out of these tests.
vi.mock('./AudioPlayerWidget', () => ({ buildFloatingPlayer: () => 'bar' }));

let calls: string[];

beforeEach(() => {
  vi.useFakeTimers();
  // Clears state and a waiting show, but does not take an inserted entry out of its layer.
  overlayAudioPlayer.reset();
  calls = [];
  vi.spyOn(AudioplayPlugin, 'close').mockImplementation(async () => {
    calls.push('close');
    return null;
  });
  vi.spyOn(audioPlayerHelper, 'stop').mockImplementation(async () => void calls.push('stop'));
  vi.spyOn(audioPlayerHelper, 'releaseVoice').mockImplementation(
    async () => void calls.push('release'),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const article = anArticle({ fileId: 71, title: '晨间新闻', articleType: ArticleType.news });

/** Shows a bar for `article` in a layer that counts its redraws. */
function show(listener: ((state: OverlayAudioPlayerState) => void) | null = null) {
  // `mounted` can be changed after the show: the getter below reads it afresh, so the holder sees
  // the new value.
  const layer = { mounted: true, redraws: 0, removed: 0 };
  overlayAudioPlayer.playerShown({
    article,
    url: 'https://media.example/a.mp3',
    listener,
    overlay: {
      get mounted() {
        return layer.mounted;
      },
      redraw: () => void layer.redraws++,
    },
    entry: { remove: () => void layer.removed++ },
  });
  return layer;
}

describe('the bar title', () => {
  it.each([
    ['its own article', 71, false],
    ['any article (-1)', -1, false],
    ['another article', 72, true],
  ])('a call for %s', (_name, id, ignored) => {
    // A new bar starts with its title visible and each call asks to hide it. Id 72 does not match
    // 71, so the title stays true with no redraw; 71 and -1 turn it false after 300 ms with one
    // redraw.
    const layer = show();
    overlayAudioPlayer.setTitleVisible(false, id);
    vi.advanceTimersByTime(299);
    expect(layer.redraws).toBe(0);
    vi.advanceTimersByTime(1);
    expect(layer.redraws).toBe(ignored ? 0 : 1);
    expect(overlayAudioPlayer.isPlayTitleVisible).toBe(ignored);
  });

  it('drops a call made while a switch waits, and ignores a bar that is gone', () => {
    const layer = show();
    overlayAudioPlayer.setTitleVisible(false, 71);
    // Dropped, not queued: the first switch is still waiting, so its false wins and one redraw
    // follows.
    overlayAudioPlayer.setTitleVisible(true, 71);
    vi.runAllTimers();
    expect(overlayAudioPlayer.isPlayTitleVisible).toBe(false);
    expect(layer.redraws).toBe(1);

    // The mounted check comes before the timer is set, so this call schedules nothing.
    layer.mounted = false;
    overlayAudioPlayer.setTitleVisible(true, 71);
    vi.runAllTimers();
    expect(layer.redraws).toBe(1);
  });

  it('does nothing before a bar was shown', () => {
    overlayAudioPlayer.setTitleVisible(true, -1);
    vi.runAllTimers();
    expect(overlayAudioPlayer.isPlayTitleVisible).toBe(false);
  });
});

describe('pause and close', () => {
  it('pause only posts "KPlayerController" "pause" 300 ms later', () => {
    const heard: string[] = [];
    const listener = (payload: string) => void heard.push(payload);
    bus.on(AppEvent.KPlayerController, listener);
    show();
    overlayAudioPlayer.playStateChanged(true);
    overlayAudioPlayer.pause();
    vi.advanceTimersByTime(299);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    // The bus outlives the test, so the listener has to come off again.
    bus.off(AppEvent.KPlayerController, listener);
    expect(heard).toEqual(['pause']);
    // A pause request leaves the state alone; it changes when the bar reports back through
    // `playStateChanged`.
    expect(overlayAudioPlayer.currentState).toBe(OverlayAudioPlayerState.Playing);
    expect(calls).toEqual([]);
  });

  it('stops the audio at once and takes the bar down 200 ms later', () => {
    const heard: OverlayAudioPlayerState[] = [];
    const layer = show((state) => void heard.push(state));
    overlayAudioPlayer.playStateChanged(true);
    overlayAudioPlayer.closeAudioPlayer();
    // Needs no waiting: each stub records its name before its promise is returned.
    expect(calls).toEqual(['close', 'stop', 'release']);
    expect(layer.removed).toBe(0);
    vi.advanceTimersByTime(200);
    expect(heard.map(String)).toEqual([
      'OverlayAudioPlayerState.Playing',
      'OverlayAudioPlayerState.none',
    ]);
    expect(layer.removed).toBe(1);
    expect(overlayAudioPlayer.currentState).toBe(OverlayAudioPlayerState.none);
    expect(overlayAudioPlayer.onPlayerStateListener).toBeNull();
    expect(overlayAudioPlayer.currentArticle).toBeNull();
    expect(overlayAudioPlayer.currentAudioUrl).toBeNull();
    // The index stays at its first-show value.
    expect(overlayAudioPlayer.currentPlayIndex).toBe(0);
    // A later title call finds no bar.
    overlayAudioPlayer.setTitleVisible(false, -1);
    // The close cleared the article, so the title call returns early even with the -1 wildcard.
    vi.runAllTimers();
    expect(layer.redraws).toBe(0);
  });

  it('with no bar shown only stops the audio', () => {
    overlayAudioPlayer.closeAudioPlayer();
    vi.runAllTimers();
    expect(calls).toEqual(['close', 'stop', 'release']);
    expect(overlayAudioPlayer.currentState).toBe(OverlayAudioPlayerState.none);
    // Still the start value, because a close does not touch the index.
    expect(overlayAudioPlayer.currentPlayIndex).toBe(-1);
  });
});

describe('showing the bar', () => {
  const column = aColumn({ columnId: 40 });
  const overlay = rootNavigator.overlay;
  const showNow = (list: readonly Article[] = []) =>
    overlayAudioPlayer.showAudioPlayer(article, list, 'https://media.example/a.mp3', column, null);

  afterEach(() => {
    // `reset` merely forgets the entry, so bars left in the real overlay would spoil the next
    // test's counts. The list is copied because removing entries may change it during the loop.
    for (const entry of [...overlay.entries]) entry.remove();
  });

  it('puts one bar in the top layer 400 ms after the first of two shows, 80 above the bottom', async () => {
    const first = showNow();
    const second = showNow();
    // The async form also lets promises run, which the show needs for its import after the timer.
    await vi.advanceTimersByTimeAsync(399);
    expect(overlay.entries).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The ignored second show resolves at once; the first settles after its bar is inserted.
    await Promise.all([first, second]);
    expect(overlay.entries).toHaveLength(1);
    expect(overlayAudioPlayer.y).toBe(START_Y);
    expect(overlayAudioPlayer.isPlayTitleVisible).toBe(true);
    expect(overlayAudioPlayer.currentArticle).toBe(article);
    expect(overlayAudioPlayer.currentPlayIndex).toBe(0);

    overlayAudioPlayer.dragTo(100, 800);
    // 800 - 100 = 700, inside the range 3 to 712.
    expect(overlayAudioPlayer.y).toBe(700);
    // A new show starts at the bottom again, in place of the bar there.
    const again = showNow();
    await vi.advanceTimersByTimeAsync(400);
    await again;
    expect(overlay.entries).toHaveLength(1);
    expect(overlayAudioPlayer.y).toBe(START_Y);
  });

  // On a screen 800 high, a finger at -50 gives 850, cut to 712; 900 gives -100, raised to 3; 500
  // gives 300 unchanged.
  it.each([
    ['above the top', -50, 800 - 88],
    ['below the screen', 900, 3],
    ['within it', 500, 300],
  ])('a drag %s keeps the bottom edge on screen', async (_name, finger, y) => {
    const shown = showNow();
    await vi.advanceTimersByTimeAsync(400);
    await shown;
    overlayAudioPlayer.dragTo(finger, 800);
    expect(overlayAudioPlayer.y).toBe(y);
  });

  it('a close while a show waits cancels it', async () => {
    const shown = showNow();
    await vi.advanceTimersByTimeAsync(200);
    overlayAudioPlayer.closeAudioPlayer();
    // Runs past both the show's 400 ms and the close's 200 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay.entries).toHaveLength(0);
    expect(overlayAudioPlayer.currentArticle).toBeNull();
    // Would hang if cancelling cleared the timer without settling the promise.
    await shown;
    // The next show is not blocked by the cancelled one.
    const next = showNow();
    await vi.advanceTimersByTimeAsync(400);
    await next;
    expect(overlay.entries).toHaveLength(1);
  });
});
