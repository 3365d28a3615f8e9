/*
 * Draws the row of child columns in one of two looks, chosen by the number of children. The style
 * map is parsed into a config that sets the outer box of both looks, while its spacing and tag
 * styles serve the chips alone. The component keeps no selection itself: the parent passes in one
 * index per look and learns of taps, by position, through the matching callback.
 */
import type { JsonMap } from '../../json/JsonMap';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { QVTag, QVTagConfig } from '../../qv_ui/atom/QVTag';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { useUnit } from '../../business_kit/base/moduleStyle';
import { isJsonMap } from '../../json/JsonMap';
import type { EdgeInsets } from '../../utils/ext/Geometry';
import { Palette } from '../../utils/design/FixedColors';

/** The style of the strip of child columns ("scrollTags"). */
interface StripConfig {
  readonly padding: EdgeInsets;
  /**
   * Null leaves the strip without a background of its own.
   */
  readonly backgroundColor: AppColor | null;
  /**
   * Null lets the content decide the height.
   */
  readonly height: number | null;
  /**
   * The gap between chips, 0 when the style does not give one; the buttons use a fixed margin
   * instead.
   */
  readonly spacing: number;
  readonly normal: QVTagConfig;
  readonly highlight: QVTagConfig;
}

/**
 * Shares its name with the interface above, which TypeScript allows because one is a type and the
 * other a value.
 */
const StripConfig = defineConfig({
  name: 'QVScrollTagsConfig',
  onNull: { emptyMap: true },
  read: (r): StripConfig => {
    // Without an "item" map both lookups below find nothing, and the two tag configs are built
    // from null.
    const item = r.map('item') ?? {};
    const itemContext = r.child('item');
    // Anything that is not a map is passed on as null, and the path tells the tag parser where in
    // the style the value sits.
    const chip = (key: string) =>
      QVTagConfig.fromJson(isJsonMap(item[key]) ? item[key] : null, {
        path: `${itemContext.path}.${key}`,
      });
    return {
      padding: r.padding('padding'),
      backgroundColor: r.color('backgroundColor'),
      height: r.number('height', null),
      spacing: r.number('spacing', 0),
      normal: chip('normal'),
      highlight: chip('highlight'),
    };
  },
});

/**
 * CSS takes padding in the order top, right, bottom, left. Each side is scaled separately, so the
 * sides may differ.
 */
const pad = (unit: (size: number) => number, p: EdgeInsets) =>
  `${unit(p.top)}px ${unit(p.right)}px ${unit(p.bottom)}px ${unit(p.left)}px`;

export interface ChildColumnStripProps {
  /**
   * These are column records, not React nodes, despite the usual meaning of this prop name. Their
   * columnId serves as the React key, so ids must be unique within the list.
   */
  readonly children: readonly ColumnModel[];
  /** The chips' style map; the buttons read its height, colour and padding. */
  readonly style: JsonMap | null;
  /** The child shown by the chips: the child-column model's selection. */
  readonly selectedIndex: number;
  /** The button shown highlighted: the last one tapped. */
  readonly buttonIndex: number;
  /**
   * Receives the position in children, not the column id; so does onTapButton.
   */
  readonly onTapChip: (index: number) => void;
  readonly onTapButton: (index: number) => void;
}

/**
 * The strip of child columns above a column page: a scrolling row of chips for four or more
 * children, a row of equal buttons for three or fewer.
 */
export function ChildColumnStrip({
  children,
  style,
  selectedIndex,
  buttonIndex,
  onTapChip,
  onTapButton,
}: ChildColumnStripProps) {
  const theme = useTheme();
  const unit = useUnit();
  // Parsed anew on each render, so a changed style map takes effect at once.
  const config = StripConfig.fromJson(style);
  // The frame shared by both looks. With border-box the padding counts inside the configured
  // height; flex 'none' keeps a flex parent from squeezing the strip.
  const box = {
    boxSizing: 'border-box' as const,
    width: '100%',
    flex: 'none',
    height: config.height === null ? undefined : unit(config.height),
    padding: pad(unit, config.padding),
    background: config.backgroundColor?.css(theme),
  };
  // Four children take this branch and three do not. The branch also decides which index drives
  // the highlight, so a list growing from three to four switches from buttonIndex to
  // selectedIndex.
  if (children.length > 3) {
    return (
      <div
        data-testid="child-chips"
        style={{
          ...box,
          display: 'flex',
          alignItems: 'center',
          gap: unit(config.spacing),
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {children.map((child, i) => (
          <button
            key={child.columnId}
            type="button"
            data-testid="child-chip"
            aria-pressed={i === selectedIndex}
            onClick={() => onTapChip(i)}
            style={{ all: 'unset', flex: 'none', cursor: 'pointer' }}
          >
            <QVTag
              config={i === selectedIndex ? config.highlight : config.normal}
              text={child.columnName}
            />
          </button>
        ))}
      </div>
    );
  }
  // An empty list ends up here too and draws the box with no buttons in it.
  return (
    <div data-testid="child-buttons" style={{ ...box, display: 'flex', alignItems: 'center' }}>
      {children.map((child, i) => {
        const on = i === buttonIndex;
        // A flex of 1 with minWidth 0 gives equal widths and lets a long name be cut with an
        // ellipsis instead of widening its button. The margin is left off the last button: three
        // children get 10, 10 and 0 units.
        return (
          <button
            key={child.columnId}
            type="button"
            data-testid="child-button"
            aria-pressed={on}
            onClick={() => onTapButton(i)}
            style={{
              flex: 1,
              minWidth: 0,
              height: unit(50),
              marginRight: i < children.length - 1 ? unit(10) : 0,
              border: 'none',
              borderRadius: unit(5),
              background: (on ? AppColor.primary : AppColor.divider).css(theme),
              color: on ? Palette.white : AppColor.text4.css(theme),
              fontSize: unit(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {child.columnName}
          </button>
        );
      })}
    </div>
  );
}
