/*
 * Checks the carousel that draws colour strips taken from its pictures, and then the picture
 * colour reader itself. The carousel tests replace the reader with one that answers at once or
 * never, and steer the rest through shared state: stored preferences name the current columns and
 * hold earlier colours, bus events change the columns, and a palette model receives the
 * announcements. Preferences are written before mounting, so the carousel finds them on its first
 * draw. The last group runs the real reader on pictures put in the file cache.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { page } from 'vitest/browser';
import { ChangeNotifierProvider } from '../../basic/provider/ProviderWidget';
import { storageManager } from '../../basic/storage/StorageManager';
import {
  paletteColorsKey,
  PaletteColorProviderModel,
} from '../../core/view_model/PaletteColorProviderModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { defaultCacheManager } from '../../platform/file_cache/DefaultCacheManager';
import { setGreyMode } from '../../utils/design/GreyMode';
import type { Color } from '../../utils/design/HexColor';
import { headArticles, headColumn, mountCarousel, sleep } from './headSwiper.testing';
import { readPictureColor, type PictureColorReader } from './pictureColor';
import {
  CUR_FIRST_COLUMN_ID_KEY,
  CUR_SECOND_COLUMN_ID_KEY,
} from '../../core/constant/SharedPreferenceKey';
import { SwiperNine } from './SwiperNine';
import { installPageFactory } from '../../../dev/testing/installPageFactory';

beforeAll(async () => {
  installPageFactory();
  await page.viewport(360, 640);
});

/**
 * Made anew for each test and provided to the mounted carousels, so a test can read its colour or
 * spy on its calls.
 */
let palette: PaletteColorProviderModel;

beforeEach(() => {
  resetAppState();
  palette = new PaletteColorProviderModel('light');
});

afterEach(() => {
  cleanup();
  // Grey mode is set outside the component tree, so unmounting does not undo it and the next test
  // would start grey.
  setGreyMode(false);
  vi.restoreAllMocks();
});

/**
 * Alpha, red, green and blue in hex, the form in which a strip carries its colour in `data-strip`.
 */
const PRIMARY = 'ffe32416';
const RED: Color = 0xffd01010;
const BLUE: Color = 0xff1040d0;

/** A reader that gives article i of column c the colour `colorOf(c, i)` at once. */
const instantReader =
  (colorOf: (url: string) => Color | null): PictureColorReader =>
  (url) =>
    Promise.resolve(colorOf(url));

/**
 * Never settles, so a strip can only show a stored colour or the starting one.
 */
const never: PictureColorReader = () => new Promise(() => {});

/**
 * The column id is part of each picture's address, which lets a reader answer by column when two
 * carousels are mounted together.
 */
function nine(columnId: number, count: number, reader: PictureColorReader): ReactNode {
  const tops = headArticles(count, (i) => `https://pictures.test/${columnId}/${i}.png`);
  return (
    <div data-testid={`nine-${columnId}`}>
      <SwiperNine
        column={headColumn(columnId)}
        tops={tops}
        audioList={[]}
        aspectRatio={2}
        colorReader={reader}
      />
    </div>
  );
}

function mountNine(views: ReactNode) {
  return mountCarousel(<ChangeNotifierProvider value={palette}>{views}</ChangeNotifierProvider>);
}

/**
 * The strips' colours in document order; an empty list means that none are drawn.
 */
const strips = (columnId: number) =>
  [...screen.getByTestId(`nine-${columnId}`).querySelectorAll<HTMLElement>('[data-strip]')].map(
    (strip) => strip.dataset.strip,
  );

const prefs = () => storageManager.sharedPreferences;

describe('SwiperNine in Chromium', () => {
  it('draws the strips on a home channel, not on its own bottom tab, grey in grey mode', async () => {
    // Column 40 is now the bottom tab itself, and 41 stands for a home channel.
    await prefs().setString(CUR_FIRST_COLUMN_ID_KEY, '40');
    const red = instantReader(() => RED);
    mountNine(
      <>
        {nine(40, 2, red)}
        {nine(41, 2, red)}
      </>,
    );
    expect(strips(40)).toEqual([]);
    await expect.poll(() => strips(41)).toEqual(['ffd01010', 'ffd01010']);
    // Colours are stored as decimal text, one per article: RED is kept as "4291825680".
    expect(prefs().getStringList(paletteColorsKey(41))).toEqual([String(RED), String(RED)]);
    act(() => setGreyMode(true));
    expect(strips(41)).toEqual(['ff9e9e9e', 'ff9e9e9e']);
    // The bottom tab changes: the home channel's carousel of column 40 now draws them too.
    act(() => bus.emit(AppEvent.kTapChanged, 1));
    expect(strips(40)).toHaveLength(2);
  });

  it('lets only the selected channel set the palette colour, within 2 s of its change', async () => {
    // Both carousels stay mounted and both have colours; only the stored id makes 50 the selected
    // one.
    await prefs().setString(CUR_SECOND_COLUMN_ID_KEY, '50');
    const reader = instantReader((url) => (url.includes('/50/') ? RED : BLUE));
    mountNine(
      <>
        {nine(50, 2, reader)}
        {nine(51, 2, reader)}
      </>,
    );
    await expect.poll(() => palette.paletteColor).toBe(RED);
    act(() => bus.emit(AppEvent.kColumnChanged, 51));
    // Within the 2 s of one announcement, with room for a loaded machine's late timer.
    await expect.poll(() => palette.paletteColor, { timeout: 3500 }).toBe(BLUE);
  }, 10_000);

  it('ignores a stored list of another count and starts from the primary colour', async () => {
    // Two stored colours against three articles: taking them by position would leave the third
    // strip without one.
    await prefs().setStringList(paletteColorsKey(60), [String(RED), String(RED)]);
    mountNine(nine(60, 3, never));
    expect(strips(60)).toEqual([PRIMARY, PRIMARY, PRIMARY]);
  });

  it('takes back a stored list of the right count', async () => {
    await prefs().setStringList(paletteColorsKey(61), [String(RED), String(BLUE)]);
    mountNine(nine(61, 2, never));
    expect(strips(61)).toEqual(['ffd01010', 'ff1040d0']);
  });

  it('announces page 0 every 2 s with one article, without dots or autoplay', async () => {
    // Only the selected channel announces, so without this id the spy would see no calls.
    await prefs().setString(CUR_SECOND_COLUMN_ID_KEY, '70');
    const changes = vi.spyOn(palette, 'changeColor');
    mountNine(nine(70, 1, never));
    expect(screen.queryByTestId('nine-dots')).toBeNull();
    await expect.poll(() => changes.mock.calls.length).toBeGreaterThanOrEqual(2);
    // Each call is joined to "page,column". A set of the single value "0,70" proves that no
    // announcement named another page or column.
    expect(new Set(changes.mock.calls.map((call) => call.join()))).toEqual(new Set(['0,70']));
    expect(screen.getByTestId('swiper-nine').dataset.index).toBe('0');
  }, 10_000);

  it('fills n × 15 + 10 of its n × 15 + 15 dot box', () => {
    mountNine(nine(80, 4, never));
    const box = screen.getByTestId('nine-dots');
    const dots = within(box).getAllByText('', { selector: '[data-dot]' });
    const left = box.getBoundingClientRect().left;
    // Four dots make a box of 75, and the last dot ends at 70, which leaves 5 free on the right.
    expect(box.getBoundingClientRect().width).toBe(4 * 15 + 15);
    expect(dots.at(-1)!.getBoundingClientRect().right - left).toBe(4 * 15 + 10);
    expect(dots[0].getBoundingClientRect().width).toBe(20);
  });

  it('reads each picture once at a time, stops its timer and listeners and drops its colours on removal', async () => {
    await prefs().setString(CUR_SECOND_COLUMN_ID_KEY, '90');
    const reads: string[] = [];
    // Notes each request and never answers, so every reading stays under way for the whole test.
    const pending: PictureColorReader = (url) => {
      reads.push(url);
      return new Promise(() => {});
    };
    const changes = vi.spyOn(palette, 'changeColor');
    const otherPage = vi.fn();
    bus.on(AppEvent.kColumnChanged, otherPage);
    const view = mountNine(nine(90, 3, pending));
    await expect.poll(() => changes.mock.calls.length).toBeGreaterThanOrEqual(2);
    // The announcements (two ticks and an autoplay turn) with nothing stored asked again, but
    // the first readings still run.
    expect(reads).toHaveLength(3);
    // Taken before the removal, to be compared after a wait in which no call may be added.
    const announced = changes.mock.calls.length;
    // The pending reader never yields a colour to store, so a list is put there by hand for the
    // removal to drop.
    await prefs().setStringList(paletteColorsKey(90), ['1', '2', '3']);
    view.unmount();
    expect(prefs().getStringList(paletteColorsKey(90))).toBeNull();
    // Names the removed carousel's own column, the event most likely to wake a listener left
    // behind.
    act(() => bus.emit(AppEvent.kColumnChanged, 90));
    // Its own listeners went, another page's listener of the same name stays.
    expect(otherPage).toHaveBeenCalledWith(90);
    bus.off(AppEvent.kColumnChanged, otherPage);
    // Longer than the 2 s between announcements, so a timer still running would tick within it.
    await sleep(2300);
    expect(changes).toHaveBeenCalledTimes(announced);
  }, 12_000);

  it('stops a timer that has not ticked yet when removed', async () => {
    await prefs().setString(CUR_SECOND_COLUMN_ID_KEY, '91');
    const changes = vi.spyOn(palette, 'changeColor');
    const view = mountNine(nine(91, 2, never));
    // Removal comes before the first tick at 2 s; the two waits add up to 2.5 s, past the moment
    // it would have come.
    await sleep(500);
    view.unmount();
    await sleep(2000);
    expect(changes).not.toHaveBeenCalled();
  });
});

describe('the picture colour', () => {
  // Paints one flat colour and files it in the cache under `url`, the address the reader is then
  // given. `convertToBlob` encodes PNG by default, which matches the extension.
  async function flatPicture(url: string, color: string): Promise<void> {
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d')!;
    context.fillStyle = color;
    context.fillRect(0, 0, 64, 48);
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    await defaultCacheManager.putFile(url, bytes, { fileExtension: 'png' });
  }

  it('is the vibrant colour of a red picture', async () => {
    const url = 'https://pictures.test/flat/red.png';
    await flatPicture(url, '#e53935');
    const color = (await readPictureColor(url))!;
    // The unsigned shift matters: with alpha 0xff the top bit is set, and `color >> 24` would give
    // -1 instead of 255. The painted red is 229, 57, 53, so the limits of 180 and 100 allow for a
    // colour that comes back slightly changed.
    const [r, g, b] = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
    expect(color >>> 24).toBe(0xff);
    expect(r).toBeGreaterThan(180);
    expect(Math.max(g, b)).toBeLessThan(100);
  });

  it('fails for a picture that cannot be decoded', async () => {
    const url = 'https://pictures.test/flat/broken.png';
    // Three bytes that form no image. The reader has to reject, not resolve with null or some
    // default colour.
    await defaultCacheManager.putFile(url, new Uint8Array([1, 2, 3]), { fileExtension: 'png' });
    await expect(readPictureColor(url)).rejects.toThrow();
  });
});
