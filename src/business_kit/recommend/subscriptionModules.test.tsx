/*
 * Renders the two subscription modules and checks what their cards and rows show and what a tap
 * does. The list of many accounts runs inside a real navigator and two providers, one for the
 * follow state and one for the user, so a follow on one card can reach the others. Network, score
 * and article opening are replaced by spies, which leaves the tests to read recorded routes and
 * call arguments. Shared app state is set up anew before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { ArticleType } from '../../core/constant/ArticleType';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { QXModule } from '../../core/model/QXModule';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { RouteSettings } from '../../router/RouteSettings';
import { ChangeNotifierProvider } from '../../basic/provider/ProviderWidget';
import { score } from '../../core/global/Score';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { GlobalSubscribeStateModel } from '../../core/widgets/subscribe/GlobalSubscribeStateModel';
import { LocalizationScope } from '../../generated/LocalizationScope';
import { NavigatorContext } from '../../router/routeContext';
import { cardName, ManySubscriptionsList } from './ManySubscriptionsList';
import { SingleSubscription } from './SingleSubscription';
import { aColumn, aMember, anArticle } from '../../core/model/records.testing';

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // The reset runs before the assignments, so each test starts from these settings whatever the
  // previous one left behind.
  resetAppState();
  appConfig.app = new App({ siteId: 1 });
  appConfig.defaultSmallImageRatio = 2;
  // A tap on an article stops at this spy, and the last test reads the arguments it was called
  // with.
  vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
});

afterEach(() => {
  // Unmounting matters because `screen` searches the whole document: cards left from an earlier
  // test would be counted too.
  cleanup();
  vi.restoreAllMocks();
});

const account = aColumn({ columnId: 88, columnName: '城市之声', columnType: 3 });
const articles = [1, 2, 3].map((fileId) =>
  anArticle({
    fileId,
    title: `稿件${fileId}`,
    articleType: fileId === 3 ? ArticleType.video : ArticleType.news,
  }),
);

describe('ManySubscriptionsList', () => {
  let state: GlobalSubscribeStateModel;
  // Ids count up from 801, so rows of two and three accounts have 801 and 802 in common, which the
  // follow test relies on.
  const accounts = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      aColumn({ columnId: 801 + i, columnName: `账号${i}`, padIcon: '' }),
    );
  const many = (columns: ColumnModel[], autoSlide: number) =>
    QXModule.fromJson({ module: 4, type: 0, autoSlide, columns: columns.map((c) => c.toJson()) });

  async function show(...modules: QXModule[]) {
    // The navigator appends to this array and `show` returns the same array, so a test also sees
    // routes pushed after rendering.
    const pushed: RouteSettings[] = [];
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => {
        pushed.push(settings);
        return new NoAnimRouteBuilder(<p>{settings.name}</p>, settings);
      },
    });
    render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <NavigatorContext.Provider value={navigator}>
          <ChangeNotifierProvider value={state}>
            <ChangeNotifierProvider value={userModel}>
              {modules.map((module, i) => (
                <div key={i} data-testid="module-box" style={{ height: 170 }}>
                  <ManySubscriptionsList module={module} column={aColumn()} />
                </div>
              ))}
            </ChangeNotifierProvider>
          </ChangeNotifierProvider>
        </NavigatorContext.Provider>
      </LocalizationScope>,
    );
    // Waits for the lists to appear, so callers can query the cards at once.
    await screen.findAllByTestId('many-subscriptions');
    return pushed;
  }

  // Runs after the outer setup, so the user set here survives its reset. A fresh state model keeps
  // follows from carrying over, and the post spy answers with a successful result in place of a
  // request.
  beforeEach(() => {
    userModel.reset();
    userModel.user = aMember({ id: 7, uid: 9 });
    state = new GlobalSubscribeStateModel();
    vi.spyOn(score, 'scoreSubmit').mockResolvedValue();
    vi.spyOn(http, 'post').mockResolvedValue({ result: true });
  });

  // Five characters are the longest name shown whole; at six, the first four remain, followed by
  // three dots.
  it.each([
    ['5 characters', '城市之声台', '城市之声台'],
    ['6 characters', '城市之声广播', '城市之声...'],
    ['no name', '', ''],
  ])('shows a name of %s as it fits', (_name, name, shown) => {
    expect(cardName(name)).toBe(shown);
  });

  // Both conditions are needed: the switch on and more than two accounts. The row then reports
  // 1000 items instead of its 3 accounts; otherwise the count equals the accounts. Dataset values
  // are strings, hence the quoted numbers.
  it.each([
    ['3 accounts with the switch on', 3, 1, 'true', '1000'],
    ['2 accounts with the switch on', 2, 1, 'false', '2'],
    ['3 accounts with the switch off', 3, 0, 'false', '3'],
  ])('moves by itself only with %s', async (_name, count, autoSlide, auto, items) => {
    await show(many(accounts(count), autoSlide));
    const row = screen.getByTestId('auto-scroll-row');
    expect(row.dataset.auto).toBe(auto);
    expect(row.dataset.itemCount).toBe(items);
  });

  it('follows on one card and turns every button of that account at once', async () => {
    const pushed = await show(many(accounts(2), 0), many(accounts(3), 0));
    // Looks the buttons up again on each call, so the checks after the tap read the current
    // document.
    const buttonsOf = (id: number) =>
      screen
        .getAllByTestId('subscription-card')
        .filter((card) => card.dataset.column === String(id))
        .map((card) => card.querySelector('button')!);
    expect(buttonsOf(801).map((b) => b.textContent)).toEqual(['订阅', '订阅']);
    // The follow goes through promises, so the click sits in an async `act` and the check below
    // retries until both buttons of 801 have changed.
    await act(async () => fireEvent.click(buttonsOf(801)[0]));
    await vi.waitFor(() =>
      expect(buttonsOf(801).map((b) => b.textContent)).toEqual(['已订阅', '已订阅']),
    );
    // Only the tapped account may change, and the empty route list shows that the button didn't
    // also open the account's page.
    expect(buttonsOf(802).map((b) => b.textContent)).toEqual(['订阅', '订阅']);
    expect(pushed).toEqual([]);

    // Names come in document order and the first row has two cards, so index 1 is account 802 in
    // that row.
    fireEvent.click(screen.getAllByTestId('subscription-name')[1]);
    expect(pushed).toEqual([{ name: 'subscribeDetail', arguments: { columnId: 802 } }]);
  });
});

describe('SingleSubscription', () => {
  it('lists the articles with a divider between rows, none above the first', () => {
    const page = aColumn({ columnId: 5, columnStyle: 228, tvStyle: 2 });
    render(
      <NavigatorContext.Provider value={new NavigatorState()}>
        <SingleSubscription
          module={new QXModule({ type: 1, columns: [account], articles })}
          column={page}
        />
      </NavigatorContext.Provider>,
    );
    const list = screen.getByTestId('single-subscription');
    const dividers = screen.getAllByTestId('single-subscription-divider');
    // Three articles have two gaps between them. The count alone would also allow a divider at the
    // top, so the first child is checked separately.
    expect(dividers).toHaveLength(2);
    expect(list.firstElementChild?.getAttribute('data-testid')).not.toBe(
      'single-subscription-divider',
    );
    fireEvent.click(screen.getByText('稿件1'));
    const [, , options] = vi.mocked(DetailHelper.pushDetail).mock.calls[0];
    // The column handed on is a mix: its id is that of the followed account, 88, while both styles
    // come from the page's column, whose own id is 5.
    expect(options?.columnModel).toMatchObject({ columnId: 88, columnStyle: 228, tvStyle: 2 });
  });
});
