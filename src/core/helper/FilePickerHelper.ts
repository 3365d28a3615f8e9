import { S } from '../../generated/S';
import { ToastUtil } from '../../utils/ToastUtil';

/** Photos of this many megabytes or more are refused. */
export const CAMERA_PHOTO_LIMIT_MB = 10;

/** Opens the system's camera through a file input; null when the reader takes no photo. */
function pickCameraPhoto(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const FilePickerHelper = {
  /**
   * One photo from the camera (where the device has none, the browser offers its file choice).
   * Gives null when the reader takes none, and null with a toast for a photo of 10 MB or more.
   */
  async camera(): Promise<File | null> {
    const photo = await pickCameraPhoto();
    if (!photo) return null;
    if (photo.size / 1024 / 1024 >= CAMERA_PHOTO_LIMIT_MB) {
      ToastUtil.show(S.current.imageSize(CAMERA_PHOTO_LIMIT_MB));
      return null;
    }
    return photo;
  },
};
