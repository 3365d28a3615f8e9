/*
 * Checks how a page gets its name and style section and which events pages and the app root
 * report. Names are tested on `BasePage` directly; the hooks are tested by rendering small
 * components that print or record what they receive. The statistic manager and the root's
 * "startApp" flag are shared by all tests here, so the callback is cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statisticManager } from '../statistics/StatisticManager';
import {
  BehaviorStatisticType,
  OperationStatisticType,
  type StatisticType,
} from '../statistics/StatisticType';
import { EventContentType } from '../statistics/EventContentType';
import { StyleConfig } from '../style/StyleConfig';
import { StyleConfigProvider } from '../style/StyleConfigProvider';
import { BasePage, pageNameOf } from './BasePage';
import { useBaseAppState } from './useBaseAppState';
import { useBasePageState } from './useBasePageState';

afterEach(() => statisticManager.setAppCallBack(null));

/**
 * The returned array keeps filling as events arrive. Call this before rendering, because an event
 * sent with no callback registered is lost.
 */
function recordEvents(): StatisticType[] {
  const events: StatisticType[] = [];
  statisticManager.setAppCallBack((event) => events.push(event));
  return events;
}

describe('page names', () => {
  // The cut is at the last "Page": "PagePage" leaves "Page", hence "page", while "Page" alone
  // leaves nothing. Only the first letter is lowered, so "PSDetailPage" keeps its capital S.
  it.each([
    ['HomePage', 'home'],
    ['ArticleDetailPage', 'articleDetail'],
    ['UserCenterPage', 'userCenter'],
    ['TabNavigatorPage', 'tabNavigator'],
    ['PSDetailPage', 'pSDetail'],
    ['NewsSubScribePage', 'newsSubScribe'],
    ['PagePage', 'page'],
    ['SplashOpen', 'splashOpen'],
    ['Page', ''],
    ['', 'unknownPage'],
  ])('%j is %j', (typeName, pageName) => {
    expect(pageNameOf(typeName)).toBe(pageName);
  });

  it('takes a name the page gives itself', () => {
    expect(new BasePage('LiveNoticeDetailPage', { pageName: 'activity' }).pageName).toBe(
      'activity',
    );
    // Without its own name this page would be "splashOpen", since there is no "Page" to cut.
    expect(new BasePage('SplashOpen', { pageName: 'splash' }).pageName).toBe('splash');
    expect(new BasePage('VideoCardDetailPage').pageName).toBe('videoCardDetail');
  });
});

/**
 * The built-in section differs from the one in the template, so the printed config shows which of
 * the two was used.
 */
const homePage = new BasePage('HomePage', { defaultConfig: { components: { builtIn: true } } });

function Home() {
  const state = useBasePageState(homePage);
  return (
    <>
      <p data-testid="home">{JSON.stringify(state.getPageConfig())}</p>
      <p data-testid="config">{JSON.stringify(state.config)}</p>
    </>
  );
}

const template = (pages: Record<string, unknown>) => ({
  pages,
  global: { appBarTheme: { brightness: 'light' } },
});

describe('useBasePageState', () => {
  it('gives the page its section and re-renders it when a new template arrives', () => {
    const config = StyleConfig.fromJson(template({ home: { components: { style: 1 } } }));
    render(
      <StyleConfigProvider config={config}>
        <Home />
      </StyleConfigProvider>,
    );
    expect(screen.getByTestId('home').textContent).toBe('{"components":{"style":1}}');
    // The new template has no "home" section: the page's section becomes null and `config` falls
    // back to the built-in default.
    act(() => config.update(template({ news: {} })));
    expect(screen.getByTestId('home').textContent).toBe('null');
    expect(screen.getByTestId('config').textContent).toBe('{"components":{"builtIn":true}}');
  });

  it('without a provider the page has no section', () => {
    render(<Home />);
    expect(screen.getByTestId('home').textContent).toBe('null');
  });

  it('reports initState on mount and dispose on unmount, carrying no page name', () => {
    const events = recordEvents();
    // Rendered without `StrictMode`, whose extra effect cycle in development would report the pair
    // twice.
    const { unmount } = render(<Home />);
    unmount();
    expect(events.map((event) => event.name)).toEqual(['initState', 'dispose']);
  });
});

describe('StatisticManager and the app base', () => {
  it('drops events before a callback is registered', () => {
    statisticManager.setAppCallBack(null);
    // Sent while no callback is set; the final check shows that it is dropped, not queued for the
    // callback registered next.
    const early = new OperationStatisticType('share', { id: 1 });
    statisticManager.event(early);
    const events = recordEvents();
    const late = new OperationStatisticType('share', { id: 2 });
    statisticManager.event(late);
    expect(events).toEqual([late]);
  });

  // The "startApp" flag is set once per module load and is not reset, so this has to be the first
  // test here to mount `useBaseAppState`.
  it('reports startApp once and passes lifecycle changes to the root while mounted', () => {
    const events = recordEvents();
    const lifecycle = vi.fn();
    function Root() {
      useBaseAppState(lifecycle);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Root />
      </StrictMode>,
    );
    // `StrictMode` runs the mount effect, its cleanup and the effect again; the flag keeps that to
    // one event.
    expect(events).toEqual([BehaviorStatisticType.startApp]);

    // An own property on `document` hides the inherited getter. It must be configurable, or the
    // second definition below would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
    // Hiding gives two states, "inactive" then "paused", and showing gives one. A subscription
    // left over from the first `StrictMode` mount would double the entries.
    expect(lifecycle.mock.calls.map(([state]) => state)).toEqual(['inactive', 'paused', 'resumed']);

    unmount();
    document.dispatchEvent(new Event('visibilitychange'));
    // Still the three calls from before: the event sent after unmounting reaches no handler.
    expect(lifecycle).toHaveBeenCalledTimes(3);
  });

  // The codes have gaps (1 to 3, 4 to 8), so they can't be derived from a type's position in a
  // list.
  it('content types keep their wire numbers', () => {
    expect(
      [
        EventContentType.article,
        EventContentType.comment,
        EventContentType.live,
        EventContentType.activity,
        EventContentType.topic,
      ].map((type) => type.code),
    ).toEqual([0, 1, 3, 4, 8]);
    expect(String(EventContentType.topic)).toBe('EventContentType.topic');
  });
});
