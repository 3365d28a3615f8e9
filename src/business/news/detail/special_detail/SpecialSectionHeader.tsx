/*
 * Renders one strip from its props and the current theme, keeping no state of its own. The length
 * of the sub-column list picks the layout, while the index only picks the name and number shown. A
 * tap on the button goes straight to the caller's callback.
 */
import type { ColumnModel } from '../../../../core/model/ColumnModel';
import { AppColor } from '../../../../utils/design/AppColor';
import { textStyleCss } from '../../../../utils/design/AppTextStyle';
import { ThemeHelper } from '../../../../utils/design/ThemeHelper';
import { useTheme } from '../../../../utils/design/ThemeProvider';

export const MORE_TEXT = '更多';
const STRIP_HEIGHT = 45;

export interface SpecialSectionHeaderProps {
  /**
   * Counted from zero and shown plus one: index 1 among three sub-columns reads "2/3".
   */
  readonly index: number;
  readonly subColumns: readonly ColumnModel[];
  /** Shows "更多", which opens the section in full. */
  readonly onMore: (() => void) | null;
}

/**
 * The strip above a section: with one sub-column a bar and its name; with several the
 * section's place ("2/3"), the name and, for a cut section, "更多". Nothing without sub-columns.
 */
export function SpecialSectionHeader({ index, subColumns, onMore }: SpecialSectionHeaderProps) {
  // The hook runs before the early return, so the order of hooks stays the same when the list goes
  // from empty to filled.
  const theme = useTheme();
  if (subColumns.length === 0) return null;
  // An index outside the list gives undefined here; the strip is then still drawn, with an empty
  // name.
  const column = subColumns[index];
  const strip = {
    height: STRIP_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    background: AppColor.canvas.css(theme),
    paddingLeft: 15,
  } as const;
  // The margin comes after the spread so that it wins over one in the text style; each layout then
  // adds its own margin after this.
  const name = { ...textStyleCss(ThemeHelper.subtitle1(theme)), margin: 0 };
  // This layout ignores `onMore`, even when one is given.
  if (subColumns.length === 1) {
    return (
      <div data-testid="section-header" style={strip}>
        <span style={{ width: 2, height: 18, background: AppColor.primary.css(theme) }} />
        <span style={{ ...name, marginLeft: 5 }}>{column?.columnName}</span>
      </div>
    );
  }
  const body = textStyleCss(ThemeHelper.bodyText2(theme));
  return (
    <div data-testid="section-header" style={strip}>
      <span style={body}>
        <span style={{ color: AppColor.primary.css(theme) }}>{index + 1}</span>/{subColumns.length}
      </span>
      <span
        style={{
          ...name,
          flex: '1 1 auto',
          minWidth: 0,
          margin: '0 10px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {column?.columnName}
      </span>
      {onMore && (
        <button
          type="button"
          data-testid="section-more"
          onClick={onMore}
          style={{
            ...textStyleCss(ThemeHelper.caption(theme)),
            width: 50,
            height: '100%',
            border: 0,
            background: 'none',
            padding: 0,
          }}
        >
          {MORE_TEXT}
        </button>
      )}
    </div>
  );
}
