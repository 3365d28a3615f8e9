/*
 * Checks folding and opening in a real browser, since line heights, clamping and overflow need an
 * actual layout. `Owner` plays the parent whose redraw makes the flipped state visible.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import { ExpandText } from './ExpandText';

afterEach(cleanup);

const style = { ...AppTextStyle.fromJson({ fontSize: 16, height: 1.5 })!.of('light') };
/**
 * 16 px type at a line height of 1.5.
 */
const LINE = 24;
// About one line of 200 px each, at 16 px per character.
const lines = (count: number) => '城市新闻记者现场报道今天'.repeat(count);

function Owner({ text }: { text: string }) {
  // The count is never read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div style={{ width: 200 }}>
      <ExpandText text={text} maxLines={3} style={style} onTap={redraw} />
    </div>
  );
}

function paragraph(): HTMLElement {
  return document.querySelector('p') as HTMLElement;
}

describe('ExpandText in Chromium', () => {
  it('draws a short introduction as plain text without the control', async () => {
    // 14 + 8 = 22 characters; a 200 px line holds 12 at 16 px, so the text takes two lines and
    // stays under the limit of three.
    render(<Owner text={'城市新闻记者现场报道今天发布'.repeat(1) + '消息'.repeat(4)} />);
    await waitFor(() =>
      expect(paragraph().getBoundingClientRect().height).toBeCloseTo(2 * LINE, 0),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("folds five lines to three with an ellipsis and the open control, and opens on the owner's redraw", async () => {
    render(<Owner text={lines(5)} />);
    // The control appears only after the width has been measured, hence the waiting query.
    const control = await screen.findByRole('button');
    expect(paragraph().getBoundingClientRect().height).toBeCloseTo(3 * LINE, 0);
    expect(getComputedStyle(paragraph()).textOverflow).toBe('ellipsis');
    // The clamped text is still there in full, only hidden.
    expect(paragraph().scrollHeight).toBeGreaterThan(paragraph().clientHeight);
    await waitFor(() =>
      expect(control.querySelector('img')?.getAttribute('src') ?? '').toMatch(/content_open/),
    );
    fireEvent.click(control);
    // Five lines make 120 px, clearly above 96.
    await waitFor(() =>
      expect(paragraph().getBoundingClientRect().height).toBeGreaterThan(4 * LINE),
    );
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });
});
