import { AppCardStyle } from '../../utils/design/AppCardStyle';
import { AppTagStyle } from '../../utils/design/AppTagStyle';
import type { JsonMap } from '../../json/JsonMap';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig, type StyleNames } from '../../utils/ext/defineConfig';
import type { ReadContext } from '../../utils/ext/StyleReader';

/**
 * A sub-configuration whose record is read by its own component: the module configurations keep
 * the style map it is read from (a map given, or the map a style name stands for), checked for
 * its kind; null stands for the component's default. The component parses it when it draws.
 */
export class HeldStyle {
  constructor(readonly style: JsonMap | null) {}
}

interface HeldSpec {
  readonly name: string;
  readonly styleNames?: StyleNames;
}

function heldParser(spec: HeldSpec & { readonly orNothing?: false }): {
  fromJson(value: unknown, context?: ReadContext): HeldStyle;
};
function heldParser(spec: HeldSpec & { readonly orNothing: true }): {
  fromJson(value: unknown, context?: ReadContext): HeldStyle | null;
};
function heldParser(spec: HeldSpec & { readonly orNothing?: boolean }) {
  const parser = spec.orNothing
    ? defineConfig({
        name: spec.name,
        styleNames: spec.styleNames,
        onNull: { nothing: true },
        read: (r) => new HeldStyle(r.source),
      })
    : defineConfig({
        name: spec.name,
        styleNames: spec.styleNames,
        onNull: { fixed: () => new HeldStyle(null) },
        read: (r) => new HeldStyle(r.source),
      });
  // The keys inside are the component's to read, so they stay out of the read trace.
  return {
    fromJson: (value: unknown, context?: ReadContext) =>
      parser.fromJson(value, context && { path: context.path }),
  };
}

/** A card: a map or a card style name; null, or a name the table lacks, gives no card. */
export type QVCardConfig = HeldStyle;
export const QVCardConfig = heldParser({
  name: 'QVCardConfig',
  styleNames: AppCardStyle,
  orNothing: true,
});

/** A tag: a map or a tag style name (an unknown name reads as "normal"). */
export type QVTagConfig = HeldStyle;
export const QVTagConfig = heldParser({ name: 'QVTagConfig', styleNames: AppTagStyle });

export type QVSwiperConfig = HeldStyle;
export const QVSwiperConfig = heldParser({ name: 'QVSwiperConfig' });

export type QVDotsIndicatorConfig = HeldStyle;
export const QVDotsIndicatorConfig = heldParser({ name: 'QVDotsIndicatorConfig' });

export type QVGridImagesConfig = HeldStyle;
export const QVGridImagesConfig = heldParser({ name: 'QVGridImagesConfig' });

export type QVTagTextConfig = HeldStyle;
export const QVTagTextConfig = heldParser({ name: 'QVTagTextConfig' });

export type QVTagsBarConfig = HeldStyle;
export const QVTagsBarConfig = heldParser({ name: 'QVTagsBarConfig' });

export type QVTagsImageConfig = HeldStyle;
export const QVTagsImageConfig = heldParser({ name: 'QVTagsImageConfig' });

export type QVImageTitlesConfig = HeldStyle;
export const QVImageTitlesConfig = heldParser({ name: 'QVImageTitlesConfig' });

export type QVListNewsConfig = HeldStyle;
export const QVListNewsConfig = heldParser({ name: 'QVListNewsConfig' });

export type QVAuthorBarConfig = HeldStyle;
export const QVAuthorBarConfig = heldParser({ name: 'QVAuthorBarConfig' });

export type QVPeoplesConfig = HeldStyle;
export const QVPeoplesConfig = heldParser({ name: 'QVPeoplesConfig' });

export type QVListViewBodyConfig = HeldStyle;
export const QVListViewBodyConfig = heldParser({ name: 'QVListViewBodyConfig' });

export type QVExpandTextConfig = HeldStyle;
export const QVExpandTextConfig = heldParser({ name: 'QVExpandTextConfig' });

export type QVSubscribeBarConfig = HeldStyle;
export const QVSubscribeBarConfig = heldParser({ name: 'QVSubscribeBarConfig' });

export type QVModuleTitleConfig = HeldStyle;
export const QVModuleTitleConfig = {
  ...heldParser({ name: 'QVModuleTitleConfig' }),
  /** A centred "more" entry of text and icon in "text4" across the full width. */
  footer: deepFreeze({
    padding: '0,15,0,15',
    items: 'more',
    crossAxisAlignment: 'center',
    mainAxisAlignment: 'center',
    mainAxisSize: 'max',
    label: { iconSize: 32 },
    more: {
      items: 'text,icon',
      iconColor: 'text4',
      textStyle: { color: 'text4', fontSize: 13, height: 1.1, fontWeight: 'normal' },
      iconSize: 10,
      spacing: 2,
      padding: '0,0,0,5',
    },
  }) as JsonMap,
};

const scrollPicture = (vertical: boolean): JsonMap =>
  deepFreeze({
    style: 4,
    aligns: { indicator: vertical ? 'bottomRight' : 'bottomCenter' },
    auto: true,
    loop: true,
    viewportFraction: 1,
    scale: 1,
    ...(vertical ? { axis: 'vertical' } : {}),
    padding: '0,10,0,10',
    duration: 300,
    autoplayDelay: 3000,
    body: {
      padding: '7,7,7,7',
      image: {
        cornerRadius: 5.0,
        aspectRatio: '3',
        mask: {
          percent: 0.45,
          gradient: {
            beginColor: '00000000',
            endColor: '#99000000',
            begin: 'topCenter',
            end: 'bottomCenter',
          },
        },
      },
    },
    tagText: {
      padding: '10,10.0,25,10.0',
      spacing: 8,
      textAlign: 'left',
      maxLines: 2,
      items: 'tag,text',
      tag: 'diagonal',
      text: {
        padding: '0,0,0,0',
        maxLines: 1,
        overflow: 'ellipsis',
        textStyle: 'headline6',
        color: 'sub',
      },
    },
    indicator: {
      ...(vertical ? { axis: 'vertical' } : {}),
      padding: vertical ? '0.0,0.0,15.0,.0' : '0.0,0.0,5.0,.0',
      color: '#99FFFFFF',
      activeColor: '#FFFFFF',
      mainAxisAlignment: 'center',
      size: vertical ? '5,5' : '10,2.5',
      activeSize: vertical ? '5,5' : '15,2.5',
      cornerRadius: vertical ? 2.5 : 1.25,
      activeCornerRadius: vertical ? 2.5 : 1.25,
    },
  });

export type ScrollPictureConfig = HeldStyle;
export const ScrollPictureConfig = {
  ...heldParser({ name: 'ScrollPictureConfig' }),
  /** The banner strip of recommendation blocks, paging sideways. */
  horizontal: scrollPicture(false),
  /** The same strip paging upwards, its dots at the bottom right. */
  vertical: scrollPicture(true),
};

/** How a card or stack clips its content. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';
const CLIPS: readonly string[] = ['none', 'hardEdge', 'antiAlias', 'antiAliasWithSaveLayer'];

/** The clip mode of that name; any other text gives "none". */
export function topClip(text: string): Clip {
  return CLIPS.includes(text) ? (text as Clip) : 'none';
}
