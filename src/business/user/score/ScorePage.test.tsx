/*
 * Checks what the points page shows for a day's events and where each rule's chip leads. `mount`
 * stubs both score fetches, puts a plain page underneath and opens the points page over it, so the
 * number of routes tells whether a chip closed, replaced or covered the page. The rules and the
 * score live in the shared app config, set before each test, and must be there before mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { rootBundle } from '../../../basic/image/AssetBundle';
import { appConfig } from '../../../core/app_config/AppConfig';
import { score } from '../../../core/global/Score';
import { userModel } from '../../../core/view_model/UserModel';
import { AppEvent } from '../../../event_bus/AppEvent';
import { bus } from '../../../event_bus/eventBus';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import ScorePage from './ScorePage';
import { aMember } from '../../../core/model/records.testing';

/**
 * The page lists every rule but the first, so these seven give six rows. Each limit is a multiple
 * of its score, which makes the second number of the counts exact: 15 / 3 = 5 for type 4.
 */
const RULES = [
  { type: 1, name: '注册', score: 20, limit: 20, memo: '首次注册' },
  { type: 2, name: '登录', score: 5, limit: 5, memo: '每日登录' },
  { type: 3, name: '阅读', score: 2, limit: 20, memo: '每篇文章' },
  { type: 4, name: '订阅', score: 3, limit: 15, memo: '每个媒体号' },
  { type: 5, name: '收藏', score: 2, limit: 10, memo: '每篇文章' },
  { type: 7, name: '评论', score: 2, limit: 10, memo: '每条评论' },
  { type: 8, name: '邀请', score: 10, limit: 50, memo: '每邀请一人' },
];

/**
 * The history is the raw reply, so it passes through the model's own reading. The total does not
 * come from it: the stub writes 120 into the app config, where the page's total is kept.
 */
async function mount(history: unknown[]) {
  vi.spyOn(score, 'fetchScore').mockImplementation(async () => {
    appConfig.score = 120;
    return 120;
  });
  vi.spyOn(score, 'fetchScoreList').mockResolvedValue(history);
  // A named route opens a page telling its name and column id.
  const navigator = new NavigatorState({
    // Any named route becomes a page whose test id is the route name and whose text is the column
    // id, empty when none was passed.
    onGenerateRoute: (settings) => {
      const args = settings.arguments as { columnId?: number } | undefined;
      return new NoAnimRouteBuilder(
        <div data-testid={settings.name}>{args?.columnId}</div>,
        settings,
      );
    },
  });
  // The page underneath. With the points page above it the depth is 2, and it is what remains once
  // that page closes.
  void navigator.push(new NoAnimRouteBuilder(<div data-testid="below" />));
  void navigator.push(new NoAnimRouteBuilder(<ScorePage />));
  render(<Navigator navigator={navigator} bindHistory={false} />);
  await act(async () => {});
  return navigator;
}

const rows = () => screen.getAllByTestId('score-rule');
/**
 * Matches the start of the row, where the rule's name stands, so a name turning up later in
 * another row's text does not count.
 */
const row = (name: string) =>
  rows().find((one) => one.textContent?.startsWith(name)) as HTMLElement;
const chip = (name: string) => within(row(name)).getByRole('button');

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  userModel.saveUser(aMember({ id: 52001, uid: 52001, token: 't' }));
  appConfig.scoreRules = RULES;
  // Starts at 0, so a total of 120 on the page can only come from the load.
  appConfig.score = 0;
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
  appConfig.scoreRules = undefined;
});

describe('the points page', () => {
  it('shows the total, today’s sum and every rule but the first with its progress', async () => {
    await mount([
      { score: 4, ruleType: 5 },
      { score: 10, ruleType: 7 },
      { score: 5, ruleType: 2 },
    ]);
    expect(screen.getByTestId('score-total').textContent).toBe('120');
    // 4 + 10 + 5 = 19: the sum runs over all events, whatever their rule.
    expect(screen.getByTestId('score-today').textContent).toBe('今日已累积: 19分');
    // For type 5, 4 points at 2 each make 2 of 5 actions. Types 2 and 7 have earned exactly their
    // limits, 5 and 10, so only they show "已完成".
    expect(rows().map((one) => one.textContent)).toEqual([
      '登录(1/1)5分/每日登录已完成',
      '阅读(0/10)2分/每篇文章去看看',
      '订阅(0/5)3分/每个媒体号去看看',
      '收藏(2/5)2分/每篇文章去看看',
      '评论(5/5)2分/每条评论已完成',
      '邀请(0/5)10分/每邀请一人去看看',
    ]);
  });

  // 12 points against a limit of 10 make 6 of 5 actions. The sum no longer equals the limit, so
  // the label is not "已完成", yet the limit is passed, so the chip must stay without effect.
  it('a rule past its limit shows "去看看", and its chip does nothing', async () => {
    const navigator = await mount([{ score: 12, ruleType: 7 }]);
    expect(rows().find((one) => one.textContent?.startsWith('评论'))?.textContent).toBe(
      '评论(6/5)2分/每条评论去看看',
    );
    // Spied on only after mounting, so events sent while the page opened are not counted.
    const emit = vi.spyOn(bus, 'emit');
    const depth = navigator.routes.length;
    fireEvent.click(chip('评论'));
    expect(emit).not.toHaveBeenCalled();
    expect(navigator.routes.length).toBe(depth);
  });

  it('reading: the home tab is asked for, a pushed user center told to close, the page closes', async () => {
    const navigator = await mount([]);
    const emit = vi.spyOn(bus, 'emit');
    fireEvent.click(chip('阅读'));
    await act(async () => {});
    // The order matters here as well as the names: the home tab is asked for first, then the user
    // center is told to close.
    expect(emit.mock.calls.map(([name]) => name)).toEqual([
      AppEvent.jumpToHome,
      AppEvent.finishUserCenterPage,
    ]);
    // Only the page underneath is left.
    expect(navigator.routes.length).toBe(1);
  });

  it('subscribing opens the catalogue of column 0 in its place; inviting opens the invite page over it', async () => {
    const navigator = await mount([]);
    fireEvent.click(chip('订阅'));
    await act(async () => {});
    // Still 2, the page underneath and the catalogue: the points page was replaced and not
    // covered.
    expect(navigator.routes.length).toBe(2);
    expect(screen.getByTestId('moreSubscribe').textContent).toBe('0');
    // Takes the catalogue away, so the second points page starts from the same depth of 2.
    act(() => void navigator.pop());
    void navigator.push(new NoAnimRouteBuilder(<ScorePage />));
    await act(async () => {});
    fireEvent.click(chip('邀请'));
    await act(async () => {});
    // Here the points page stays below the invite page, which makes three routes.
    expect(navigator.routes.length).toBe(3);
    expect(screen.getByTestId('inviteCode')).toBeTruthy();
  });
});
