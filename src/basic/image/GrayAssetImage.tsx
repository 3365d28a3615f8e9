/*
 * Wraps a `GrayImageProvider` for the named asset in an `ImageView`, so a caller gets an element
 * at once while the provider does the loading and conversion behind it.
 */
import type { ReactElement } from 'react';
import type { BoxFit } from './BoxFit';
import type { Dimension } from './GreyTint';
import { GrayImageProvider } from './GrayImageProvider';
import { ImageView } from './ImageView';

/** An asset turned grey pixel by pixel, without tint. */
export const GrayAssetImage = {
  load(
    name: string,
    options: { fit?: BoxFit; width?: Dimension; height?: Dimension } = {},
  ): ReactElement {
    return (
      <ImageView
        provider={new GrayImageProvider(name)}
        width={options.width}
        height={options.height}
        fit={options.fit}
      />
    );
  },
};
