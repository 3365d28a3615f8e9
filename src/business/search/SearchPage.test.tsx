/*
 * Drives the search page through its form and the event bus, and checks what it reports, stores,
 * requests and opens. The network and the picture helpers are replaced before each test, and the
 * queries sent are collected in a shared list. A test first shows the page to get the search box,
 * then types into it or submits its form, and waits for the results to be drawn.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ChangeNotifierProvider } from '../../basic/provider/ProviderWidget';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import type { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ZkEventType } from '../../core/global/ZkEventType';
import { Top } from '../../core/model/Top';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { LocalizationScope } from '../../generated/LocalizationScope';
import { NavigatorState } from '../../router/NavigatorState';
import { NavigatorContext } from '../../router/routeContext';
import SearchPage from './SearchPage';

let searched: { key: string; query: Record<string, unknown> }[] = [];

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 3 });
  searched = [];
  vi.spyOn(http, 'get').mockImplementation(async (path, options) => {
    // The module list is answered before anything is recorded, so the collected queries leave it
    // out.
    if (path === 'col/modules') return { modules: [] };
    const query = { ...(options?.query ?? {}) };
    searched.push({ key: String(query.key), query });
    // The last test depends on these two rows: only file 1 has article type 15, and file 2 starts
    // from a count of 9.
    return {
      list: [
        { fileId: 1, title: '夜市开张', articleType: 15, countClick: 4 },
        { fileId: 2, title: '夜市新规', countClick: 9 },
      ],
    };
  });
  for (const picture of ['assetGray', 'loadNetImg', 'loadRRectNetImg'] as const) {
    vi.spyOn(ImageHelper, picture).mockImplementation(() => <i />);
  }
});

afterEach(() => {
  // Unmounting comes first, so whatever the page does on its way out still meets the replaced
  // functions.
  cleanup();
  vi.restoreAllMocks();
});

async function show(top: Top | null = null) {
  // The test DOM has no layout, so the virtual list would measure no height and draw no rows. The
  // mock context gives it a viewport of 800 and rows of 100, enough for both results.
  render(
    <LocalizationScope locale={new Locale('zh', 'CN')}>
      <NavigatorContext.Provider value={new NavigatorState()}>
        <ChangeNotifierProvider value={new GlobalSubscribeStateModel()}>
          <ChangeNotifierProvider value={userModel}>
            <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
              <SearchPage top={top} />
            </VirtuosoMockContext.Provider>
          </ChangeNotifierProvider>
        </ChangeNotifierProvider>
      </NavigatorContext.Provider>
    </LocalizationScope>,
  );
  return screen.findByRole('searchbox');
}

async function submit(field: HTMLElement) {
  // The asynchronous form of act also lets promises started by the submit settle before the test
  // goes on.
  await act(async () => {
    fireEvent.submit(field.closest('form')!);
  });
}

describe('SearchPage', () => {
  it('saves and reports a typed search, and leaves the results on the next keystroke', async () => {
    const clicks = vi.spyOn(statisticsSensorsDataApi, 'searchButtonClick');
    const events = vi.spyOn(statisticManager, 'event');
    const field = await show();
    fireEvent.change(field, { target: { value: '夜市' } });
    await submit(field);
    expect(await screen.findAllByTestId('search-result')).toHaveLength(2);
    expect(clicks).toHaveBeenCalledWith('夜市');
    // The spy sees other events as well, so the search event is picked out by its name and not by
    // its position.
    const reported = events.mock.calls
      .map(([event]) => event as OperationStatisticType)
      .find((event) => event.name === 'ZkEventType');
    expect(reported?.params).toEqual({ ZkEventType: ZkEventType.search, content: '夜市' });
    expect(userRecordManager.getSearchHistory()).toEqual(['夜市']);
    fireEvent.change(field, { target: { value: '夜' } });
    expect(screen.queryByTestId('search-detail-page')).toBeNull();
    expect(screen.getByTestId('search-history-chip').textContent).toBe('夜市');
  });

  it('searches the default hot word from an empty box, and nothing without one', async () => {
    const field = await show();
    await submit(field);
    expect(screen.queryByTestId('search-detail-page')).toBeNull();
    // The first page has to go before the second is shown, or two search boxes would match and the
    // lookup would fail.
    cleanup();
    const withWord = await show(new Top('地铁', 0));
    expect(withWord.getAttribute('placeholder')).toBe('地铁');
    await submit(withWord);
    expect((withWord as HTMLInputElement).value).toBe('地铁');
    await screen.findAllByTestId('search-result');
    // A single key in the list also proves that the earlier submit, with no hot word, sent no
    // search.
    expect(searched.map((s) => s.key)).toEqual(['地铁']);
    expect(searched[0].query).not.toHaveProperty('type');
  });

  it('searches a hot word of a module, and goes back to the first tab when the page draws again', async () => {
    // The spy must be in place before the page is shown, or the page's registration on the bus
    // would be missed.
    const listens = vi.spyOn(bus, 'on');
    await show();
    const word = new Top('开学季', 0, [], []);
    word.groups = Top.fromJson({ groups: [{ group: 1, groupName: '视频' }] }).groups;
    // The page hears the bus once its effects have run, which a page that came in after its first
    // render does a moment after it is drawn: the word is sent once the page listens for it.
    await waitFor(() =>
      expect(listens.mock.calls.some(([name]) => name === AppEvent.hotWordsClick)).toBe(true),
    );
    act(() => bus.emit(AppEvent.hotWordsClick, word));
    const tabs = await screen.findAllByRole('tab');
    // The word carries one group, yet two tabs are expected: the page puts a general tab ahead of
    // the groups.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['综合', '视频']);
    fireEvent.click(tabs[1]);
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
    // Sending the same word again must also reset the tabs, so the second tab chosen above gives
    // way to the first.
    act(() => bus.emit(AppEvent.hotWordsClick, word));
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
  });

  it('counts a tapped unread result once and hands on the audio results only', async () => {
    const open = vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
    const field = await show();
    fireEvent.change(field, { target: { value: '夜市' } });
    await submit(field);
    const [first, second] = await screen.findAllByTestId('search-result');
    fireEvent.click(second);
    // The first tap marks the article read, so the second adds nothing: 9 becomes 10, not 11. The
    // spy keeps a reference to the article, so the checks below see its state after both taps.
    fireEvent.click(second);
    const [, article, options] = open.mock.calls[0];
    expect(article.countClick).toBe(10);
    expect(article.read).toBe(true);
    expect(options?.audioList?.map((a) => a.fileId)).toEqual([1]);
    expect(options?.columnModel?.columnName).toBe('搜索栏目');
    fireEvent.click(first);
    // Opening is not limited to unread articles: two taps on the second result and one on the
    // first make three.
    expect(open).toHaveBeenCalledTimes(3);
  });
});
