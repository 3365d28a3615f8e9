import { useEffect, useState } from 'react';
import type { CacheManager } from '../../platform/file_cache/CacheManager';
import { objectFitOf, type BoxFit } from './BoxFit';
import type { Dimension } from './GreyTint';
import { getCachedGreyImage } from './greyNetworkImage';
import { greyImageCacheManager } from './ImageCacheManagers';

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

  useEffect(() => {
    if (url === '') return;
    let live = true;
    let objectUrl: string | null = null;
    void getCachedGreyImage(url, store ?? greyImageCacheManager).then((file) => {
      if (!live) return;
      objectUrl = file ? URL.createObjectURL(file.blob) : null;
      setShown({ url, src: objectUrl });
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, store]);

  const src = shown && shown.url === url ? shown.src : null;
  if (!src) {
    return (
      <span
        data-image-state={url === '' || shown?.url === url ? 'empty' : 'loading'}
        style={{ display: 'inline-block', width, height }}
      />
    );
  }
  return (
    <img
      alt=""
      data-image-state="loaded"
      src={src}
      style={{ display: 'block', width, height, objectFit: objectFitOf(fit) }}
    />
  );
}
