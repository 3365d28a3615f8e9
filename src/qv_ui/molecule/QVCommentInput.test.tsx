/*
 * Checks how the comment pill looks when enabled and disabled, and what it does without a height,
 * a map or a hint. The "pill" helper parses a style map, renders QVCommentInput with it and
 * returns the outer box; the tests then read computed styles from that box and from the inner run
 * that holds the tag and the hint.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVIcons } from '../atom/QVIconData';
import { QVTagModel } from '../atom/QVTagModel';
import { QVCommentInput, QVCommentInputConfig, type QVCommentInputModel } from './QVCommentInput';

const css = (color: string) => {
  const probe = document.createElement('i');
  getComputedStyle(probe).color = AppColor.from(color)!.css('light');
  return getComputedStyle(probe).color;
};

/**
 * Every colour differs, so a style taken from the wrong key shows up in the result.
 */
const MAP = {
  height: 35,
  backgroundColor: '#eeeeee',
  disableBorderColor: '#cccccc',
  borderColor: '#ff0000',
  borderWidth: 1,
  cornerRadius: 25,
  spacing: 8,
  tipTag: { textStyle: { color: '#111111', fontSize: 12 } },
  disableTipTag: { textStyle: { color: '#999999', fontSize: 12 } },
  inputHit: { textStyle: { color: '#222222', fontSize: 16 } },
  disableInputHit: { textStyle: { color: '#888888', fontSize: 16 } },
};

/**
 * The default hint replaces only a missing argument; an explicit null passes through and becomes a
 * model without a hint.
 */
function pill(
  map: Record<string, unknown> | null,
  disabled: boolean,
  hint: string | null = '说两句',
) {
  const model: QVCommentInputModel = {
    tipTag: new QVTagModel({ icon: QVIcons.writeComment, text: '写评论...' }),
    inputHint: hint === null ? null : { text: hint },
    disabled,
  };
  const { container } = render(
    <QVCommentInput config={QVCommentInputConfig.fromJson(map)} model={model} />,
  );
  // Matches on the attribute being present, since its value is an empty string for an enabled
  // pill.
  return container.querySelector('[data-qv-comment-input]') as HTMLElement;
}

const textColor = (element: Element, text: string) =>
  getComputedStyle(
    Array.from(element.querySelectorAll<HTMLElement>('[data-text]')).find(
      (node) => node.textContent === text && getComputedStyle(node).color !== '',
    ) as HTMLElement,
  ).color;

describe('QVCommentInput', () => {
  it('fills the disabled pill with "disableBorderColor" and keeps the border colour', () => {
    const enabled = pill(MAP, false);
    const disabled = pill(MAP, true);
    expect(getComputedStyle(enabled).backgroundColor).toBe(css('#eeeeee'));
    expect(getComputedStyle(disabled).backgroundColor).toBe(css('#cccccc'));
    // Border colour, width, radius and height do not depend on "disabled", so both boxes must
    // agree.
    for (const box of [enabled, disabled]) {
      expect(getComputedStyle(box).borderColor).toBe(css('#ff0000'));
      expect([
        getComputedStyle(box).borderWidth,
        getComputedStyle(box).borderRadius,
        getComputedStyle(box).height,
      ]).toEqual(['1px', '25px', '35px']);
    }
    expect(textColor(enabled, '写评论...')).toBe(css('#111111'));
    expect(textColor(disabled, '写评论...')).toBe(css('#999999'));
    expect(textColor(enabled, '说两句')).toBe(css('#222222'));
    expect(textColor(disabled, '说两句')).toBe(css('#888888'));
  });

  it('is 0 high from a map without height, free from the null map', () => {
    // A map without "height" reads as 0, which is a real height. The null map keeps null, so no
    // height is set and the box grows with its content.
    expect(getComputedStyle(pill({}, false)).height).toBe('0px');
    const free = pill(null, false);
    expect(getComputedStyle(free).height).toBe('auto');
    // The null map has no padding either, and the component then uses its own inset of 4 on the
    // left.
    expect(getComputedStyle(free).padding).toBe('0px 0px 0px 4px');
    // The spacing belongs to the inner run, the pill's first child, not to the pill itself.
    expect(getComputedStyle(free.firstElementChild as HTMLElement).columnGap).toBe('6px');
    expect(getComputedStyle(free).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows the tip tag followed by an empty text when there is no hint', () => {
    const box = pill(MAP, false, null);
    const run = box.firstElementChild as HTMLElement;
    // The hint text is drawn even when empty, so the run has two children with or without a hint.
    expect(run.children).toHaveLength(2);
    expect(run.children[0].textContent).toBe('写评论...');
    expect(run.children[1].textContent).toBe('');
  });
});
