import { Slot } from '../../platform/Slot';

/** The gallery saver's answer, as its native form gives it. */
export interface GallerySaveAnswer {
  readonly isSuccess: boolean;
}

/** Where saved pictures go: the device gallery in a native shell, a download in a browser. */
export interface GallerySaver {
  saveFile(file: Blob, name: string): Promise<GallerySaveAnswer | boolean>;
}

function download(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the next turn; the address is not needed after that.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The browser's stand-in: the share sheet with the file where the browser shares files (a phone
 * offers "save to photos" there), a download otherwise. Neither tells whether the picture
 * reached a gallery: a download counts as saved once it starts, a dismissed share as not saved.
 */
export const browserGallerySaver: GallerySaver = {
  async saveFile(file, name) {
    const shared = new File([file], name, { type: file.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
        return { isSuccess: true };
      } catch {
        return { isSuccess: false };
      }
    }
    download(file, name);
    return { isSuccess: true };
  },
};

/** The saver in force: the browser's, unless a native shell or a test set its own. */
export const gallerySaver = new Slot<GallerySaver>(() => browserGallerySaver);
