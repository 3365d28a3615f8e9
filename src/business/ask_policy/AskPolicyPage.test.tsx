/*
 * Renders the question page inside a real navigator and lets it talk to the sample server, so
 * list, configuration and routes work together as in the app. `open` mounts the page for a given
 * set of props; the cases then look at rows, group bar and ask button, or tap them. Sign-in state
 * and the server's records are shared between cases, which is why the hooks reset both.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtualRowsLayoutContext } from '../../business_kit/feed/virtualRowsLayout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleServerForTests } from '../../../dev/sample-server/sampleServerForTests';
import { rootBundle } from '../../basic/image/AssetBundle';
import { appConfig } from '../../core/app_config/AppConfig';
import { ArticleType } from '../../core/constant/ArticleType';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { userModel } from '../../core/view_model/UserModel';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import AskPolicyPage, { type AskPolicyPageProps } from './AskPolicyPage';
import { aMember } from '../../core/model/records.testing';
import { setUpSampleService } from '../../../dev/testing/setUpFormPage';
import { installPageFactory } from '../../../dev/testing/installPageFactory';
import { mediaRouter } from '../../router/MediaRouter';

// The page talks to the sample service on another origin: the requests go through Node's HTTP
// client rather than through jsdom's cross-origin checks.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so the modules loaded above already find
  // no XMLHttpRequest.
  Reflect.deleteProperty(globalThis, 'XMLHttpRequest');
});

const sample = sampleServerForTests();

setUpSampleService(sample);

async function open(props: AskPolicyPageProps): Promise<NavigatorState> {
  installPageFactory();
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => mediaRouter.generateRoute(settings),
  });
  // Pushed before the render, so the navigator mounts with the page on its stack.
  void navigator.push(new NoAnimRouteBuilder(<AskPolicyPage {...props} />));
  // jsdom measures no layout, so the sizes are given: 4000 / 100 leaves room for 40 rows, enough
  // for a whole page of 20.
  render(
    <VirtualRowsLayoutContext.Provider value={{ viewportHeight: 4000, itemHeight: 100 }}>
      <Navigator navigator={navigator} bindHistory={false} />
    </VirtualRowsLayoutContext.Provider>,
  );
  return navigator;
}

/**
 * Neither own nor group: this combination is the public list with its bar and button.
 */
const PUBLIC: AskPolicyPageProps = { askPoliticsId: 0, isMine: false, isGroup: false };

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
  // The form's page loads on its first push; loading it here keeps its module graph's first
  // transform (seconds on a loaded machine) out of the test's waits.
  await import('./submit_ask/SubmitAskPage');
});

beforeEach(async () => {
  // Clears the request log and saved questions, on which the cases about the reader's own list
  // depend.
  await fetch(`${sample.base}/__test/reset`, { method: 'POST' });
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
  appConfig.tokenEnable = false;
});

afterEach(() => {
  // Unmounts first, so no page is left to react when the spies go and the user is reset.
  cleanup();
  vi.restoreAllMocks();
  userModel.reset();
});

describe('AskPolicyPage', () => {
  it('shows the group bar once the configuration came, video covers as a grid, only 已回复 as state', async () => {
    await open(PUBLIC);
    // The bar comes with the configuration, separately from the rows, so each is awaited by
    // itself.
    expect((await screen.findByTestId('ask-policy-groups')).textContent).toContain('咨询投诉建议');
    const rows = await screen.findAllByTestId('ask-policy-row');
    // This question has two videos and no picture, so both cells of its grid must carry a play
    // icon.
    const videoOnly = rows.find((row) => row.textContent?.includes('第44号'));
    const grid = within(videoOnly!).getByTestId('nine-palace-grid');
    expect(within(grid).getAllByTestId('play-icon')).toHaveLength(2);
    const states = rows.map((row) => row.textContent ?? '');
    // The sample has questions of every status from 0 to 4; on the public list the unanswered ones
    // must show no state.
    expect(states.some((text) => text.includes('待回复'))).toBe(false);
    expect(states.some((text) => text.includes('已回复'))).toBe(true);
  });

  it('without a question section shows the questions and the ask button, but no group bar', async () => {
    // Must be armed before the page opens, because its first load asks for the configuration at
    // once.
    sample.faults.arm('getConfig', { kind: 'http', status: 500 });
    await open(PUBLIC);
    expect(await screen.findAllByTestId('ask-policy-row')).toHaveLength(20);
    expect(screen.getByTestId('ask-button')).toBeTruthy();
    expect(screen.queryByTestId('ask-policy-groups')).toBeNull();
  });

  it.each([
    ['row', (row: HTMLElement) => row],
    ['picture', (row: HTMLElement) => within(row).getAllByRole('button')[0]],
  ])(
    'opens a question tapped on its %s once, as an article of type 101 by its id',
    async (_, part) => {
      // Replaced so that the tap is recorded without opening the article page.
      const push = vi.spyOn(DetailHelper, 'pushDetail').mockResolvedValue(undefined);
      await open(PUBLIC);
      // Question 45, the newest, carries a picture.
      fireEvent.click(part((await screen.findAllByTestId('ask-policy-row'))[0]));
      // A picture lies inside the row, and both react to taps. The count of one proves that a tap
      // on the picture does not open the question twice.
      expect(push).toHaveBeenCalledTimes(1);
      const article = push.mock.calls[0][1];
      expect([article.fileId, article.articleType]).toEqual([9045, ArticleType.askGov]);
    },
  );

  it('the ask button asks for a login first, then opens the form', async () => {
    // Consent is given beforehand, so the login is the one thing that can hold the button back.
    userRecordManager.agreePolicyState = true;
    await open(PUBLIC);
    const button = await screen.findByTestId('ask-button');
    // Null is returned for one call; the next tap reaches the real method and finds the user saved
    // below.
    const login = vi.spyOn(userModel, 'getCurrentUser').mockReturnValueOnce(null);
    fireEvent.click(button);
    expect(login.mock.calls[0][1]).toEqual({ autoLogin: true });
    expect(screen.queryByTestId('submit-ask-page')).toBeNull();
    // Saving the user may redraw listening components, so it is wrapped in `act`.
    act(() => userModel.saveUser(aMember({ id: 1701, nickname: '读者', token: 't' })));
    fireEvent.click(button);
    expect(await screen.findByTestId('submit-ask-page', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('lists the reader’s own questions with their state', async () => {
    // The reader must be signed in before the page opens, since the page takes the id when its
    // model is initialised.
    userModel.saveUser(aMember({ id: 1701, nickname: '读者', token: 't' }));
    await fetch(`${sample.base}/v1/saveQa`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ title: '公交', content: '内容', userID: 1701 }),
    });
    await open({ askPoliticsId: 0, isMine: true, isGroup: false, groupName: '我的问政' });
    const [row] = await screen.findAllByTestId('ask-policy-row');
    expect(row.textContent).toContain('公交');
    expect(row.textContent).toContain('待回复');
    expect(sample.log.list('myQa')[0].query.userID).toBe('1701');
  });

  it('says when the reader has asked nothing', async () => {
    // Without a signed-in reader the page still sends its request, with the id 0, and shows the
    // text for an empty list.
    await open({ askPoliticsId: 0, isMine: true, isGroup: false, groupName: '我的问政' });
    await waitFor(() => expect(sample.log.list('myQa')).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toContain('暂无提问的内容'));
  });
});
