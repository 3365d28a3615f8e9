import { afterAll, describe, expect, it } from 'vitest';
import { AppMolecules } from '../../../utils/design/AppMolecules';
import { AppTagStyle } from '../../../utils/design/AppTagStyle';
import { Alignment, EdgeInsets } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVGridViewConfig } from '../../atom/QVGridViewConfig';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTextConfig } from '../../atom/QVText';
import { QVExpandTextConfig } from '../../molecule/QVExpandTextConfig';
import { HeldStyle } from '../HeldStyle';
import { GroupImagesItemConfig } from './GroupImagesItemConfig';
import { ImageTextCardConfig } from './ImageTextCardConfig';
import { ImageTextFlexCardConfig } from './ImageTextFlexCardConfig';
import { ImageTextStackCardConfig } from './ImageTextStackCardConfig';
import { NewsCardConfig } from './NewsCardConfig';
import { PostInfoConfig } from './PostInfoConfig';
import { PostModuleItemConfig } from './PostModuleItemConfig';

const tagsImage = { padding: '1,1,1,1' };
const tagsBar = { items: 'label' };
const tagText = { items: 'text' };
const expandText = { trimLines: 2 };

// Set before the tables below are built, since some expected rows parse with the shared styles.
Object.assign(AppMolecules, { tagsImage, tagsBar, tagText, expandText });

afterAll(() => {
  Object.assign(AppMolecules, { tagsImage: null, tagsBar: null, tagText: null, expandText: null });
});

const held = (style: unknown) => new HeldStyle(style as HeldStyle['style']);

describe('card configs', () => {
  it.each([
    [
      'news card from null',
      () => NewsCardConfig.fromJson(null),
      {
        items: 'body,title',
        spacing: 8,
        mainAxisSize: 'max',
        crossAxisAlignment: 'start',
        body: { style: { image: { aspectRatio: 1.77, cornerRadius: 0, autoFit: false } } },
        title: { maxLines: 2, padding: { top: 0, right: 10, bottom: 0, left: 10 } },
        tagsBar: held(tagsBar),
      },
    ],
    [
      'news card from {}',
      () => NewsCardConfig.fromJson({}),
      {
        card: null,
        items: 'body,title,tagsBar',
        spacing: 4,
        crossAxisAlignment: 'center',
        mainAxisSize: 'min',
        body: held(tagsImage),
        title: QVTextConfig.fromJson(null),
        tagsBar: held(tagsBar),
      },
    ],
    [
      'news card with a card style name',
      () => NewsCardConfig.fromJson({ card: 'small', spacing: '12' }),
      { card: { style: { cornerRadius: 5, borderWidth: 0.5 } }, spacing: 12 },
    ],
    [
      'image-text card from null',
      () => ImageTextCardConfig.fromJson(null),
      {
        style: 0,
        flex: ImageTextFlexCardConfig.fromJson(null),
        stack: ImageTextStackCardConfig.fromJson(null),
      },
    ],
    [
      'image-text card from {} reads both forms from their own defaults',
      () => ImageTextCardConfig.fromJson({}),
      {
        style: 0,
        flex: { direction: 'vertical', spacing: 10, card: { style: { padding: '8,8,8,8' } } },
        stack: { alignment: Alignment.bottomLeft, padding: { top: 8, right: 15 } },
      },
    ],
    [
      'stack card from {}',
      () => ImageTextStackCardConfig.fromJson({}),
      {
        padding: EdgeInsets.zero,
        margin: null,
        alignment: Alignment.topLeft,
        spacing: 4,
        items: '',
        image: QVImageConfig.fromJson(null),
      },
    ],
    [
      'stack card with an unknown alignment',
      () => ImageTextStackCardConfig.fromJson({ alignment: 'middle', margin: '1,2,3,4' }),
      { alignment: Alignment.center, margin: { top: 1, right: 2, bottom: 3, left: 4 } },
    ],
    [
      'flex card from {}',
      () => ImageTextFlexCardConfig.fromJson({}),
      {
        card: null,
        items: 'image,title,tag',
        direction: 'horizontal',
        tag: held(null),
        image: QVImageConfig.fromJson(null),
      },
    ],
    [
      'flex card with a head style and a tag style name',
      () => ImageTextFlexCardConfig.fromJson({ image: 'small', tag: 'outline' }),
      { image: QVImageConfig.fromJson('small'), tag: held(AppTagStyle.from('outline')) },
    ],
    [
      'post info from null',
      () => PostInfoConfig.fromJson(null),
      {
        items: 'content,tagsImage',
        spacing: 4,
        card: null,
        padding: null,
        content: QVExpandTextConfig.fromJson(expandText),
        tagsImage: held(tagsImage),
      },
    ],
    [
      'post card from null',
      () => PostModuleItemConfig.fromJson(null),
      {
        items: 'authorBar,info',
        card: { style: { width: 260, height: 160 } },
        authorBar: { style: { padding: '10,0,10,0', items: 'authorInfo' } },
        info: { items: 'content,tagsImage', spacing: 12, expanded: 'content' },
      },
    ],
    [
      'post card from {}',
      () => PostModuleItemConfig.fromJson({}),
      { card: null, authorBar: held(null), info: PostInfoConfig.fromJson(null) },
    ],
    [
      'picture row from {}',
      () => GroupImagesItemConfig.fromJson({}),
      {
        items: 'body,tagText,tagsBar',
        padding: null,
        spacing: 4,
        body: held(null),
        tagText: held(tagText),
        tagsBar: held(tagsBar),
      },
    ],
  ])('%s', (_, parse, expected) => {
    expect(parse()).toMatchObject(expected);
  });

  it('picture rows: the class default equals the two-picture preset; one picture has one column', () => {
    expect(GroupImagesItemConfig.fromJson(null)).toEqual(
      GroupImagesItemConfig.fromJson(GroupImagesItemConfig.two),
    );
    expect(GroupImagesItemConfig.two).not.toBe(GroupImagesItemConfig.fourSquare);
    const one = GroupImagesItemConfig.fromJson(GroupImagesItemConfig.one);
    expect(one).toMatchObject({ items: 'tagText,body,tagsBar', spacing: 10 });
    const oddNum = (one.body.style as { oddNum: { gridView: unknown } }).oddNum;
    expect(QVGridViewConfig.fromJson(oddNum.gridView)).toMatchObject({
      crossAxisCount: 1,
      childAspectRatio: 1.77,
      physics: { kind: 'never' },
    });
  });

  it.each([
    [() => NewsCardConfig.fromJson({ body: 'cover' }), 'body'],
    [() => NewsCardConfig.fromJson({ title: 'bodyText1' }), 'title'],
    [() => NewsCardConfig.fromJson({ items: ['body'] }), 'items'],
    [() => ImageTextCardConfig.fromJson({ style: 1.5 }), 'style'],
    [() => ImageTextCardConfig.fromJson({ flex: 'smallPadding' }), 'flex'],
    [() => ImageTextStackCardConfig.fromJson({ expanded: 1 }), 'expanded'],
    [() => ImageTextFlexCardConfig.fromJson({ showSeparator: 'true' }), 'showSeparator'],
    [() => GroupImagesItemConfig.fromJson({ autoFit: 1 }), 'autoFit'],
    [() => PostModuleItemConfig.fromJson({ info: 'info' }), 'info'],
    [() => PostInfoConfig.fromJson({ flexible: false }), 'flexible'],
  ])('a wrong kind fails naming its key (%#)', (parse, path) => {
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
