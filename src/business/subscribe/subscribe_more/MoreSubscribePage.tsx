/*
 * Shows a searchable catalogue of media accounts, either flat or split into categories with a rail
 * beside the list. The page component owns the model and the search flag, while the model holds
 * the catalogue and the search results. The typed text lives in the catalogue body and reaches the
 * page only when it is submitted. Browsing and searching draw two separate lists of the model, so
 * leaving a search needs no new request.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../../basic/base_page/BasePage';
import { useBasePageState } from '../../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../../basic/image/ImageHelper';
import { ProviderWidget, useProvided } from '../../../basic/provider/ProviderWidget';
import { ZkAppBar, ZkBackButton } from '../../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../../../core/model/ColumnModel';
import { UserModel, userModel } from '../../../core/view_model/UserModel';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { AppEvent } from '../../../event_bus/AppEvent';
import { useBusListener } from '../../../event_bus/useBusListener';
import { useS } from '../../../generated/useS';
import { unawaited } from '../../../platform/unawaited';
import { Scaffold } from '../../../router/Scaffold';
import { useNavigator } from '../../../router/routeContext';
import { SearchField } from '../../../business_kit/widgets/SearchField';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { toastUtil } from '../../../utils/ToastUtil';
import { Subscribe } from '../../../core/model/Subscribe';
import { ThinDivider } from '../model/ThinDivider';
import { SubscribeManageRightItem } from '../subscribe_my_sub/SubscribeManageRightItem';
import { catalogueSize, MoreSubscibeModel } from './MoreSubscibeModel';
import type { SubscribeCat } from '../../../core/model/SubscribeCat';
import { fourCharacters } from '../model/fourCharacters';

const PAGE = new BasePage('MoreSubscribePage');

/** The category of the column the page was opened for, else the first. */
function initialCategory(categories: readonly SubscribeCat[], column: ColumnModel | null): number {
  // Both a missing column and one that matches no category give 0: findIndex answers -1 for no
  // match, and Math.max lifts that to 0.
  if (column === null) return 0;
  return Math.max(
    categories.findIndex((category) => category.columnId === column.columnId),
    0,
  );
}

/** A selected category kept within the categories a reload brings. */
export function shownCategory(selected: number, count: number): number {
  // With 3 categories, a selection of 5 becomes 2 and -1 becomes 0. A count of 0 is handled first,
  // because count - 1 would otherwise give -1.
  return count === 0 ? 0 : Math.min(Math.max(selected, 0), count - 1);
}

/**
 * Draws one list of accounts for the flat catalogue, a category or the search results; the model
 * is read only for its busy state.
 */
function AccountList({
  accounts,
  model,
  searching,
  onScroll,
}: {
  accounts: readonly ColumnModel[];
  model: MoreSubscibeModel;
  searching: boolean;
  onScroll?: () => void;
}): ReactNode {
  const theme = useTheme();
  const texts = useS();
  // The model has one busy state for loads and searches, so a reload during a search shows this
  // text too. When browsing, the check is skipped and the present rows stay visible during a
  // reload.
  if (searching && model.busy) {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: AppColor.text2.css(theme),
        }}
      >
        {texts.loadingText}
      </div>
    );
  }
  if (accounts.length === 0) {
    return (
      <div
        data-testid="subscribe-empty"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          fontSize: 14,
          color: AppColor.text3.css(theme),
        }}
      >
        {ImageHelper.assetGray('assets/images/icon_subscribe_empty.png', {
          width: 157,
          height: 100,
        })}
        <span>{texts.subscribeEmptyTips}</span>
      </div>
    );
  }
  // The index is part of each key, so an account listed twice still gets distinct keys. Each
  // account is wrapped in a Subscribe because the row takes that type; with isMore the row reads
  // only the account itself, not a publication.
  return (
    <div
      data-testid="subscribe-account-list"
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', background: AppColor.background.css(theme) }}
    >
      {accounts.map((account, i) => (
        <div key={`${account.columnId}-${i}`}>
          <SubscribeManageRightItem subscribe={new Subscribe(account)} isMore />
          <ThinDivider />
        </div>
      ))}
    </div>
  );
}

/**
 * Holds no selection of its own: a tap reports the position in the list, not the column id, and
 * the highlight follows the index passed in.
 */
function CategoryRail({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly SubscribeCat[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  const theme = useTheme();
  // The selected entry drops this grey for the page background, the same colour the account list
  // has, so the two look joined.
  const rail = theme.brightness === 'dark' ? '#262626' : '#ededed';
  return (
    <div
      data-testid="subscribe-category-rail"
      role="tablist"
      aria-orientation="vertical"
      style={{ width: 80, flex: 'none', overflowY: 'auto', background: rail }}
    >
      {categories.map((category, i) => (
        <div
          key={`${category.columnId}-${i}`}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{
            height: 70,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            whiteSpace: 'nowrap',
            fontSize: 14,
            background: i === selected ? AppColor.background.css(theme) : rail,
            color: (i === selected ? AppColor.primary : AppColor.text1).css(theme),
          }}
        >
          {fourCharacters(category.columnName)}
        </div>
      ))}
    </div>
  );
}

interface CatalogueProps {
  readonly model: MoreSubscibeModel;
  readonly column: ColumnModel | null;
  /**
   * Owned by the page rather than by the catalogue body, because the app bar's back button has to
   * end a search.
   */
  readonly searching: boolean;
  readonly onSearch: (key: string) => void;
}

function Catalogue({ model, column, searching, onSearch }: CatalogueProps): ReactNode {
  // The result is not used; the call only ties this component to the provided UserModel, as the
  // row's follow button does with the followed set.
  useProvided(UserModel);
  const theme = useTheme();
  const texts = useS();
  // Null means no category has been tapped yet, so the initial one is worked out again on each
  // draw. After a tap the position is kept, also through a search.
  const [chosen, setChosen] = useState<number | null>(null);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const catalogue = model.list;
  // For a grouped catalogue this counts categories, so categories without accounts still get the
  // rail. The return has to stay below the hooks above, which must run in the same order on every
  // draw, and it guarantees at least one entry for the code below.
  if (catalogueSize(catalogue) === 0) {
    return <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.loadData())} />;
  }
  const unfocus = () => field.current?.blur();
  const border = AppColor.border.css(theme);
  let content: ReactNode;
  // Checked before the grouping, so results always appear as one flat list without the rail.
  if (searching) {
    content = <AccountList accounts={model.searchList} model={model} searching />;
  } else if (catalogue.grouped) {
    const categories = catalogue.categories;
    // The ?? keeps a tapped 0, which || would replace with the initial category. If category 4 was
    // chosen and a reload brings only 3, the index becomes 2, so categories[index] exists.
    const index = shownCategory(chosen ?? initialCategory(categories, column), categories.length);
    // The list is keyed by the index, so another category mounts a new list that starts at the top
    // instead of keeping the old scroll position.
    content = (
      <div style={{ display: 'flex', height: '100%' }}>
        <CategoryRail categories={categories} selected={index} onSelect={setChosen} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AccountList
            key={index}
            accounts={categories[index].subColumns ?? []}
            model={model}
            searching={false}
            onScroll={unfocus}
          />
        </div>
      </div>
    );
  } else {
    content = <AccountList accounts={catalogue.accounts} model={model} searching={false} />;
  }
  // The minHeight of 0 lets the content area shrink below its rows, so the lists scroll inside it
  // and the search field stays in place. Pressing anywhere in that area takes the focus from the
  // field. Clearing the field empties only the text; results already shown stay.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SearchField
        testId="subscribe-search"
        value={text}
        placeholder={texts.subscribeSearhHint}
        onChange={setText}
        onSearch={() => onSearch(text)}
        showClear={text !== ''}
        onClear={() => setText('')}
        inputRef={field}
        fontSize={14}
        style={{ height: 42, flex: 'none', border: `1px solid ${border}` }}
      />
      {!searching && <div style={{ height: 1, flex: 'none', background: border }} />}
      <div style={{ flex: 1, minHeight: 0 }} onPointerDown={unfocus}>
        {content}
      </div>
    </div>
  );
}

export interface MoreSubscribePageProps {
  /** The column whose catalogue is asked for; 0 from the modules and the points page. */
  readonly columnId: number;
  /** The column whose category is selected at first. */
  readonly column?: ColumnModel | null;
}

/**
 * "添加订阅号": the media accounts to follow, as one list or by category, with a search among
 * them. It reloads after a login or any follow; the app bar's back leaves a search first.
 */
export default function MoreSubscribePage({
  columnId,
  column = null,
}: MoreSubscribePageProps): ReactNode {
  useBasePageState(PAGE);
  const texts = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  // The initializer runs once per mount, so a later change of columnId would not reach this model.
  const [model] = useState(() => new MoreSubscibeModel(columnId, userModel));
  const [searching, setSearching] = useState(false);
  // Nothing needs to catch a rejected request here: loadData turns it into the model's error state
  // and resolves to null.
  useBusListener(AppEvent.applogin, () => unawaited(model.loadData()));
  useBusListener(AppEvent.kSubscribeChanged, () => unawaited(model.loadData()));
  const onSearch = (key: string) => {
    // Only an exactly empty text is refused, and the present view stays as it is; spaces are sent
    // as typed.
    if (key === '') {
      toastUtil.show(texts.subscribeSearhHint);
      return;
    }
    setSearching(true);
    // The model becomes busy before its first await, so the switch to search mode shows the
    // loading text rather than the results of an earlier search.
    unawaited(model.searchData(key));
  };
  // Back during a search only clears the flag: the typed text and the found accounts are kept, and
  // the next back leaves the page.
  return (
    <Scaffold
      data-testid="more-subscribe-page"
      appBar={
        <ZkAppBar
          backgroundColor={AppColor.background.of(theme)}
          leading={
            <ZkBackButton
              onPressed={() => (searching ? setSearching(false) : unawaited(navigator.maybePop()))}
            />
          }
          title={
            <span
              style={{
                display: 'block',
                marginRight: 45,
                textAlign: 'center',
                fontSize: 17,
                color: AppColor.text2.css(theme),
              }}
            >
              {texts.addSubscribe}
            </span>
          }
        />
      }
    >
      <ProviderWidget
        model={model}
        onModelInit={(catalogue) => unawaited(catalogue.loadData())}
        builder={(catalogue) => (
          <Catalogue model={catalogue} column={column} searching={searching} onSearch={onSearch} />
        )}
      />
    </Scaffold>
  );
}
