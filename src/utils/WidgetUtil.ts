import { Rect } from './ext/Geometry';

/**
 * The pixel size of a network image as the rectangle (0, 0, width, height); the zero rectangle for
 * no address or an image that fails to load. Never rejects.
 */
function getImageWH(url: string | null | undefined): Promise<Rect> {
  if (!url || typeof Image === 'undefined') return Promise.resolve(Rect.zero);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () =>
      resolve({ left: 0, top: 0, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve(Rect.zero);
    image.src = url;
  });
}

export const WidgetUtil = { getImageWH };
