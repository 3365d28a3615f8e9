/*
 * Checks the paged list of the reader's activities, first through its model alone and then through
 * the mounted page. The shared reader helpers serve pages of a chosen size and sign the reader in,
 * and the site id set before each test is the one expected in the query.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { rootBundle } from '../../basic/image/AssetBundle';
import { ViewState } from '../../basic/view_state/ViewState';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { Article } from '../../core/model/Article';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import {
  expectReaderPaging,
  mountOnNavigator,
  serveReaderPages,
  signInReader,
} from '../../business_kit/reader/readerPage.testing';
import { MyActivityModel } from './MyActivityModel';
import MyActivityPage, { NO_ACTIVITIES } from './MyActivityPage';

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  signInReader();
  appConfig.app = new App({ siteId: 7 });
  // Structured assets resolve to an empty object, so mounting the page reads no real bundle.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the reader’s activities', () => {
  it('myActivityList: page 0 for the reader and site, 20 keep paging, 3 end it', () =>
    expectReaderPaging('myActivityList', new MyActivityModel(), Article));

  it('an empty first page is the empty state; a refusal without "list" fails and keeps the rows', async () => {
    // A page of 0 rows is a valid answer and gives the empty state, unlike a reply without "list",
    // which is an error.
    serveReaderPages(0);
    const model = new MyActivityModel();
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);

    serveReaderPages(20);
    await model.initData();
    // The reply itself arrives, but it has no "list", so the refresh fails. The 20 rows loaded
    // before must survive it, and `loadMore` then yields null and adds nothing.
    vi.spyOn(http, 'get').mockResolvedValue({ status: 1001, message: '请先登录' });
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.list).toHaveLength(20);
    expect(await model.loadMore()).toBeNull();
    expect(model.list).toHaveLength(20);
  });

  it('says "还没参与任何活动哦～" without any, and asks page 0 for the reader', async () => {
    const get = vi.spyOn(http, 'get').mockResolvedValue({ list: [] });
    mountOnNavigator(<MyActivityPage />);
    // The text appears only once the first load has answered, so the test waits for it instead of
    // reading the screen at once.
    expect(await screen.findByText(NO_ACTIVITIES)).toBeTruthy();
    expect(get).toHaveBeenCalledWith('myActivityList', {
      query: { siteID: 7, userID: 1001, page: 0 },
    });
  });
});
