import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { useScreen } from '../../../utils/ScreenUtil';
import { textMeasurer, type TextMeasurer } from '../../../utils/TextMeasurer';
import { useElementWidth } from '../../../utils/useElementSize';
import { QVTagText } from '../../molecule/QVTagText';
import { QVTagsBar } from '../../molecule/QVTagsBar';
import { QVTagsImage, QVTagsImageConfig } from '../../molecule/QVTagsImage';
import type { ImageTextModel } from '../ImageTextModel';
import type { ImageTextConfig } from './ImageTextConfig';
import { imageTextLayout } from './imageTextLayout';

export interface ImageTextProps {
  readonly config: ImageTextConfig;
  readonly model: ImageTextModel;
  /** Shown while the picture loads. */
  readonly placeholder?: ReactNode;
  /** Measures the title and the meta tags; the page's own fonts by default. */
  readonly measurer?: TextMeasurer;
}

const column = (justify: CSSProperties['justifyContent']): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: justify,
  alignItems: 'flex-start',
  minWidth: 0,
});

/**
 * The common article row: a picture beside a text column of title and meta line, sharing the
 * width by weight. The meta line stays in the text column when its tags fit there, else (or when
 * the title takes all its lines and the style asks for it) it spans the row under both. The row's
 * tap is handled around it.
 */
export function ImageText({
  config,
  model,
  placeholder,
  measurer = textMeasurer.get(),
}: ImageTextProps) {
  const theme = useTheme();
  const screen = useScreen();
  // Until the row is measured it is taken to be the screen's width, which a feed row has.
  const [measure, width] = useElementWidth<HTMLDivElement>(screen.width);
  const layout = imageTextLayout(config, model, width, theme, measurer);

  const title = <QVTagText model={model.tagText} config={config.tagText} />;
  const tagsBar = (
    <div data-part="tagsBar" style={{ minWidth: 0, maxWidth: '100%' }}>
      <QVTagsBar model={model.tagsBar} config={config.tagsBar} placeholder={placeholder} />
    </div>
  );

  let content: ReactNode;
  if (!model.hasImage) {
    content = (
      <div data-layout="text" style={column('flex-start')}>
        <div data-part="tagText" style={{ alignSelf: 'stretch', minWidth: 0 }}>
          {title}
        </div>
        {tagsBar}
      </div>
    );
  } else {
    const picture = (
      <div data-part="image" style={{ flex: 'none' }}>
        <QVTagsImage
          model={model.tagsImage}
          config={QVTagsImageConfig.copyWith(
            config.tagsImage,
            config.tagsImage.image.copyWith({ width: layout.widths.image }),
          )}
          placeholder={placeholder}
        />
      </div>
    );
    const textPart = layout.tagsBarOnOwnLine ? (
      <div data-part="tagText" style={{ flex: '1 1 0', minWidth: 0 }}>
        {title}
      </div>
    ) : (
      <div
        data-part="text"
        style={{
          ...column('space-between'),
          flex: '1 1 0',
          alignSelf: config.tagsBarOnBottom ? 'stretch' : 'flex-start',
          minHeight: layout.textMinHeight ?? undefined,
        }}
      >
        <div data-part="tagText" style={{ alignSelf: 'stretch', minWidth: 0 }}>
          {title}
        </div>
        {tagsBar}
      </div>
    );
    const names = config.items.split(',');
    const row: ReactNode[] = [];
    names.forEach((name, index) => {
      if (name === 'image') row.push(<Fragment key={`image${index}`}>{picture}</Fragment>);
      else if (name === 'tagText') row.push(<Fragment key={`text${index}`}>{textPart}</Fragment>);
      if (index === 0 && names.length === 2) {
        row.push(<div key="gap" data-part="gap" style={{ flex: 'none', width: config.spacing }} />);
      }
    });
    const pictureRow = (
      <div data-layout="row" style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0 }}>
        {row}
      </div>
    );
    content = layout.tagsBarOnOwnLine ? (
      <div data-layout="ownLine" style={{ ...column('space-around'), alignItems: 'stretch' }}>
        {pictureRow}
        <div style={{ display: 'flex', minWidth: 0 }}>{tagsBar}</div>
      </div>
    ) : (
      pictureRow
    );
  }

  return (
    <div
      ref={measure}
      data-module="imageText"
      data-tags-bar={layout.tagsBarOnOwnLine ? 'ownLine' : 'beside'}
    >
      <div style={{ padding: EdgeInsets.css(config.padding), display: 'grid', minWidth: 0 }}>
        {content}
      </div>
    </div>
  );
}
