/*
 * Checks the measured line count of a list row against the layout of a real browser. `row` mounts
 * one answer, counts its lines with an unclamped copy of the text, and returns those figures with
 * the marker the component drew. The test then lengthens the text sentence by sentence, so that
 * both sides of the four-line limit are covered.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { resetAppState } from '../../../dev/testing/resetAppState';
import { TopicCommentModel } from '../../core/model/TopicCommentModel';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { Navigator } from '../../router/Navigator';
import { NavigatorState } from '../../router/NavigatorState';
import { NoAnimRouteBuilder } from '../../router/Route';
import { MyTopicJoinItem } from './MyTopicJoinItem';

afterEach(cleanup);

beforeAll(async () => {
  resetAppState();
  await S.load(new Locale('zh', 'CN'));
});

const SENTENCE = '傍晚的河边步道上，灯一盏盏亮起来，卖糖水的小摊推着车走过桥头。';

/** A list row of an answer with `content`, and the lines the browser lays its text out in. */
async function row(content: string) {
  const navigator = new NavigatorState();
  const answer = TopicCommentModel.fromJson({ fileId: 1, status: 0, content });
  void navigator.push(new NoAnimRouteBuilder(<MyTopicJoinItem answer={answer} detail={false} />));
  const { container } = render(<Navigator navigator={navigator} bindHistory={false} />);
  // Lets pending updates settle, so the pushed route is in the DOM before the text is looked up.
  await act(async () => {});
  const text = container.querySelector<HTMLElement>('[data-testid="join-item-content"]')!;
  // The same text unclamped, at the same width and style, counts the browser's lines.
  const probe = text.cloneNode(true) as HTMLElement;
  // Lifting the clamp lets the copy grow to its full height, so height divided by line height
  // gives the true number of lines.
  Object.assign(probe.style, { display: 'block', webkitLineClamp: 'unset', overflow: 'visible' });
  text.parentElement!.append(probe);
  const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
  const lines = Math.round(probe.getBoundingClientRect().height / lineHeight);
  probe.remove();
  return {
    lines,
    lineHeight,
    shownHeight: text.getBoundingClientRect().height,
    marker: container.querySelector<HTMLElement>('[data-testid="join-item-more"]'),
  };
}

describe('a row of the reader’s answers in Chromium', () => {
  it('marks the text exactly when the browser needs more than four lines, and shows four', async () => {
    const seen = new Set<boolean>();
    for (let sentences = 1; sentences <= 8; sentences++) {
      const { lines, lineHeight, shownHeight, marker } = await row(SENTENCE.repeat(sentences));
      expect(marker !== null).toBe(lines > 4);
      // With a precision of 0 the heights may differ by less than half a pixel, which absorbs
      // rounding.
      expect(shownHeight).toBeCloseTo(Math.min(lines, 4) * lineHeight, 0);
      if (marker) {
        // Halfway down the four lines shown, less the marker's own half.
        const top = parseFloat(marker.style.top);
        // For a line height of 20px this gives 80 / 2 - 15 = 25.
        expect(top).toBeCloseTo(Math.ceil(4 * lineHeight) / 2 - 15, 0);
      }
      seen.add(lines > 4);
      // The `afterEach` cleanup runs only once the whole loop is over, so each row is unmounted
      // here before the next is mounted.
      cleanup();
    }
    // Both outcomes must have occurred, or the comparisons above would have tested one side of the
    // limit only.
    expect([...seen].sort()).toEqual([false, true]);
  });
});
