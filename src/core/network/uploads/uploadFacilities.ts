import { Slot } from '../../../platform/Slot';

/** Gives the file to upload for a picture: the same file, a smaller re-encoding, or none. */
export type ImageCompressor = (file: Blob | null) => Promise<Blob | null>;

/** Gives a cover picture of a video, or none when the video cannot be read. */
export type VideoThumbnailer = (video: Blob) => Promise<Blob | null>;

const passThrough: ImageCompressor = async (file) => file;

/**
 * The picture compression of the uploads. Until the app installs its compressor, pictures are
 * uploaded as they are.
 */
export const imageCompressor = new Slot<ImageCompressor>(() => passThrough);

/** The browser's own cover-picture maker, loaded with its first video. */
const browserThumbnailer: VideoThumbnailer = async (video) => {
  const { videoFrameThumbnail } = await import('./videoFrameThumbnail');
  return videoFrameThumbnail(video);
};

/** The cover-picture maker of the video uploads; the browser's own when none is set. */
export const videoThumbnailer = new Slot<VideoThumbnailer>(() => browserThumbnailer);
