import { useEffect, useState } from 'react';
import type { CacheManager } from '../../platform/file_cache/CacheManager';
import { useShownObjectUrls } from './useShownObjectUrls';
import { objectFitOf, type BoxFit } from './BoxFit';
import type { Dimension } from './GreyTint';
import { getCachedGreyImage } from './greyNetworkImage';
import { greyImageCacheManager } from './ImageCacheManagers';
import { styled } from '../../utils/design/styleClass';

export interface GreyCachedNetWorkImageProps {
  readonly url: string;
  readonly width?: Dimension;
  readonly height?: Dimension;
  readonly fit?: BoxFit;
  /** The grey store; the app's one by default. */
  readonly store?: CacheManager;
}

/**
 * A network picture turned grey pixel by pixel, transparent areas kept, its grey copy kept in the
 * grey store. While it loads, and when it cannot be had, it is an empty box of the given size.
 */
export function GreyCachedNetWorkImage({
  url,
  width,
  height,
  fit,
  store,
}: GreyCachedNetWorkImageProps) {
  const [shown, setShown] = useState<{ url: string; src: string | null } | null>(null);
  const src = shown && shown.url === url ? shown.src : null;
  const madeObjectUrl = useShownObjectUrls(src);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    void getCachedGreyImage(url, store ?? greyImageCacheManager).then((file) => {
      if (!live) return;
      const objectUrl = file ? URL.createObjectURL(file.blob) : null;
      if (objectUrl) madeObjectUrl(objectUrl);
      setShown({ url, src: objectUrl });
    });
    // The picture on screen stays until the next one replaces it: its address is released then.
    return () => {
      live = false;
    };
  }, [url, store, madeObjectUrl]);

  if (!src) {
    return (
      <span
        data-image-state={url === '' || shown?.url === url ? 'empty' : 'loading'}
        {...styled(undefined, { display: 'inline-block', width, height })}
      />
    );
  }
  return (
    <img
      alt=""
      data-image-state="loaded"
      src={src}
      {...styled(undefined, { display: 'block', width, height, objectFit: objectFitOf(fit) })}
    />
  );
}
