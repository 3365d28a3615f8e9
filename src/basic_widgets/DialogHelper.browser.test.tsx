import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { Navigator } from '../router/Navigator';
import { NavigatorState } from '../router/NavigatorState';
import { NoAnimRouteBuilder } from '../router/Route';
import { DialogHelper } from './DialogHelper';

afterEach(cleanup);

/** The text node inside `root` that holds `text`. */
function textNodeWith(root: HTMLElement, text: string): Text {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).data.includes(text)) return node as Text;
  }
  throw new Error(`no text "${text}"`);
}

function rectOf(node: Text, text: string): DOMRect {
  const start = node.data.indexOf(text);
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, start + text.length);
  return range.getBoundingClientRect();
}

/** The lowest point of `node` that its clipping ancestors up to `root` let show. */
function visibleBottom(node: Text, root: HTMLElement): number {
  let bottom = root.getBoundingClientRect().bottom;
  for (let element = node.parentElement; element; element = element.parentElement) {
    if (getComputedStyle(element).overflowY !== 'visible') {
      bottom = Math.min(bottom, element.getBoundingClientRect().bottom);
    }
    if (element === root) break;
  }
  return bottom;
}

describe('DialogHelper.show in Chromium', () => {
  it('cuts a long content after its tenth line, with nothing of the rest in sight', () => {
    const navigator = new NavigatorState();
    void navigator.push(new NoAnimRouteBuilder(<p>首页</p>));
    render(<Navigator navigator={navigator} bindHistory={false} />);
    const lines = Array.from({ length: 14 }, (_, index) => `第${index + 1}行`);
    act(() => void DialogHelper.show(navigator, lines.join('\n'), () => {}));

    const card = document.querySelector<HTMLElement>('[data-testid="confirm-dialog"]')!;
    const text = textNodeWith(card, '第1行');
    const shown = visibleBottom(text, card);
    const tenth = rectOf(text, '第10行');
    const eleventh = rectOf(text, '第11行');
    expect(tenth.bottom).toBeLessThanOrEqual(shown);
    expect(eleventh.top).toBeGreaterThan(tenth.top);
    expect(eleventh.top).toBeGreaterThanOrEqual(shown);
    // The buttons follow the tenth line after the bottom padding of 40.
    const cancel = card.querySelector('button')!.getBoundingClientRect();
    expect(cancel.top - tenth.bottom).toBeGreaterThanOrEqual(40);
  });
});
