/*
 * Checks what the video list makes of an article: the view model of its row, and the address its
 * player is given. The row tests build a model straight from article fields and read its tags and
 * buttons, nothing being rendered. Since the like button follows the shared user record, the app
 * state is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { userRecordManager } from '../../core/global/UserRecordManager';
import { Article } from '../../core/model/Article';
import { QVIcons } from '../../qv_ui/atom/QVIconData';
import { videoAddress } from './video_detail/VideoDetailPage';
import { videoItemModel } from './VideoListPage';
import { anArticle } from '../../core/model/records.testing';

beforeEach(() => {
  resetAppState();
});

describe('videoItemModel', () => {
  // A duration of 4 seconds is padded to "00:04", while 0 and null both leave the tag out. The
  // last row also closes the discussion, which takes the comment button away.
  it.each<[Record<string, unknown>, string | null, boolean]>([
    [{ duration: 4 }, '00:04', true],
    [{ duration: 0 }, null, true],
    [{ duration: null, discussClosed: 1 }, null, false],
  ])('%j gives the time tag %j and a comment button: %s', (fields, time, comment) => {
    const model = videoItemModel(anArticle({ fileId: 1, ...fields }));
    expect(model.body.time?.text ?? null).toBe(time);
    expect(model.actionsBar.comment != null).toBe(comment);
  });

  it('selects the like button of a liked video', () => {
    // The praise must be recorded before the model is built. Video 8 is the counter-check: the
    // selection goes by file id.
    userRecordManager.addPraise(7);
    const liked = videoItemModel(anArticle({ fileId: 7 })).actionsBar.like;
    const other = videoItemModel(anArticle({ fileId: 8 })).actionsBar.like;
    expect([liked.selected, liked.icon, other.selected, other.icon]).toEqual([
      true,
      QVIcons.liked,
      false,
      QVIcons.like,
    ]);
  });
});

describe('videoAddress', () => {
  const clip = 'http://x/clip.mp4';
  // The rows go down the order of fallback. An empty video group ends in an empty string, not
  // undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['its own', { videoUrl: clip }, {}, clip],
    ['the loaded record’s', {}, { videoUrl: clip }, clip],
    ['the first video group’s', {}, { videos: [{ videoarray: [{ videoUrl: clip }] }] }, clip],
    ['none', {}, { videos: [{ videoarray: [] }] }, ''],
  ])('plays %s address', (_, own, loaded, url) => {
    expect(videoAddress(Article.fromJson(own), Article.fromJson(loaded))).toBe(url);
  });
});
