/*
 * Mounts the live bar inside a real navigator while the HTTP client's get and post are replaced by
 * stubs that push each requested path onto the shared `requests` array. mount() resolves once
 * 'discussCount' has been asked for, so a test can take its baseline count after it and judge a
 * click by what is added. The last table renders nothing and calls injectCommentBarModel directly
 * with different settings.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../../dev/testing/resetAppState';
import { statisticManager } from '../../../basic/statistics/StatisticManager';
import type { OperationStatisticType } from '../../../basic/statistics/StatisticType';
import { App } from '../../../core/app_config/App';
import { appConfig } from '../../../core/app_config/AppConfig';
import { CommentBarEventType } from '../../../core/constant/CommentBarEventType';
import { userRecordManager } from '../../../core/global/UserRecordManager';
import { ArticleType } from '../../../core/constant/ArticleType';
import { anArticle } from '../../../core/model/records.testing';
import { http } from '../../../core/network/http';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { Navigator } from '../../../router/Navigator';
import { NavigatorState } from '../../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../../router/Route';
import { injectCommentBarModel, LiveDetailBottomBar } from './LiveDetailBottomBar';

let requests: string[];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 1 });
  requests = [];
  // Only 'discussCount' is answered with a number; any other get receives the string 'false' as
  // its result, not a boolean.
  vi.spyOn(http, 'get').mockImplementation(async (path) => {
    requests.push(path);
    return path === 'discussCount' ? 3 : { result: 'false' };
  });
  vi.spyOn(http, 'post').mockImplementation(async (path) => {
    requests.push(path);
    return { result: true };
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const LIVE = anArticle({ fileId: 9301, linkID: 301, articleType: ArticleType.live, title: '直播' });

/**
 * The stubs must be in place before this runs, since the bar sends its first requests on mounting
 * and the wait below depends on them.
 */
async function mount(article = LIVE, onLike = () => undefined) {
  const navigator = new NavigatorState();
  void navigator.push(
    new NoAnimRouteBuilder(<LiveDetailBottomBar article={article} onLike={onLike} />),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  await waitFor(() => expect(requests).toContain('discussCount'));
}

const slots = () =>
  [...document.querySelectorAll<HTMLElement>('[data-comment-bar]')].map((slot) =>
    slot.getAttribute('data-comment-bar'),
  );

describe('LiveDetailBottomBar', () => {
  it('shows the entry, like, share (its own glyph) and favourite, with the back button', async () => {
    await mount();
    expect(slots()).toEqual(['commentInput', 'like', 'share', 'collect']);
    const share = document.querySelector('[data-comment-bar="share"] [data-glyph]');
    expect(share?.getAttribute('data-glyph')).toBe('e623');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('a like of a live already liked raises "tapCommentBar" like, sends nothing and bursts', async () => {
    // The praise is recorded before mounting, so the bar meets a live that already counts as
    // liked.
    userRecordManager.addPraise(LIVE.fileId);
    const events = vi.spyOn(statisticManager, 'event').mockImplementation(() => undefined);
    const onLike = vi.fn();
    await mount(LIVE, onLike);
    // The baseline already holds the requests of mounting, so an unchanged length after the click
    // shows that the click itself sent none.
    const sent = requests.length;
    // Events bubble upwards only, so the click is fired on the slot's first child; fired on the
    // slot, it would miss a handler further in.
    fireEvent.click(document.querySelector('[data-comment-bar="like"]')!.firstElementChild!);
    const taps = events.mock.calls
      .map(([event]) => event as OperationStatisticType)
      .filter((event) => event.name === 'tapCommentBar');
    expect(taps.map((event) => event.params)).toEqual([
      { type: CommentBarEventType.like, article: LIVE },
    ]);
    expect(requests).toHaveLength(sent);
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('a first like goes through its request and sends up no hearts', async () => {
    const onLike = vi.fn();
    await mount(LIVE, onLike);
    const liked = requests.length;
    fireEvent.click(document.querySelector('[data-comment-bar="like"]')!.firstElementChild!);
    // The praise is recorded asynchronously. Waiting for it first makes the onLike check below
    // cover the finished like, not just the moment after the click.
    await waitFor(() => expect(userRecordManager.isPraised(LIVE.fileId)).toBe(true));
    expect(requests.length).toBeGreaterThan(liked);
    expect(onLike).not.toHaveBeenCalled();
  });

  // The columns are the case name, the audit type, discussClosed and the expected greying. A null
  // audit type stands for settings with no discussConf at all.
  it.each<[string, number | null, number, boolean]>([
    ['no discussion settings, comments closed', null, 1, true],
    ['audit type 0, comments closed', 0, 1, true],
    ['audit type 2, comments closed', 2, 1, false],
    ['audit type 0, comments open', 0, 0, false],
  ])('greys the entry with %s: %s', (_, auditType, discussClosed, disabled) => {
    // The settings are replaced before the model is built, because injectCommentBarModel reads
    // appConfig.app at the time of the call.
    appConfig.app = App.fromJson(auditType === null ? {} : { discussConf: { auditType } });
    const article = anArticle({ ...LIVE, discussClosed });
    expect(injectCommentBarModel(article).inputModel.disabled).toBe(disabled);
  });
});
