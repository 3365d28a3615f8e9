/*
 * Parses button settings and draws them as three nested boxes: an outer one for margin and
 * decoration, a surface for colour and elevation, and the native button that takes the pointer.
 * Content can come from single properties or from a display record, whose non-null values win. The
 * item list decides which parts are built and in what order, and selection decides their colours.
 * Pointer down starts the highlight and, unless the radius is 0, a splash that an effect animates.
 * The tap itself is the native click.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ImageProvider } from '../../basic/image/ImageProvider';
import type { AppColor } from '../../utils/design/AppColor';
import { AppButtonStyle } from '../../utils/design/AppButtonStyle';
import { AppFontFamilyName, cssFontFamily } from '../../utils/design/AppFontFamilyName';
import { cssColor } from '../../utils/design/ColorExt';
import { useTheme } from '../../utils/design/ThemeProvider';
import { deepFreeze } from '../../utils/design/StyleTable';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets, type Alignment, type BorderRadius } from '../../utils/ext/Geometry';
import type { StyleReader } from '../../utils/ext/StyleReader';
import {
  toAlignment,
  toAxis,
  toCrossAxisAlignment,
  toMainAxisAlignment,
  type Axis,
  type CrossAxisAlignment,
  type MainAxisAlignment,
} from '../../utils/ext/StringExt';
import { useScreen } from '../../utils/ScreenUtil';
import { gridPlacement } from './flexCss';
import { QVBoxDecoration, QVBoxDecorationConfig } from './QVBoxDecoration';
import { QVFlex } from './QVFlex';
import type { QVIconData } from './QVIconData';
import { chooseParts, iconPart } from './QVIconPart';
import { lengthCss, surfaceCss, surfaceRadius } from './surface';

export interface QVButtonConfig {
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  /**
   * Comma-separated part names in layout order. Names are matched exactly, so a space after the
   * comma makes a name unknown and its part is left out.
   */
  readonly items: string;
  readonly direction: Axis;
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly spacing: number;
  /**
   * Used when width and height are not both set to something other than 0; with both set, the
   * content is centred.
   */
  readonly alignment: Alignment | null;
  readonly fontSize: number;
  readonly iconSize: number | null;
  /**
   * Shared fallback for icon and text when their own colour is null.
   */
  readonly color: AppColor | null;
  readonly textColor: AppColor | null;
  readonly iconColor: AppColor | null;
  readonly backgroundColor: AppColor | null;
  /**
   * Painted while pressed; the background colour stands in when this is null.
   */
  readonly highlightColor: AppColor | null;
  readonly splashColor: AppColor | null;
  /**
   * Shared fallback for the selected icon and text colours.
   */
  readonly selectColor: AppColor | null;
  readonly selectIconColor: AppColor | null;
  readonly selectTextColor: AppColor | null;
  /** Null: the surface's own splash; 0: no splash circle, only the highlight. */
  readonly splashRadius: number | null;
  /** Infinity takes all the room. */
  readonly height: number | null;
  readonly width: number | null;
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
  readonly minWidth: number | null;
  readonly minHeight: number | null;
  readonly cornerRadius: number;
  readonly borderRadius: BorderRadius | null;
  readonly shadowColor: AppColor | null;
  readonly elevation: number;
  /**
   * Drawn on the outermost box, around the surface with its own colour and corners.
   */
  readonly decoration: QVBoxDecorationConfig | null;
}

/**
 * One frozen object serves every null config, so a caller cannot change the default for the other
 * buttons.
 */
const NULL_BUTTON: QVButtonConfig = deepFreeze({
  padding: { top: 4, right: 8, bottom: 4, left: 8 },
  margin: EdgeInsets.zero,
  items: 'icon,text',
  direction: 'horizontal',
  mainAxisAlignment: 'center',
  crossAxisAlignment: 'center',
  spacing: 4,
  alignment: null,
  fontSize: 13,
  iconSize: null,
  color: null,
  textColor: null,
  iconColor: null,
  backgroundColor: null,
  highlightColor: null,
  splashColor: null,
  selectColor: null,
  selectIconColor: null,
  selectTextColor: null,
  splashRadius: null,
  height: null,
  width: null,
  maxWidth: null,
  maxHeight: null,
  minWidth: null,
  minHeight: null,
  cornerRadius: 0,
  borderRadius: null,
  shadowColor: null,
  elevation: 0,
  decoration: null,
});

/** "infinity" is unbounded; any other present value must be a number. */
function lengthOf(r: StyleReader, key: string): number | null {
  // The word has to be caught before the strict number read, which rejects text such as "wide"
  // with an error naming the key.
  return r.value(key) === 'infinity' ? Infinity : r.strictNumber(key, null);
}

/** `QVButtonConfig.fromJson`: a map, a button style name, or null for the fixed default. */
export const QVButtonConfig = defineConfig({
  name: 'QVButtonConfig',
  styleNames: AppButtonStyle,
  onNull: { fixed: () => NULL_BUTTON },
  // Defaults here differ from the null config in places: a missing splash radius reads as 0, which
  // turns the splash off, whereas null there keeps it. The item list uses a falsy test so that an
  // empty string also gets the default. A missing decoration stays null, and the nested config is
  // read only when a map is present.
  read: (r): QVButtonConfig => ({
    padding: r.padding('padding'),
    margin: r.padding('margin'),
    items: r.string('items') || 'icon,text',
    direction: r.word('direction', toAxis),
    mainAxisAlignment: r.word('mainAxisAlignment', toMainAxisAlignment, 'center'),
    crossAxisAlignment: r.word('crossAxisAlignment', toCrossAxisAlignment, 'center'),
    spacing: r.number('spacing', 4),
    alignment: r.word('alignment', toAlignment, null),
    fontSize: r.number('fontSize', 13),
    iconSize: r.number('iconSize', null),
    color: r.color('color'),
    textColor: r.color('textColor'),
    iconColor: r.color('iconColor'),
    backgroundColor: r.color('backgroundColor'),
    highlightColor: r.color('highlightColor'),
    splashColor: r.color('splashColor'),
    selectColor: r.color('selectColor'),
    selectIconColor: r.color('selectIconColor'),
    selectTextColor: r.color('selectTextColor'),
    splashRadius: r.number('splashRadius', 0),
    height: lengthOf(r, 'height'),
    width: lengthOf(r, 'width'),
    maxWidth: r.number('maxWidth', null),
    maxHeight: r.number('maxHeight', null),
    minWidth: r.number('minWidth', null),
    minHeight: r.number('minHeight', null),
    cornerRadius: r.number('cornerRadius', 0),
    borderRadius: r.borderRadius('borderRadius'),
    shadowColor: r.color('shadowColor'),
    elevation: r.number('elevation', 0),
    decoration: r.map('decoration') && r.sub('decoration', QVBoxDecorationConfig),
  }),
});

/** Display record of a button whose content comes from data. */
export class QVButtonModel {
  constructor(
    readonly text: string | null = null,
    readonly icon: QVIconData | null = null,
    readonly image: ImageProvider | null = null,
    readonly selected: boolean = false,
  ) {}

  /** It has a picture, a glyph, or a text (an empty text counts). */
  get isNotEmpty(): boolean {
    // Tests for null and not for emptiness, in line with the button, which also draws an empty
    // text as a part.
    return this.image !== null || this.icon !== null || this.text !== null;
  }

  toJson() {
    return {
      image: this.image,
      icon: this.icon,
      text: this.text,
      selected: this.selected,
      backgroundImage: null,
    };
  }
}

/** The icon and text colours of a button, selected or not. */
export function buttonColors(
  config: QVButtonConfig,
  selected: boolean,
): { icon: AppColor | null; text: AppColor | null } {
  // With color text1 and nothing else, both parts are text1. Null for both keys leaves the choice
  // to the drawing code.
  const icon = config.iconColor ?? config.color;
  const text = config.textColor ?? config.color;
  if (!selected) return { icon, text };
  // Falls from the specific selected colour to the general one and then to the plain colour. With
  // color text1, selectColor primary and selectTextColor sub, a selected button has a primary icon
  // and sub text.
  return {
    icon: config.selectIconColor ?? config.selectColor ?? icon,
    text: config.selectTextColor ?? config.selectColor ?? text,
  };
}

export interface QVButtonProps {
  readonly config: QVButtonConfig;
  readonly text?: string | null;
  readonly icon?: QVIconData | null;
  readonly image?: ImageProvider | null;
  readonly selected?: boolean;
  /**
   * Each non-null text, icon or image here replaces the matching property; a null one lets the
   * property through.
   */
  readonly model?: QVButtonModel | null;
  /**
   * Passed on as the native click handler, so keyboard activation of the button reaches it too.
   */
  readonly onTap?: () => void;
  /** The name a screen reader gives the button where its text does not say what it does. */
  readonly label?: string;
  /** Set for a button that ticks an option on and off: it is read as a checkbox in this state. */
  readonly checked?: boolean;
  /**
   * Takes the whole width its parent gives it, as the rows of a list are given theirs, with the
   * content centred in it.
   */
  readonly stretch?: boolean;
}

/**
 * One press: its point measured from the button's top left corner, and a number that tells it
 * apart from the press before.
 */
interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The kit's tappable icon-and-text button: the parts of "items" in a row or column, in a box on a
 * material surface with a press highlight and a splash, inside an optionally decorated box. With
 * no part at all it is an empty box without a tap target.
 */
export function QVButton({
  config,
  text,
  icon,
  image,
  selected = false,
  model,
  onTap,
  label: name,
  checked,
  stretch = false,
}: QVButtonProps) {
  const theme = useTheme();
  const screen = useScreen();
  const [pressed, setPressed] = useState(false);
  // Keeps the last press after release, so the circle can finish growing when the pointer is
  // already up.
  const [splash, setSplash] = useState<Splash | null>(null);
  const splashRef = useRef<HTMLSpanElement>(null);

  // Runs after the new circle is in the document, since the ref is filled by then. The circle's
  // own style has opacity 0, so where the browser has no animate function it stays invisible and
  // the button still works.
  useEffect(() => {
    const element = splashRef.current;
    if (!splash || !element || typeof element.animate !== 'function') return;
    const animation = element.animate(
      [
        { transform: 'scale(0)', opacity: 1 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      {
        duration: 400,
        easing: 'ease-out',
        fill: 'forwards',
      },
    );
    // Stops the running animation when another press replaces it or the button is removed.
    return () => animation.cancel();
  }, [splash]);

  // Either source can select the button; a record with false does not undo a true property.
  const colors = buttonColors(config, selected || (model?.selected ?? false));
  const iconCss = colors.icon ? colors.icon.css(theme) : null;
  // Only null and undefined fall through, so an empty record text hides the text property and
  // still counts as a part.
  const label = model?.text ?? text ?? null;
  const parts: { kind: 'icon' | 'text'; view: ReactNode }[] = [];
  // Walks the names in the configured order, which becomes the drawing order: "text,icon" puts the
  // text first. The loop's name hides the screen reader name inside this block only.
  for (const name of config.items.split(',')) {
    if (name === 'icon') {
      const view = iconPart(
        model?.image ?? image ?? null,
        model?.icon ?? icon ?? null,
        config.iconSize,
        iconCss,
        cssColor(theme.iconTheme.color),
      );
      // An icon entry without a view adds no part, so it leaves no gap beside the text.
      if (view) parts.push({ kind: 'icon', view });
    } else if (name === 'text' && label !== null) {
      parts.push({
        kind: 'text',
        view: (
          <span
            data-button-text=""
            style={{
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textAlign: 'center',
              fontFamily: cssFontFamily(AppFontFamilyName.primary),
              fontSize: config.fontSize,
              color: colors.text ? colors.text.css(theme) : undefined,
            }}
          >
            {label}
          </span>
        ),
      });
    }
  }
  const shown = chooseParts(parts);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. Margin, decoration and fixed sizes are not applied to the empty box.
  if (shown.length === 0) return <div data-qv-button="empty" />;
  // Two parts go into a flex with spacing, where the text may shrink and the icon keeps its size.
  // A lone part is drawn directly, so direction and spacing have no effect on it.
  const content =
    shown.length === 2 ? (
      <QVFlex
        direction={config.direction}
        spacing={config.spacing}
        mainAxisAlignment={config.mainAxisAlignment}
        crossAxisAlignment={config.crossAxisAlignment}
      >
        {shown.map((part, index) =>
          part.kind === 'text' ? (
            <span key={index} style={{ flex: '0 1 auto', minWidth: 0 }}>
              {part.view}
            </span>
          ) : (
            <span key={index} style={{ flex: 'none', display: 'flex' }}>
              {part.view}
            </span>
          ),
        )}
      </QVFlex>
    ) : (
      shown[0].view
    );

  // Infinity counts as a set length, so width infinity with height 44 centres the content. A
  // length of 0 does not count, and the configured alignment then applies.
  const sized =
    config.width !== null && config.height !== null && config.width !== 0 && config.height !== 0;
  const placement = sized
    ? gridPlacement({ x: 0, y: 0 })
    : config.alignment
      ? gridPlacement(config.alignment)
      : {};
  const radius = surfaceRadius(config.cornerRadius, config.borderRadius);
  // Filling has to pass through all the boxes: the outer one drops its fit-content width, the
  // surface takes 100%, and so does the button. If one of them still shrank to its content, the
  // button inside could not span the parent.
  const fills = stretch || config.width === Infinity;
  // With neither colour set, a press leaves the background transparent.
  const highlight = config.highlightColor ?? config.backgroundColor;
  const splashColor = config.splashColor
    ? config.splashColor.css(theme)
    : cssColor(theme.splashColor);

  // The resting background is transparent so that the surface colour behind shows through. The
  // corners repeat the surface's radius and overflow is hidden, which clips highlight and splash
  // to the rounded shape. The position is relative because the splash is placed against this box.
  const box: CSSProperties = {
    position: 'relative',
    display: 'grid',
    ...placement,
    boxSizing: 'border-box',
    padding: EdgeInsets.css(config.padding),
    width: stretch ? '100%' : lengthCss(config.width),
    height: lengthCss(config.height),
    minWidth: config.minWidth ?? 0,
    minHeight: config.minHeight ?? 0,
    maxWidth: config.maxWidth ?? undefined,
    maxHeight: config.maxHeight ?? undefined,
    margin: 0,
    border: 0,
    font: 'inherit',
    color: 'inherit',
    background: pressed && highlight ? highlight.css(theme) : 'transparent',
    cursor: 'pointer',
    overflow: 'hidden',
    borderRadius: surfaceCss(theme, null, radius, 0, null).borderRadius,
    WebkitTapHighlightColor: 'transparent',
  };
  // The decoration comes last, but it sets none of the margin or width keys above, so both
  // survive.
  const outer: CSSProperties = {
    margin: EdgeInsets.css(config.margin),
    width: fills ? undefined : 'fit-content',
    maxWidth: '100%',
    ...(config.decoration ? QVBoxDecoration(theme, config.decoration, screen.width) : {}),
  };
  // Shared by pointer up, leave and cancel, so a press that slides off the button or is taken over
  // by scrolling does not leave the highlight on.
  const release = () => setPressed(false);
  return (
    <div data-qv-button="" style={outer}>
      <div
        style={{
          ...surfaceCss(
            theme,
            config.backgroundColor,
            radius,
            config.elevation,
            config.shadowColor,
          ),
          width: fills ? '100%' : undefined,
        }}
      >
        <button
          type="button"
          role={checked === undefined ? undefined : 'checkbox'}
          aria-checked={checked}
          // The name says what the button does, then the text it shows.
          aria-label={name ? (label ? `${name} ${label}` : name) : undefined}
          style={box}
          onClick={onTap}
          onPointerDown={(event) => {
            // Set before the radius check, so a button with splash radius 0 still shows its
            // highlight.
            setPressed(true);
            if (config.splashRadius === 0) return;
            const rect = event.currentTarget.getBoundingClientRect();
            // The new number becomes the circle's key, so React mounts a fresh element for each
            // press. With the pointer at 130 and the button's left edge at 100, x is 30; at the
            // default radius of 48 the circle spans -18 to 78, and the part outside the button is
            // clipped.
            setSplash({
              id: (splash?.id ?? 0) + 1,
              x: event.clientX - rect.left,
              y: event.clientY - rect.top,
            });
          }}
          onPointerUp={release}
          onPointerLeave={release}
          onPointerCancel={release}
        >
          {splash && config.splashRadius !== 0 && (
            <span
              key={splash.id}
              ref={splashRef}
              aria-hidden="true"
              data-splash=""
              style={{
                position: 'absolute',
                left: splash.x,
                top: splash.y,
                width: 2 * (config.splashRadius ?? 48),
                height: 2 * (config.splashRadius ?? 48),
                marginLeft: -(config.splashRadius ?? 48),
                marginTop: -(config.splashRadius ?? 48),
                borderRadius: '50%',
                backgroundColor: splashColor,
                pointerEvents: 'none',
                opacity: 0,
              }}
            />
          )}
          <span style={{ position: 'relative', display: 'grid', minWidth: 0 }}>{content}</span>
        </button>
      </div>
    </div>
  );
}
