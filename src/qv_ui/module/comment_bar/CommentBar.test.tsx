/*
 * Checks the comment bar in two stages: how a style map becomes a configuration, and how that
 * configuration with a model becomes a row of slots. The rendering cases go through one helper
 * that mounts the bar with spy callbacks and reduces the drawn row to a nested list of slot names,
 * so layouts can be compared as plain arrays. Window metrics are shared between cases and are
 * reset after each.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedWindowMetrics } from '../../../platform/device/WindowMetrics';
import { AppColor } from '../../../utils/design/AppColor';
import { QVIcons } from '../../atom/QVIconData';
import { QVTagModel } from '../../atom/QVTagModel';
import { QVTagBadgeConfig } from '../../molecule/QVTagBadge';
import { CommentBar } from './CommentBar';
import { COMMENT_BAR_ITEMS, CommentBarConfig } from './CommentBarConfig';
import type { CommentBarModel } from './CommentBarModel';

// One case sets a 720-wide window with a bottom inset; without the reset its metrics would carry
// over into later cases and change their sizes.
afterEach(() => fixedWindowMetrics.reset());

/**
 * Turns a row into names read from the data attributes of its direct children. A child with slot
 * "commentInput" and wrap "expanded" gives "expanded(commentInput)", while an unwrapped one gives
 * its bare slot. An "expand-group" child recurses into the first flex element inside it and gives
 * { group: [...] }.
 */
function tree(row: Element): unknown[] {
  return Array.from(row.children, (child) => {
    const { slot, wrap } = (child as HTMLElement).dataset;
    if (slot === 'expand-group') return { group: tree(child.querySelector('[data-flex]')!) };
    return wrap ? `${wrap}(${slot})` : slot;
  });
}

/**
 * Without a count the badge is null rather than an empty text, so the button shows its icon alone.
 */
const badge = (icon = QVIcons.like, count?: string) => ({
  tag: new QVTagModel({ icon }),
  badge: count === undefined ? null : { text: count },
  selected: false,
});

const FULL: CommentBarModel = {
  commentInput: {
    tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: '写评论...' }),
    disabled: false,
  },
  like: badge(QVIcons.like),
  collect: badge(QVIcons.collect),
  comments: badge(QVIcons.comments, '12'),
  share: badge(QVIcons.share),
};

/**
 * A null map selects the default configuration, while any other map is parsed as it stands and
 * inherits nothing from that default.
 */
function bar(model: CommentBarModel, map: Record<string, unknown> | null = null) {
  const taps = {
    onCommentInputTap: vi.fn(),
    onLikeTap: vi.fn(),
    onCollectTap: vi.fn(),
    onCommentsTap: vi.fn(),
    onShareTap: vi.fn(),
  };
  const view = render(
    <CommentBar model={model} config={CommentBarConfig.fromJson(map)} {...taps} />,
  );
  const box = view.container.querySelector('[data-slot-box]') as HTMLElement;
  // The flex element can be the slot box itself or its direct child, hence the two selectors. The
  // lookup runs when slots() is called, not when the bar is mounted.
  const row = () =>
    view.container.querySelector('[data-slot-box][data-flex], [data-slot-box] > [data-flex]')!;
  return { view, box, taps, slots: () => tree(row()) };
}

describe('CommentBarConfig', () => {
  it('from null: 49 high on "background", padded 5/10/0/15, input stretched, spaced evenly', () => {
    const config = CommentBarConfig.fromJson(null);
    expect(config).toMatchObject({
      height: 49,
      color: AppColor.background,
      padding: { top: 5, right: 10, bottom: 0, left: 15 },
      items: 'commentInput,comments,like,share,collect,download',
      expanded: 'commentInput',
      spacing: 5,
      mainAxisAlignment: 'spaceEvenly',
      mainAxisSize: 'max',
      direction: 'horizontal',
    });
    expect(config.commentInput).toMatchObject({ height: 35, cornerRadius: 25, borderWidth: 0 });
    expect(config.commentInput.disableTipTag?.iconColor).toBe(AppColor.disable);
    // The padding text "9,13,10,15" is read in the order top, right, bottom, left.
    expect(config.comments.tag?.padding).toEqual({ top: 9, right: 13, bottom: 10, left: 15 });
    // The map says "#D3D3D3" without an alpha part; parsing makes it opaque by adding ff in front.
    expect(config.activity.disable?.backgroundColor?.lightColor).toBe(0xffd3d3d3);
  });

  // The default map replaces null only. An empty map gets the fallbacks of the individual readers,
  // which is why spacing is 4 here and 5 above.
  it('from an empty map: all eight slots, spacing 4, no padding, height or colour', () => {
    const config = CommentBarConfig.fromJson({});
    expect(config.items).toBe(COMMENT_BAR_ITEMS);
    expect(config.items.split(',')).toHaveLength(8);
    expect([config.spacing, config.height, config.color, config.width]).toEqual([
      4,
      null,
      null,
      null,
    ]);
    expect(config.like).toEqual(QVTagBadgeConfig.fromJson(null));
    expect(config.commentInput.spacing).toBe(6);
    expect(config.activity).toEqual({ normal: null, disable: null });
  });

  it.each(['commentInput', 'like', 'download', 'activity', 'expression'])(
    'fails on a "%s" that is not a map',
    (key) => {
      // "download", "activity" and "expression" draw nothing, yet a wrong kind under such a key
      // still fails the whole parse, with the key as the error's path.
      expect(() => CommentBarConfig.fromJson({ [key]: 'normal' })).toThrow(
        expect.objectContaining({ path: key }),
      );
    },
  );
});

describe('CommentBar', () => {
  it('shows input, comments, like, share and collect in that order, the input expanded', () => {
    const { box, slots, taps, view } = bar(FULL);
    expect(slots()).toEqual(['expanded(commentInput)', 'comments', 'like', 'share', 'collect']);
    expect(getComputedStyle(box).height).toBe('49px');
    fireEvent.click(view.container.querySelector('[data-comment-bar=share]')!);
    // The click lands on the tip text and bubbles up to the tap area around the pill, which holds
    // the handler.
    fireEvent.click(view.getByText('写评论...'));
    expect(taps.onShareTap).toHaveBeenCalledTimes(1);
    expect(taps.onCommentInputTap).toHaveBeenCalledTimes(1);
    expect(taps.onLikeTap).not.toHaveBeenCalled();
    expect(view.container.querySelector('[data-slot=comments] [data-qv-badge]')?.textContent).toBe(
      '12',
    );
  });

  it('leaves out a slot whose record is absent, and the slots it draws nothing for', () => {
    const { like: _, ...withoutLike } = FULL;
    expect(bar(withoutLike).slots()).toEqual([
      'expanded(commentInput)',
      'comments',
      'share',
      'collect',
    ]);
    // The bar has no builder for the first three names, and "unknown" is no slot at all; both
    // cases are skipped without an error.
    expect(bar(FULL, { items: 'download,activity,expression,unknown' }).slots()).toEqual([]);
  });

  // The first row shows that several slots can be expanded at once. In the others "expand" is
  // itself an item: with nothing before it, it stays a plain slot, but in
  // "commentInput,expand,share" the items before it are gathered into a group and "share" follows
  // that group.
  it.each([
    ['commentInput,like', 'commentInput,like', ['expanded(commentInput)', 'expanded(like)']],
    ['expand,like', '', ['expand', 'like']],
    ['commentInput,expand,share', '', [{ group: ['commentInput'] }, 'share']],
  ])('items %s with expanded "%s"', (items, expanded, expected) => {
    expect(bar(FULL, { items, expanded }).slots()).toEqual(expected);
  });

  it('scales width and height with autoFit and keeps the bottom inset under the bar', () => {
    fixedWindowMetrics.set({
      width: 720,
      height: 1280,
      devicePixelRatio: 2,
      paddingTop: 0,
      paddingBottom: 34,
    });
    const { box, view } = bar(FULL, { height: 49, width: 360, autoFit: true });
    // Both configured sizes double in this window: 360 becomes 720 and 49 becomes 98.
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['720px', '98px']);
    const root = view.container.querySelector('[data-comment-bar-root]') as HTMLElement;
    // The inset is padding on the root outside the measured box, so it adds to the bar's 98
    // instead of being taken from it, and autoFit does not scale it.
    expect(getComputedStyle(root).paddingBottom).toBe('34px');
  });
});
