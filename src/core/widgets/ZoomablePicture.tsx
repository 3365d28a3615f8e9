import { useEffect, useState, type CSSProperties } from 'react';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { Palette } from '../../utils/design/FixedColors';

/** How a picture sits in its page: its scale over the fitting scale and its offset. */
export interface PictureTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const FITTED: PictureTransform = { scale: 1, x: 0, y: 0 };

/** The smallest scale over the fitting one: the picture may shrink to 60 %. */
export const MIN_SCALE = 0.6;

/**
 * The largest scale over the fitting one: 1.3 times the scale at which the picture covers the
 * page (`natural` and `page` are width and height).
 */
export function maxScale(natural: readonly [number, number], page: readonly [number, number]) {
  const [w, h] = natural;
  const [pw, ph] = page;
  if (w <= 0 || h <= 0 || pw <= 0 || ph <= 0) return 1.3;
  const fit = Math.min(pw / w, ph / h);
  const cover = Math.max(pw / w, ph / h);
  return (1.3 * cover) / fit;
}

export function clampScale(scale: number, max: number): number {
  return Math.min(max, Math.max(MIN_SCALE, scale));
}

/** The bytes of `url` from the default picture cache, as an address the page can show. */
function useCachedPicture(url: string): string | null {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (url === '') return;
    let live = true;
    let objectUrl: string | null = null;
    defaultCacheManager.getSingleFile(url).then(
      (file) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(file.blob);
        setSrc(objectUrl);
      },
      () => {
        // A picture that cannot be loaded leaves its page black.
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      setSrc(null);
    };
  }, [url]);
  return src;
}

/** One picture fitted into its page under a zoom transform; black while it loads. */
export function ZoomablePicture({
  url,
  transform,
  onNaturalSize,
  heroTag,
}: {
  url: string;
  transform: PictureTransform;
  onNaturalSize: (size: [number, number]) => void;
  heroTag: string;
}) {
  const src = useCachedPicture(url);
  const style: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
    userSelect: 'none',
    pointerEvents: 'none',
  };
  return (
    <div
      data-hero-tag={heroTag}
      style={{ width: '100%', height: '100%', overflow: 'hidden', background: Palette.black }}
    >
      {src && (
        <img
          src={src}
          alt=""
          draggable={false}
          style={style}
          onLoad={(event) =>
            onNaturalSize([event.currentTarget.naturalWidth, event.currentTarget.naturalHeight])
          }
        />
      )}
    </div>
  );
}
