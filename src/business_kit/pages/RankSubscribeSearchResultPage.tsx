/*
 * Lists the accounts of one ranking that match a keyword, with a vote or share button on each. The
 * typed text lives in state; submitting it hands a non-empty keyword to the model, and the rows
 * are drawn from the model's rankColumns. A row does not vote or share by itself: it passes its
 * column up to the page, which shares, votes or starts a sign-in. Period and subType come from the
 * route, and the page has no control to change them, so a repeated search stays within the same
 * period and category.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BasePage } from '../../basic/base_page/BasePage';
import { useBasePageState } from '../../basic/base_page/useBasePageState';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { ZkAppBar, ZkBackButton } from '../../basic_widgets/ZkAppBar';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { userModel } from '../../core/view_model/UserModel';
import { unawaited } from '../../platform/unawaited';
import { QVIcon } from '../../qv_ui/atom/QVIcon';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { useNavigator } from '../../router/routeContext';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toastUtil } from '../../utils/ToastUtil';
import { openSubscribeDetail } from '../column/openSubscribeDetail';
import { oneLine } from '../base/moduleStyle';
import { accountIcon } from '../recommend/rankPodium';
import {
  EMPTY_TEXT,
  PAGE_EMPTY,
  RANK_DEFAULT_HEAD,
  RANK_HOT,
  RANK_HOT_SIZE,
} from '../recommend/RankSubscribeptionsList';
import { influenceText } from '../rank/rankPeriods';
import { appShareDefaults, rankPageUrl, rankShareValue } from '../rank/rankShare';
import type { RankSubscribeSearchParams } from '../../core/route/appRoutes';
import { RankSubscribeSearchResultModel } from '../rank/RankSubscribeSearchResultModel';
import { shareRank } from '../rank/shareRank';
import { CenteredBlock } from '../../basic_widgets/view_state/CenteredBlock';
import { Palette } from '../../utils/design/FixedColors';

const PAGE = new BasePage('RankSubscribeSearchResultPage');
const GREY = 0xff9e9e9e;
export const EMPTY_KEYWORD_TOAST = '请输入搜索内容';

/** The fill of a row's rank circle: the first three are marked, darker in the dark theme. */
export function rankCircle(index: number, dark: boolean): { fill: string; number: string | null } {
  // The index counts from 0: 0, 1 and 2 get a filled circle with a white number. From 3 on the
  // circle is transparent and the number is null, for which the row puts in its own text colour.
  if (index > 2) return { fill: 'transparent', number: null };
  return { fill: dark ? Palette.lightGrey : Palette.rankRed, number: Palette.white };
}

/**
 * What the page gives a row: the account, its place in the list and the one action the row cannot
 * settle itself.
 */
interface RowProps {
  readonly column: ColumnModel;
  /**
   * Counted from 0 in the order of the model's list; the row shows index + 1, so index 0 reads 1.
   */
  readonly index: number;
  /**
   * Called with the row's own column when its button is tapped; whether that means a vote or a
   * share is decided by the page.
   */
  readonly onAction: (column: ColumnModel) => void;
}

/**
 * One account found. A tap on the row opens the account's page, while a tap on its button goes to
 * onAction instead.
 */
function ResultRow({ column, index, onAction }: RowProps): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  const circle = rankCircle(index, theme.brightness === 'dark');
  const primary = AppColor.primary.css(theme);
  // The same limit as in the page's act: from 1 free hit up the button offers a vote, at 0 a
  // share. Change both together, or the label will promise something other than what the tap does.
  const votes = column.freeHitCount >= 1;
  return (
    <div
      data-testid="rank-search-row"
      data-column={column.columnId}
      onClick={() => openSubscribeDetail(navigator, column.columnId)}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 15px', cursor: 'pointer' }}
    >
      <span
        data-testid="rank-number"
        data-fill={circle.fill}
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          borderRadius: 10,
          background: circle.fill,
          color: circle.number ?? AppColor.text3.css(theme),
          fontSize: 14,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {index + 1}
      </span>
      <span style={{ width: 15, flex: 'none' }} />
      {ImageHelper.loadRRectNetImg(
        accountIcon(column),
        RANK_DEFAULT_HEAD,
        'cover',
        RANK_DEFAULT_HEAD,
        20,
        {
          width: 40,
          height: 40,
        },
      )}
      <span style={{ width: 15, flex: 'none' }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 40,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={oneLine(15, AppColor.text1.css(theme))}>{column.columnName}</span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ lineHeight: 0 }}>
            {ImageHelper.assetGray(RANK_HOT, {
              fit: 'contain',
              width: RANK_HOT_SIZE,
              height: RANK_HOT_SIZE,
            })}
          </span>
          <span style={{ width: 4, flex: 'none' }} />
          <span style={oneLine(11, AppColor.text4.css(theme))}>
            {influenceText(column.influence)}
          </span>
        </span>
      </div>
      <span style={{ width: 10, flex: 'none' }} />
      <button
        type="button"
        data-testid="rank-action"
        onClick={(event) => {
          // The button lies inside the clickable row: without this the same click would also reach
          // the row and open the account's page.
          event.stopPropagation();
          onAction(column);
        }}
        style={{
          flex: 'none',
          fontSize: 13,
          color: primary,
          padding: '3px 10px',
          border: `1px solid ${primary}`,
          borderRadius: 4,
          background: 'transparent',
        }}
      >
        {votes ? '点赞' : '分享'}
      </button>
    </div>
  );
}

/**
 * Takes the place of the list when it has no rows, but only once a search has been started; before
 * that the area stays blank.
 */
function EmptyResult(): ReactNode {
  const theme = useTheme();
  return (
    <CenteredBlock column testId="rank-search-empty">
      {ImageHelper.assetGray(PAGE_EMPTY, { width: 157, height: 110 })}
      <span style={{ ...oneLine(15, AppColor.text4.css(theme)), textAlign: 'center' }}>
        {EMPTY_TEXT}
      </span>
    </CenteredBlock>
  );
}

/**
 * Searches one subscription ranking by keyword: each account found opens its page, takes a vote
 * while the reader has free votes for it, or shares the ranking.
 */
export default function RankSubscribeSearchResultPage({
  module,
  period,
  subType,
}: RankSubscribeSearchParams): ReactNode {
  // Ties the component to the page object above, which is made once and shared by all renders.
  useBasePageState(PAGE);
  const theme = useTheme();
  const navigator = useNavigator();
  // Made once, with the period of the first render; each search passes the period to it again.
  const [model] = useState(() => new RankSubscribeSearchResultModel({ period }));
  // A module without a name gives an empty string, so the word undefined appears neither in the
  // placeholder nor in the share title and link.
  const moduleName = module.moduleName ?? '';
  const [text, setText] = useState('');
  // Tells "nothing searched yet" from "nothing found", as the list is empty in both cases. The
  // first search turns it off, and nothing here turns it on again.
  const [beforeFirstSearch, setBeforeFirstSearch] = useState(true);
  // The input element itself: submit takes the focus from it, and the login callback reads its
  // text directly, because the text state that callback captured belongs to an earlier render.
  const field = useRef<HTMLInputElement>(null);

  // Shared by submit and the login callback. Both make sure the keyword is not empty before they
  // call; nothing here checks it again.
  const search = (keyword: string) => {
    setBeforeFirstSearch(false);
    unawaited(model.searchRankSubscribeList(keyword, period, subType));
  };

  const submit = () => {
    // Comes before the check for an empty keyword, so the field loses the focus, and a touch
    // keyboard closes, even when only the toast follows.
    field.current?.blur();
    if (text === '') {
      toastUtil.show(EMPTY_KEYWORD_TOAST);
      return;
    }
    search(text);
  };

  // Shares the ranking as a whole, not the account whose button was tapped, which is why it takes
  // no column. The module's own text and picture come first and the app's defaults stand in for
  // them.
  const share = () => {
    const defaults = appShareDefaults();
    shareRank(navigator, {
      title: moduleName,
      text: rankShareValue(module.rankShareContent, defaults.text),
      picture: rankShareValue(module.rankSharePic, defaults.picture),
      url: rankPageUrl(1, moduleName, period, module.module),
    });
  };

  // What a row's button does. At 0 free hits the ranking is shared and no sign-in is asked for;
  // from 1 up a signed-in reader is needed to vote.
  const act = (column: ColumnModel) => {
    if (column.freeHitCount < 1) {
      share();
      return;
    }
    const user = userModel.getCurrentUser(navigator, {
      autoLogin: true,
      loginCallBack: (success) => {
        // The reader signed in to vote: the list shows their standing, and a tap votes.
        const keyword = field.current?.value ?? '';
        // Searches again with what the field holds now, not with the keyword of the last search.
        // An emptied field leaves the list as it is and shows no toast.
        if (success && keyword !== '') search(keyword);
      },
    });
    // Only a reader returned straight away votes with this tap. Otherwise the sign-in does no more
    // than renew the list, and the vote takes another tap.
    if (user) unawaited(model.subscribeHit(column.columnId, subType));
  };

  const text4 = AppColor.text4.css(theme);
  return (
    <Scaffold
      data-testid="rank-subscribe-search"
      appBar={
        <ZkAppBar
          leading={<ZkBackButton color={GREY} />}
          title={<span style={oneLine(17, AppColor.text1.css(theme))}>搜索</span>}
        />
      }
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <form
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new document, which
            // would end the running app page.
            event.preventDefault();
            // The Enter key and the search button both arrive here, since that button is the
            // form's submit button; the clear button is a plain one and only empties the text.
            submit();
          }}
          style={{
            boxSizing: 'border-box',
            height: 34,
            margin: '10px 15px',
            paddingLeft: 10,
            background: Palette.searchField,
            border: `1px solid ${Palette.searchField}`,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          {/* A placeholder's colour can only be set by a rule. */}
          <style>{`.rank-search-field::placeholder{color:${AppColor.hint.css(theme)}}`}</style>
          <input
            ref={field}
            className="rank-search-field"
            type="search"
            enterKeyHint="search"
            data-testid="rank-search-field"
            value={text}
            placeholder={`搜索${moduleName}`}
            onChange={(event) => setText(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              fontSize: 15,
              color: text4,
              padding: 0,
            }}
          />
          {text !== '' && (
            <button
              type="button"
              aria-label="清除"
              data-testid="rank-search-clear"
              onClick={() => setText('')}
              style={{ border: 0, background: 'none', padding: 0, lineHeight: 0 }}
            >
              <QVIcon icon={QVIcons.materialClose} size={16} color={AppColor.primary.css(theme)} />
            </button>
          )}
          <button
            type="submit"
            aria-label="搜索"
            data-testid="rank-search-go"
            style={{ border: 0, background: 'none', padding: '0 10px 0 0', lineHeight: 0 }}
          >
            <QVIcon icon={QVIcons.search} size={15} color={text4} />
          </button>
        </form>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ProviderWidget
            model={model}
            builder={(current) =>
              current.rankColumns.length > 0 || beforeFirstSearch ? (
                <div data-testid="rank-search-list">
                  {current.rankColumns.map((column, index) => (
                    <ResultRow key={column.columnId} column={column} index={index} onAction={act} />
                  ))}
                </div>
              ) : (
                <EmptyResult />
              )
            }
          />
        </div>
      </div>
    </Scaffold>
  );
}
