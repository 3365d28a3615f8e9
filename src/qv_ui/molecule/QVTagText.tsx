/*
 * Draws an article title together with an optional chip as one flowing paragraph, and parses the
 * style map that controls it. The component reads the comma-separated `items` of its config to
 * choose between an empty box, a lone text, a lone chip and the mixed paragraph. In the mixed case
 * it first collects the spans that have content, then puts gaps between them, and finally applies
 * the title style and line limit to the whole. The config carries only style, while the words, the
 * chip, the keyword and the read flag come from the model.
 */
import type { CSSProperties, ReactNode } from 'react';
import { QVTag, QVTagConfig } from '../atom/QVTag';
import {
  highlightStyleOf,
  highlightTextSpans,
  lineLimitCss,
  QVText,
  QVTextConfig,
  textStyleOf,
} from '../atom/QVText';
import { textStyleCss } from '../../utils/design/AppTextStyle';
import { titleText } from '../../utils/design/sharedStyleMaps';
import { deepFreeze } from '../../utils/design/StyleTable';
import { useTheme } from '../../utils/design/ThemeProvider';
import { defineConfig } from '../../utils/ext/defineConfig';
import { EdgeInsets } from '../../utils/ext/Geometry';
import { toPlaceholderAlignment, type PlaceholderAlignment } from '../../utils/ext/StringExt';
import type { QVTagTextModel } from './QVTagTextModel';
import { styled } from '../../utils/design/styleClass';

/** A title with an optional chip set inline before (or after) it. */
export interface QVTagTextConfig {
  readonly padding: EdgeInsets;
  readonly items: string;
  readonly alignment: PlaceholderAlignment;
  /** The gap between the chip and the title. */
  readonly spacing: number;
  readonly tag: QVTagConfig;
  readonly text: QVTextConfig;
}

/** The class default map, parsed when no map reaches `fromJson`. */
const DEFAULT_CONFIG = deepFreeze({
  padding: '0,0,0,0',
  spacing: 8,
  items: 'tag,text',
  tag: 'diagonal',
  text: titleText(3),
});

export const QVTagTextConfig = {
  ...defineConfig({
    name: 'QVTagTextConfig',
    onNull: { defaultMap: DEFAULT_CONFIG },
    // `??` replaces only a missing `items`, so an explicit empty string survives and leads to the
    // empty box in the component. A supplied map without `spacing` does not take the 8 of the
    // default map, because the reader has its own value of 1.
    read: (r): QVTagTextConfig => ({
      padding: r.padding('padding'),
      items: r.string('items') ?? 'tag,text',
      alignment: r.word('alignment', toPlaceholderAlignment),
      spacing: r.number('spacing', 1),
      tag: r.sub('tag', QVTagConfig),
      text: r.sub('text', QVTextConfig),
    }),
  }),
  defaultConfig: DEFAULT_CONFIG,
};

/**
 * The `Record` type makes the table total: a new alignment word fails to compile until it has a
 * CSS value here.
 */
const VERTICAL: Readonly<Record<PlaceholderAlignment, CSSProperties['verticalAlign']>> = {
  baseline: 'baseline',
  aboveBaseline: 'text-bottom',
  belowBaseline: 'text-top',
  top: 'top',
  bottom: 'bottom',
  middle: 'middle',
};

/**
 * An article title with its chip in one paragraph: the chip, a gap and the title flow inline, so
 * the title wraps under the chip and the line limit counts the chip's line. The keyword is marked
 * as spans of text and a read title takes its read colour.
 */
export function QVTagText({ model, config }: { model: QVTagTextModel; config: QVTagTextConfig }) {
  const theme = useTheme();
  const padding = EdgeInsets.css(config.padding);
  const text = model.text ?? '';
  // An empty chip is treated like a missing one, so the later steps need a single null check and
  // no gap is left for it.
  const chip = model.tag && model.tag.isNotEmpty ? model.tag : null;
  if (config.items === '') return <div data-tag-text="empty" />;
  // A lone text needs no inline mixing, so `QVText` gets the keyword and read flag directly. With
  // an empty text this test fails and the code below yields a paragraph without spans.
  if (config.items === 'text' && text !== '') {
    return (
      <div data-tag-text="text" {...styled(undefined, { padding })}>
        <QVText
          text={text}
          config={config.text}
          highlightText={model.highlightText}
          selected={model.read}
        />
      </div>
    );
  }
  if (config.items === 'tag' && chip) {
    return (
      <div data-tag-text="tag" {...styled(undefined, { padding })}>
        <QVTag model={chip} config={config.tag} />
      </div>
    );
  }
  const titleStyle = textStyleOf(config.text, model.read, theme);
  const verticalAlign = VERTICAL[config.alignment];
  const spans: ReactNode[] = [];
  // Names are compared exactly, without trimming, and unknown ones are skipped. A repeated name is
  // drawn again; the span count in its key keeps the keys distinct.
  for (const name of config.items.split(',')) {
    if (name === 'text' && text !== '') {
      const keyword = model.highlightText ?? '';
      spans.push(
        <span key={`text${spans.length}`} data-span="text">
          {keyword === ''
            ? text
            : highlightTextSpans(text, keyword).map((span, index) =>
                span.highlighted ? (
                  <span
                    key={index}
                    data-highlight=""
                    {...styled(undefined, textStyleCss(highlightStyleOf(config.text, theme)))}
                  >
                    {span.text}
                  </span>
                ) : (
                  span.text
                ),
              )}
        </span>,
      );
    } else if (name === 'tag' && chip) {
      // Line height is inherited in CSS, so it is reset here to keep the title's line height from
      // stretching the chip's own text.
      spans.push(
        <span
          key={`tag${spans.length}`}
          data-span="tag"
          {...styled(undefined, { display: 'inline-block', verticalAlign, lineHeight: 'normal' })}
        >
          <QVTag model={chip} config={config.tag} />
        </span>,
      );
    }
  }
  const children: ReactNode[] = [];
  // Gaps are added after the empty parts have dropped out, so they stand only between drawn spans.
  // With `tag,text` and spacing 8 the result is chip, 8px gap, title; without a chip it is the
  // title alone.
  spans.forEach((span, index) => {
    if (index > 0 && config.spacing > 0) {
      children.push(
        <span
          key={`gap${index}`}
          data-span="gap"
          {...styled(undefined, { display: 'inline-block', width: config.spacing, verticalAlign })}
        />,
      );
    }
    children.push(span);
  });
  // The line limit is spread last, so its properties win over equal ones from the text style.
  const paragraph: CSSProperties = {
    ...textStyleCss(titleStyle),
    textAlign: config.text.textAlign,
    ...lineLimitCss(config.text.maxLines, config.text.overflow, titleStyle.height),
  };
  // Without padding the paragraph is its own box: its lines are cut at that box's edge either way.
  if (EdgeInsets.isZero(config.padding)) {
    return (
      <div data-tag-text="paragraph" {...styled(undefined, paragraph)}>
        {children}
      </div>
    );
  }
  // The padding sits on an outer box because CSS clips overflow at the padding edge: on one shared
  // element, a line past the limit could still show in the bottom padding.
  return (
    <div data-tag-text="paragraph" {...styled(undefined, { padding })}>
      <div {...styled(undefined, paragraph)}>{children}</div>
    </div>
  );
}
