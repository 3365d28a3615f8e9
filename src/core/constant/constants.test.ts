/*
 * Pins the codes, names and key texts that the constant classes hand to the rest of the app. The
 * enumerations are plain static instances and need no set-up. The reader keys are built from
 * `appConfig.appName` at first read and then kept, so the name has to be set before them. The page
 * lists are put together from the route table when their module loads.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../app_config/AppConfig';
import { AppLocalStorageKey } from './AppLocalStorageKey';
import { ArticleType } from './ArticleType';
import { CommentBarEventType } from './CommentBarEventType';
import { CommentType } from './CommentType';
import { EventType } from './EventType';
import { FontSize } from './FontSize';
import { detailPages, dialogPages } from './routePages';
import { sharedPreferenceKey } from './SharedPreferenceKey';
import { ShareItemType } from './ShareItemType';

describe('enumerations', () => {
  it('carry their wire codes and name them', () => {
    expect(CommentType.topic.code).toBe(4);
    expect(CommentType.special.code).toBe(8);
    expect(EventType.share.code).toBe(2);
    expect(CommentBarEventType.unFav.name).toBe('unFav');
    expect(String(ShareItemType.cancleFavorite)).toBe('ShareItemType.cancleFavorite');
    expect(String(CommentType.askAnswer)).toBe('CommentType.askAnswer');
  });

  // Codes 102 and 103 are aliases, so the `value` that comes back is 7 or 10, not the code passed
  // in. Codes without an entry, such as 5, 100 and -1, fall back to news, 0.
  it.each([
    [102, 7],
    [103, 10],
    [7, 7],
    [101, 101],
    [5, 0],
    [100, 0],
    [-1, 0],
  ])('article type of code %i is %i', (code, value) => {
    expect(ArticleType.fromCode(code).value).toBe(value);
  });

  it('has one article-type instance per code', () => {
    // `toBe` compares identity: the alias leads to the very same object, not to an equal copy.
    expect(ArticleType.fromCode(102)).toBe(ArticleType.activity);
    expect(ArticleType.fromCode(15).equals(ArticleType.audio)).toBe(true);
    expect(FontSize.values.map((f) => f.value)).toEqual([-5, 0, 5, 10]);
  });
});

describe('reader keys and route lists', () => {
  it('prefix the reader keys with the app name, no separator', () => {
    appConfig.appName = 'zk';
    // Drops keys an earlier read may have kept, so the next reads use "zk".
    sharedPreferenceKey.reset();
    expect(sharedPreferenceKey.userId).toBe('zkkUserId');
    expect(sharedPreferenceKey.userName).toBe('zkkUserName');
    // `AppLocalStorageKey` has no reset, so this must be its first read here; a key built earlier
    // would keep the former app name.
    expect(AppLocalStorageKey.user).toBe('zkkUser');
  });

  it('lists "digitalNews" as both a detail and a dialog page', () => {
    // A set drops duplicates, so equal sizes mean no name is listed twice: `pagesOf` leaves out
    // table routes that are already named.
    expect(new Set(detailPages).size).toBe(detailPages.length);
    // The named dialogs first, then the route table's own.
    expect(dialogPages.slice(0, 3)).toEqual(['activityEnroll', 'login', 'digitalNews']);
    expect(dialogPages).toContain('myTopic');
    expect(detailPages).toContain('digitalNews');
    expect(detailPages).toContain('newsDetail');
    expect(detailPages).not.toContain('login');
  });
});
