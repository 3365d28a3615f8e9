/*
 * Checks how a comment record is read from JSON and written back. Ids and the source type may
 * arrive as numbers or numeric texts, while a field of another kind fails the whole record. The
 * later cases pin the fallbacks for unknown codes and show that the written form can be read
 * again.
 */
import { describe, expect, it } from 'vitest';
import { ArticleType } from '../constant/ArticleType';
import { CommentType } from '../constant/CommentType';
import { JsonTypeError } from '../../json/JsonMap';
import { MyComment } from './MyComment';

describe('MyComment', () => {
  it('reads ids through their text form and nests the content and its parent', () => {
    const comment = MyComment.fromJsonMap({
      id: '301',
      userID: 52001,
      articleID: '10001',
      linkID: '',
      sourceType: '4',
      channel: 'x',
      topic: '城市更新',
      topicID: 7,
      info: {
        articleType: 103,
        parentUser: '读者乙',
        parentAtts: [{ type: 0, url: 'a.png', duration: null }],
      },
      attachments: [{ any: 'thing' }],
    });
    // The text 'x' does not parse as a number, so `channel` falls back to 0 instead of failing the
    // record.
    expect(comment).toMatchObject({
      id: 301,
      userID: 52001,
      articleID: 10001,
      linkID: 0,
      channel: 0,
    });
    // The text '4' becomes index 4 of the `COMMENT_TYPES` table, so reordering that table changes
    // what stored codes mean.
    expect(comment.sourceType).toBe(CommentType.topic);
    expect(comment.info.articleType).toBe(ArticleType.topic);
    expect(comment.info.parentAtts[0].url).toBe('a.png');
    expect(comment.attachments).toEqual([{ any: 'thing' }]);
  });

  it.each([
    ['no "id"', {}, 0],
    ['a non-numeric "id"', { id: 'abc' }, 0],
  ])('%s reads as id 0', (_, json, id) => {
    expect(MyComment.fromJsonMap(json).id).toBe(id);
  });

  // Several codes can share one type: 102 reads as 7. The unknown code 5 falls back to 0.
  it.each([
    [7, 7],
    [102, 7],
    [10, 10],
    [101, 101],
    [5, 0],
  ])('article type %s reads as %s', (code, value) => {
    expect(MyComment.fromJsonMap({ info: { articleType: code } }).info.articleType.value).toBe(
      value,
    );
  });

  // Index 12 lies past the nine table entries and gives unknown; an absent source type reads as
  // index 0, which is article.
  it.each([
    ['a source type out of range', { sourceType: 12 }, CommentType.unknown],
    ['no source type', {}, CommentType.article],
  ])('%s', (_, json, type) => {
    expect(MyComment.fromJsonMap(json).sourceType).toBe(type);
  });

  it.each([
    ['a number as content', { content: 5 }],
    ['a text as a count', { countPraise: '3' }],
    ['an article type as text', { info: { articleType: '10' } }],
    ['"info" that is no object', { info: 'x' }],
  ])('%s fails the record', (_, json) => {
    expect(() => MyComment.fromJsonMap(json)).toThrow(JsonTypeError);
  });

  it('writes what it read, source and article types as their codes', () => {
    const json = MyComment.fromJsonMap({
      id: 9,
      sourceType: 1,
      info: { articleType: 6, parentAtts: [{ type: 1 }] },
    }).toJson();
    expect(json).toMatchObject({ id: 9, sourceType: 1 });
    expect(json.info).toMatchObject({
      articleType: 6,
      parentAtts: [{ type: 1, url: null, duration: null }],
    });
    // Absent fields are written as null, so this second read also proves that null is accepted
    // wherever a field is optional.
    expect(MyComment.fromJsonMap(json).toJson()).toEqual(json);
  });
});
