/*
 * Mounts a page that draws the picture carousel from article JSON supplied by a browser test and
 * records the tapped pages. The test works through window.carouselHarness, calling init and
 * awaiting it before show; taps then reads what the carousel's onTap gathered.
 */
import { createRoot } from 'react-dom/client';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { scrollPictureModel } from '../../src/core/helper/ArticleRowModels';
import { Article } from '../../src/core/model/Article';
import { ScrollPicture } from '../../src/qv_ui/module/scroll_picture/ScrollPicture';
import { ScrollPictureConfig } from '../../src/qv_ui/module/scroll_picture/ScrollPictureConfig';
import type { CarouselHarnessApi } from './harnessApi';

declare global {
  interface Window {
    carouselHarness: CarouselHarnessApi;
  }
}

const root = createRoot(document.getElementById('root') as HTMLElement);
/**
 * Outlives show and unmount, so indexes add up until the page is loaded again.
 */
const tapped: number[] = [];

window.carouselHarness = {
  init: () => storageManager.init(),
  show(articles) {
    const items = articles.map((json) => scrollPictureModel(Article.fromJson(json)));
    // Showing again renders into the same root, which updates the mounted carousel.
    root.render(
      <ScrollPicture
        config={ScrollPictureConfig.fromJson(ScrollPictureConfig.horizontal)}
        items={items}
        onTap={(index) => tapped.push(index)}
        placeholder={<div style={{ width: '100%', height: '100%', background: '#eee' }} />}
      />,
    );
  },
  taps: () => [...tapped],
  unmount: () => root.render(null),
};
