/*
 * Exercises the attachment area's own rules with a scripted picker in place of the browser's file
 * inputs: order of pictures, size limits, replacing and removing, progress rings and listener
 * cleanup. `mount` builds the widget on a navigator and returns the answer queues, the callback
 * spies and helpers that drive the sheet. A case queues its answers first and then chooses a
 * source, since the picker takes the next answer at the moment it is asked. Thumbnailer,
 * permissions, toast and bus are shared between cases and are put back after use.
 */
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaFilePicker } from '../../core/helper/MediaFilePicker';
import { videoThumbnailer } from '../../core/network/uploads/uploadFacilities';
import { permissionService } from '../../platform/device/PermissionService';
import { progressHUD } from '../../core/widgets/ProgressHud';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { toastUtil } from '../../utils/ToastUtil';
import { EnclosureSelect, GalleryAsset, type EnclosureImage } from './EnclosureSelect';

/**
 * Sizes are counted in binary megabytes, so the 5 MB case below stands for 5,242,880 bytes.
 */
const MB = 1024 * 1024;

beforeAll(async () => {
  await S.load(new Locale('zh', 'CN'));
});

// A null cover makes the video cell fall back to its plain black background, so no film has to be
// decoded here.
beforeEach(() => {
  videoThumbnailer.set(() => Promise.resolve(null));
  permissionService.set({
    status: () => Promise.resolve('granted'),
    request: () => Promise.resolve('granted'),
    shouldShowRationale: () => Promise.resolve(false),
    openAppSettings: () => Promise.resolve(false),
  });
});

afterEach(() => {
  cleanup();
  videoThumbnailer.reset();
  permissionService.reset();
  toastUtil.cancel();
});

/** The first bytes of a JPEG picture and of an MP4 film. */
const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
/**
 * The content check looks at what a file holds, so even a fake video needs a believable beginning.
 */
const MP4_HEAD = new Uint8Array([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypisom')]);

/** A file of its type's first bytes that claims `bytes` bytes without holding them. */
function sized(name: string, bytes: number, type = 'image/jpeg'): File {
  // The claimed type selects the matching first bytes, so these files pass the content check and
  // the cases reach the size rules behind it.
  const file = new File([type.startsWith('video/') ? MP4_HEAD : JPEG_HEAD], name, { type });
  // `size` is a read-only getter on the prototype; a property defined on the object itself hides
  // it. A 500 MB video thus costs only a few bytes of memory.
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

/** A picker whose answers the test queues. */
function fakePicker() {
  // Each pick takes one answer from the front of its queue. An empty queue answers null, the same
  // as a reader who chose nothing.
  const answers = {
    images: [] as (File[] | null)[],
    videos: [] as (File | null)[],
    photos: [] as (File | null)[],
  };
  // Keeps the limit passed with each gallery pick, so a case can check how much room was offered.
  const maxima: number[] = [];
  const picker: MediaFilePicker = {
    pickImages: (max) => {
      maxima.push(max);
      return Promise.resolve(answers.images.shift() ?? null);
    },
    pickVideo: () => Promise.resolve(answers.videos.shift() ?? null),
    takePhoto: () => Promise.resolve(answers.photos.shift() ?? null),
  };
  return { picker, answers, maxima };
}

/**
 * The route is pushed before the navigator renders, so the widget is there as soon as this
 * returns. `grid` searches inside the attachment area only, leaving the sheet out.
 */
function mount() {
  const navigator = new NavigatorState();
  const fake = fakePicker();
  const images = vi.fn<(list: readonly EnclosureImage[]) => void>();
  const videos = vi.fn<(list: readonly File[]) => void>();
  void navigator.push(
    new NoAnimRouteBuilder(
      <EnclosureSelect onImagesChanged={images} onVideoChanged={videos} picker={fake.picker} />,
    ),
  );
  render(<Navigator navigator={navigator} bindHistory={false} />);
  const grid = () =>
    within(document.querySelector<HTMLElement>('[data-testid="enclosure-select"]')!);
  /** Opens the source sheet and picks `title`; resolves once the sheet has gone. */
  const choose = async (title: string) => {
    fireEvent.click(grid().getByLabelText('添加'));
    const sheet = within(document.querySelector<HTMLElement>('[role="menu"]')!);
    fireEvent.click(sheet.getByText(title));
    // The next `choose` takes the first menu in the document, so the old sheet must be gone or it
    // would be clicked again. This waits for the sheet only; the picked file may still be on its
    // way through its checks, so callers wait for the callback themselves.
    await waitFor(() => expect(document.querySelector('[role="menu"]')).toBeNull());
  };
  const cells = () => document.querySelectorAll('[data-enclosure-cell]').length;
  return { navigator, ...fake, images, videos, grid, choose, cells };
}

describe('EnclosureSelect', () => {
  it('keeps gallery pictures before camera pictures and offers the gallery what room is left', async () => {
    const ui = mount();
    ui.answers.photos.push(sized('a.jpg', 10), sized('b.jpg', 10), sized('c.jpg', 10));
    for (let i = 0; i < 3; i++) await ui.choose('拍照');
    ui.answers.videos.push(sized('v.mp4', 10, 'video/mp4'));
    await ui.choose('视频');
    // The limit offered to the gallery depends on the video being attached already, and attaching
    // it takes a pause of its own.
    await waitFor(() => expect(ui.videos).toHaveBeenCalledTimes(1));
    ui.answers.images.push([sized('g1.jpg', 1), sized('g2.jpg', 1)]);
    await ui.choose('图片');
    // Three photos make three calls and the gallery pick, though it brings two pictures, makes the
    // fourth.
    await waitFor(() => expect(ui.images).toHaveBeenCalledTimes(4));
    // Nine places less three photos and one video leave five.
    expect(ui.maxima).toEqual([5]);
    // The fourth call carries the whole list, with the gallery pictures in front although they
    // were picked last.
    const last = ui.images.mock.calls[3][0];
    expect(
      last.map((item) => (item instanceof GalleryAsset ? `g:${item.picked.name}` : item.name)),
    ).toEqual(['g:g1.jpg', 'g:g2.jpg', 'a.jpg', 'b.jpg', 'c.jpg']);
    // Five pictures and one video fill six of the nine places, so the add tile is still offered.
    expect(ui.cells()).toBe(6);
    expect(ui.grid().getByLabelText('添加')).toBeTruthy();
  });

  // The limit itself is already too much: 5,242,880 bytes are refused and 5,242,879 are taken.
  it('refuses a camera file of 5 MB and takes one byte less', async () => {
    const ui = mount();
    ui.answers.photos.push(sized('big.jpg', 5 * MB));
    await ui.choose('拍照');
    expect(toastUtil.message).toBe('图片大小已超过5M');
    expect(ui.images).not.toHaveBeenCalled();
    ui.answers.photos.push(sized('ok.jpg', 5 * MB - 1));
    await ui.choose('拍照');
    await waitFor(() => expect(ui.images).toHaveBeenCalledTimes(1));
    expect(ui.cells()).toBe(1);
  });

  it('replaces a video, refuses one of 500 MB, removes it, and always takes the HUD down', async () => {
    const ui = mount();
    ui.answers.videos.push(sized('one.mp4', 10, 'video/mp4'), sized('two.mp4', 10, 'video/mp4'));
    await ui.choose('视频');
    await waitFor(() => expect(ui.videos).toHaveBeenCalledTimes(1));
    await ui.choose('视频');
    await waitFor(() => expect(ui.videos).toHaveBeenCalledTimes(2));
    // The second call holds only the new video: picking again replaces and does not add.
    expect(ui.videos.mock.calls[1][0].map((f) => f.name)).toEqual(['two.mp4']);

    ui.answers.videos.push(sized('huge.mp4', 500 * MB, 'video/mp4'));
    await ui.choose('视频');
    await waitFor(() => expect(toastUtil.message).toBe('视频大小已超过500M'));
    await waitFor(() => expect(progressHUD.isShowing()).toBe(false));
    // Still two calls, so the refused video neither reached the form nor displaced the attached
    // one.
    expect(ui.videos).toHaveBeenCalledTimes(2);

    // No file: the loading indicator still goes.
    await ui.choose('视频');
    await waitFor(() => expect(progressHUD.isShowing()).toBe(false));

    // The video is the only cell, so exactly one delete badge matches. Removing runs without a
    // pause, and the third call can be read at once.
    fireEvent.click(ui.grid().getByLabelText('删除'));
    expect(ui.videos.mock.calls[2][0]).toEqual([]);
    expect(ui.cells()).toBe(0);
  });

  it('shows a progress announced before any picture on pictures attached later', async () => {
    const ui = mount();
    // No picture cell exists yet, so nothing is drawn for this value; it has to be remembered
    // until one does. `act` is needed because the event makes the widget render again.
    act(() => bus.emit(AppEvent.refreshImageProgress, 0.25));
    ui.answers.images.push([sized('g.jpg', 1)]);
    await ui.choose('图片');
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).not.toBeNull());
    expect(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe(
      '0.25',
    );
  });

  // The bus is shared by the whole app, so unmounting has to take off exactly the handlers the
  // widget added. A foreign listener on the same event must still receive 0.5 afterwards.
  it('removes its own bus listeners and no other when it goes away', () => {
    const other = vi.fn();
    bus.on(AppEvent.refreshImageProgress, other);
    mount();
    cleanup();
    bus.emit(AppEvent.refreshImageProgress, 0.5);
    expect(other).toHaveBeenCalledWith(0.5);
    bus.off(AppEvent.refreshImageProgress, other);
  });
});
