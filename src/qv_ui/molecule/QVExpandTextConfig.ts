import { AppTextStyle } from '../../utils/design/AppTextStyle';
import type { JsonMap } from '../../json/JsonMap';
import { defineConfig } from '../../utils/ext/defineConfig';
import { StyleReader } from '../../utils/ext/StyleReader';
import type { TextOverflow } from '../../utils/ext/StringExt';
import { QVTagConfig } from '../atom/QVTag';

/** How a foldable text is trimmed. */
export class TrimMode {
  static readonly length = new TrimMode('length');
  static readonly line = new TrimMode('line');
  static readonly none = new TrimMode('none');

  private constructor(readonly name: string) {}

  /** "length" and "none" give those modes; every other text gives line (exact, case-sensitive). */
  static fromName(text: string): TrimMode {
    return text === 'length' ? TrimMode.length : text === 'none' ? TrimMode.none : TrimMode.line;
  }

  toString(): string {
    return `TrimMode.${this.name}`;
  }
}

/** Where the trimmed text ends. */
export class TrimStyle {
  static readonly end = new TrimStyle('end');
  static readonly line = new TrimStyle('line');

  private constructor(readonly name: string) {}

  /** "line" gives line; every other text gives end. */
  static fromName(text: string): TrimStyle {
    return text === 'line' ? TrimStyle.line : TrimStyle.end;
  }

  toString(): string {
    return `TrimStyle.${this.name}`;
  }
}

/** The style of a foldable text: drawn by no view of the kit, carried for the style maps. */
export interface QVExpandTextConfig {
  readonly style: AppTextStyle;
  readonly expandedTextStyle: AppTextStyle;
  readonly collapsedTextStyle: AppTextStyle;
  readonly delimiterStyle: AppTextStyle;
  readonly tag: QVTagConfig;
  readonly overflow: TextOverflow;
  readonly trimMode: TrimMode;
  readonly trimStyle: TrimStyle;
  readonly trimLength: number;
  readonly trimLines: number;
}

/** Built afresh on each use, so no reader shares it. */
const defaultMap = (): JsonMap => ({
  style: 'bodyText1',
  expandedTextStyle: { color: '0000ff', fontSize: 15, height: 1.33 },
});

function read(r: StyleReader): QVExpandTextConfig {
  const style = r.textStyle('style');
  const expandedTextStyle = r.textStyle('expandedTextStyle');
  const collapsed = r.value('collapsedTextStyle');
  const delimiter = r.value('delimiterStyle');
  // A style map can only carry the overflow as a text, which is not the toolkit's value.
  if (r.value('overflow') !== undefined && r.value('overflow') !== null) {
    r.fail('overflow', 'cannot be given in a style map');
  }
  const mode = r.string('trimMode');
  const trimStyle = r.string('trimStyle');
  return {
    style,
    expandedTextStyle,
    collapsedTextStyle:
      collapsed === null || collapsed === undefined
        ? expandedTextStyle
        : r.textStyle('collapsedTextStyle'),
    delimiterStyle:
      delimiter === null || delimiter === undefined ? style : r.textStyle('delimiterStyle'),
    tag: r.sub('tag', QVTagConfig),
    overflow: 'ellipsis',
    trimMode: TrimMode.fromName(mode ?? 'line'),
    trimStyle: TrimStyle.fromName(trimStyle ?? 'end'),
    trimLength: r.int('trimLength') ?? 240,
    trimLines: r.int('trimLines') ?? 2,
  };
}

export const QVExpandTextConfig = {
  ...defineConfig({
    name: 'QVExpandTextConfig',
    onNull: { fixed: () => read(new StyleReader(defaultMap())) },
    read,
  }),
  defaultMap,
};
