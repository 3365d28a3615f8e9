import type { ReactNode } from 'react';
import { QVItemsSlot } from '../../atom/QVItemsSlot';
import { QVTagText } from '../../molecule/QVTagText';
import { QVTagsBar } from '../../molecule/QVTagsBar';
import type { ThreeImageModel } from '../ThreeImageModel';
import type { ThreeImageConfig } from './ThreeImageConfig';
import { ThreeImageTag } from './ThreeImageTag';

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
  return (
    <div data-module="threeImage">
      <QVItemsSlot
        config={config}
        // The picture row shares out the whole width of the column.
        stretch={(name) => name === 'threeImageTag'}
        build={(name) => {
          switch (name) {
            case 'threeImageTag':
              return (
                <ThreeImageTag
                  config={config.threeImageTag}
                  model={model.threeImageTag}
                  placeholder={placeholder}
                />
              );
            case 'tagText':
              return <QVTagText model={model.tagText} config={config.tagText} />;
            case 'tagsBar':
              return (
                <QVTagsBar
                  model={model.tagsBar}
                  config={config.tagsBar}
                  placeholder={placeholder}
                />
              );
            default:
              return null;
          }
        }}
      />
    </div>
  );
}
