import { browserMediaFilePicker } from './MediaFilePicker';
import { S } from '../../generated/S';
import { toastUtil } from '../../utils/ToastUtil';

/** Photos of this many megabytes or more are refused. */
export const CAMERA_PHOTO_LIMIT_MB = 10;

export const FilePickerHelper = {
  /**
   * One photo from the camera (where the device has none, the browser offers its file choice).
   * Gives null when the reader takes none, and null with a toast for a photo of 10 MB or more.
   */
  async camera(): Promise<File | null> {
    const photo = await browserMediaFilePicker.takePhoto();
    if (!photo) return null;
    if (photo.size / 1024 / 1024 >= CAMERA_PHOTO_LIMIT_MB) {
      toastUtil.show(S.current.imageSize(CAMERA_PHOTO_LIMIT_MB));
      return null;
    }
    return photo;
  },
};
