/*
 * Renders three small widgets and checks what they show and how they react to taps. Asset images
 * are replaced by plain img elements that carry their name, size and fit as data attributes, so
 * the placeholder tests can read which picture was requested and how.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '../../basic/http/HttpClientError';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ViewState } from '../../basic/view_state/ViewState';
import { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { Locale } from '../../generated/Locale';
import { LocalizationScope } from '../../generated/LocalizationScope';
import { AppColor } from '../../utils/design/AppColor';
import * as NoWifi from './NoWifiView';
import { QVGestureDetector } from './QVGestureDetector';
import { ZkViewStatePlaceholder } from './ZkViewStatePlaceholder';

beforeEach(() => {
  vi.spyOn(ImageHelper, 'assetGray').mockImplementation((name, options) => (
    <img
      alt=""
      data-asset={name}
      data-size={`${options?.width}x${options?.height}`}
      data-fit={options?.fit}
    />
  ));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Passes a colour through the DOM's own style parser, so that both sides of a comparison are
 * spelled alike; '#000000', for instance, may read back as 'rgb(0, 0, 0)'.
 */
function css(color: string): string {
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}

describe('ZkViewStatePlaceholder', () => {
  it.each([
    [true, '#000000'],
    [false, AppColor.background.css('light')],
  ])('draws the busy spinner on black when dark is %s', (isDark, background) => {
    render(<ZkViewStatePlaceholder model={new ViewStateModel(ViewState.busy)} isDark={isDark} />);
    const busy = screen.getByTestId('view-state-busy');
    expect(getComputedStyle(busy).background).toBe(css(background));
    const ring = screen.getByRole('progressbar');
    // Attributes and dataset entries are strings, hence '25' and '2' rather than numbers.
    expect([ring.getAttribute('width'), ring.dataset.strokeWidth]).toEqual(['25', '2']);
  });

  it('shows the empty picture stretched to 157 × 90 and "内容为空" for an idle model', () => {
    const { container } = render(<ZkViewStatePlaceholder model={new ViewStateModel()} />);
    const picture = container.querySelector('img') as HTMLImageElement;
    expect([picture.dataset.asset, picture.dataset.size, picture.dataset.fit]).toEqual([
      'assets/images/page_empty.png',
      '157x90',
      'fill',
    ]);
    // textContent joins the message and the retry label with nothing between them.
    expect(container.textContent).toBe('内容为空点击刷新');
  });

  it('shows the network picture and the message of a network error', () => {
    const model = new ViewStateModel();
    model.setError(new HttpClientError('timeout', 'x'));
    const onTapRetry = vi.fn();
    const { container } = render(<ZkViewStatePlaceholder model={model} onTapRetry={onTapRetry} />);
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/images/network_error.png');
    // The expected message is taken from the model, so the test ties the view to the model's error
    // and not to a fixed wording.
    expect(container.textContent).toBe(`${model.viewStateError?.message}点击刷新`);
    fireEvent.click(screen.getByRole('button'));
    expect(onTapRetry).toHaveBeenCalledTimes(1);
  });
});

describe('NoWifiView', () => {
  it('warns of the cost and continues only from its button; the switch then stays on', async () => {
    // The spy wraps the real function, so a click is recorded and also flips the module's switch.
    const onContinue = vi.fn(NoWifi.allowMobileDataPlay);
    render(
      <LocalizationScope locale={new Locale('zh', 'CN')}>
        <NoWifi.NoWifiView onContinue={onContinue} />
      </LocalizationScope>,
    );
    const button = await screen.findByRole('button', { name: '继续播放' });
    expect(screen.getByTestId('no-wifi-view').textContent).toContain(
      '正在使用非Wi-Fi网络，播放将产生流量费用',
    );
    // This click lands on the surrounding view and does not reach the button inside it, which
    // shows that the background alone neither continues nor turns the switch on.
    fireEvent.click(screen.getByTestId('no-wifi-view'));
    expect(onContinue).not.toHaveBeenCalled();
    // The switch is module state that the teardown does not reset, so this check for false has to
    // come before the button is clicked. Reading it through the namespace gives the current value
    // each time.
    expect(NoWifi.allowUse4gPlay).toBe(false);
    fireEvent.click(button);
    expect(NoWifi.allowUse4gPlay).toBe(true);
  });
});

describe('QVGestureDetector', () => {
  it('takes taps over its whole box and keeps the colour it was first given', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <QVGestureDetector onTap={onTap}>
        <span>标题</span>
      </QVGestureDetector>,
    );
    const box = container.firstElementChild as HTMLElement;
    // Without a colour the box is fully transparent white.
    expect(getComputedStyle(box).background).toBe('rgba(255, 255, 255, 0)');
    rerender(
      <QVGestureDetector onTap={onTap} backgroundColor="red">
        <span>标题</span>
      </QVGestureDetector>,
    );
    // The rerender updates the same element, so the box found earlier is still the one on screen,
    // and the later "red" has not replaced its first colour.
    expect(getComputedStyle(box).background).toBe('rgba(255, 255, 255, 0)');
    // The click goes to the box itself and not to the text inside, so the handler must cover the
    // whole area.
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
