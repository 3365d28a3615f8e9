import type { JsonMap } from '../../../json/JsonMap';
import { defineConfig } from '../../../utils/ext/defineConfig';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { toPlaceholderAlignment, type PlaceholderAlignment } from '../../../utils/ext/StringExt';
import { QVTagConfig } from '../../atom/QVTag';
import { QVText, QVTextConfig } from '../../atom/QVText';

/**
 * The style of a carousel page's title line: the tag-text style (an inline tag chip before the
 * title), of which the carousel fills only the title, since its pages carry no chip.
 */
export interface ScrollPictureTitleConfig {
  readonly padding: EdgeInsets;
  readonly items: string;
  readonly alignment: PlaceholderAlignment;
  readonly spacing: number;
  readonly tag: QVTagConfig;
  readonly text: QVTextConfig;
}

const DEFAULT_MAP: JsonMap = Object.freeze({
  padding: '0,0,0,0',
  spacing: 8,
  items: 'tag,text',
  tag: 'diagonal',
  text: {
    padding: '0,0,0,0',
    textStyle: 'headline6',
    selectColor: '666666',
    maxLines: 3,
    overflow: 'ellipsis',
    textAlign: 'left',
    highlightColor: 'primary',
  },
});

export const ScrollPictureTitleConfig = defineConfig({
  name: 'QVTagTextConfig',
  onNull: { defaultMap: DEFAULT_MAP },
  read: (r): ScrollPictureTitleConfig => ({
    padding: r.padding('padding'),
    items: r.string('items') ?? 'tag,text',
    alignment: r.word('alignment', toPlaceholderAlignment),
    spacing: r.number('spacing', 1),
    tag: r.sub('tag', QVTagConfig),
    text: r.sub('text', QVTextConfig),
  }),
});

/**
 * The height of the title line, from the style numbers alone: the text's font size × line height
 * × line limit (13, 1 and 1 when unset) and the larger of the line's vertical padding and its top
 * padding plus the chip's bottom padding, rounded up.
 */
export function titleLineHeight(config: ScrollPictureTitleConfig): number {
  const style = config.text.textStyle;
  const fontSize = style?.fontSize ?? 13;
  const lineHeight = style ? style.height : 1;
  const lines = config.text.maxLines ?? 1;
  const extra = Math.max(
    config.padding.top + config.padding.bottom,
    config.padding.top + config.tag.padding.bottom,
  );
  return Math.ceil(fontSize * lineHeight * lines + extra);
}

/**
 * A title line without a chip: the title alone, in the text style of its configuration. With the
 * items "text" the whole text atom applies (its own padding and background); under any other list
 * naming "text" the title is one paragraph of the line's text style, lines and overflow.
 */
export function ScrollPictureTitle({
  config,
  title,
}: {
  config: ScrollPictureTitleConfig;
  title: string;
}) {
  if (config.items === '') return <div data-title="" />;
  const text =
    config.items === 'text'
      ? config.text
      : QVTextConfig.create({
          textStyle: config.text.textStyle,
          color: config.text.color,
          selectColor: config.text.selectColor,
          familyName: config.text.familyName,
          maxLines: config.text.maxLines,
          overflow: config.text.overflow,
          textAlign: config.text.textAlign,
        });
  const shown = title !== '' && config.items.split(',').includes('text');
  return (
    <div data-title="" style={{ padding: EdgeInsets.css(config.padding), minWidth: 0 }}>
      {shown && <QVText text={title} config={text} />}
    </div>
  );
}
