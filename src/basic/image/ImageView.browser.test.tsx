/*
 * Shows an asset picture without a given size in a browser and measures its box twice: when its
 * load event fires, and after the view has taken in the natural size.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { AssetImage } from './AssetImage';
import { ImageView } from './ImageView';

afterEach(cleanup);

it('takes no room before the picture knows its own size, then its size over the scale', async () => {
  // A capturing listener of the document hears the picture's "load" before the view does.
  const atLoad: number[][] = [];
  const seen = (event: Event) => {
    const box = (event.target as HTMLElement).getBoundingClientRect();
    atLoad.push([box.width, box.height]);
  };
  // Load events do not bubble, so only the capture phase brings them to the document.
  document.addEventListener('load', seen, true);
  try {
    const { container } = render(
      <div>
        <ImageView provider={new AssetImage('assets/images/page_empty.png')} />
      </div>,
    );
    const image = await waitFor(() => {
      const shown = container.querySelector('img') as HTMLImageElement;
      expect(shown.getBoundingClientRect().width).toBeGreaterThan(0);
      return shown;
    });
    expect(atLoad[0]).toEqual([0, 0]);
    const box = image.getBoundingClientRect();
    // This holds when the chosen variant's scale equals the rounded ratio: at ratio 2, a 200 pixel
    // wide file shows 100 wide.
    expect([box.width, box.height]).toEqual([
      image.naturalWidth / Math.round(devicePixelRatio),
      image.naturalHeight / Math.round(devicePixelRatio),
    ]);
  } finally {
    document.removeEventListener('load', seen, true);
  }
});
