/*
 * Checks how comment maps are read and copied, and how a topic answer exposes its media. A minimal
 * valid map is spread into the comment cases, so the one changed key accounts for the result.
 * Time, article type and the reply flag accept loose forms, while a missing or mistyped required
 * value must reach the caller as `JsonTypeError`. The round trip joins both directions, and the
 * last group covers `TopicCommentModel`.
 */
import { describe, expect, it } from 'vitest';
import { ArticleType } from '../constant/ArticleType';
import { Comment, TopDiscuss } from './Comment';
import type { JsonMap } from '../../json/JsonMap';
import { JsonTypeError } from '../../json/JsonMap';
import { AttachType, TopicCommentModel } from './TopicCommentModel';

/**
 * Holds exactly the integers `Comment.fromJson` requires; without any one of them the read throws
 * before a case reaches what it tests.
 */
const required = {
  id: 1,
  userID: 2,
  articleID: 3,
  sourceType: 0,
  parentID: 0,
  parentUserID: 0,
  countPraise: 5,
  countDiscuss: 1,
};

describe('Comment.fromJson', () => {
  // The absent time is the four-letter text "null", not the value null, so a null check on
  // `created` would miss it.
  it('reads the time as text, "null" when absent', () => {
    expect(Comment.fromJson(required).created).toBe('null');
    expect(Comment.fromJson({ ...required, created: '2024-01-01 08:00:00' }).created).toBe(
      '2024-01-01 08:00:00',
    );
  });

  it.each<[unknown, ArticleType]>([
    ['102', ArticleType.activity],
    [102, ArticleType.activity],
    [5, ArticleType.news],
    [[], ArticleType.news],
  ])('article type %j is %s', (code, type) => {
    expect(Comment.fromJson({ ...required, articleType: code }).articleType).toBe(type);
  });

  it.each<[string, JsonMap]>([
    ['missing id', { ...required, id: undefined }],
    ['count as text', { ...required, countPraise: '5' }],
    ['content as number', { ...required, content: 5 }],
    ['replies not a list', { ...required, topDiscuss: { list: {}, totalCount: 0 } }],
    ['reply count missing', { ...required, topDiscuss: { list: [] } }],
    ['parent as text', { ...required, info: 'x' }],
  ])('%s throws to the caller', (_name, json) => {
    // Errors in nested maps must surface too: the bad `topDiscuss` cases fail inside
    // `TopDiscuss.fromJson`, and nothing on the way up catches them.
    expect(() => Comment.fromJson(json)).toThrow(JsonTypeError);
  });

  // The flag is turned into text before it is compared, so boolean true passes as "true", while 1
  // and the capitalised "True" do not.
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, true],
    [1, false],
    ['True', false],
  ])('replies hasMore %j is %s', (hasMore, expected) => {
    expect(TopDiscuss.fromJson({ list: [], totalCount: 0, hasMore }).hasMore).toBe(expected);
  });
});

describe('Comment copy round trip', () => {
  it('reads back equal to what was copied, parent facts, order and reply flag included', () => {
    const comment = Comment.fromJson({
      ...required,
      userName: '读者甲',
      content: '说得好',
      created: '2024-03-01 10:00:00',
      articleType: '103',
      order: 4,
      info: { parentId: '9', parentUser: '读者乙', articleType: 10 },
      topDiscuss: {
        totalCount: 1,
        hasMore: 'true',
        list: [{ ...required, id: 11, info: { parentId: 1 } }],
      },
    });
    // Set by hand because the source map lacks the flag; a copy that dropped it would read back as
    // false and fail the comparison.
    comment.isReplyToReply = true;
    // Going through JSON text proves the copy is plain data: the article type has to travel as its
    // code and nested objects as maps.
    const copied = JSON.parse(JSON.stringify(comment.toJson())) as JsonMap;
    // The parent facts move from "info" to "parentComment", and the text "9" has become the number
    // 9.
    expect(copied.parentComment).toMatchObject({ parentId: 9, parentUser: '读者乙' });
    expect(Comment.fromJson(copied)).toEqual(comment);
  });
});

describe('TopicCommentModel', () => {
  it('gives the pictures, then the videos with their covers, as attachments', () => {
    const answer = TopicCommentModel.fromJson({
      rootID: 5,
      imgUrl: ['a.jpg', 'b.jpg'],
      videos: [{ picUrl: 'cover.jpg', url: 'v.mp4', duration: 'x' }],
    });
    expect(answer.attachments.map((a) => [a.url, a.videoUrl, a.type])).toEqual([
      ['a.jpg', null, AttachType.attachImageType],
      ['b.jpg', null, AttachType.attachImageType],
      ['cover.jpg', 'v.mp4', AttachType.attachVideoType],
    ]);
    // Two reads of `attachments` must give different arrays, so changing one returned list leaves
    // the next read unaffected.
    expect(answer.attachments).not.toBe(answer.attachments);
    expect(answer.shareUrl).toBeNull();
    expect(answer.attachments[2].type).toBe(AttachType.attachVideoType);
  });

  it.each<[string, JsonMap]>([
    ['picture entry not text', { imgUrl: [1] }],
    ['audit type as text', { auditType: '1' }],
    ['video upload token as number', { videos: [{ uploadToken: 1 }] }],
  ])('%s throws to the caller', (_name, json) => {
    expect(() => TopicCommentModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
