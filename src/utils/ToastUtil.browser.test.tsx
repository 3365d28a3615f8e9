/*
 * Checks the shared toast and the image-size reader in a real browser, because both rest on things
 * only a browser supplies: layout, computed styles and image decoding. The toast tests work on one
 * `toastUtil`, so cancelling after each test also stops a timer still running. The image test
 * builds its own PNG and needs no network.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { TOAST_DURATION_MS, toastUtil } from './ToastUtil';
import { WidgetUtil } from './WidgetUtil';

afterEach(() => toastUtil.cancel());

function toasts(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-toast]')];
}

describe('ToastUtil in a phone-sized window', () => {
  it('shows one toast centred on a 390 x 844 screen and removes it after its time', async () => {
    await page.viewport(390, 844);
    toastUtil.show('已复制');
    const [toast] = toasts();
    const box = toast.getBoundingClientRect();
    // Half of 390 is 195 and half of 844 is 422; one pixel of slack allows for rounding.
    expect(Math.abs(box.left + box.width / 2 - 195)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.top + box.height / 2 - 422)).toBeLessThanOrEqual(1);
    const style = getComputedStyle(toast);
    // The alpha byte 0x90 is 144, and 144 / 255 rounds to 0.565.
    expect(style.backgroundColor).toBe('rgba(0, 0, 0, 0.565)');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('16px');

    // Waits 100 ms past the toast's own timer, so that timer has fired first.
    await new Promise((resolve) => setTimeout(resolve, TOAST_DURATION_MS + 100));
    expect(toasts()).toHaveLength(0);
    expect(toastUtil.message).toBeNull();
  });

  it('keeps only the second of two toasts in a row', () => {
    toastUtil.show('第一条');
    toastUtil.show('第二条');
    expect(toasts().map((toast) => toast.textContent)).toEqual(['第二条']);
    expect(toastUtil.message).toBe('第二条');
  });
});

describe('WidgetUtil.getImageWH', () => {
  async function pngOf(width: number, height: number): Promise<string> {
    const canvas = new OffscreenCanvas(width, height);
    canvas.getContext('2d')!.fillRect(0, 0, width, height);
    // The caller must revoke this URL once the image is read.
    return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  }

  it('gives the decoded size, or the zero rectangle for nothing or a broken image', async () => {
    const url = await pngOf(1080, 608);
    expect(await WidgetUtil.getImageWH(url)).toEqual({ left: 0, top: 0, width: 1080, height: 608 });
    URL.revokeObjectURL(url);
    const zero = { left: 0, top: 0, width: 0, height: 0 };
    expect(await WidgetUtil.getImageWH('')).toEqual(zero);
    expect(await WidgetUtil.getImageWH(null)).toEqual(zero);
    expect(await WidgetUtil.getImageWH('data:image/png;base64,AAAA')).toEqual(zero);
  });
});
