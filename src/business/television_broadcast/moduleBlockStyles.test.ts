/*
 * Runs the same module-block cases through the TV and the radio page style, to show that both
 * parse blocks they do not keep. Good or absent blocks must pass, and a misshapen one must fail
 * the whole page parse.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../json/JsonMap';
import { StyleMapError } from '../../utils/ext/StyleMapError';
import { BroadcastConfig } from './broadcast/BroadcastConfig';
import { TelevisionConfig } from './television/TelevisionConfig';

/**
 * Wraps both parsers in one signature, as the TV one takes a second argument.
 */
const pageStyles: [string, (map: JsonMap) => unknown][] = [
  ['TV', (map) => TelevisionConfig.fromJson(map, false)],
  ['radio', (map) => BroadcastConfig.fromJson(map)],
];

describe.each(pageStyles)('the %s page style reads the module blocks it does not keep', (_, parse) => {
  it('accepts every block in a good shape, and a page without them', () => {
    const components = {
      article: { bigImage: { padding: '5,5,5,5' } },
      module: { spacing: 8 },
      subscribeTextCard: {},
      subscribeText: {},
      hotDiscussion: {},
      rankArticle: { items: 'header,body' },
      activityModule: {},
      vertical: {},
      verticalRank: {},
      fastNews: { content: {} },
    };
    expect(() => parse({ components })).not.toThrow();
    // Missing blocks are read as null or replaced by a default, so an empty map is valid.
    expect(() => parse({ components: {} })).not.toThrow();
  });

  // The path names the deepest bad key: a wrong `header` inside a map reports
  // "components.module.header", while a non-map block reports just its own key.
  it.each<[string, unknown, string]>([
    ['article', 'bigImage', 'components.article'],
    ['module', 3, 'components.module'],
    ['module', { header: 'title' }, 'components.module.header'],
    ['subscribeTextCard', [], 'components.subscribeTextCard'],
    ['subscribeText', true, 'components.subscribeText'],
    ['hotDiscussion', 'hot', 'components.hotDiscussion'],
    ['rankArticle', 1, 'components.rankArticle'],
    ['activityModule', 'activity', 'components.activityModule'],
    ['vertical', 2, 'components.vertical'],
    ['verticalRank', 'rank', 'components.verticalRank'],
  ])('fails on a "%s" block of the wrong kind (%j), naming %s', (key, value, path) => {
    expect(() => parse({ components: { [key]: value } })).toThrow(
      expect.objectContaining({ name: 'StyleMapError', path }),
    );
  });

  // Unlike `subscribeText`, which passes as an empty map, `fastNews` needs its `content` once the
  // block is present; an empty `content` is enough.
  it('fails on a fast-news block without its ticker', () => {
    expect(() => parse({ components: { fastNews: {} } })).toThrow(TypeError);
  });

  // The article block is a map here, so it passes the outer check and fails only in
  // `ArticleItemConfig`.
  it('fails on a bad block inside the article card config', () => {
    expect(() => parse({ components: { article: { groupImages: 'grid' } } })).toThrow(
      StyleMapError,
    );
  });
});
