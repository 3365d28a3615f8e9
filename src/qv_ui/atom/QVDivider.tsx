import type { AppColor } from '../../utils/design/AppColor';
import type { JsonMap } from '../../json/JsonMap';
import { cssColor } from '../../utils/design/ColorExt';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { toAxis, type Axis } from '../../utils/ext/StringExt';
import { shadowCss } from './QVBoxDecoration';

/** A thin line in a band: the "separator" of every items-slot layout. */
export interface QVDividerConfig {
  /** None: the theme's divider colour. */
  readonly color: AppColor | null;
  readonly height: number;
  readonly width: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  readonly direction: Axis;
  readonly boxShadows: readonly JsonMap[] | null;
}

/** `QVDividerConfig.fromJson`: a null map is a 0.5 band with a 0.5 line. */
export const QVDividerConfig = defineConfig({
  name: 'QVDividerConfig',
  onNull: {
    fixed: (): QVDividerConfig => ({
      color: null,
      height: 0.5,
      width: 0.5,
      thickness: 0.5,
      indent: 0,
      endIndent: 0,
      direction: 'horizontal',
      boxShadows: null,
    }),
  },
  read: (r): QVDividerConfig => ({
    color: r.color('color'),
    height: r.number('height', 1),
    width: r.number('width', 1),
    thickness: r.number('thickness', 1),
    indent: r.number('indent', 0),
    endIndent: r.number('endIndent', 0),
    direction: r.word('direction', toAxis),
    boxShadows: r.shadowList('boxShadows'),
  }),
});

/**
 * A horizontal line in a band "height" high, or a vertical one in a band "width" wide standing in
 * a box "height" high that carries the shadows; indents at both ends.
 */
export function QVDivider({ config }: { config: QVDividerConfig }) {
  const theme = useTheme();
  const color = config.color ? config.color.css(theme) : cssColor(theme.dividerColor);
  if (config.direction === 'horizontal') {
    return (
      <div
        data-divider="horizontal"
        style={{ height: config.height, display: 'flex', alignItems: 'center', minWidth: '100%' }}
      >
        <div
          style={{
            flex: 1,
            height: config.thickness,
            marginLeft: config.indent,
            marginRight: config.endIndent,
            backgroundColor: color,
          }}
        />
      </div>
    );
  }
  return (
    <div
      data-divider="vertical"
      style={{
        height: config.height,
        boxShadow: config.boxShadows?.map((map) => shadowCss(map, theme)).join(', '),
        display: 'flex',
        justifyContent: 'center',
        width: config.width,
      }}
    >
      <div
        style={{
          width: config.thickness,
          marginTop: config.indent,
          marginBottom: config.endIndent,
          backgroundColor: color,
        }}
      />
    </div>
  );
}
