import type { ReactNode } from 'react';
import { useScreen } from '../../../utils/ScreenUtil';
import type { ThreeImageModel } from '../ThreeImageModel';
import type { ThreeImageConfig } from './ThreeImageConfig';
import { ThreeImageTag } from './ThreeImageTag';
import { ArticleRowSlots } from '../ArticleRowSlots';

export interface ThreeImageProps {
  readonly model: ThreeImageModel;
  readonly config: ThreeImageConfig;
  /** Shown while the pictures load. */
  readonly placeholder?: ReactNode;
}

/**
 * The article row with up to three pictures side by side, the title and the meta line, laid out
 * as the slots of "items". The row's tap is handled around it.
 */
export function ThreeImage({ model, config, placeholder }: ThreeImageProps) {
  const screen = useScreen();
  // A row across the screen gives its pictures the screen's width less its own padding and
  // margin: taken so before it is measured, the pictures are drawn at their size at once.
  const inset =
    config.padding.left + config.padding.right + config.margin.left + config.margin.right;
  return (
    <div data-module="threeImage">
      <ArticleRowSlots
        model={model}
        config={config}
        placeholder={placeholder}
        pictureSlot="threeImageTag"
        // The picture row shares out the whole width of the column.
        stretchPicture
        picture={() => (
          <ThreeImageTag
            config={config.threeImageTag}
            model={model.threeImageTag}
            placeholder={placeholder}
            assumedWidth={Math.max(0, screen.width - inset)}
          />
        )}
      />
    </div>
  );
}
