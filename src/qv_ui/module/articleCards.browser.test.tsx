/*
 * Renders the three article cards at fixed widths in a real browser and compares the rectangles of
 * their parts. Each describe block has its own helper or model factory, built on the shared title
 * and meta-line styles, so the expected pixels follow from known font sizes, paddings and gaps.
 * Parts are found by data attributes through rect(). Most tests first wait for the picture to
 * reach its final width and only then read the other positions, because the layout can still move
 * before that.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { imageCache } from '../../basic/image/imageCache';
import { storageManager } from '../../basic/storage/StorageManager';
import { QVTagModel } from '../atom/QVTagModel';
import { QVTagsBarModel } from '../molecule/QVTagsBarModel';
import { QVTagsImageModel } from '../molecule/QVTagsImageModel';
import { QVTagTextModel } from '../molecule/QVTagTextModel';
import { BigImage } from './big_image/BigImage';
import { BigImageConfig } from './big_image/BigImageConfig';
import { BigImageModel } from './BigImageModel';
import { ImageText } from './image_text/ImageText';
import { ImageTextConfig } from './image_text/ImageTextConfig';
import { ImageTextModel } from './ImageTextModel';
import { ThreeImage } from './three_image/ThreeImage';
import { ThreeImageConfig } from './three_image/ThreeImageConfig';
import { pictureWidth } from './three_image/ThreeImageTag';
import { ThreeImageModel, ThreeImageTagModel } from './ThreeImageModel';

// The cards laid out by Chromium with the Noto CJK fonts, their titles and meta tags measured by
// the page's own text measurer. The test server serves the app's pictures.

const picture = (name: string) =>
  `${location.origin}/src/assets/images/${name}.png?n=${crypto.randomUUID()}`;

const SHORT = '短标题';
/**
 * These 36 characters at font size 16 run to about 576 pixels, more than two lines of the text
 * column beside a picture in a 375 card, so the title uses up its two lines there.
 */
const LONG = '市政府今天召开新闻发布会介绍今年城市更新行动的最新进展和下一步的工作安排';

/**
 * Zero padding and a line height of 16 * 1.5 = 24 keep the title's box predictable: 24 high for
 * one line, 48 for two.
 */
const TITLE = {
  padding: '0,0,0,0',
  text: { textStyle: { fontSize: 16, height: 1.5 }, maxLines: 2 },
};
const LABEL = {
  padding: '1,4,1,4',
  textStyle: { color: 'primary', fontSize: 12, height: 1.2 },
  decoration: { borderWidth: 0.5, borderColor: 'primary' },
};
const TAGS_BAR = { items: 'label,publishTime', spacing: 8, label: LABEL, publishTime: 'normal' };

const bar = () =>
  new QVTagsBarModel({
    label: new QVTagModel({ text: '原创' }),
    publishTime: new QVTagModel({ text: '3小时前' }),
  });

const rect = (root: ParentNode, selector: string) =>
  (root.querySelector(selector) as HTMLElement).getBoundingClientRect();

// The hook is awaited, so no card renders before the storage is ready.
beforeAll(async () => {
  await storageManager.init();
});

afterEach(() => {
  // Unmounting comes first, so no mounted card is still showing a picture when the cache is
  // emptied.
  cleanup();
  imageCache.clear();
});

describe('ImageText in Chromium', () => {
  const card = (title: string, map: Record<string, unknown>, width = 375) => {
    // The test's map is spread last and replaces whole keys, not nested ones. A test that changes
    // one field of tagsBar has to spread TAGS_BAR again, or it loses the items and label styles.
    const config = ImageTextConfig.fromJson({
      items: 'image,tagText',
      tagText: TITLE,
      tagsBar: TAGS_BAR,
      tagsImage: { image: { aspectRatio: '3:2' } },
      ...map,
    });
    const model = new ImageTextModel(
      new QVTagTextModel(null, title),
      new QVTagsImageModel(picture('default_image')),
      bar(),
    );
    return render(
      <div style={{ width }}>
        <ImageText config={config} model={model} />
      </div>,
    ).container;
  };

  it('shares 375 by weights 1 and 2: the picture 111 wide, the gap, the text the rest', async () => {
    const container = card(SHORT, {});
    // The padding of 16 on both sides and the gap of 8 leave 375 - 32 - 8 = 335. A third of that
    // is 111.67, and the picture is drawn at the whole pixel below, 111.
    await waitFor(() => expect(rect(container, '[data-qv-image]').width).toBe(111));
    const image = rect(container, '[data-part=image]');
    const text = rect(container, '[data-part=text]');
    const root = rect(container, '[data-module]');
    expect(image.left - root.left).toBe(16);
    expect(text.left - image.right).toBe(8);
    // The text's edge may fall on a fraction of a pixel, so this accepts a difference under 0.05.
    expect(root.right - text.right).toBeCloseTo(16, 1);
  });

  it('a long title that takes its lines pushes the meta line under the row, a short one not', async () => {
    const config = { tagsBarNewlineByMaxLines: true };
    const long = card(LONG, config);
    await waitFor(() => expect(rect(long, '[data-qv-image]').width).toBe(111));
    // The chosen placement is published on the module element as "ownLine" or "beside", which
    // tells a wrong decision apart from a wrong position.
    expect(long.querySelector('[data-module]')).toHaveProperty('dataset.tagsBar', 'ownLine');
    expect(rect(long, '[data-part=tagsBar]').top).toBeGreaterThanOrEqual(
      rect(long, '[data-part=image]').bottom,
    );
    // On its own line the meta line starts at the row's left edge, level with the picture, and not
    // under the text column.
    expect(rect(long, '[data-part=tagsBar]').left).toBe(rect(long, '[data-part=image]').left);
    // The hook runs only after the whole test, so the first card is removed by hand before the
    // second one is drawn.
    cleanup();

    const short = card(SHORT, config);
    await waitFor(() => expect(rect(short, '[data-qv-image]').width).toBe(111));
    expect(short.querySelector('[data-module]')).toHaveProperty('dataset.tagsBar', 'beside');
    const meta = rect(short, '[data-part=tagsBar]');
    expect(meta.left).toBeGreaterThan(rect(short, '[data-part=image]').right);
    expect(meta.top).toBeGreaterThanOrEqual(rect(short, '[data-part=tagText]').bottom);
  });

  it('a meta line 300 wide takes its own line under a short title', async () => {
    // The column beside the picture is only about 223 wide, so 300 cannot fit.
    // tagsBarNewlineByMaxLines is not set here: the width alone moves the meta line down.
    const container = card(SHORT, { tagsBar: { ...TAGS_BAR, width: 300 } });
    await waitFor(() =>
      expect(container.querySelector('[data-module]')).toHaveProperty('dataset.tagsBar', 'ownLine'),
    );
  });

  it('with tagsBarOnBottom the meta line ends level with a 75-high picture', async () => {
    // 377.5 less 32 and 8 leaves 337.5, a third of it 112.5 wide: at 3:2 the picture is 75 high.
    const container = card(SHORT, { tagsBarOnBottom: true }, 377.5);
    await waitFor(() => expect(rect(container, '[data-qv-image]').height).toBe(75));
    const image = rect(container, '[data-part=image]');
    const meta = rect(container, '[data-part=tagsBar]');
    // The one-line title is 24 high and leaves much of the 75 free, so the bottoms meet only if
    // the meta line is pushed down. Zero digits allow a difference under half a pixel.
    expect(meta.bottom).toBeCloseTo(image.bottom, 0);
    expect(rect(container, '[data-part=tagText]').top).toBeCloseTo(image.top, 0);
  });

  it('without a picture the title stands over the meta line across the card', async () => {
    const model = new ImageTextModel(
      new QVTagTextModel(null, LONG),
      new QVTagsImageModel(''),
      bar(),
    );
    const config = ImageTextConfig.fromJson({
      items: 'tagText,image',
      tagText: TITLE,
      tagsBar: TAGS_BAR,
    });
    const { container } = render(
      <div style={{ width: 375 }}>
        <ImageText config={config} model={model} />
      </div>,
    );
    // The slot order still names the image, yet no picture element is drawn and no column is kept
    // free for it.
    expect(container.querySelector('[data-qv-image]')).toBeNull();
    const title = rect(container, '[data-part=tagText]');
    // The title gets the full 343 inside the two paddings of 16, not the share its weight would
    // give it beside a picture.
    expect(title.width).toBeCloseTo(375 - 32, 1);
    expect(rect(container, '[data-part=tagsBar]').top).toBeGreaterThanOrEqual(title.bottom);
  });
});

describe('ThreeImage in Chromium', () => {
  const card = (urls: string[], tag: QVTagModel | null = null, width = 375) => {
    // The default map supplies the slot order, the padding of 15 and the gap of 4; only the text
    // styles are replaced, to fix their sizes.
    const config = ThreeImageConfig.fromJson({
      ...ThreeImageConfig.defaultConfig,
      tagText: TITLE,
      tagsBar: TAGS_BAR,
    });
    const model = new ThreeImageModel(
      new ThreeImageTagModel(urls, tag),
      new QVTagTextModel(null, SHORT),
      bar(),
    );
    return render(
      <div style={{ width }}>
        <ThreeImage model={model} config={config} />
      </div>,
    ).container;
  };

  // Widths are rounded to whole pixels so that a fraction from the layout does not break the exact
  // comparison.
  const widths = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('[data-picture] [data-qv-image]'), (image) =>
      Math.round(image.getBoundingClientRect().width),
    );

  it('two pictures share the 345 row with a gap of 4: 170 each', async () => {
    const container = card([picture('default_image'), picture('default_image')]);
    // The padding leaves 375 - 30 = 345, and (345 - 4 - 1) / 2 = 170.
    await waitFor(() => expect(widths(container)).toEqual([170, 170]));
    const [first, second] = container.querySelectorAll('[data-picture]');
    expect(second.getBoundingClientRect().left - first.getBoundingClientRect().right).toBe(4);
    expect(second.getBoundingClientRect().top).toBe(first.getBoundingClientRect().top);
  });

  it('five pictures show the first three, the count tag inset 6 in the last one', async () => {
    const urls = Array.from({ length: 5 }, () => picture('default_image'));
    // The tag's text is shown as given: "12图" stands although five addresses were passed and three
    // pictures are drawn.
    const container = card(urls, new QVTagModel({ text: '12图' }));
    await waitFor(() => expect(widths(container)).toEqual([112, 112, 112]));
    // data-picture counts from 0, so "2" is the third and last picture.
    const last = rect(container, '[data-picture="2"] [data-qv-image]');
    const tag = rect(container, '[data-slot=imageTag] > *');
    expect(container.querySelector('[data-slot=imageTag]')?.textContent).toBe('12图');
    expect(last.right - tag.right).toBeCloseTo(6, 0);
    expect(last.bottom - tag.bottom).toBeCloseTo(6, 0);
    expect(container.querySelectorAll('[data-slot=imageTag]')).toHaveLength(1);
  });

  it('across the screen, its first render gives the pictures their width inside the padding', () => {
    const urls = Array.from({ length: 3 }, () => picture('default_image'));
    // Read before the row is measured: a row drawn at the screen's width would be drawn again.
    const container = card(urls, null, window.innerWidth);
    // The row is the window less two paddings of 15. For a window 414 wide that is 384, and (384 -
    // 8 - 1) / 3 = 125.
    const inside = Math.floor(pictureWidth(window.innerWidth - 30, 3, 4));
    // There is no waitFor on purpose: waiting would also accept a first render at the wrong width
    // that was corrected afterwards.
    expect(widths(container)).toEqual([inside, inside, inside]);
  });

  it('no picture: no row, the title and meta line still show', () => {
    const container = card([]);
    expect(container.querySelector('[data-picture]')).toBeNull();
    expect(container.querySelector('[data-slot=tagText]')?.textContent).toBe(SHORT);
    // The meta line also holds the publish time, so the label is looked for within its text.
    expect(container.querySelector('[data-slot=tagsBar]')?.textContent).toContain('原创');
  });
});

describe('BigImage in Chromium', () => {
  // A factory, so each test gets a model with its own picture address.
  const model = () =>
    new BigImageModel(
      new QVTagsImageModel(picture('default_image')),
      new QVTagTextModel(null, SHORT),
      bar(),
    );
  const tagsImage = { image: { aspectRatio: '16:9' } };

  it('from its default map: title, a 16:9 picture across the padded width, meta line', () => {
    const config = BigImageConfig.fromJson({
      ...BigImageConfig.defaultConfig,
      tagsImage,
      tagText: TITLE,
      tagsBar: TAGS_BAR,
    });
    const { container } = render(
      <div style={{ width: 375 }}>
        <BigImage model={model()} config={config} />
      </div>,
    );
    const title = rect(container, '[data-slot=tagText]');
    const image = rect(container, '[data-slot=tagsImage] [data-qv-stack]');
    const meta = rect(container, '[data-slot=tagsBar]');
    // The picture is sized by its aspect ratio alone, so BigImage stretches it across the column:
    // 375 - 30 = 345, although the default map aligns slots to the start. The height is then 345 *
    // 9 / 16, about 194.
    expect(image.width).toBe(345);
    expect(image.height).toBeCloseTo((345 * 9) / 16, 0);
    expect(image.top - title.bottom).toBe(4);
    expect(meta.top - image.bottom).toBe(4);
  });

  it('"tagText,tagsImage,expand,tagsBar" in a 400-high card puts the meta line at the bottom', () => {
    const config = BigImageConfig.fromJson({
      items: 'tagText,tagsImage,expand,tagsBar',
      height: 400,
      tagsImage,
      tagText: TITLE,
      tagsBar: TAGS_BAR,
    });
    const { container } = render(
      <div style={{ width: 375 }}>
        <BigImage model={model()} config={config} />
      </div>,
    );
    // The slots named before "expand" are wrapped in one group, in their order. It takes the free
    // height and so pushes what follows to the bottom.
    const group = container.querySelector('[data-slot=expand-group]') as HTMLElement;
    expect(
      Array.from(
        group.querySelectorAll('[data-slot=tagText], [data-slot=tagsImage]'),
        (slot) => (slot as HTMLElement).dataset.slot,
      ),
    ).toEqual(['tagText', 'tagsImage']);
    const box = rect(container, '[data-slot-box]');
    // Title and picture need about 24 + 211, well under 400, so there is free height for the group
    // to take.
    expect(box.height).toBe(400);
    expect(rect(container, '[data-slot=tagsBar]').bottom).toBeCloseTo(box.bottom, 0);
    // This map has no padding key and the fallback is zero, so the picture spans the full 375.
    expect(rect(container, '[data-slot=tagsImage] [data-qv-stack]').width).toBe(375);
  });
});
