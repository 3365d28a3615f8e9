import { PermissionDialog } from '../../basic_widgets/PermissionDialog';
import { deviceInfo } from '../../platform/device/DeviceInfo';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { platform } from '../../platform/Platform';
import { toastUtil } from '../../utils/ToastUtil';
import { gallerySaver } from './GallerySaver';

/** The picture viewer's own texts; the one set serves every locale. */
export const ImageBrowserString = Object.freeze({
  saveImage: 'save image',
  saveSuccess: 'save success',
  saveFailed: 'save failed',
  grantFailed: 'grant failed',
});

const JPEG_QUALITY = 0.92;

function isGif(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, 6));
  return (head === 'GIF87a' || head === 'GIF89a') && bytes[bytes.length - 1] === 0x3b;
}

function isJpeg(bytes: Uint8Array): boolean {
  const n = bytes.length;
  return (
    n > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[n - 2] === 0xff &&
    bytes[n - 1] === 0xd9
  );
}

/** The picture re-encoded as JPEG; null when the browser cannot decode it. */
async function toJpeg(picture: Blob): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return null;
  }
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: transparent parts turn white, as a gallery shows them.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
  } finally {
    bitmap.close();
  }
}

function successOf(answer: { isSuccess: boolean } | boolean): boolean {
  return typeof answer === 'boolean' ? answer : answer.isSuccess === true;
}

function fileName(extension: string): string {
  return `IMG_${Date.now()}.${extension}`;
}

/** The picture of `address` from the default picture cache, downloaded when it is not there. */
export async function cachedPicture(address: string): Promise<Blob | null> {
  try {
    const cache = defaultCacheManager;
    const file = (await cache.getFileFromCache(address)) ?? (await cache.getSingleFile(address));
    return file.blob;
  } catch {
    return null;
  }
}

async function askForSaving(): Promise<boolean> {
  const sdk = await deviceInfo.androidSdkInt();
  let granted = await PermissionDialog.checkAndRequestPermission(
    sdk < 29 ? 'storage' : 'accessMediaLocation',
    { showTipDialog: true },
  );
  if (sdk > 32) {
    granted = await PermissionDialog.checkAndRequestPermission('photos', { showTipDialog: true });
  }
  return granted;
}

/** Saving pictures to the reader's gallery, with the toasts that tell how it went. */
export const ImageBrowserUtil = {
  /** Saves the picture of `address`: a GIF or JPEG as it is, anything else as JPEG. */
  async saveImage(address: string | null | undefined): Promise<boolean> {
    if (!address) {
      toastUtil.show(ImageBrowserString.saveFailed);
      return false;
    }
    if (platform.isAndroid && !(await askForSaving())) {
      toastUtil.show(ImageBrowserString.grantFailed);
      return false;
    }
    const saved = await ImageBrowserUtil.saveToGallery(address);
    toastUtil.show(saved ? ImageBrowserString.saveSuccess : ImageBrowserString.saveFailed);
    return saved;
  },

  /** Hands the cached picture of `address` to the gallery saver; no toast. */
  async saveToGallery(address: string | null | undefined): Promise<boolean> {
    if (!address) return false;
    const picture = await cachedPicture(address);
    if (!picture) return false;
    const bytes = new Uint8Array(await picture.arrayBuffer());
    try {
      if (isGif(bytes))
        return successOf(await gallerySaver.get().saveFile(picture, fileName('gif')));
      if (isJpeg(bytes))
        return successOf(await gallerySaver.get().saveFile(picture, fileName('jpg')));
      const jpeg = await toJpeg(picture);
      if (!jpeg) return false;
      return successOf(await gallerySaver.get().saveFile(jpeg, fileName('jpg')));
    } catch {
      return false;
    }
  },

  /** Saves a picture the app made itself (the share poster). */
  async saveFileToGallery(file: Blob, name = fileName('png')): Promise<boolean> {
    let granted = await PermissionDialog.checkAndRequestPermission('photos');
    if (platform.isAndroid) {
      if ((await deviceInfo.androidSdkInt()) >= 29) {
        await PermissionDialog.checkAndRequestPermission('accessMediaLocation');
      }
      granted = await PermissionDialog.checkAndRequestPermission('storage', {
        showTipDialog: true,
        autoOpenSetting: true,
      });
    }
    if (!granted) {
      toastUtil.show(ImageBrowserString.grantFailed);
      return false;
    }
    let saved: boolean;
    try {
      saved = successOf(await gallerySaver.get().saveFile(file, name));
    } catch {
      saved = false;
    }
    toastUtil.show(saved ? ImageBrowserString.saveSuccess : ImageBrowserString.saveFailed);
    return saved;
  },
};
