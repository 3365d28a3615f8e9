import { useEffect, useRef } from 'react';

/** The side the thumbnails are decoded at, never the full-size picture. */
export const THUMBNAIL_SIDE = 200;

/**
 * A picture file drawn from a small decoded copy, cropped to cover its box; grey in grey mode.
 * Nothing is drawn where the browser cannot decode the file.
 */
export function FileThumbnail({ file, grey }: { file: Blob; grey: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let live = true;
    let bitmap: ImageBitmap | null = null;
    if (typeof createImageBitmap !== 'function') return;
    createImageBitmap(file, { resizeWidth: THUMBNAIL_SIDE, resizeQuality: 'medium' }).then(
      (decoded) => {
        if (!live) return decoded.close();
        bitmap = decoded;
        const element = canvas.current;
        if (!element) return;
        element.width = decoded.width;
        element.height = decoded.height;
        element.getContext('2d')?.drawImage(decoded, 0, 0);
      },
      () => {
        // Not a picture the browser can decode: the cell stays empty.
      },
    );
    return () => {
      live = false;
      bitmap?.close();
    };
  }, [file]);
  return (
    <canvas
      ref={canvas}
      data-thumbnail=""
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        filter: grey ? 'grayscale(1)' : undefined,
      }}
    />
  );
}
