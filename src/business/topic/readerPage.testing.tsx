import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { vi } from 'vitest';
import { aMember } from '../../core/model/records.testing';
import { UploadFile } from '../../core/network/uploads/UploadFile';
import * as uploads from '../../core/network/uploads/ZkApiExt';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { toastUtil } from '../../utils/ToastUtil';
import { userModel } from '../../core/view_model/UserModel';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';

// What the tests of the topic and activity pages share: a page on a navigator whose named routes
// are only recorded, the signed-in sample reader, and what a form submission tells the reader.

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
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtuosoMockContext.Provider>,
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
