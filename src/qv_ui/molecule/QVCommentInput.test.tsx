import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppColor } from '../../utils/design/AppColor';
import { QVIcons } from '../atom/QVIconData';
import { QVTagModel } from '../atom/QVTagModel';
import { QVCommentInput, QVCommentInputConfig, type QVCommentInputModel } from './QVCommentInput';

const css = (color: string) => {
  const probe = document.createElement('i');
  probe.style.color = AppColor.from(color)!.css('light');
  return probe.style.color;
};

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
  return container.querySelector('[data-qv-comment-input]') as HTMLElement;
}

const textColor = (element: Element, text: string) =>
  (
    Array.from(element.querySelectorAll<HTMLElement>('[style]')).find(
      (node) => node.textContent === text && node.style.color !== '',
    ) as HTMLElement
  ).style.color;

describe('QVCommentInput', () => {
  it('fills the disabled pill with "disableBorderColor" and keeps the border colour', () => {
    const enabled = pill(MAP, false);
    const disabled = pill(MAP, true);
    expect(enabled.style.backgroundColor).toBe(css('#eeeeee'));
    expect(disabled.style.backgroundColor).toBe(css('#cccccc'));
    for (const box of [enabled, disabled]) {
      expect(box.style.borderColor).toBe(css('#ff0000'));
      expect([box.style.borderWidth, box.style.borderRadius, box.style.height]).toEqual([
        '1px',
        '25px',
        '35px',
      ]);
    }
    expect(textColor(enabled, '写评论...')).toBe(css('#111111'));
    expect(textColor(disabled, '写评论...')).toBe(css('#999999'));
    expect(textColor(enabled, '说两句')).toBe(css('#222222'));
    expect(textColor(disabled, '说两句')).toBe(css('#888888'));
  });

  it('is 0 high from a map without height, free from the null map', () => {
    expect(pill({}, false).style.height).toBe('0px');
    const free = pill(null, false);
    expect(free.style.height).toBe('');
    expect(free.style.padding).toBe('0px 0px 0px 4px');
    expect((free.firstElementChild as HTMLElement).style.columnGap).toBe('6px');
    expect(free.style.backgroundColor).toBe('transparent');
  });

  it('shows the tip tag followed by an empty text when there is no hint', () => {
    const box = pill(MAP, false, null);
    const run = box.firstElementChild as HTMLElement;
    expect(run.children).toHaveLength(2);
    expect(run.children[0].textContent).toBe('写评论...');
    expect(run.children[1].textContent).toBe('');
  });
});
