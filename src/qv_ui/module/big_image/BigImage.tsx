import type { ReactNode } from 'react';
import { useScreen } from '../../../utils/ScreenUtil';
import { QVTagsImage } from '../../molecule/QVTagsImage';
import type { BigImageModel } from '../BigImageModel';
import type { BigImageConfig } from './BigImageConfig';
import { ArticleRowSlots } from '../ArticleRowSlots';

export interface BigImageProps {
  readonly model: BigImageModel;
  readonly config: BigImageConfig;
  /** Shown while the picture loads. */
  readonly placeholder?: ReactNode;
}

/**
 * The article row with one large picture: the picture with its overlay tags, the title with its
 * chip and the meta line, laid out as the slots of "items". The row's tap is handled around it.
 */
export function BigImage({ model, config, placeholder }: BigImageProps) {
  const screen = useScreen();
  // A picture sized by its aspect ratio alone takes the column's whole width.
  const fillsWidth = config.tagsImage.image.sizeOn(screen.width).useAspectRatio;
  return (
    <div data-module="bigImage">
      <ArticleRowSlots
        model={model}
        config={config}
        placeholder={placeholder}
        pictureSlot="tagsImage"
        stretchPicture={fillsWidth}
        picture={() => (
          <QVTagsImage
            model={model.tagsImage}
            config={config.tagsImage}
            placeholder={placeholder}
          />
        )}
      />
    </div>
  );
}
