const SEEK_TIMEOUT_MS = 10_000;

/**
 * A JPEG of the first frame of a video, drawn by a detached video element onto a canvas at the
 * video's own size. None where the page has no DOM or the browser cannot decode the video.
 */
export async function videoFrameThumbnail(video: Blob): Promise<Blob | null> {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('video');
  const url = URL.createObjectURL(video);
  element.muted = true;
  element.preload = 'auto';
  element.playsInline = true;
  try {
    const ready = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), SEEK_TIMEOUT_MS);
      const finish = (ok: boolean) => {
        clearTimeout(timer);
        resolve(ok);
      };
      element.addEventListener('seeked', () => finish(true), { once: true });
      element.addEventListener('error', () => finish(false), { once: true });
      element.addEventListener(
        'loadeddata',
        () => {
          element.currentTime = 0;
        },
        { once: true },
      );
    });
    element.src = url;
    if (!(await ready) || element.videoWidth === 0 || element.videoHeight === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = element.videoWidth;
    canvas.height = element.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(element, 0, 0);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  } finally {
    element.removeAttribute('src');
    element.load();
    URL.revokeObjectURL(url);
  }
}
