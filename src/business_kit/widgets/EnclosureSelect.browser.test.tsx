/*
 * Runs the attachment area in a real browser, where file inputs, canvas encoding, picture decoding
 * and video frames work, so no picker or thumbnailer is replaced. Each case pushes the widget on a
 * fresh navigator, opens the add sheet, picks a source, then fills the file input that appears.
 * Results are read from three places: the two callbacks, the toast, and the cells and canvases
 * drawn. Choosing must follow opening the sheet, because the input is looked up in the document
 * and does not exist before.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { permissionService } from '../../platform/device/PermissionService';
import { toastUtil } from '../../utils/ToastUtil';
import { EnclosureSelect, GalleryAsset, type EnclosureImage } from './EnclosureSelect';

// The cases find menu entries and toasts by their exact Chinese text, so this locale has to be
// loaded before the first render.
beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// The toast and the permission service are shared by all cases; a message left standing could
// satisfy the next case's wait before its own files were checked.
afterEach(() => {
  cleanup();
  toastUtil.cancel();
  permissionService.reset();
});

/**
 * Encodes a real PNG of the given size, so the file passes the content check and can be decoded
 * for its thumbnail, which a few made-up bytes could not.
 */
async function pngFile(name: string, width: number, height: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return new File([blob!], name, { type: 'image/png' });
}

/** Waits for the picker's file input of `accept` and chooses `files` in it. */
async function choose(accept: string, files: File[]) {
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>(
      `input[type="file"][accept="${accept}"]`,
    );
    // A failed expectation throws, which makes `waitFor` look again until the input has been
    // added.
    expect(found).not.toBeNull();
    return found!;
  });
  // The `files` of an input accept only a FileList, which has no constructor; a DataTransfer is
  // the way to build one from script.
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  input.files = transfer.files;
  // Assigning `files` from script fires no event, so the change a reader's choice would cause is
  // sent by hand.
  act(() => void input.dispatchEvent(new Event('change')));
  return input;
}

function openSource(title: string) {
  fireEvent.click(document.querySelector('[aria-label="添加"]')!);
  // Compares the whole text of the entry; with no such entry the click gets undefined and throws,
  // so a wrong title fails here.
  fireEvent.click(
    [...document.querySelectorAll('[role="menuitem"]')].find((b) => b.textContent === title)!,
  );
}

describe('EnclosureSelect in Chromium', () => {
  it('takes gallery pictures from a multiple file input and draws 200-wide thumbnails', async () => {
    const navigator = new NavigatorState();
    const onImagesChanged = vi.fn();
    void navigator.push(
      new NoAnimRouteBuilder(
        <div style={{ width: 360 }}>
          <EnclosureSelect onImagesChanged={onImagesChanged} onVideoChanged={vi.fn()} />
        </div>,
      ),
    );
    render(<Navigator navigator={navigator} bindHistory={false} />);
    openSource('图片');
    const input = await choose('image/*', [
      await pngFile('a.png', 800, 600),
      await pngFile('b.png', 400, 900),
    ]);
    expect(input.multiple).toBe(true);
    await waitFor(() => expect(onImagesChanged).toHaveBeenCalledTimes(1));
    // A canvas is 300 wide until something sets its width, so waiting for 200 proves that both
    // pictures were decoded and not merely that their cells exist.
    const thumbnails = await waitFor(() => {
      const drawn = [...document.querySelectorAll<HTMLCanvasElement>('[data-thumbnail]')];
      expect(drawn.map((c) => c.width)).toEqual([200, 200]);
      return drawn;
    });
    // Only the width is fixed when decoding and the height follows the proportions: 800x600
    // becomes 200x150, and 400x900 becomes 200x450.
    expect(thumbnails.map((c) => c.height)).toEqual([150, 450]);
    // The input is gone once it answered.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('takes a video from the file input with its size and a cover from its first frame', async () => {
    const navigator = new NavigatorState();
    const onVideoChanged = vi.fn();
    void navigator.push(
      new NoAnimRouteBuilder(
        <div style={{ width: 360 }}>
          <EnclosureSelect onImagesChanged={vi.fn()} onVideoChanged={onVideoChanged} />
        </div>,
      ),
    );
    render(<Navigator navigator={navigator} bindHistory={false} />);
    // Real film bytes are needed, since the cover is taken from a decoded frame; their size is
    // also what the handed file is compared with below.
    const bytes = await (await fetch('/dev/sample-server/media/short.webm')).blob();
    openSource('视频');
    await choose('video/*', [new File([bytes], 'short.webm', { type: 'video/webm' })]);
    // The callback comes only after the content check, a 300 ms pause and the making of the cover,
    // so the wait gets ten seconds in place of the default one.
    await waitFor(() => expect(onVideoChanged).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // First call, its first argument (the list), and the first file in that list.
    expect(onVideoChanged.mock.calls[0][0][0].size).toBe(bytes.size);
    await waitFor(() => {
      const cover = document.querySelector<HTMLCanvasElement>('[data-thumbnail]');
      expect(cover?.width).toBe(200);
    });
    expect(document.querySelector('[data-testid="video-play"]')).not.toBeNull();
  });

  // Used in two rows: once openly as an SVG, and once under a JPEG name and type, where only the
  // content can give it away.
  const SCRIPTED_SVG =
    '<svg xmlns="http://www.w3.org/2000/svg"><script>parent.stolen = document.cookie</script></svg>';
  // A file for the input that is not what it was chosen as, or empty, is named and left out.
  const refusals: [string, string, string, () => Promise<File[]>, string[]][] = [
    [
      '图片',
      '「x.svg」不是图片，「empty.png」是空文件，不能上传',
      'image/*',
      async () => [
        await pngFile('a.png', 40, 30),
        new File([SCRIPTED_SVG], 'x.svg', { type: 'image/svg+xml' }),
        new File([], 'empty.png', { type: 'image/png' }),
      ],
      ['a.png'],
    ],
    [
      '拍照',
      '「photo.jpg」不是图片，不能上传',
      'image/*',
      async () => [new File([SCRIPTED_SVG], 'photo.jpg', { type: 'image/jpeg' })],
      [],
    ],
    [
      '视频',
      '「clip.mp4」不是视频，不能上传',
      'video/*',
      async () => [new File([await pngFile('p.png', 4, 4)], 'clip.mp4', { type: 'video/mp4' })],
      [],
    ],
    [
      '视频',
      '「v.webm」是空文件，不能上传',
      'video/*',
      async () => [new File([], 'v.webm', { type: 'video/webm' })],
      [],
    ],
  ];

  // Each row gives the menu entry, the expected toast, the `accept` of the input, a function
  // making the files, and the names that should remain. The files are made inside the case because
  // encoding the PNG is asynchronous.
  it.each(refusals)(
    'from %s it refuses by name what is not what it claims: %s',
    async (source, message, accept, files, kept) => {
      // The camera asks for its grant first; granted here, as the reader would.
      permissionService.set({
        status: () => Promise.resolve('granted'),
        request: () => Promise.resolve('granted'),
        shouldShowRationale: () => Promise.resolve(false),
        openAppSettings: () => Promise.resolve(false),
      });
      const navigator = new NavigatorState();
      const onImagesChanged = vi.fn<(list: readonly EnclosureImage[]) => void>();
      const onVideoChanged = vi.fn<(list: readonly File[]) => void>();
      void navigator.push(
        new NoAnimRouteBuilder(
          <EnclosureSelect onImagesChanged={onImagesChanged} onVideoChanged={onVideoChanged} />,
        ),
      );
      render(<Navigator navigator={navigator} bindHistory={false} />);
      openSource(source);
      await choose(accept, await files());
      await waitFor(() => expect(toastUtil.message).toBe(message));
      // Joins what both callbacks received, unwrapping gallery pictures to their file, so one list
      // of names serves all three sources. A callback that was not called adds nothing, which
      // gives the empty list for the fully refused rows.
      const handed = [...onImagesChanged.mock.calls, ...onVideoChanged.mock.calls].flatMap(
        ([list]) => list.map((item) => (item instanceof GalleryAsset ? item.picked : item).name),
      );
      expect(handed).toEqual(kept);
      // The add tile does not carry this attribute, so the count is that of attached files alone.
      await waitFor(() =>
        expect(document.querySelectorAll('[data-enclosure-cell]')).toHaveLength(kept.length),
      );
    },
  );
});
