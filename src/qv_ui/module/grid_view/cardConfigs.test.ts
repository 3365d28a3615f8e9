/*
 * Checks how the card parsers fill in missing keys and reject values of the wrong kind. Shared
 * molecule styles are installed while the module loads, because the tables call parsers for their
 * expected values before a test runs. One table compares parsed cards with expected fields,
 * another checks the key named by each failure, and a separate test covers the picture row
 * presets. The shared styles are cleared at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appMolecules } from '../../../utils/design/AppMolecules';
import { Alignment, EdgeInsets } from '../../../utils/ext/Geometry';
import { StyleMapError } from '../../../utils/ext/StyleMapError';
import { QVImageConfig } from '../../atom/QVImageConfig';
import { QVTagConfig } from '../../atom/QVTag';
import { QVTextConfig } from '../../atom/QVText';
import { QVAuthorBarConfig } from '../../molecule/QVAuthorBarConfig';
import { QVExpandTextConfig } from '../../molecule/QVExpandTextConfig';
import { QVGridImagesConfig } from '../../molecule/QVGridImages';
import { QVTagsBarConfig } from '../../molecule/QVTagsBar';
import { QVTagsImageConfig } from '../../molecule/QVTagsImage';
import { QVTagTextConfig } from '../../molecule/QVTagText';
import { GroupImagesItemConfig } from './GroupImagesItemConfig';
import { ImageTextCardConfig } from './ImageTextCardConfig';
import { ImageTextFlexCardConfig } from './ImageTextFlexCardConfig';
import { ImageTextStackCardConfig } from './ImageTextStackCardConfig';
import { NewsCardConfig } from './NewsCardConfig';
import { PostInfoConfig } from './PostInfoConfig';
import { PostModuleItemConfig } from './PostModuleItemConfig';

/**
 * Each shared style sets a single key, enough for a config parsed from it to be told apart from
 * one parsed from null.
 */
const tagsImage = { padding: '1,1,1,1' };
const tagsBar = { items: 'label' };
const tagText = { items: 'text' };
const expandText = { trimLines: 2 };

// Set before the tables below are built, since some expected rows parse with the shared styles.
Object.assign(appMolecules, { tagsImage, tagsBar, tagText, expandText });

// The styles live on one imported object, so they are set back to null for whatever uses that
// object next.
afterAll(() => {
  Object.assign(appMolecules, { tagsImage: null, tagsBar: null, tagText: null, expandText: null });
});

describe('card configs', () => {
  // Each row holds a title, a function that parses and the expected fields. Parsing waits inside
  // the function so that a throw fails its own row and not the building of the table. Rows come in
  // contrasting pairs: null gives a news card spacing of 8 from the default map, while {} gives 4
  // from the flex reader.
  it.each([
    [
      'news card from null',
      () => NewsCardConfig.fromJson(null),
      {
        items: 'body,title',
        spacing: 8,
        mainAxisSize: 'max',
        crossAxisAlignment: 'start',
        body: { image: { aspectRatio: 1.77, cornerRadius: 0, autoFit: false } },
        title: { maxLines: 2, padding: { top: 0, right: 10, bottom: 0, left: 10 } },
        tagsBar: QVTagsBarConfig.fromJson(tagsBar),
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
        body: QVTagsImageConfig.fromJson(tagsImage),
        title: QVTextConfig.fromJson(null),
        tagsBar: QVTagsBarConfig.fromJson(tagsBar),
      },
    ],
    [
      'news card with a card style name',
      () => NewsCardConfig.fromJson({ card: 'small', spacing: '12' }),
      { card: { cornerRadius: 5, borderWidth: 0.5 }, spacing: 12 },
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
        flex: { direction: 'vertical', spacing: 10, card: { padding: EdgeInsets.all(8) } },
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
        tag: QVTagConfig.fromJson(null),
        image: QVImageConfig.fromJson(null),
      },
    ],
    [
      'flex card with a head style and a tag style name',
      () => ImageTextFlexCardConfig.fromJson({ image: 'small', tag: 'outline' }),
      { image: QVImageConfig.fromJson('small'), tag: QVTagConfig.fromJson('outline') },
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
        tagsImage: QVTagsImageConfig.fromJson(tagsImage),
      },
    ],
    [
      'post card from null',
      () => PostModuleItemConfig.fromJson(null),
      {
        items: 'authorBar,info',
        card: { width: 260, height: 160 },
        authorBar: { padding: { top: 10, right: 0, bottom: 10, left: 0 }, items: 'authorInfo' },
        info: { items: 'content,tagsImage', spacing: 12, expanded: 'content' },
      },
    ],
    [
      'post card from {}',
      () => PostModuleItemConfig.fromJson({}),
      { card: null, authorBar: QVAuthorBarConfig.fromJson(null), info: PostInfoConfig.fromJson(null) },
    ],
    [
      'picture row from {}',
      () => GroupImagesItemConfig.fromJson({}),
      {
        items: 'body,tagText,tagsBar',
        padding: null,
        spacing: 4,
        body: QVGridImagesConfig.fromJson(null),
        tagText: QVTagTextConfig.fromJson(tagText),
        tagsBar: QVTagsBarConfig.fromJson(tagsBar),
      },
    ],
  ])('%s', (_, parse, expected) => {
    // toMatchObject compares only the fields a row names, in nested records as well, so a row
    // stays silent about the rest. A field expected as null must still be present and null.
    expect(parse()).toMatchObject(expected);
  });

  // Links the null default to a named preset, then checks the one-picture preset by its numbers.
  it('picture rows: the class default equals the two-picture preset; one picture has one column', () => {
    // Both sides are parsed, so the comparison covers complete records and would show a field that
    // differs between the default and the preset.
    expect(GroupImagesItemConfig.fromJson(null)).toEqual(
      GroupImagesItemConfig.fromJson(GroupImagesItemConfig.two),
    );
    // Compares identity, not content: the two presets have to be separate objects.
    expect(GroupImagesItemConfig.two).not.toBe(GroupImagesItemConfig.fourSquare);
    const one = GroupImagesItemConfig.fromJson(GroupImagesItemConfig.one);
    // This preset puts the tag text ahead of the picture, whereas {} gives 'body,tagText,tagsBar'
    // with spacing 4.
    expect(one).toMatchObject({ items: 'tagText,body,tagsBar', spacing: 10 });
    // The grid for odd picture counts is the one examined, as a single picture is an odd count.
    expect(one.body.oddNum.gridView).toMatchObject({
      crossAxisCount: 1,
      childAspectRatio: 1.77,
      physics: { kind: 'never' },
    });
  });

  // Each row pairs a bad map with the key that must be blamed. The kinds differ by key: a text is
  // no map for body, title, flex or info, 1.5 is no whole number for style, and the text 'true' is
  // no boolean for showSeparator.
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
    // The error is matched by its name and path alone, so its message may be reworded freely. The
    // path matters because it tells the author of a style map which key to correct.
    expect(parse).toThrow(expect.objectContaining({ name: StyleMapError.name, path }));
  });
});
