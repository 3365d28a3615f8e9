/** How a file input asks the browser for files. */
export interface FileInputRequest {
  readonly accept: string;
  readonly multiple?: boolean;
  /** "environment" opens the rear camera where the device has one. */
  readonly capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file choice through a hidden file input; null when the reader leaves it
 * without choosing. The input stays in the document until it answers.
 */
export function openFileInput(request: FileInputRequest): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple ?? false;
    if (request.capture) input.setAttribute('capture', request.capture);
    input.style.display = 'none';
    input.dataset.mediaPicker = request.capture ? 'camera' : request.accept;
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null), {
      once: true,
    });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The sources of attachments: gallery pictures, one gallery video, one camera photo. */
export interface MediaFilePicker {
  /** Pictures from the gallery, at most `max` of them; null when the reader chose none. */
  pickImages(max: number): Promise<File[] | null>;
  pickVideo(): Promise<File | null>;
  /** A photo from the rear camera. */
  takePhoto(): Promise<File | null>;
}

/**
 * The browser's file inputs as the attachment sources. A browser picker cannot cap how many files
 * the reader marks, so a larger choice keeps its first `max` files.
 */
export const browserMediaFilePicker: MediaFilePicker = {
  async pickImages(max) {
    const files = await openFileInput({ accept: 'image/*', multiple: true });
    return files && files.slice(0, Math.max(0, max));
  },
  async pickVideo() {
    const files = await openFileInput({ accept: 'video/*' });
    return files === null ? null : (files[0] ?? null);
  },
  async takePhoto() {
    const files = await openFileInput({ accept: 'image/*', capture: 'environment' });
    return files?.[0] ?? null;
  },
};
