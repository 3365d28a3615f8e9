/*
 * Checks which picture, text and retry tag the view draws for each state of a page model, and that
 * it follows the model when the state changes. Models are brought into their state through their
 * own setters, and the asset pictures are replaced by plain images carrying the asset's name. That
 * keeps the choice of picture testable without loading a file.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { NotSuccessException } from '../../basic/http/NotSuccessException';
import { ViewState } from '../../basic/view_state/ViewState';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { AppColor } from '../../utils/design/AppColor';
import { ViewStatePlaceholder } from './ViewStatePlaceholder';

function modelIn(state: 'idle' | 'empty' | 'network' | 'refused' | 'plain'): ViewStateModel {
  const model = new ViewStateModel();
  if (state === 'empty') model.setEmpty();
  if (state === 'network') model.setError(new HttpClientError('timeout', 'x'));
  if (state === 'refused') {
    // The refusal is wrapped as the cause of an HTTP error; its own message is what the view is
    // expected to show.
    model.setError(new HttpClientError('other', 'x', new NotSuccessException('账号已停用')));
  }
  if (state === 'plain') model.setError(new Error('x'));
  return model;
}

// The bundle's pictures load only in a browser; here each asset picture names its asset.
beforeEach(() => {
  // The view calls `assetGray` through the `ImageHelper` object, so replacing the method there
  // reaches it.
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation((name) => <img alt="" data-asset={name} />);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ViewStatePlaceholder', () => {
  // A title replaces the text but leaves the picture alone: a network error titled 暂无评论 still
  // shows `network_error.png`. Without a title the refused model shows its own message, and the
  // idle model looks like the empty one.
  it.each([
    ['idle', undefined, 'page_empty.png', '内容为空'],
    ['empty', undefined, 'page_empty.png', '内容为空'],
    ['network', undefined, 'network_error.png', '内容出错！'],
    ['refused', undefined, 'page_error.png', '账号已停用'],
    ['plain', undefined, 'page_error.png', '内容出错！'],
    ['empty', '暂无评论', 'page_empty.png', '暂无评论'],
    ['network', '暂无评论', 'network_error.png', '暂无评论'],
    ['plain', '暂无评论', 'page_error.png', '暂无评论'],
  ] as const)('shows a %s model (title %s) with %s and %s', (state, title, picture, text) => {
    const { container } = render(<ViewStatePlaceholder model={modelIn(state)} title={title} />);
    expect(container.querySelector('img')?.dataset.asset).toBe(`assets/images/${picture}`);
    // Title and tag are read as one string with nothing between them, such as 内容为空点击刷新; the image
    // adds no text.
    expect(container.textContent).toBe(`${text}点击刷新`);
  });

  it('draws the retry text as the highlighted outline tag', () => {
    const { container } = render(<ViewStatePlaceholder model={modelIn('empty')} />);
    const tag = container.querySelector('[data-qv-tag]') as HTMLElement;
    const box = tag.firstElementChild as HTMLElement;
    expect(tag.textContent).toBe('点击刷新');
    expect([
      getComputedStyle(box).padding,
      getComputedStyle(box).borderRadius,
      getComputedStyle(box).borderWidth,
    ]).toEqual(['1px 4px', '2.5px 2.5px 2.5px 2.5px', '0.5px']);
    // The probe turns the token's colour into the notation in which the DOM gives back the border
    // colour.
    const probe = document.createElement('i');
    probe.style.color = AppColor.primary.css('light');
    expect(getComputedStyle(box).borderColor).toBe(probe.style.color);
  });

  it('shows only an empty box, or the busy view, while busy, and follows the model', () => {
    const model = new ViewStateModel(ViewState.busy);
    const { container, rerender } = render(<ViewStatePlaceholder model={model} />);
    // With no busy builder the view is a bare div, without picture, text or retry tag.
    expect(container.innerHTML).toBe('<div></div>');
    rerender(<ViewStatePlaceholder model={model} busyBuilder={() => <p>加载中</p>} />);
    expect(container.innerHTML).toBe('<p>加载中</p>');
    // The model notifies the mounted view, so no rerender is needed. The busy builder is still
    // passed but is not used outside the busy state.
    act(() => model.setEmpty());
    expect(container.textContent).toBe('内容为空点击刷新');
  });

  it('draws the picture of the empty builder and runs the retry action on a tap', () => {
    const onTapRetry = vi.fn();
    const { container, getByRole, getByTestId } = render(
      <ViewStatePlaceholder
        model={modelIn('empty')}
        onTapRetry={onTapRetry}
        emptyImageBuilder={() => <i data-testid="mine" />}
      />,
    );
    // The builder's picture takes the place of the built-in one; the two are not drawn together.
    expect(container.querySelector('img')).toBeNull();
    expect(getByTestId('mine')).toBeTruthy();
    fireEvent.click(getByRole('button'));
    expect(onTapRetry).toHaveBeenCalledTimes(1);
  });
});
