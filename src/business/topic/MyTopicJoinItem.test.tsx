/*
 * Covers what a row shows for each review state, where the "more" marker goes, and how a like is
 * sent. Each case builds its answer through `show`, which mounts the component on a navigator with
 * a substitute text measurer, and then queries the rendered item. Network, toast and asset calls
 * are replaced by spies, so the cases control the replies and can inspect the calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { rootBundle } from '../../basic/image/AssetBundle';
import { App } from '../../core/app_config/App';
import { appConfig } from '../../core/app_config/AppConfig';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { http } from '../../core/network/http';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { fakeTextMeasurer } from '../../utils/TextMeasurer';
import { toastUtil } from '../../utils/ToastUtil';
import { ALREADY_LIKED, MyTopicJoinItem } from './MyTopicJoinItem';
import { mountOnNavigator } from '../../business_kit/reader/readerPage.testing';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://t.test/p${i}.png`);
const VIDEO = { url: 'https://t.test/v.mp4', picUrl: 'https://t.test/cover.png' };

/**
 * The fields of `json` are spread last and so override the defaults. The returned answer is the
 * very object the row holds, which lets a case read what a like changed on it.
 */
function show(json: Record<string, unknown>, detail = false) {
  const answer = TopicCommentModel.fromJson({ fileId: 88, status: 1, content: '短', ...json });
  mountOnNavigator(<MyTopicJoinItem answer={answer} detail={detail} measurer={fakeTextMeasurer} />);
  return answer;
}

const item = () => screen.getByTestId('join-item');
const markers = () => within(item()).queryAllByTestId('join-item-more');

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  resetAppState();
  appConfig.app = new App({ siteId: 7 });
  // Keeps toasts from being shown and records the calls, which the like case checks.
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
  // The pictures are not drawn here.
  vi.spyOn(rootBundle, 'loadStructuredData').mockResolvedValue({} as never);
});

// The spies sit on shared objects that outlive a case, so they are taken off after each one.
afterEach(() => vi.restoreAllMocks());

describe('a row of the reader’s answers', () => {
  it.each([
    [0, '待审核', false],
    [1, '已通过', true],
    [2, '未通过', false],
    [7, '', false],
  ])('state %i: badge %j, the like, share and comment tags %s', (status, label, tags) => {
    // State 7 has no review state: its badge is an empty element, hence the empty label.
    show({ status });
    expect(screen.getByTestId('join-item-status').textContent).toBe(label);
    // The name is matched by its start because the count follows the hidden label. The comment tag
    // has no tap handler and therefore no button role, so it is looked up by its text.
    expect(within(item()).queryByRole('button', { name: /^点赞/ }) !== null).toBe(tags);
    expect(within(item()).queryByRole('button', { name: '分享' }) !== null).toBe(tags);
    expect(within(item()).queryByText('评论') !== null).toBe(tags);
  });

  it('5 pictures and a video: a collage of the first three pictures, the marker on the media', () => {
    // The video comes sixth, after the five pictures, so it is not among the three tiles and no
    // play icon may appear. The text is short, so the single marker belongs to the media.
    show({ imgUrl: pictures(5), videos: [VIDEO] });
    const collage = screen.getByTestId('join-item-collage');
    expect(within(collage).getAllByTestId('join-item-tile')).toHaveLength(3);
    expect(within(collage).queryByTestId('play-icon')).toBeNull();
    expect(markers()).toHaveLength(1);
  });

  it('in detail: a grid of all six, the video last, and no marker', () => {
    // The text is long enough to be cut in a list row, which makes the missing marker an effect of
    // `detail`.
    show({ imgUrl: pictures(5), videos: [VIDEO], content: '长'.repeat(400) }, true);
    const cells = within(screen.getByTestId('nine-palace-grid')).getAllByRole('button');
    expect(cells).toHaveLength(6);
    expect(within(cells[5]).getByTestId('play-icon')).toBeTruthy();
    expect(markers()).toHaveLength(0);
  });

  it.each([
    ['exactly 3 attachments: no marker', { imgUrl: pictures(3) }, null],
    [
      'a long text with 5 pictures: the marker on the text only',
      { imgUrl: pictures(5), content: '长'.repeat(400) },
      'text',
    ],
  ])('%s', (_, json, where) => {
    show(json);
    const shown = markers();
    // In the second case both the text and the media are cut, yet one marker is expected, since
    // the text's marker suppresses the other.
    expect(shown).toHaveLength(where === null ? 0 : 1);
    if (where === 'text') {
      // The marker and the text share a direct parent; a marker on the media would sit in a
      // different box.
      expect(shown[0].parentElement!.contains(screen.getByTestId('join-item-content'))).toBe(true);
    }
  });

  it('a like is sent once, raises the count and is kept; a liked answer is only told so', async () => {
    // Holds the resolver of the pending request, so the case decides when the server answers.
    let answerLike!: (reply: unknown) => void;
    const post = vi
      .spyOn(http, 'post')
      .mockImplementation(() => new Promise((resolve) => (answerLike = resolve)));
    const answer = show({ countPraise: 4 });
    const like = within(item()).getByRole('button', { name: /^点赞/ });
    fireEvent.click(like);
    // The second tap lands while the first request is still open and must not send another.
    fireEvent.click(like);
    // The async `act` lets the handler run on after its await and redraw before the checks below.
    await act(async () => answerLike({ result: 'true' }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual([
      'event',
      expect.objectContaining({ id: 88, type: 8, eventType: 1 }),
    ]);
    // The text content joins the visually hidden label with the new count, 4 + 1.
    expect(like.textContent).toBe('点赞5');
    expect(answer.countPraise).toBe(5);
    expect(userRecordManager.isTopicCommentPraised(88)).toBe(true);
    // This tap comes after the like was recorded, so it ends in the toast and the number of posts
    // stays at one.
    fireEvent.click(like);
    expect(toastUtil.show).toHaveBeenCalledWith(ALREADY_LIKED);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
