/** Gives the file to upload for a picture: the same file, a smaller re-encoding, or none. */
export type ImageCompressor = (file: Blob | null) => Promise<Blob | null>;

/** Gives a cover picture of a video, or none when the video cannot be read. */
export type VideoThumbnailer = (video: Blob) => Promise<Blob | null>;

const passThrough: ImageCompressor = async (file) => file;

let compressor: ImageCompressor = passThrough;
let thumbnailer: VideoThumbnailer | undefined;

/**
 * The picture compression of the uploads. Until the app installs its compressor, pictures are
 * uploaded as they are.
 */
export function imageCompressor(): ImageCompressor {
  return compressor;
}

export function setImageCompressor(next: ImageCompressor | undefined): void {
  compressor = next ?? passThrough;
}

/** The cover-picture maker of the video uploads; the browser's own when none is installed. */
export async function videoThumbnailer(): Promise<VideoThumbnailer> {
  if (thumbnailer) return thumbnailer;
  const { videoFrameThumbnail } = await import('./videoFrameThumbnail');
  return videoFrameThumbnail;
}

export function setVideoThumbnailer(next: VideoThumbnailer | undefined): void {
  thumbnailer = next;
}
