import type { CSSProperties, ReactNode } from 'react';
import type { BoxFit } from '../../basic/image/BoxFit';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import { ImageView } from '../../basic/image/ImageView';
import type { AppColor } from '../../utils/design/AppColor';
import { AppCardStyle } from '../../utils/design/AppCardStyle';
import type { AppLinearGradient } from '../../utils/design/AppLinearGradient';
import type { JsonMap } from '../../json/JsonMap';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { BorderRadius, EdgeInsets, type Alignment } from '../../utils/ext/Geometry';
import { toAlignment, toBoxFit } from '../../utils/ext/StringExt';
import { useScreen } from '../../utils/ScreenUtil';
import { fitToScreen, gridPlacement } from './flexCss';
import { borderCss, drawnRadius, readGradient, shadowCss } from './QVBoxDecoration';

/** How a card clips its child to its shape. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

/** `ClipStrExt.topClip`: the clip mode of that name; any other text gives "none". */
export function topClip(text: string): Clip {
  return text === 'hardEdge' || text === 'antiAlias' || text === 'antiAliasWithSaveLayer'
    ? text
    : 'none';
}

export interface QVCardConfig {
  readonly padding: EdgeInsets | null;
  readonly margin: EdgeInsets | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly autoFit: boolean;
  readonly alignment: Alignment;
  readonly backgroundColor: AppColor | null;
  /** None: the "border" token. */
  readonly borderColor: AppColor | null;
  readonly cornerRadius: number;
  readonly borderRadius: BorderRadius | null;
  readonly borderWidth: number;
  readonly boxShadow: JsonMap | null;
  readonly boxShadows: readonly JsonMap[] | null;
  /** None: no clipping. */
  readonly clip: Clip | null;
  /** None: cover. */
  readonly boxFit: BoxFit | null;
  readonly gradient: AppLinearGradient | null;
}

/**
 * `QVCardConfig.fromJson`: a map or a card style name; null, and a name the card styles do not
 * hold, give no card.
 */
export const QVCardConfig = defineConfig({
  name: 'QVCardConfig',
  styleNames: AppCardStyle,
  onNull: { nothing: true },
  read: (r): QVCardConfig => ({
    padding: r.paddingOrNull('padding'),
    margin: r.paddingOrNull('margin'),
    width: r.number('width', null),
    height: r.number('height', null),
    autoFit: r.bool('autoFit'),
    // An absent alignment reads as an empty text, which is the centre.
    alignment: r.word('alignment', toAlignment, toAlignment('')),
    backgroundColor: r.color('backgroundColor'),
    borderColor: r.color('borderColor'),
    cornerRadius: r.number('cornerRadius', 0),
    borderRadius: r.borderRadius('borderRadius'),
    borderWidth: r.number('borderWidth', 0),
    boxShadow: r.shadow('boxShadow', true),
    boxShadows: r.shadowList('boxShadows'),
    clip: r.word('clip', topClip, null),
    boxFit: r.word('boxFit', toBoxFit, null),
    gradient: readGradient(r, 'gradient'),
  }),
});

/** The box of a card on a screen `screenWidth` wide: size, border, radii and shadows. */
export function cardCss(
  config: QVCardConfig,
  theme: Parameters<typeof borderCss>[2],
  screenWidth: number,
): CSSProperties {
  const fit = (size: number | null) =>
    size === null ? undefined : fitToScreen(size, config.autoFit, screenWidth);
  const radius = drawnRadius(
    config.cornerRadius,
    config.borderWidth,
    config.autoFit,
    config.borderRadius,
    screenWidth,
  );
  const shadows = config.boxShadow ? [config.boxShadow] : (config.boxShadows ?? []);
  const css: CSSProperties = {
    position: 'relative',
    display: 'grid',
    ...gridPlacement(config.alignment),
    boxSizing: 'border-box',
    width: fit(config.width),
    height: fit(config.height),
    padding: config.padding ? EdgeInsets.css(config.padding) : undefined,
    margin: config.margin ? EdgeInsets.css(config.margin) : undefined,
    ...borderCss(config.borderWidth, config.borderColor, theme),
    borderRadius: BorderRadius.css(radius),
  };
  if (config.backgroundColor) css.backgroundColor = config.backgroundColor.css(theme);
  if (config.gradient) css.backgroundImage = config.gradient.css(theme);
  if (shadows.length > 0) css.boxShadow = shadows.map((map) => shadowCss(map, theme)).join(', ');
  if (config.clip !== null && config.clip !== 'none') css.overflow = 'hidden';
  return css;
}

/** A card without a height of its own takes the height it is given (its width already fills). */
function filled(css: CSSProperties): CSSProperties {
  return { ...css, height: css.height ?? '100%' };
}

/**
 * A module or molecule in a decorated box: colour or gradient, border, radii, shadows, an
 * optional background picture, padding, margin, size, the child placed by the alignment, and
 * clipping to the shape when "clip" asks for it.
 */
export function QVCard({
  config,
  children,
  image,
  fill = false,
}: {
  config: QVCardConfig;
  children?: ReactNode;
  image?: ImageProvider | null;
  /**
   * The card takes the room it is given where it has no size of its own, and the child the whole
   * inner box whatever the alignment (a stack of placed parts has no size of its own).
   */
  fill?: boolean;
}) {
  const theme = useTheme();
  const screen = useScreen();
  return (
    <div
      data-qv-card=""
      style={
        fill ? filled(cardCss(config, theme, screen.width)) : cardCss(config, theme, screen.width)
      }
    >
      {image && (
        <div
          data-card-picture=""
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            borderRadius: 'inherit',
            lineHeight: 0,
          }}
        >
          <ImageView provider={image} width="100%" height="100%" fit={config.boxFit ?? 'cover'} />
        </div>
      )}
      <div
        style={
          fill
            ? { position: 'relative', minWidth: 0, justifySelf: 'stretch', alignSelf: 'stretch' }
            : { position: 'relative', minWidth: 0 }
        }
      >
        {children}
      </div>
    </div>
  );
}
