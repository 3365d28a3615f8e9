import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController, PageView } from '../../../basic/visibility/PageView';
import { TabController } from '../../../basic/visibility/TabController';
import { AppTextStyle } from '../../../utils/design/AppTextStyle';
import { QVTabBar } from './QVTabBar';
import { QVTabBarConfig } from './QVTabBarConfig';
import { QvTabBarModel } from './QvTabBarModel';

afterEach(cleanup);

const WIDTH = 360;
const titles = ['要闻', '本地', '视频', '直播'];
const tabs = titles.map((title) => QvTabBarModel.create({ title }));

function Channels({ map, pages }: { map: Record<string, unknown>; pages?: PageController }) {
  const [controller] = useState(() => new TabController(titles.length));
  useEffect(() => (pages ? controller.followPages(pages) : undefined), [controller, pages]);
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ width: WIDTH }}>
      <QVTabBar data={tabs} config={QVTabBarConfig.fromJson(map)} controller={controller} />
      {pages && (
        <div style={{ width: WIDTH, height: 200 }}>
          <PageView controller={pages} data-testid="pages">
            {titles.map((title) => (
              <div key={title}>{title}</div>
            ))}
          </PageView>
        </div>
      )}
    </div>
  );
}

const tabBox = (container: HTMLElement, index: number) =>
  container.querySelector<HTMLElement>(`[data-tab="${index}"]`)!;

async function marker(container: HTMLElement) {
  await vi.waitFor(() => expect(container.querySelector('[data-indicator]')).not.toBeNull(), {
    timeout: 10_000,
  });
  return container.querySelector<SVGGraphicsElement>('[data-indicator]')!;
}

const attr = (element: Element, name: string) => Number(element.getAttribute(name));

describe('QVTabBar in Chromium', () => {
  it('draws a scrolling strip 46 high with an underline 2 thick, inset 2 at the bottom', async () => {
    const { container } = render(<Channels map={{ indicator: { color: '#FF0000' } }} />);
    const bar = container.querySelector<HTMLElement>('[data-qv-tab-bar]')!;
    expect(bar.getBoundingClientRect().height).toBeCloseTo(46, 0);
    expect(container.querySelector('[data-scroll-bar="scrollable"]')).not.toBeNull();
    const label = container.querySelector<HTMLElement>('[data-tab-label]')!;
    expect(getComputedStyle(label).fontSize).toBe(`${AppTextStyle.bodyText1.fontSize}px`);
    const line = await marker(container);
    const first = tabBox(container, 0);
    expect(attr(line, 'height')).toBe(2);
    expect(attr(line, 'x')).toBeCloseTo(first.offsetLeft + 2);
    expect(attr(line, 'width')).toBeCloseTo(first.offsetWidth - 4);
    expect(attr(line, 'y')).toBeCloseTo(46 - 2);
    expect(line.getAttribute('fill')).toBe('rgba(255, 0, 0, 1)');
  });

  it('still draws a hidden indicator, in white at 10 %', async () => {
    const { container } = render(<Channels map={{ indicator: { hidden: true } }} />);
    expect((await marker(container)).getAttribute('fill')).toBe('rgba(255, 255, 255, 0.1)');
  });

  it('draws the lower half ring in a square centred in the tab, 2 below the top', async () => {
    const map = { indicator: { color: 'primary', angle: 180, startAngle: 0 } };
    const { container } = render(<Channels map={map} />);
    const arc = await marker(container);
    const first = tabBox(container, 0);
    const side = 46 - 4;
    const left = first.offsetLeft + Math.abs(first.offsetWidth - 46) / 2 + 2;
    const box = arc.getBBox();
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
    expect(box.x).toBeCloseTo(left, 0);
    expect(box.width).toBeCloseTo(side, 0);
    // Only the lower half: from the middle line down to the bottom of the square.
    expect(box.y).toBeCloseTo(2 + side / 2, 0);
    expect(box.height).toBeCloseTo(side / 2, 0);
  });

  it('puts a round mark of 6 at the top right, moved 2 right and 2 up', async () => {
    const map = { indicator: { color: 'primary', offset: '2,-2', weight: 6, cornerRadius: 3 } };
    const { container } = render(<Channels map={map} />);
    const mark = await marker(container);
    const first = tabBox(container, 0);
    expect(attr(mark, 'x')).toBeCloseTo(first.offsetLeft + first.offsetWidth - 6 + 2);
    expect(attr(mark, 'y')).toBeCloseTo(-6 - 2);
    expect(attr(mark, 'width')).toBe(6);
    expect(container.querySelector('clipPath rect')!.getAttribute('rx')).toBe('3');
  });

  it('moves the underline with a swipe of the pages, frame by frame', async () => {
    const pages = new PageController();
    const { container, getByTestId } = render(
      <Channels map={{ indicator: { color: '#FF0000' } }} pages={pages} />,
    );
    const line = await marker(container);
    const [first, second] = [tabBox(container, 0), tabBox(container, 1)];
    const pager = getByTestId('pages');
    let x = 300;
    const send = (type: string) =>
      pager.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 3,
          isPrimary: true,
          pointerType: 'touch',
          clientX: x,
          clientY: 100,
        }),
      );
    act(() => {
      send('pointerdown');
      x -= 10;
      send('pointermove');
    });
    const from = x;
    act(() => {
      x = from - WIDTH / 2;
      send('pointermove');
    });
    const halfway = (first.offsetLeft + second.offsetLeft) / 2 + 2;
    await vi.waitFor(() => expect(attr(line, 'x')).toBeCloseTo(halfway, 0), { timeout: 10_000 });
    act(() => {
      x = from - WIDTH;
      send('pointermove');
      send('pointerup');
    });
    await vi.waitFor(() => expect(attr(line, 'x')).toBeCloseTo(second.offsetLeft + 2, 0), {
      timeout: 10_000,
    });
    expect(tabBox(container, 1).getAttribute('aria-selected')).toBe('true');
  });
});
