/*
 * Checks when the detail-page hook sends its event, using a bare component, fake timers and a
 * callback that records event names. The base page's own `initState` and `dispose` events land in
 * the same list, so the tests filter or compare accordingly.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePage } from '../../basic/base_page/BasePage';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { appConfig } from '../app_config/AppConfig';
import { useDetailBasePageState } from './DetailBasePage';

const page = new BasePage('ArticleDetailPage');
let events: string[];

function DetailPage() {
  useDetailBasePageState(page);
  return null;
}

beforeEach(() => {
  // Must come before the render, because the hook starts its timeout in an effect.
  vi.useFakeTimers();
  events = [];
  statisticManager.setAppCallBack((event) => events.push(event.name));
});

afterEach(() => {
  // Unmounts while the timers are still fake, so the hook clears its timeout on the same clock
  // that made it.
  cleanup();
  vi.useRealTimers();
  statisticManager.setAppCallBack(null);
  appConfig.articleDetailScoreTime = 0;
});

const detailEvents = () => events.filter((name) => name === 'detailPage');

describe('useDetailBasePageState', () => {
  it('reports once after the configured seconds, however long the page stays', () => {
    appConfig.articleDetailScoreTime = 10;
    render(<DetailPage />);
    expect(events).toEqual(['initState']);
    // One millisecond short of 10 × 1000.
    vi.advanceTimersByTime(9999);
    expect(detailEvents()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(60_000);
    expect(detailEvents()).toEqual(['detailPage']);
  });

  it('sends nothing for a page closed at half the time', () => {
    appConfig.articleDetailScoreTime = 10;
    const { unmount } = render(<DetailPage />);
    // Half of the ten seconds; unmounting now must cancel the other half.
    vi.advanceTimersByTime(5000);
    unmount();
    vi.advanceTimersByTime(60_000);
    expect(detailEvents()).toEqual([]);
    expect(events).toEqual(['initState', 'dispose']);
  });

  it('with the setting at 0 reports on the next turn', () => {
    render(<DetailPage />);
    expect(detailEvents()).toEqual([]);
    // Even a delay of 0 needs the clock to run once.
    vi.advanceTimersByTime(0);
    expect(detailEvents()).toEqual(['detailPage']);
  });
});
