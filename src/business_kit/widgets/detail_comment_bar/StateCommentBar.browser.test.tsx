/*
 * Measures the drawn comment bar in a real browser, where boxes have true sizes and positions. One
 * case renders it 375 wide with a divider colour of its own and compares the rectangles of the
 * whole, the line and the bar.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '../../../generated/Locale';
import { S } from '../../../generated/S';
import { CommentBarConfig } from '../../../qv_ui/module/comment_bar/CommentBarConfig';
import { AppColor } from '../../../utils/design/AppColor';
import { StateCommentBar } from './StateCommentBar';
import { StateCommentBarModel } from './StateCommentBarModel';

beforeAll(async () => {
  // `getDefault` reads the entry's text from `S.current`, so the strings must be loaded first.
  await S.load(new Locale('zh', 'CN'));
});

afterEach(cleanup);

describe('StateCommentBar in Chromium', () => {
  it('draws a one-unit line in the state colour over the bar: one taller than the bar', () => {
    const model = StateCommentBarModel.getDefault();
    model.dividerColor = AppColor.from('#020002')!;
    const { container } = render(
      <div style={{ width: 375 }}>
        <StateCommentBar config={CommentBarConfig.fromJson(null)} model={model} />
      </div>,
    );
    const whole = container.querySelector('[data-state-comment-bar]')!.getBoundingClientRect();
    const line = container.querySelector<HTMLElement>('[data-divider] > div')!;
    const bar = container.querySelector('[data-slot-box]')!.getBoundingClientRect();
    // The line takes 1 of the 50, which leaves 49 for the bar starting right below it.
    expect(whole.height).toBe(50);
    expect(line.getBoundingClientRect()).toMatchObject({ top: whole.top, height: 1, width: 375 });
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(2, 0, 2)');
    expect(bar.top).toBe(whole.top + 1);
  });
});
