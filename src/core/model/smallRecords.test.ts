/*
 * Checks the reading rules of several small records, which differ in how they meet bad input.
 * MyCollectArticle swallows a failed read and yields a default record, while GroupImage,
 * UpgradeBean, ActivityDetail and TopicDetail let the JsonTypeError reach the caller. The
 * expectations therefore look at field values in the first case and at thrown errors in the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { ArticleType } from '../constant/ArticleType';
import { ActivityDetail } from './ActivityDetail';
import { GroupImage } from './GroupImage';
import { JsonTypeError } from '../../json/JsonMap';
import { MyCollectArticle } from './MyCollectArticle';
import { TopicDetail } from './TopicDetail';
import { UpgradeBean } from './UpgradeBean';

describe('MyCollectArticle', () => {
  // The type goes through its text form and is cut toward zero, so "2.9" and 2.9 both give 2; text
  // without a number gives 0.
  it.each<[unknown, number]>([
    ['2.9', 2],
    [2.9, 2],
    ['x', 0],
  ])('type %j is %i', (type, expected) => {
    expect(MyCollectArticle.fromJson({ type }).type).toBe(expected);
  });

  it('maps the article type, defaulting to news', () => {
    expect(MyCollectArticle.fromJson({ articleType: 103 }).articleType).toBe(ArticleType.topic);
    expect(MyCollectArticle.fromJson({}).articleType).toBe(ArticleType.news);
  });

  it('a failed parse has no type and writes the blanks the favourites page expects', () => {
    // "NaN" has no whole part, so the read fails as a whole and the valid title is lost with it.
    const failed = MyCollectArticle.fromJson({ type: 'NaN', title: '丢失' });
    expect(failed).toMatchObject({ articleType: null, title: '', articleID: 0, column: null });
    // A different cause, a title that is no text, has to end in the same default record.
    expect(MyCollectArticle.fromJson({ title: 3 })).toEqual(failed);
    // The missing article type is null in the record but 0 in its stored form.
    expect(failed.toJson()).toMatchObject({ articleType: 0, time: '', url: '', column: null });
  });
});

describe('GroupImage', () => {
  // Text without an integer gives null here, not 0, so it stays distinct from a real 0.
  it.each<[unknown, number | null]>([
    ['3', 3],
    [3, 3],
    ['a', null],
    [null, null],
  ])('picType %j is %j', (picType, expected) => {
    expect(GroupImage.fromJsonMap({ picType }).picType).toBe(expected);
  });

  it('rejects a picture type that is no integer', () => {
    expect(() => GroupImage.fromJsonMap({ picType: 3.5 })).toThrow(JsonTypeError);
  });
});

describe('UpgradeBean', () => {
  it('reads the reply strictly and writes it back under the same keys', () => {
    const json = { update: true, new_version: '3.3.0', apk_url: 'a', force_upgrade: 1 };
    const bean = UpgradeBean.fromJson(json);
    expect(bean).toMatchObject({ update: true, newVersion: '3.3.0', forceUpgrade: 1 });
    expect(UpgradeBean.fromJson({}).update).toBeNull();
    // Keys the reply lacked come back as null, so the written map is larger than the one read.
    expect(bean.toJson()).toEqual({ ...json, update_log: null, target_size: null });
    expect(() => UpgradeBean.fromJson({ update: 'true' })).toThrow(JsonTypeError);
  });
});

describe('ActivityDetail and TopicDetail', () => {
  it('keep times as text and read the form only when the key is there', () => {
    // The start time arrives as a number and is kept as its decimal text.
    const detail = ActivityDetail.fromJson({ startTime: 1700000000000, info: { showAge: 1 } });
    expect(detail.startTime).toBe('1700000000000');
    // The text form of a missing value is the word "null", not a null reference.
    expect(detail.endTime).toBe('null');
    expect(detail.info?.showAge).toBe(1);
    expect(ActivityDetail.fromJson({}).info).toBeNull();
    // Presence of the key decides: an absent info gives null, but a null under the key is read as
    // a form and throws.
    expect(() => ActivityDetail.fromJson({ info: null })).toThrow(JsonTypeError);
    expect(() => ActivityDetail.fromJson({ used: '1' })).toThrow(JsonTypeError);
  });

  it('topic detail checks the keys it does not keep', () => {
    expect(TopicDetail.fromJson({ topic: '话题', fileID: 3 }).topic).toBe('话题');
    // countQA is never stored, yet text under it still fails the read.
    expect(() => TopicDetail.fromJson({ countQA: '3' })).toThrow(JsonTypeError);
  });
});
