/*
 * Checks that the camera helper hands back an acceptable photo, refuses one at the size limit with
 * a toast and stays silent on a cancel. No real picker opens: clicks on inputs are intercepted and
 * collected, then takePhoto plays the reader's part by firing the event a browser would.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { toastUtil } from '../../utils/ToastUtil';
import { FilePickerHelper } from './FilePickerHelper';

let clicked: HTMLInputElement[] = [];

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

beforeEach(() => {
  clicked = [];
  // A plain function rather than an arrow, since the clicked input arrives as `this`.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    clicked.push(this);
  });
  vi.spyOn(toastUtil, 'show').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Starts `camera` and answers its picker with `file` (null: the reader cancels). */
async function takePhoto(file: File | null): Promise<File | null> {
  const result = FilePickerHelper.camera();
  // The input is clicked before the call returns, so it is already recorded here.
  const [input] = clicked;
  expect(input.accept).toBe('image/*');
  expect(input.getAttribute('capture')).toBe('environment');
  if (file) {
    // `files` accepts no plain array by assignment, so an own property shadows it.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
  const photo = await result;
  // The input must not stay in the document, whether a photo was taken or not.
  expect(input.isConnected).toBe(false);
  return photo;
}

function photoOf(bytes: number): File {
  return new File([new Uint8Array(bytes)], 'photo.jpg', { type: 'image/jpeg' });
}

describe('FilePickerHelper.camera', () => {
  it('gives the photo below 10 MB and refuses one of exactly 10 MB with the toast', async () => {
    // 10 × 1024 × 1024 is 10,485,760 bytes, so this photo is one byte under the limit.
    const below = photoOf(10_485_759);
    await expect(takePhoto(below)).resolves.toBe(below);
    expect(toastUtil.show).not.toHaveBeenCalled();
    // takePhoto answers the first recorded input, so the earlier one has to go first.
    clicked = [];
    await expect(takePhoto(photoOf(10_485_760))).resolves.toBeNull();
    expect(toastUtil.show).toHaveBeenCalledWith('图片大小已超过10M');
  });

  it('gives nothing without a message when the reader takes no photo', async () => {
    await expect(takePhoto(null)).resolves.toBeNull();
    expect(toastUtil.show).not.toHaveBeenCalled();
  });
});
