import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '../../../basic/visibility/TabController';
import { QVTabBar } from './QVTabBar';
import { QVTabBarConfig } from './QVTabBarConfig';
import { QvTabBarModel } from './QvTabBarModel';

// The picture view stands in for the network: it shows which address it was given.
vi.mock('../../../basic/image/CachedNetworkImage', () => ({
  CachedNetworkImage: ({ imageUrl, width }: { imageUrl: string; width?: number }) => (
    <i data-url={imageUrl} data-width={width} />
  ),
}));

afterEach(cleanup);

describe('QVTabBar tabs', () => {
  it('swaps image tabs to their selected picture on every change; a bare record is an empty tab', () => {
    const controller = new TabController(3);
    const data = [
      QvTabBarModel.create({ imageUrl: '/a.png', selectedImageUrl: '/a_on.png' }),
      QvTabBarModel.create({ imageUrl: '/b.png', selectedImageUrl: '/b_on.png' }),
      QvTabBarModel.create({}),
    ];
    const config = QVTabBarConfig.fromJson({
      imageWidth: 48,
      imageHeight: 20,
      indicator: { color: 'primary' },
    });
    const { container } = render(<QVTabBar data={data} config={config} controller={controller} />);
    const urls = () =>
      Array.from(container.querySelectorAll('[data-url]'), (image) =>
        image.getAttribute('data-url'),
      );
    expect(urls()).toEqual(['/a_on.png', '/b.png']);
    expect(container.querySelector('[data-url]')!.getAttribute('data-width')).toBe('48');
    act(() => controller.animateTo(1));
    expect(urls()).toEqual(['/a.png', '/b_on.png']);
    act(() => controller.animateTo(0));
    expect(urls()).toEqual(['/a_on.png', '/b.png']);
    expect(container.querySelector('[data-tab-content="empty"]')!.textContent).toBe('');
    controller.dispose();
  });

  it('names a picture tab by its label and a text tab by its text', () => {
    const controller = new TabController(3);
    const data = [
      QvTabBarModel.create({ title: '推荐' }),
      QvTabBarModel.create({ imageUrl: '/a.png', label: '短视频' }),
      QvTabBarModel.create({ label: '直播' }),
    ];
    const view = render(
      <QVTabBar data={data} config={QVTabBarConfig.fromJson({})} controller={controller} />,
    );
    for (const name of ['推荐', '短视频', '直播'])
      expect(view.getByRole('tab', { name })).toBeTruthy();
    controller.dispose();
  });
});
