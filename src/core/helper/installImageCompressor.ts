import { imageCompressor } from '../network/uploads/uploadFacilities';

/**
 * Makes the uploads compress their pictures; the app's start-up calls this once. The compression
 * code loads with the first picture an upload sends.
 */
export function installImageCompressor(): void {
  imageCompressor.set(async (file) => {
    const { ImageCompressUtil } = await import('./ImageCompressUtil');
    return ImageCompressUtil.imageCompressAndGetFile(file);
  });
}
