/*
 * Runs the upcoming-lives ticker in a real browser, because its assertions measure laid-out boxes.
 * One helper mounts the ticker at a fixed width and returns its tap spy; another turns the first
 * entry's position into a fraction of a turn. Fake timers then move the animation to chosen
 * moments, while the remaining cases check sizes, tap values and entry layouts under different
 * styles.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { LiveConfig } from '../LiveConfig';
import { LiveComingModel } from '../../../core/model/LiveComingModel';
import { NoticeConfig } from './NoticeConfig';
import { NoticeLive } from './NoticeLive';

const lives = [
  new LiveComingModel(302, '跨年晚会即将开始', '2024-05-01 19:30:00', 1),
  new LiveComingModel(306, '春运首日', '2024-05-02 08:30:00', 0),
];
const DEFAULT_NOTICE = LiveConfig.fromJson(null).notice;

function ticker(titles: readonly LiveComingModel[], config = DEFAULT_NOTICE) {
  const onTap = vi.fn();
  render(
    <div style={{ width: 390 }}>
      <NoticeLive
        model={{
          titles,
          image: 'assets/images/live_coming_image.png',
          text: `${titles.length}场直播即将开始`,
          highlight: String(titles.length),
          moreText: '更多',
        }}
        config={config}
        onTap={onTap}
      />
    </div>,
  );
  return onTap;
}

/** How far the first entry has moved up out of the rotator, in rotator heights. */
function turned(): number {
  // With a rotator 50 high, a first entry whose top lies 25 above the rotator's gives 0.5. The
  // value is 0 at rest and negative when the entry lies below.
  const rotator = screen.getByTestId('notice-rotator').getBoundingClientRect();
  const first = document.querySelector('[data-page="0"]')!.getBoundingClientRect();
  return (rotator.top - first.top) / rotator.height;
}

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the upcoming-lives ticker in Chromium', () => {
  it('turns two entries up every 3 s in 500 ms, and keeps one entry still', async () => {
    // Timeouts, animation frames and `performance` are faked together so that delay and glide
    // follow the same clock.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    let now = 0;
    // Takes moments counted from the mount, not steps: `at(3250)` after `at(2990)` advances 260
    // ms. Calls must therefore come in rising order.
    const at = async (ms: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms - now);
      });
      now = ms;
      return turned();
    };
    ticker(lives);
    expect(await at(2990)).toBeCloseTo(0, 3);
    // The turn starts at 3 s and glides: well under way at a quarter of a second, all but done at
    // half a second.
    expect(await at(3250)).toBeGreaterThan(0.5);
    expect(turned()).toBeLessThan(0.9);
    expect(await at(3500)).toBeGreaterThan(0.9);
    // The absolute value accepts the first entry a full height above or below, since it may
    // already be placed for its return.
    expect(Math.abs(await at(5990))).toBeCloseTo(1, 2);
    // The second turn, 3 s after the first began, brings the first entry back from below.
    expect(Math.abs(await at(6500))).toBeLessThan(0.25);
    expect(await at(8990)).toBeCloseTo(0, 2);
    cleanup();

    // The new ticker counts its delay from its own mount, so `now` restarts although the fake
    // clock runs on.
    now = 0;
    ticker(lives.slice(0, 1));
    // Ten seconds would hold three turns; a single entry must not have moved at all.
    expect(await at(10_000)).toBe(0);
  });

  it('reads 80 high by default and 70 without a height; without "show" it is the rotator alone', () => {
    const onTap = ticker(lives);
    expect(screen.getByTestId('notice-live').getBoundingClientRect().height).toBe(80);
    act(() => fireEvent.click(screen.getByText('更多')));
    act(() => fireEvent.click(screen.getByTestId('notice-introduce')));
    act(() => fireEvent.click(screen.getAllByTestId('notice-entry')[1]));
    // The more button and the count block both report -1, while an entry reports its index.
    expect(onTap.mock.calls).toEqual([[-1], [-1], [1]]);
    cleanup();

    // This style has no `introduce`, so `show` reads as false and the rotator gets the full 390
    // width.
    ticker(lives, NoticeConfig.fromJson({ title: { padding: '0,0,0,20' } }));
    const bare = screen.getByTestId('notice-live');
    expect(bare.getBoundingClientRect().height).toBe(70);
    for (const part of ['notice-introduce', 'notice-separator', 'notice-more']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(bare.textContent).not.toContain('更多');
    expect(screen.getByTestId('notice-rotator').getBoundingClientRect().width).toBe(390);
  });

  it.each<[number, string]>([
    [1, '2024-05-01 19:30/跨年晚会即将开始'],
    [2, '2024-05-01 19:30跨年晚会即将开始'],
    [3, '跨年晚会即将开始2024-05-01 19:30'],
  ])('lays an entry of style %i out as "%s"', (style, text) => {
    // Cloned so that nothing done to the map reaches the shared default. The new `title` replaces
    // the old one whole, leaving its other keys to their fallbacks.
    const map = structuredClone(LiveConfig.defaultConfig.components) as Record<string, never>;
    const notice = { ...(map.notice as object), title: { style } };
    ticker(lives.slice(0, 1), NoticeConfig.fromJson(notice));
    // Only style 1 has a slash in its text; the other two separate time and title by layout, which
    // `textContent` does not show.
    expect(screen.getByTestId('notice-entry').textContent).toBe(text);
  });
});
