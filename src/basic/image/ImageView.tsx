import { useEffect, useState, type CSSProperties } from 'react';
import { objectFitOf, type BoxFit } from './BoxFit';
import { GreyTint, type Dimension } from './GreyTint';
import { windowPixelRatio, type ImageProvider, type LoadedImage } from './ImageProvider';
import { logUtil } from '../../platform/log/LogUtil';
import { styled } from '../../utils/design/styleClass';

export interface ImageViewProps {
  readonly provider: ImageProvider;
  readonly width?: Dimension;
  readonly height?: Dimension;
  readonly fit?: BoxFit;
  /** Draw it through the grey tint. */
  readonly tinted?: boolean;
}

type Shown =
  | { readonly id: string; readonly image: LoadedImage }
  | { readonly id: string; readonly failed: true };

/**
 * The picture of an image provider. Without a size it takes the picture's own size over the
 * variant's scale; while it loads, and when it fails, it is an empty box of the given size.
 */
export function ImageView({ provider, width, height, fit, tinted = false }: ImageViewProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    let live = true;
    provider.resolve({ devicePixelRatio: windowPixelRatio() }).then(
      (image) => live && setShown({ id: provider.id, image }),
      (error: unknown) => {
        logUtil.warn(`Image ${provider.id} failed`, error);
        if (live) setShown({ id: provider.id, failed: true });
      },
    );
    return () => {
      live = false;
    };
    // The provider's id names its picture; a new provider object of the same id is the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider.id]);

  const current = shown && shown.id === provider.id ? shown : null;
  const box: CSSProperties = { display: 'inline-block', width, height };
  if (!current || !('image' in current)) {
    return <span data-image-state={current ? 'failed' : 'loading'} {...styled(undefined, box)} />;
  }
  const { image } = current;
  // Until the picture's own size is known, a side without a given size is 0 wide, not the
  // picture's device pixels: a hidden picture at its natural size would push the page about.
  const sized = natural !== null || (width !== undefined && height !== undefined);
  const style: CSSProperties = {
    display: 'block',
    width: width ?? (natural ? natural.width / image.scale : 0),
    height: height ?? (natural ? natural.height / image.scale : 0),
    objectFit: objectFitOf(fit),
    visibility: sized ? undefined : 'hidden',
  };
  const picture = (
    <img
      alt=""
      data-image-state="loaded"
      src={image.src}
      {...styled(undefined, style)}
      onLoad={(event) =>
        setNatural({
          width: event.currentTarget.naturalWidth,
          height: event.currentTarget.naturalHeight,
        })
      }
    />
  );
  return tinted ? (
    <GreyTint width={width} height={height}>
      {picture}
    </GreyTint>
  ) : (
    picture
  );
}
