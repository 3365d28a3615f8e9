/*
 * Fetches one sample template from a running sample server and feeds its module styles to the
 * app's own config parsers, so the template data and the parsers are held to the same shape. The
 * template is read once before the tests and its "components" record is shared by them. Table rows
 * parse one key each without touching app state; the last test also loads the record into the
 * app-wide appComponents, which the teardown empties again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appComponents } from '../../../src/utils/design/AppComponents';
import { FastNewsConfig } from '../../../src/qv_ui/module/fast_news/FastNewsConfig';
import { GroupImagesItemConfig } from '../../../src/qv_ui/module/grid_view/GroupImagesItemConfig';
import { ImageTextCardGridViewConfig } from '../../../src/qv_ui/module/grid_view/ImageTextCardGridViewConfig';
import { NewsCardGridViewConfig } from '../../../src/qv_ui/module/grid_view/NewsCardGridViewConfig';
import { ReporterCardGridViewConfig } from '../../../src/qv_ui/module/grid_view/ReporterCardGridViewConfig';
import { SubscribeCardGridViewConfig } from '../../../src/qv_ui/module/grid_view/SubscribeCardGridViewConfig';
import { HotDiscussionConfig } from '../../../src/qv_ui/module/hot_discussion/HotDiscussionConfig';
import { NewsModuleConfig } from '../../../src/qv_ui/module/news/NewsModuleConfig';
import { RecommendModuleConfig } from '../../../src/qv_ui/module/recommend_module/RecommendModuleConfig';
import { SpecialBigImageWidgetConfig } from '../../../src/qv_ui/module/special/SpecialBigImageWidgetConfig';
import { SpecialCardConfig } from '../../../src/qv_ui/module/special/SpecialCardConfig';
import { SpecialItemConfig } from '../../../src/qv_ui/module/special/SpecialItemConfig';
import { SpecialModuleConfig } from '../../../src/qv_ui/module/special/SpecialModuleConfig';
import { SubscribeTextCardConfig } from '../../../src/qv_ui/module/subscribe/SubscribeTextCardConfig';
import { SubscribeTextConfig } from '../../../src/qv_ui/module/subscribe/SubscribeTextConfig';
import { VerticalModuleConfig } from '../../../src/qv_ui/module/vertical_module/VerticalModuleConfig';
import { createSampleServer, type SampleServer } from '../server';
import { routes } from './designTemplate';

let sample: SampleServer;
/**
 * Filled by beforeAll, so it is still undefined while the test table is being built; test bodies
 * may read it, table rows may not.
 */
let components: Record<string, unknown>;

beforeAll(async () => {
  sample = await createSampleServer({ routes });
  const base = await sample.listen(0);
  const reply = (await (await fetch(`${base}/app/2002`)).json()) as { data: { config: string } };
  // The route sends the template as JSON text inside the JSON reply, so it takes a second parse to
  // reach the object.
  const template = JSON.parse(reply.data.config) as {
    global: { components: Record<string, unknown> };
  };
  // The route lays the template's own styles over the built-in ones key by key: a key the template
  // gives replaces the whole built-in record, nested fields included.
  components = template.global.components;
});

afterAll(async () => {
  // appComponents outlives the test that fills it, so the sample styles are dropped here.
  appComponents.init(null);
  await sample.close();
});

describe('the sample template with module styles', () => {
  it.each([
    ['module', RecommendModuleConfig, { spacing: 12, items: 'header,body' }],
    [
      'newsCardGridView',
      NewsCardGridViewConfig,
      { gridView: { height: 140 }, item: { spacing: 6 } },
    ],
    ['imageTextCardGridView', ImageTextCardGridViewConfig, { gridView: { crossAxisCount: 4 } }],
    ['subscribeCardGridView', SubscribeCardGridViewConfig, { item: { style: 1 } }],
    ['reporterCardGridView', ReporterCardGridViewConfig, { item: { row: { spacing: 12 } } }],
    ['groupImages', GroupImagesItemConfig, { spacing: 8 }],
    ['specialCard', SpecialCardConfig, { style: 1, stack: { clipBehavior: 'antiAlias' } }],
    ['specialItem', SpecialItemConfig, { items: 'body,tagsBar' }],
    ['specialBigImage', SpecialBigImageWidgetConfig, { recommend: { items: 'title,image' } }],
    ['specialModule', SpecialModuleConfig, { style: 1, vertical: { spacing: 6 } }],
    ['rankArticle', NewsModuleConfig, { body: { height: 120 } }],
    ['fastNews', FastNewsConfig, { spacing: 10 }],
    ['vertical', VerticalModuleConfig, { spacing: 2, body: { shrinkWrap: true } }],
    ['hotDiscussion', HotDiscussionConfig, { body: { height: 160, item: { spacing: 12 } } }],
    ['subscribeTextCard', SubscribeTextCardConfig, { body: { padding: { top: 8 } } }],
    ['subscribeText', SubscribeTextConfig, { body: { type: 2 } }],
  ] as const)('"%s" parses with its record', (key, parser, expected) => {
    // toMatchObject compares just the fields named in the row, at any depth, so defaults the
    // parser adds do not fail it; for "module", spacing must be 12 and items "header,body".
    expect(parser.fromJson(components[key])).toMatchObject(expected);
  });

  it('a recommendation block without its own news form takes the template news grid', () => {
    // Must come before the parse below: the block has no news form of its own, and the fallback is
    // looked up in what init stored.
    appComponents.init(components);
    const body = RecommendModuleConfig.fromJson(components.module).body;
    expect(body.news).toEqual(NewsCardGridViewConfig.fromJson(components.newsCardGridView));
    expect(body.gridNews.gridView.crossAxisCount).toBe(3);
  });
});
