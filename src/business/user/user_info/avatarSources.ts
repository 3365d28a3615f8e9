import { PermissionDialog } from '../../../basic_widgets/PermissionDialog';
import { looksLikePicture } from '../../../core/helper/MediaFileCheck';
import { browserMediaFilePicker } from '../../../core/helper/MediaFilePicker';
import { S } from '../../../generated/S';
import { permissionService } from '../../../platform/device/PermissionService';
import { platform } from '../../../platform/Platform';
import type { NavigatorState } from '../../../router/NavigatorState';
import { toastUtil } from '../../../utils/ToastUtil';

/** The side of the square thumbnail a library picture is uploaded as. */
export const THUMBNAIL_SIDE = 200;
const THUMBNAIL_QUALITY = 0.6;

function permissionTexts(tips: string, deniedTips: string) {
  const texts = S.current;
  return {
    title: texts.tips,
    deniedTitle: texts.permissionDeniedTitle,
    tips,
    deniedTips,
    cancel: texts.cancel,
    sure: texts.confirm,
  };
}

/** Android's storage grant, asked after the source's own; true elsewhere. */
async function storageGranted(navigator: NavigatorState): Promise<boolean> {
  if (!platform.isAndroid) return true;
  const texts = S.current;
  return PermissionDialog.checkAndRequestPermission('storage', {
    navigator,
    ...permissionTexts(texts.storagePermissionTip, texts.storagePermissionDeniedTip),
  });
}

/** Tells the reader that a refused grant stops the source; false. */
function refused(): false {
  toastUtil.show(S.current.missingPermissions);
  return false;
}

/**
 * One picture from the library, after the photo and storage grants (the browser's permission
 * service answers both at once, so the chooser still opens within the tap); null when refused or
 * when the reader picks none.
 */
export async function pickLibraryPicture(navigator: NavigatorState): Promise<File | null> {
  const texts = S.current;
  const photos = await PermissionDialog.checkAndRequestPermission('photos', {
    navigator,
    ...permissionTexts(texts.photosPermissionTip, texts.photosPermissionDeniedTip),
  });
  if (!photos || !(await storageGranted(navigator))) {
    refused();
    return null;
  }
  const picked = await browserMediaFilePicker.pickImages(1);
  return picked?.[0] ?? null;
}

/**
 * Whether the camera source may open. A capture input needs no camera grant, so only the state
 * the platform already holds is read (no prompt of its own, which would use up the tap): a camera
 * the reader has blocked is refused.
 */
export async function cameraAllowed(navigator: NavigatorState): Promise<boolean> {
  const status = await permissionService.get().status('camera');
  if (status === 'permanentlyDenied' || status === 'restricted') return refused();
  if (!(await storageGranted(navigator))) return refused();
  return true;
}

/**
 * What to tell the reader of a library file that did not decode: a file that is no picture has
 * the wrong format; a picture the browser cannot decode (too large, damaged) did not upload.
 */
export async function undecodedPictureMessage(file: Blob): Promise<string> {
  const texts = S.current;
  return (await looksLikePicture(file))
    ? texts.uploadHeadFailed
    : `${texts.uploadHeadFailed}：${texts.fileFormatError}`;
}

/** The picture as a 200 × 200 JPEG of its centred square, at quality 0.6. */
export async function squareThumbnail(file: Blob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(file);
  try {
    const side = Math.min(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = THUMBNAIL_SIDE;
    canvas.height = THUMBNAIL_SIDE;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to draw the thumbnail');
    const left = (bitmap.width - side) / 2;
    const top = (bitmap.height - side) / 2;
    context.drawImage(bitmap, left, top, side, side, 0, 0, THUMBNAIL_SIDE, THUMBNAIL_SIDE);
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, 'image/jpeg', THUMBNAIL_QUALITY),
    );
    if (!blob) throw new Error('The thumbnail could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
