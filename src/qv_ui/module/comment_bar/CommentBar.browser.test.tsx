/*
 * Renders the comment bar with its default configuration inside a box 375 wide and checks the
 * geometry the browser computes. The measured rectangles are compared with each other and with the
 * box, so the test covers padding, slot order, button widths and the width left to the input.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QVIcons } from '../../atom/QVIconData';
import { QVTagModel } from '../../atom/QVTagModel';
import { CommentBar } from './CommentBar';
import { CommentBarConfig } from './CommentBarConfig';
import type { CommentBarModel } from './CommentBarModel';

afterEach(cleanup);

const badge = (icon = QVIcons.like) => ({ tag: new QVTagModel({ icon }), selected: false });

describe('CommentBar in Chromium', () => {
  it('lets the comment input fill what the four buttons leave of a 375 row', () => {
    const model: CommentBarModel = {
      commentInput: {
        tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: '写评论...' }),
        disabled: false,
      },
      like: badge(QVIcons.like),
      collect: badge(QVIcons.collect),
      comments: { ...badge(QVIcons.comments), badge: { text: '99+' } },
      share: badge(QVIcons.share),
    };
    const { container } = render(
      <div style={{ width: 375 }}>
        <CommentBar model={model} config={CommentBarConfig.fromJson(null)} />
      </div>,
    );
    const rect = (name: string) =>
      container.querySelector(`[data-slot=${name}]`)!.getBoundingClientRect();
    const box = container.querySelector('[data-slot-box]')!.getBoundingClientRect();
    expect(box.height).toBe(49);
    // "download" is in the default items too, but the bar builds nothing for it, so five slots are
    // measured.
    const order = ['commentInput', 'comments', 'like', 'share', 'collect'];
    const rects = order.map(rect);
    expect(rects[0].left - box.left).toBe(15);
    for (let index = 1; index < rects.length; index++) {
      // Touching edges show that neither the configured spacing of 5 nor "spaceEvenly" leaves a
      // gap between slots here.
      expect(rects[index].left).toBeCloseTo(rects[index - 1].right, 1);
    }
    expect(box.right - rects[4].right).toBeCloseTo(10, 1);
    // Each button: a 16 glyph in its padding (like 7 + 7, comments 15 + 13).
    expect(rects[2].width).toBe(30);
    expect(rects[1].width).toBe(44);
    // 375 less the side padding (15 + 10), the comments button and three 30-wide buttons leaves
    // 216 for the input.
    expect(rects[0].width).toBeCloseTo(375 - 25 - 44 - 3 * 30, 1);
    const pill = container.querySelector('[data-qv-comment-input]')!.getBoundingClientRect();
    expect(pill.height).toBe(35);
  });
});
