/*
 * Checks how status-driven tags and tagged images choose their styles and place their parts. The
 * first group mostly parses configurations and compares the style picked for a status with one
 * parsed directly, so the expected values follow the tag's own defaults. The second group renders
 * images and reads alignment attributes and computed sizes from the DOM. Model, status and
 * configuration are separate inputs throughout, joined only when a style is chosen or a component
 * is drawn.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QVIcons } from '../atom/QVIconData';
import { QVTagConfig } from '../atom/QVTag';
import { QVTagModel } from '../atom/QVTagModel';
import { askStateConfig, QVAskStateTagConfig } from './QVAskStateTag';
import { QVAskStatus } from './QVAskStateTagModel';
import { QVImageTag, QVImageTagConfig } from './QVImageTag';
import {
  liveStateConfig,
  liveStateToJson,
  QVActivityStateTagConfig,
  QVLiveStateTagConfig,
} from './QVLiveStateTag';
import { QVLiveStateTagModel, QVLiveStatus } from './QVLiveStateTagModel';
import { QVStateImageTag, QVStateImageTagConfig, QVStateImageTagStatus } from './QVStateImageTag';
import { QVStateTag, QVStateTagConfig } from './QVStateTag';
import { QVStateTagModel, QVTagStatus } from './QVStateTagModel';
import { QVTagsImage, QVTagsImageConfig } from './QVTagsImage';
import { QVTagsImageModel } from './QVTagsImageModel';

/**
 * The style a tag gets from no map at all, used below as the expected value for absent styles.
 */
const NULL_TAG = QVTagConfig.fromJson(null);

describe('state tags', () => {
  // The numbers are pinned because reordering or inserting a status would shift them for code that
  // relies on `index`.
  it('fix the index order of their statuses', () => {
    const indices = (statuses: readonly { index: number }[]) => statuses.map((s) => s.index);
    expect(
      indices([QVAskStatus.examine, QVAskStatus.passed, QVAskStatus.reply, QVAskStatus.failed]),
    ).toEqual([0, 1, 2, 3]);
    expect(indices([QVLiveStatus.notice, QVLiveStatus.begin, QVLiveStatus.end])).toEqual([0, 1, 2]);
    expect(indices([QVTagStatus.normal, QVTagStatus.highlight])).toEqual([0, 1]);
    expect(indices([QVStateImageTagStatus.normal, QVStateImageTagStatus.selected])).toEqual([0, 1]);
  });

  it('pick the ask style by status, "examine" without one', () => {
    // The map gives style names instead of style maps, and leaves out `passed` and `reply` to
    // exercise the fallback.
    const config = QVAskStateTagConfig.fromJson({ failed: 'highlight', examine: 'sub' });
    expect(askStateConfig(config, QVAskStatus.failed)).toEqual(QVTagConfig.fromJson('highlight'));
    // A null status takes the `examine` style, here 'sub', and not the tag default.
    expect(askStateConfig(config, null)).toEqual(QVTagConfig.fromJson('sub'));
    expect(askStateConfig(config, QVAskStatus.reply)).toEqual(NULL_TAG);
    expect(QVAskStateTagConfig.fromJson(null)).toEqual(QVAskStateTagConfig.defaultConfig);
  });

  it('read a missing first style as the empty map and the others as the tag default', () => {
    // `select` is not a key this configuration reads, so it is ignored and `highlight` counts as
    // absent. It then takes the tag default, whose padding is 3 above and below and 5 at the
    // sides.
    const onlyNormal = QVStateTagConfig.fromJson({ normal: 'highlight', select: 'raised' });
    expect(onlyNormal.highlight.padding).toEqual({ top: 3, right: 5, bottom: 3, left: 5 });
    const live = QVLiveStateTagConfig.fromJson({});
    // Only the first style falls back to an empty map; `begin` and `end` take the null default
    // checked next.
    expect(live.notice).toEqual(QVTagConfig.fromJson({}));
    expect([live.begin, live.end]).toEqual([NULL_TAG, NULL_TAG]);
    // For the live and activity tags a null map and an empty map give the same result.
    expect(QVLiveStateTagConfig.fromJson(null)).toEqual(live);
    expect(QVActivityStateTagConfig.fromJson(null)).toEqual(live);
    expect(
      liveStateConfig(QVLiveStateTagConfig.fromJson({ end: 'sub' }), QVLiveStatus.end),
    ).toEqual(QVTagConfig.fromJson('sub'));
  });

  it('give themselves back as maps of their parsed styles', () => {
    // `normal` is left out on purpose: the map given back holds the parsed empty-map style for it,
    // not a missing key.
    const state = QVStateTagConfig.fromJson({ highlight: 'raised' });
    expect(QVStateTagConfig.toJson(state)).toEqual({
      normal: QVTagConfig.fromJson({}),
      highlight: QVTagConfig.fromJson('raised'),
    });
    const live = QVLiveStateTagConfig.fromJson({ begin: 'sub' });
    expect(Object.keys(liveStateToJson(live))).toEqual(['notice', 'begin', 'end']);
  });

  it('draw the chip in the style of its status', () => {
    // Only `highlight` has a colour, so red in the computed style proves which of the two styles
    // was used.
    const config = QVStateTagConfig.fromJson({
      normal: {},
      highlight: { backgroundColor: '#ff0000' },
    });
    const { container } = render(
      <QVStateTag
        model={new QVStateTagModel(new QVTagModel({ text: '要闻' }), QVTagStatus.highlight)}
        config={config}
      />,
    );
    expect(
      getComputedStyle(container.querySelector('[data-qv-tag]') as HTMLElement).backgroundColor,
    ).toBe('rgb(255, 0, 0)');
  });
});

describe('tagged images', () => {
  // Lists [alignment, slot] pairs in document order. The alignment is written as x,y from -1 to 1:
  // '-1,-1' is the top left, '0,0' the centre and '1,1' the bottom right.
  const overlays = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('[data-align]'), (node) => [
      node.getAttribute('data-align'),
      (node.firstElementChild as HTMLElement).dataset.slot,
    ]);

  it('show the video time at the bottom right by the class default, and no play button', () => {
    // `play` has text but must not appear under the class default, and the live tag has empty
    // text, so only the video time is left.
    const model = new QVTagsImageModel('', {
      videoTime: new QVTagModel({ icon: QVIcons.videoTime, text: '01:05' }),
      play: new QVTagModel({ text: '播放' }),
      liveState: new QVLiveStateTagModel(new QVTagModel({ text: '' }), QVLiveStatus.begin),
    });
    const { container } = render(
      <QVTagsImage model={model} config={QVTagsImageConfig.fromJson(null)} />,
    );
    expect(overlays(container)).toEqual([['1,1', 'videoTime']]);
    expect(getComputedStyle(container.querySelector('[data-overlay]') as HTMLElement).padding).toBe(
      '14px 12px',
    );
  });

  it('place what "aligns" names, unknown words in the centre, later entries on top', () => {
    const model = new QVTagsImageModel('', {
      play: new QVTagModel({ text: '播放' }),
      imageNum: new QVTagModel({ text: '3图' }),
      liveState: new QVLiveStateTagModel(new QVTagModel({ text: '直播中' }), QVLiveStatus.begin),
    });
    // 'middle' is not a known word and lands at 0,0 just like 'center'. `rank` has a place but no
    // tag in the model, so it produces no overlay.
    const config = QVTagsImageConfig.fromJson({
      aligns: { imageNum: 'middle', play: 'center', liveState: 'topLeft', rank: 'topRight' },
    });
    const { container } = render(<QVTagsImage model={model} config={config} />);
    // The order follows the keys of `aligns`, not the model, where `play` comes first. Later
    // entries come later in the document and so lie on top.
    expect(overlays(container)).toEqual([
      ['0,0', 'imageNum'],
      ['0,0', 'play'],
      ['-1,-1', 'liveState'],
    ]);
    // The map has no padding, which gives 8 on each side, unlike the 14 and 12 seen with a null
    // map.
    expect(config.padding).toEqual({ top: 8, right: 8, bottom: 8, left: 8 });
  });

  it('copy with a new image and without the margin; reject a non-map "aligns"', () => {
    const config = QVTagsImageConfig.fromJson({ margin: '1,1,1,1' });
    // The copy drops the margin to null while the source keeps its 1 on each side, so copying does
    // not alter the original.
    const copy = QVTagsImageConfig.copyWith(config, config.image);
    expect([config.margin, copy.margin]).toEqual([{ top: 1, right: 1, bottom: 1, left: 1 }, null]);
    // The `path` option prefixes the key in the error, which tells the reader where in a larger
    // map the bad value sits.
    expect(() =>
      QVTagsImageConfig.fromJson({ aligns: 'bottomRight' }, { path: 'tagsImage' }),
    ).toThrow(/"tagsImage.aligns"/);
    expect(new QVTagsImageModel('').isNotEmpty).toBe(false);
    expect(new QVTagsImageModel('http://x/a.png').isNotEmpty).toBe(true);
  });

  it('put the default image tag as a 62 round picture at the top left of 64', () => {
    const config = QVImageTagConfig.fromJson(null);
    // An empty address still draws the picture's frame in its empty state; leaving `imageUrl` out,
    // as further down, draws no picture.
    const { container } = render(<QVImageTag model={{ imageUrl: '' }} config={config} />);
    const box = container.querySelector('[data-slot-box]') as HTMLElement;
    expect([
      getComputedStyle(box).width,
      getComputedStyle(box).height,
      getComputedStyle(box).overflow,
    ]).toEqual(['64px', '64px', 'hidden']);
    // At offset 0,0 the 62 picture leaves 2 free at the right and bottom of the 64 box.
    const placed = container.querySelector('[data-qv-image]')!.parentElement as HTMLElement;
    expect([getComputedStyle(placed).left, getComputedStyle(placed).top]).toEqual(['0px', '0px']);
    const frame = container.querySelector('[data-qv-image]') as HTMLElement;
    // Half of 62 is 31, which makes the square picture a full circle.
    expect(getComputedStyle(frame).borderRadius).toBe('31px');
    expect(
      getComputedStyle(container.querySelector('[data-image-state=empty]') as HTMLElement).width,
    ).toBe('62px');
    expect(
      render(<QVImageTag model={{}} config={config} />).container.querySelector('[data-qv-image]'),
    ).toBeNull();
    expect(() => QVImageTagConfig.fromJson({ positions: { image: 3 } })).toThrow(
      /"positions.image" must be a map/,
    );
  });

  it('choose the image tag style by status', () => {
    // The width of 80 differs from the default 64, so the check would fail if the normal style
    // were taken.
    const config = QVStateImageTagConfig.fromJson({
      selected: { width: 80, height: 80, positions: {} },
    });
    const { container } = render(
      <QVStateImageTag
        model={{ imageTag: { imageUrl: '' }, status: QVStateImageTagStatus.selected }}
        config={config}
      />,
    );
    expect(getComputedStyle(container.querySelector('[data-slot-box]') as HTMLElement).width).toBe(
      '80px',
    );
  });
});
