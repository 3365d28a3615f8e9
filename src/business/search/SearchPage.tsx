/*
 * Draws the search screen: a box on top and, below it, either the home view (history chips and
 * module rows) or the result tabs, depending on whether `results` is null. Typed, history and
 * hot-word searches all end in one `search` function, which saves the key, sets `results` and
 * reports. ResultView then mounts a SearchDetailPage for a tab once it is selected, and that page
 * loads its own list. Editing or clearing the box sets `results` back to null and so returns to
 * the home view. History and module entries live outside React state, so changes to them need the
 * `redraw` counter.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { OperationStatisticType } from '../../basic/statistics/StatisticType';
import { statisticManager } from '../../basic/statistics/StatisticManager';
import { DialogHelper } from '../../basic_widgets/DialogHelper';
import { statisticsSensorsDataApi } from '../../core/global/StatisticsSensorsDataApi';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { ZkEventType } from '../../core/global/ZkEventType';
import type { Article } from '../../core/model/Article';
import { SearchColumns, SearchGroups, Top } from '../../core/model/Top';
import { userModel } from '../../core/view_model/UserModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { useS } from '../../generated/useS';
import { isJsonMap } from '../../json/JsonMap';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toastUtil } from '../../utils/ToastUtil';
import { ModuleRow } from '../../business_kit/recommend/ModuleRow';
import { NewsConfig } from '../../business_kit/column/NewsConfig';
import { placeholderArticle } from '../../business_kit/column/modulePlacement';
import { useRankRows } from '../../business_kit/rank/useRankRows';
import { SearchField } from '../../business_kit/widgets/SearchField';
import { SEARCH_COLUMN } from './searchColumn';
import { SearchModel } from './SearchModel';
import SearchDetailPage from './search_detail/SearchDetailPage';

const PAGE = new BasePage('SearchPage', { defaultConfig: NewsConfig.defaultConfig });

/**
 * The most characters a search key keeps: far more than any headline search needs, and short
 * enough that the request's address stays within what the service accepts.
 */
export const SEARCH_KEY_LIMIT = 100;
/**
 * Built from the limit, so the message always names the length the cut really uses.
 */
export const SEARCH_KEY_CUT = `搜索内容过长，只保留前${SEARCH_KEY_LIMIT}个字`;

/** The typed text cut to the key limit (by characters, so no emoji is split); null when it fits. */
function cutSearchKey(text: string): string | null {
  // Spreading walks code points, so a surrogate pair counts as one: 100 such characters still fit
  // although `text.length` is 200.
  const characters = [...text];
  return characters.length > SEARCH_KEY_LIMIT
    ? characters.slice(0, SEARCH_KEY_LIMIT).join('')
    : null;
}

/** Where the results of a tab are searched: a column, or a group of columns. */
export type TabSource = SearchColumns | SearchGroups;

/** A history key for its chip: longer than 10 characters, its first 9 and "...". */
export function historyChipText(key: string): string {
  // Ten characters stay whole; the eleven of "12345678901" become "123456789...". Only the label
  // is shortened, as a click on the chip searches the full key.
  const characters = [...key];
  return characters.length > 10 ? `${characters.slice(0, 9).join('')}...` : key;
}

/** The tabs a hot word searches: its columns for type 1, else "综合" and then its groups. */
export function hotWordSources(top: Top, composite: string): TabSource[] {
  // Both branches build a new array, so the tabs kept in the page's state are never the record's
  // own list.
  if (top.type === 1) return [...top.columns];
  // Group -1 is the value for which SearchDetailModel leaves `type` out of its request, so this
  // first tab is not narrowed to a group.
  return [new SearchGroups(-1, composite), ...top.groups];
}

/** A hot word of an event: the record itself or its JSON; anything else is none. */
function readTop(payload: unknown): Top | null {
  // A null result is harmless to the caller: hotWordSearch then drops the focus and searches
  // nothing.
  if (payload instanceof Top) return payload;
  return isJsonMap(payload) ? Top.fromJson(payload) : null;
}

/**
 * Tells useRankRows how to get the module out of an entry and how to wrap a module into one, using
 * the same placeholderArticle that placeSearchModules builds its entries with.
 */
const ENTRY_ROWS = {
  moduleOf: (entry: Article) => entry.module,
  rowOf: placeholderArticle,
};

/**
 * Shows one list per source and, unless there is exactly one source, a tab bar above them. A typed
 * search has a single source, so its list fills the whole area without a bar.
 */
function ResultView({
  searchKey,
  sources,
  build,
}: {
  searchKey: string;
  sources: readonly TabSource[];
  /** Counts the page's draws: every new draw starts again on the first tab. */
  build: number;
}): ReactNode {
  const theme = useTheme();
  // The choice remembers the draw it was made in, which lets it expire without an effect that
  // resets it.
  const [choice, setChoice] = useState({ index: 0, build });
  // A tab picked as index 2 in draw 7 stays selected while `build` is 7; once the page draws again
  // and passes 8, the numbers differ and index 0 is used.
  const selected = choice.build === build ? choice.index : 0;
  // Indexes of the tabs shown so far. Such a tab stays mounted and is merely hidden, so its loaded
  // pages survive switching, while a tab not yet visited sends no request.
  const [opened] = useState(() => new Set<number>());
  // Adding during the render needs no state update, because the set is read further down in this
  // same render.
  opened.add(selected);
  const primary = AppColor.primary.css(theme);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {sources.length !== 1 && (
        <>
          <div
            role="tablist"
            data-testid="search-tabs"
            style={{
              height: 40,
              flex: 'none',
              display: 'flex',
              gap: 15,
              padding: '0 15px',
              overflowX: 'auto',
            }}
          >
            {sources.map((source, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={i === selected}
                onClick={() => setChoice({ index: i, build })}
                style={{
                  flex: 'none',
                  border: 0,
                  background: 'none',
                  padding: 0,
                  fontSize: 16,
                  whiteSpace: 'nowrap',
                  color: i === selected ? primary : AppColor.text4.css(theme),
                  borderBottom: `2px solid ${i === selected ? primary : 'transparent'}`,
                }}
              >
                {source instanceof SearchColumns ? source.columnName : source.groupName}
              </button>
            ))}
          </div>
          <div style={{ height: 1, flex: 'none', background: AppColor.divider.css(theme) }} />
        </>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        {sources.map((source, i) =>
          opened.has(i) ? (
            <div key={i} style={{ height: '100%', display: i === selected ? undefined : 'none' }}>
              {source instanceof SearchColumns ? (
                <SearchDetailPage searchKey={searchKey} columnId={source.column} />
              ) : (
                <SearchDetailPage searchKey={searchKey} group={source.group} />
              )}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/**
 * Draws the chips and passes clicks up; reading and clearing the stored history stays with
 * SearchPage. The index is part of each chip's React key, so equal entries would not collide.
 */
function HistoryBlock({
  history,
  onSearch,
  onClear,
}: {
  history: readonly string[];
  onSearch: (key: string) => void;
  onClear: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="search-history" style={{ padding: '15px 15px 10px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 14, color: '#B8B8B8' }}>历史搜索</span>
        <button
          type="button"
          aria-label="删除历史"
          data-testid="search-history-clear"
          onClick={onClear}
          style={{ border: 0, background: 'none', padding: 0, lineHeight: 0 }}
        >
          <QVIcon icon={QVIcons.materialClose} size={18} color="#B5B5B5" />
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, marginTop: 12 }}>
        {history.map((key, i) => (
          <button
            key={`${key}-${i}`}
            type="button"
            data-testid="search-history-chip"
            onClick={() => onSearch(key)}
            style={{
              border: 0,
              borderRadius: 15,
              background: '#F8F8F8',
              padding: '6px 12px',
              fontSize: 13,
              color: AppColor.text2.css(theme),
            }}
          >
            {historyChipText(key)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The search page: a search box over the reader's search history and the search column's
 * modules; a search puts its result tabs in their place. A hot word searches in its columns or
 * groups, typed and history keys in everything ("综合"). Every search is kept in the history and
 * reported to the statistics.
 */
export default function SearchPage({ top = null }: { top?: Top | null }): ReactNode {
  const page = useBasePageState(PAGE);
  // Parsed on each render from the page's current map, then handed to every module row.
  const config = NewsConfig.fromJson(page.getPageConfig());
  const texts = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  // A ref and not state, because raising a state value during the render would ask for yet another
  // render.
  const draws = useRef(0);
  // Whatever redraws this page, such as a call of `redraw`, also sends open results back to their
  // first tab. A tab click renders ResultView alone and leaves the count as it is.
  draws.current += 1;
  // The initializer function keeps one model for the life of the page; its loading starts later,
  // in ProviderWidget's onModelInit.
  const [model] = useState(() => new SearchModel(userModel));
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);
  // Null means the home view. The key is held apart from `text`, so the results depend on what was
  // searched and not on the box.
  const [results, setResults] = useState<{ key: string; sources: TabSource[] } | null>(null);
  // The number itself is never read; raising it only forces a render that reads the history and
  // module entries again.
  const [, redraw] = useState(0);

  const unfocus = () => field.current?.blur();
  // Sends one search to two statistics receivers: the first gets the key, the second the text of
  // the box. The callers below pass the same string for both.
  const report = (key: string, boxText: string) => {
    statisticsSensorsDataApi.searchButtonClick(key);
    statisticManager.event(
      new OperationStatisticType('ZkEventType', {
        ZkEventType: ZkEventType.search,
        content: boxText,
      }),
    );
  };
  // The common end of all three kinds of search. Saving and reporting happen here alone, so a new
  // way to search must go through it to be recorded.
  const search = (key: string, sources: TabSource[], boxText: string) => {
    userRecordManager.saveSearchKey(key);
    setResults({ key, sources });
    report(key, boxText);
  };
  // Reached in two ways: from a hot-word event on the bus, and from a search on an empty box,
  // which uses the page's `top`. The box is filled with the word, so it matches the results below.
  const hotWordSearch = (word: Top | null) => {
    unfocus();
    if (word === null) return;
    const key = word.top ?? '';
    setText(key);
    setShowClear(true);
    search(key, hotWordSources(word, texts.compositeColumn), key);
  };
  // A single source with column 0 and no group, so the request carries columnId 0 and no `type`.
  const composite = () => [new SearchColumns(0, texts.compositeColumn)];
  const typedSearch = () => {
    // An empty box searches the hot word it shows as placeholder. Without a `top` this ends after
    // dropping the focus.
    if (text === '') {
      hotWordSearch(top);
      return;
    }
    // Unlike the other two searches, this one need not set the text or the clear button, since the
    // box already holds the key.
    search(text, composite(), text);
  };
  // History keeps only the key, not its tabs, so a word first searched in its groups is searched
  // here in the single composite source.
  const historySearch = (key: string) => {
    unfocus();
    setText(key);
    setShowClear(true);
    search(key, composite(), key);
  };

  useBusListener(AppEvent.hotWordsClick, (payload) => hotWordSearch(readTop(payload)));
  useRankRows(SEARCH_COLUMN.columnId, {
    rows: model.moduleEntries,
    kind: ENTRY_ROWS,
    disposed: model.disposed,
    // The entries are not React state, so the hook is given this way to have the page drawn again.
    changed: () => redraw((n) => n + 1),
  });

  // Read anew on every render, so a key saved by a search needs no copy in state to appear here.
  const history = userRecordManager.getSearchHistory();
  const clearHistory = () => {
    unfocus();
    unawaited(
      DialogHelper.show(navigator, '确认删除所有历史记录?', () => {
        userRecordManager.clearSearchKey();
        // Clearing the record alone changes no state of this page, and without this the old chips
        // would stay on screen.
        redraw((n) => n + 1);
      }),
    );
  };
  const divider = AppColor.divider.css(theme);
  return (
    <div
      data-testid="search-page"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 30,
        display: 'flex',
        flexDirection: 'column',
        background: AppColor.background.css(theme),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 0 8px 15px', flex: 'none' }}>
        <SearchField
          testId="search-box"
          value={text}
          placeholder={top?.top ? top.top : texts.searchHint}
          onChange={(typed) => {
            // Pasting 120 characters yields the first 100 and shows the toast; 100 or fewer yield
            // null and the typed text is kept as it is.
            const cut = cutSearchKey(typed);
            if (cut !== null) toastUtil.show(SEARCH_KEY_CUT);
            const value = cut ?? typed;
            setText(value);
            // Any edit leaves the results. This unmounts ResultView with its lists, so the next
            // search starts with new models and no opened tabs.
            setResults(null);
            // Tests the value after the cut, the same one the box will show.
            setShowClear(value !== '');
          }}
          onSearch={typedSearch}
          showClear={showClear}
          onClear={() => {
            setText('');
            setShowClear(false);
            // Without this the old results would stay under an empty box.
            setResults(null);
          }}
          inputRef={field}
          fontSize={16}
          style={{ flex: 1, minWidth: 0, height: 35, borderRadius: 5, background: '#F4F4F4' }}
        />
        <button
          type="button"
          data-testid="search-cancel"
          onClick={() => {
            // Results are closed before the pop is requested, so a page that stays on screen shows
            // its home view.
            setResults(null);
            unfocus();
            unawaited(navigator.maybePop());
          }}
          style={{
            border: 0,
            background: 'none',
            padding: '0 15px',
            fontSize: 15,
            color: AppColor.primary.css(theme),
          }}
        >
          {texts.cancel}
        </button>
      </div>
      <div style={{ height: 1, flex: 'none', background: divider }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ProviderWidget
          model={model}
          onModelInit={(search) => unawaited(search.initData())}
          builder={(search) =>
            results !== null ? (
              <ResultView searchKey={results.key} sources={results.sources} build={draws.current} />
            ) : (
              <div
                data-testid="search-home"
                onScroll={unfocus}
                onPointerDown={(event) => {
                  // Presses on chips and modules bubble up to here with another target, so only a
                  // press on the blank area itself drops the focus.
                  if (event.target === event.currentTarget) unfocus();
                }}
                style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
              >
                {history.length > 0 && (
                  <HistoryBlock history={history} onSearch={historySearch} onClear={clearHistory} />
                )}
                {search.moduleEntries.map((entry, i) =>
                  entry.module ? (
                    <div key={`${entry.module.module}-${i}`}>
                      {(i > 0 || history.length > 0) && (
                        <div style={{ height: 5, background: divider }} />
                      )}
                      <ModuleRow module={entry.module} column={SEARCH_COLUMN} config={config} />
                    </div>
                  ) : null,
                )}
              </div>
            )
          }
        />
      </div>
    </div>
  );
}
