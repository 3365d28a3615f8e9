/*
 * Mounts the answer form, the list of the reader's answers and the detail of one answer on a test
 * navigator, then checks what reaches the submit call and which page a tap opens. `submitTopic`
 * and `http.get` are replaced by spies, so a tap ends in recorded arguments or a canned reply.
 * Chinese texts are loaded once for the suite, while app state, the signed-in reader and the site
 * are set up afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { rootBundle } from '../../basic/image/AssetBundle';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { anArticle } from '../../core/model/records.testing';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { http } from '../../core/network/http';
import { userModel } from '../../core/view_model/UserModel';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import MyTopicJoinDetailPage from './MyTopicJoinDetailPage';
import { MyTopicJoinPage } from './MyTopicJoinPage';
import { stubRoute } from '../../business_kit/routeStubs.testing';
import { installPageFactory } from '../../../dev/testing/installPageFactory';
import { mediaRouter } from '../../router/MediaRouter';
import { mountOnNavigator, signInReader } from '../../business_kit/reader/readerPage.testing';
import TopicSubmitPage from './TopicSubmitPage';
import { TopicSubmitModel } from './TopicSubmitModel';

/**
 * Keeps just the navigator. Its `pushNamed` comes as a mock, so a test that follows named routes
 * has to restore it first.
 */
const mount = (page: React.ReactNode) => mountOnNavigator(page).navigator;

/**
 * The given fields are spread last and win over the defaults: `answer({ fileId: 89 })` still
 * belongs to topic 501 but has id 89.
 */
const answer = (json: Record<string, unknown>) =>
  TopicCommentModel.fromJson({ fileId: 88, rootID: 501, content: '原来的回答', ...json });

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  // The reset has to come first, or it would undo the reader and the site set below.
  resetAppState();
  signInReader();
  appConfig.app = new App({ siteId: 7 });
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  userModel.reset();
});

describe('the answer form', () => {
  it('answers a topic with its link and its article id', async () => {
    const submit = vi.spyOn(TopicSubmitModel, 'submitTopic').mockResolvedValue(undefined);
    mount(<TopicSubmitPage article={anArticle({ fileId: 31, linkID: 501 })} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '新回答' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The first two arguments are left unchecked. The rest are the text, two empty lists, the
    // article's link id 501 and its file id 31.
    expect(submit.mock.calls[0].slice(2)).toEqual(['新回答', [], [], 501, 31]);
  });

  it('sends one answer while it is on its way, and again once it has been answered', async () => {
    // Filled in by the promise below, whose executor runs as soon as the form calls `submitTopic`;
    // calling it then ends that one submission.
    let answered = () => {};
    const submit = vi
      .spyOn(TopicSubmitModel, 'submitTopic')
      .mockImplementation(() => new Promise<void>((done) => (answered = done)));
    mount(<TopicSubmitPage article={anArticle({ fileId: 31, linkID: 501 })} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '新回答' } });
    const button = screen.getByRole('button', { name: '提交' });
    // All three taps fall while the first submission is pending, so the second and third must be
    // dropped.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(1);
    // Awaiting inside `act` lets the form finish its work after the promise resolves; a tap before
    // that would still count as a repeat.
    await act(async () => answered());
    fireEvent.click(button);
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('starts an edit with the answer’s text and sends it as an edit', () => {
    const submit = vi.spyOn(TopicSubmitModel, 'submitTopic').mockResolvedValue(undefined);
    mount(<TopicSubmitPage answer={answer({})} />);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('原来的回答');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // An edit has no article to take ids from: the link id 501 is the answer's `rootID`, the
    // article id goes out as 0, and a sixth argument names the answer being changed.
    expect(submit.mock.calls[0].slice(2)).toEqual([
      '原来的回答',
      [],
      [],
      501,
      0,
      { topicCommentId: 88 },
    ]);
  });

  it('takes 10,000 characters and no more', () => {
    mount(<TopicSubmitPage article={anArticle({ fileId: 31, linkID: 501 })} />);
    const field = screen.getByRole('textbox') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '话'.repeat(10000) } });
    expect(field.value).toHaveLength(10000);
    // One character over the limit must leave 10,000, whether the form cuts the text or refuses
    // the change.
    fireEvent.change(field, { target: { value: '话'.repeat(10001) } });
    expect(field.value).toHaveLength(10000);
  });
});

describe('the reader’s answers', () => {
  it('a passed answer opens its topic’s page with the answer, another its detail', async () => {
    // The reply is plain JSON, as a server would send it: answer 88 has status 1 and answer 89 has
    // status 0.
    vi.spyOn(http, 'get').mockResolvedValue({
      list: [answer({ status: 1 }), answer({ fileId: 89, status: 0 })].map((a) => ({
        fileId: a.fileId,
        rootID: 501,
        status: a.status,
      })),
    });
    const navigator = mount(<MyTopicJoinPage />);
    // The topic's page opens by its route: drawn here as its stand-in; the answer's detail is the
    // page its route builds.
    vi.mocked(navigator.pushNamed).mockRestore();
    installPageFactory();
    navigator.setRouteFactory((settings) =>
      settings.name === 'newsDetail' ? stubRoute(settings) : mediaRouter.generateRoute(settings),
    );
    // Lets the mocked reply arrive and the list redraw before the rows are looked up.
    await act(async () => {});
    const rows = await screen.findAllByTestId('join-item');
    await act(async () => fireEvent.click(rows[0]));
    const page = await screen.findByTestId('article-page');
    // Dataset values are text, hence the quoted numbers; 88 is the id of the first row's answer.
    expect(page.dataset).toMatchObject({ type: '10', link: '501', answer: '88' });
    act(() => void navigator.pop());
    // The rows are looked up again because returning to the list may have redrawn them.
    await act(async () => fireEvent.click(screen.getAllByTestId('join-item')[1]));
    expect(await screen.findByTestId('my-topic-join-detail')).toBeTruthy();
  });

  // State 2 is the one of these three that offers the edit button.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('the detail of state %i shows "修改": %s, and the full time', (status, edit) => {
    // Months count from 0, so 11 is December. Hour 9, minute 5 and second 7 show that each part is
    // padded to two digits.
    const pubTime = new Date(2026, 11, 20, 9, 5, 7).getTime();
    mount(<MyTopicJoinDetailPage answer={answer({ status, pubTime })} />);
    expect(screen.queryByRole('button', { name: '修改' }) !== null).toBe(edit);
    expect(screen.getByText('提交时间：2026-12-20 09:05:07')).toBeTruthy();
  });
});
