import { Fragment, type ReactNode } from 'react';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { useScreen } from '../../../utils/ScreenUtil';
import { textMeasurer, type TextMeasurer } from '../../../utils/TextMeasurer';
import { useElementWidth } from '../../../utils/useElementSize';
import { atomClass } from '../../atom/atomClasses';
import { QVTagText } from '../../molecule/QVTagText';
import { QVTagsBar } from '../../molecule/QVTagsBar';
import { QVTagsImage, QVTagsImageConfig } from '../../molecule/QVTagsImage';
import type { ImageTextModel } from '../ImageTextModel';
import type { ImageTextConfig } from './ImageTextConfig';
import { imageTextLayout } from './imageTextLayout';
import { styled } from '../../../utils/design/styleClass';

export interface ImageTextProps {
  readonly config: ImageTextConfig;
  readonly model: ImageTextModel;
  /** Shown while the picture loads. */
  readonly placeholder?: ReactNode;
  /** Measures the title and the meta tags; the page's own fonts by default. */
  readonly measurer?: TextMeasurer;
}

const TEXT_COLUMN = atomClass.columnStart;
const TAG_TEXT = atomClass.fill;
const SHARED_TEXT = `${atomClass.expand} ${atomClass.shrinkable}`;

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
  // Until the row is measured it is taken to be the screen's width, which a feed row has. The
  // row's own box holds the padding, so it measures the room inside it.
  const sides = config.padding.left + config.padding.right;
  const [measure, inner] = useElementWidth<HTMLDivElement>(screen.width - sides);
  const width = inner + sides;
  const layout = imageTextLayout(config, model, width, theme, measurer);

  const title = <QVTagText model={model.tagText} config={config.tagText} />;
  const tagsBar = (
    <div data-part="tagsBar" className={atomClass.bounded}>
      <QVTagsBar model={model.tagsBar} config={config.tagsBar} placeholder={placeholder} />
    </div>
  );

  let content: ReactNode;
  if (!model.hasImage) {
    content = (
      <div data-layout="text" className={TEXT_COLUMN}>
        <div data-part="tagText" className={TAG_TEXT}>
          {title}
        </div>
        {tagsBar}
      </div>
    );
  } else {
    const picture = (
      <div data-part="image" className={atomClass.fixed}>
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
      <div data-part="tagText" className={SHARED_TEXT}>
        {title}
      </div>
    ) : (
      <div
        data-part="text"
        {...styled(`${TEXT_COLUMN} ${atomClass.expand}`, {
          justifyContent: 'space-between',
          alignSelf: config.tagsBarOnBottom ? 'stretch' : 'flex-start',
          minHeight: layout.textMinHeight ?? undefined,
        })}
      >
        <div data-part="tagText" className={TAG_TEXT}>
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
    });
    // The spacing between picture and text is the row's own gap, not an element of its own.
    const pictureRow = (
      <div
        data-layout="row"
        {...styled(
          atomClass.rowStart,
          names.length === 2 ? { columnGap: config.spacing } : undefined,
        )}
      >
        {row}
      </div>
    );
    content = layout.tagsBarOnOwnLine ? (
      <div
        data-layout="ownLine"
        {...styled(TEXT_COLUMN, { justifyContent: 'space-around', alignItems: 'stretch' })}
      >
        {pictureRow}
        <div className={atomClass.row}>{tagsBar}</div>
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
      {...styled(atomClass.grid, { padding: EdgeInsets.css(config.padding) })}
    >
      {content}
    </div>
  );
}
