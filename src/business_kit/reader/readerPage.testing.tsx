import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtualRowsLayoutContext } from '../feed/virtualRowsLayout';
import { expect, vi } from 'vitest';
import { appConfig } from '../../core/app_config/AppConfig';
import { aMember } from '../../core/model/records.testing';
import { UploadFile } from '../../core/network/uploads/UploadFile';
import * as uploads from '../../core/network/uploads/ZkApiExt';
import { http } from '../../core/network/http';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { toastUtil } from '../../utils/ToastUtil';
import { userModel } from '../../core/view_model/UserModel';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import type { ReaderPagedListModel } from './readerPages';

// What the tests of the topic and activity pages share: a page on a navigator whose named routes
// are only recorded, the signed-in sample reader, what a form submission tells the reader, and the
// paging of the reader's own lists.

/** Shows `page` on a fresh navigator; a virtual list lays its rows out in an 800-high viewport. */
export function mountOnNavigator(page: ReactNode): { navigator: NavigatorState; named: string[] } {
  const navigator = new NavigatorState();
  const named: string[] = [];
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name: string) => {
    named.push(name);
    return Promise.resolve(undefined);
  });
  void navigator.push(new NoAnimRouteBuilder(page));
  render(
    <VirtualRowsLayoutContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtualRowsLayoutContext.Provider>,
  );
  return { navigator, named };
}

/** Signs in reader 1001 (uid 52001, "读者甲"). */
export function signInReader(): void {
  userModel.saveUser(aMember({ id: 1001, uid: 52001, nickname: '读者甲', token: 't' }));
}

/** What a form submission told the reader: its toasts and the busy indicator's showings. */
export interface SubmissionFeedback {
  readonly toasts: string[];
  readonly hud: { shown: number; closed: number };
}

/**
 * Records the toasts and the busy indicator instead of showing them, and lets every upload
 * succeed with nothing uploaded (a test sets another result).
 */
export function captureSubmission(): SubmissionFeedback {
  const feedback: SubmissionFeedback = { toasts: [], hud: { shown: 0, closed: 0 } };
  vi.spyOn(toastUtil, 'show').mockImplementation((text) => void feedback.toasts.push(text));
  vi.spyOn(progressHUD, 'showProgress').mockImplementation(() => void feedback.hud.shown++);
  vi.spyOn(progressHUD, 'dismiss').mockImplementation(() => void feedback.hud.closed++);
  vi.spyOn(uploads, 'uploadMediaInfo').mockResolvedValue(new UploadFile());
  return feedback;
}

/** Serves `total` entries of a reader's own list, 20 a page. */
export function serveReaderPages(total: number) {
  return vi.spyOn(http, 'get').mockImplementation(async (_path, options) => {
    const page = Number((options?.query as { page: number }).page);
    const count = Math.max(0, Math.min(20, total - page * 20));
    return { list: Array.from({ length: count }, (_, i) => ({ fileId: page * 20 + i })) };
  });
}

/**
 * Pages `model` through 23 served entries for reader 1001: page 0 for the reader and the site,
 * 20 keep paging, 3 end it, each entry parsed as a `record`.
 */
export async function expectReaderPaging<T>(
  path: string,
  model: ReaderPagedListModel<T>,
  record: abstract new (...args: never[]) => T,
): Promise<void> {
  const get = serveReaderPages(23);
  model.userID = 1001;
  await model.initData();
  expect(model.pullController.footerStatus).not.toBe('noMore');
  await model.loadMore();
  expect(model.pullController.footerStatus).toBe('noMore');
  expect(model.list).toHaveLength(23);
  expect(model.list[0]).toBeInstanceOf(record);
  const siteID = appConfig.app.siteId;
  expect(get.mock.calls.map(([p, options]) => [p, options?.query])).toEqual([
    [path, { siteID, userID: 1001, page: 0 }],
    [path, { siteID, userID: 1001, page: 1 }],
  ]);
}
