/*
 * Checks the defaults, fallbacks and refusals of two style readers, one for foldable text and one
 * for a button with a normal and a disabled look. Each case passes a small map, or null, to
 * fromJson and looks at the resulting record or at the path of the thrown error. Identity checks
 * are used where one style must be the very object another key gave.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { QVButtonConfig } from '../atom/QVButton';
import { QVTagConfig } from '../atom/QVTag';
import { QVExpandTextConfig, TrimMode, TrimStyle } from './QVExpandTextConfig';
import { QVStateButtonConfig } from './QVStateButtonConfig';

describe('QVExpandTextConfig', () => {
  it('from null: body text, a blue 15 / 1.33 expanded and collapsed style, two lines', () => {
    const config = QVExpandTextConfig.fromJson(null);
    // The default map names this style instead of spelling it out, and the name resolves to the
    // shared object, so toBe holds.
    expect(config.style).toBe(AppTextStyle.bodyText1);
    expect(config.delimiterStyle).toBe(AppTextStyle.bodyText1);
    expect(config.collapsedTextStyle).toBe(config.expandedTextStyle);
    expect(config.expandedTextStyle).toMatchObject({ fontSize: 15, height: 1.33 });
    // Six hex digits carry no alpha; '0000ff' is read as opaque, which puts ff in front.
    expect(config.expandedTextStyle.color?.lightColor).toBe(0xff0000ff);
    expect(config).toMatchObject({
      overflow: 'ellipsis',
      trimMode: TrimMode.line,
      trimStyle: TrimStyle.end,
      trimLength: 240,
      trimLines: 2,
      tag: QVTagConfig.fromJson(null),
    });
  });

  it('lets the collapsed style follow the expanded one and the delimiter the text style', () => {
    // The two fallbacks have different sources: collapsed takes the expanded style, delimiter
    // takes "style", which is absent here and reads as body text.
    const config = QVExpandTextConfig.fromJson({ expandedTextStyle: 'caption' });
    expect(config.collapsedTextStyle).toBe(AppTextStyle.caption);
    expect(config.delimiterStyle).toBe(AppTextStyle.bodyText1);
  });

  it.each([
    ['length', TrimMode.length],
    ['none', TrimMode.none],
    ['Length', TrimMode.line],
    ['LINE', TrimMode.line],
  ])('reads the trim mode %s', (text, mode) => {
    // An unknown or differently cased text is no error and gives line; a value that is not a text,
    // such as 1, fails instead.
    expect(QVExpandTextConfig.fromJson({ trimMode: text }).trimMode).toBe(mode);
    expect(TrimMode.fromName(text)).toBe(mode);
  });

  it('names the enumerations and reads the trim style', () => {
    expect([String(TrimMode.length), String(TrimStyle.line)]).toEqual([
      'TrimMode.length',
      'TrimStyle.line',
    ]);
    expect([TrimStyle.fromName('line'), TrimStyle.fromName('End')]).toEqual([
      TrimStyle.line,
      TrimStyle.end,
    ]);
  });

  it.each([
    [{ trimLength: '240' }, 'trimLength'],
    [{ trimLines: 1.5 }, 'trimLines'],
    [{ trimMode: 1 }, 'trimMode'],
    [{ trimStyle: true }, 'trimStyle'],
    [{ overflow: 'ellipsis' }, 'overflow'],
  ])('fails on %j', (map, path) => {
    // Even 'ellipsis', the value the finished config holds, is refused for "overflow", because the
    // key must be absent or null.
    expect(() => QVExpandTextConfig.fromJson(map)).toThrow(expect.objectContaining({ path }));
  });
});

describe('QVStateButtonConfig', () => {
  it('reads a named normal look and the default disable look; null gives neither', () => {
    expect(QVStateButtonConfig.fromJson({ normal: 'primaryRaised' })).toEqual({
      normal: QVButtonConfig.fromJson('primaryRaised'),
      disable: QVButtonConfig.fromJson(null),
    });
    // A null map leaves both looks null, whereas a map with one look fills the other from the
    // button default.
    expect(QVStateButtonConfig.fromJson(null)).toEqual({ normal: null, disable: null });
    expect(QVStateButtonConfig.fromJson({ disable: { color: 'primary' } }).disable?.color).toBe(
      AppColor.primary,
    );
  });
});
