import { beforeAll, describe, expect, it } from 'vitest';
import { mediaRouter, type MediaRouterConfig } from '../../router/MediaRouter';
import { MissingRouteValue } from '../../router/RouteDefinition';
import { routeSettings } from '../../router/RouteSettings';
import { ArticleType } from '../constant/ArticleType';
import { aColumn, anArticle } from '../model/records.testing';
import { appRoutes } from './appRoutes';

const article = anArticle({
  fileId: 8,
  title: '春耕',
  articleType: ArticleType.special,
  linkID: 31,
});
const column = aColumn({ columnId: 12, columnName: '要闻' });

describe('the route table', () => {
  it('reads a record given as itself without copying it, and one given as its JSON map', () => {
    const inMemory = appRoutes.specialDetail.read({ article, column });
    expect(inMemory.article).toBe(article);
    expect(inMemory.column).toBe(column);
    const fromMaps = appRoutes.specialDetail.read({ article: article.toJson() });
    expect([fromMaps.article.fileId, fromMaps.article.title]).toEqual([8, '春耕']);
    expect(fromMaps.column.columnId).toBe(-1);
  });

  it.each([
    ['newsDetail', { column }],
    ['news', null],
    ['personDetail', { id: '7' }],
    ['moreArticles', { column }],
  ] as const)('refuses %s opened with %j: its page needs a value it lacks', (name, args) => {
    expect(() => appRoutes[name].read(args)).toThrow(MissingRouteValue);
  });
});

describe('page addresses', () => {
  beforeAll(() => {
    mediaRouter.configure({ routes: Object.values(appRoutes) } as unknown as MediaRouterConfig);
  });

  it('gives an article page the ids its own load needs, and opens it again from them', () => {
    const address = mediaRouter.addressOf(routeSettings('specialDetail', { article, column }));
    expect(address).toBe('?page=specialDetail&fileId=8&type=3&linkID=31');
    const settings = mediaRouter.settingsOfAddress(new URLSearchParams(address ?? ''));
    expect(settings?.name).toBe('specialDetail');
    const reopened = appRoutes.specialDetail.read(settings?.arguments as Record<string, unknown>);
    expect([
      reopened.article.fileId,
      reopened.article.articleType,
      reopened.article.linkID,
    ]).toEqual([8, ArticleType.special, 31]);
  });

  it.each([
    // A column page needs the whole column record; its id alone does not open it.
    ['news', { column }],
    ['setting', undefined],
    ['newsDetail', { column }],
    ['subscribeDetail', { columnId: 0 }],
  ])('gives %s with %j no address', (name, args) => {
    expect(mediaRouter.addressOf(routeSettings(name, args))).toBeNull();
  });

  it.each([
    'page=news&columnId=10',
    'page=newsDetail&fileId=abc',
    'page=newsDetail&fileId=-3',
    'page=personDetail',
    'page=nothing&id=1',
    'fileId=8',
  ])('opens no page from "?%s"', (query) => {
    expect(mediaRouter.settingsOfAddress(new URLSearchParams(query))).toBeNull();
  });
});
