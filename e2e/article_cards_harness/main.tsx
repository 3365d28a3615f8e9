/*
 * Draws article cards outside the app so that a browser test can look at them. A call of `show`
 * turns raw JSON into records, gives each record's model and the style map to the component of the
 * asked kind, and renders them into one React root. It then counts the pictures those records call
 * for and polls the page until that many have loaded. `init` has to settle first, as it loads the
 * localized text the cards use.
 */
import { createRoot } from 'react-dom/client';
import { storageManager } from '../../src/basic/storage/StorageManager';
import {
  bigImageModel,
  imageTextModel,
  threeImageModel,
} from '../../src/core/helper/ArticleRowModels';
import { Article } from '../../src/core/model/Article';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { isJsonMap } from '../../src/json/JsonMap';
import { BigImage } from '../../src/qv_ui/module/big_image/BigImage';
import { BigImageConfig } from '../../src/qv_ui/module/big_image/BigImageConfig';
import { ImageText } from '../../src/qv_ui/module/image_text/ImageText';
import { ImageTextConfig } from '../../src/qv_ui/module/image_text/ImageTextConfig';
import { ThreeImage } from '../../src/qv_ui/module/three_image/ThreeImage';
import { ThreeImageConfig } from '../../src/qv_ui/module/three_image/ThreeImageConfig';
import type { ArticleCardsHarnessApi, CardKind } from './harnessApi';

declare global {
  interface Window {
    articleCardsHarness: ArticleCardsHarnessApi;
  }
}

const container = document.getElementById('root') as HTMLElement;
const root = createRoot(container);
const placeholder = <div style={{ width: '100%', height: '100%', background: '#eee' }} />;

function card(kind: CardKind, style: Record<string, unknown> | null, article: Article) {
  // There is no default branch, so a kind added to `CardKind` needs its own case here or its card
  // stays empty.
  switch (kind) {
    case 'bigImage':
      return (
        <BigImage
          model={bigImageModel(article, true, true)}
          config={BigImageConfig.fromJson(style)}
          placeholder={placeholder}
        />
      );
    case 'threeImage':
      return (
        <ThreeImage
          model={threeImageModel(article, true, true)}
          config={ThreeImageConfig.fromJson(style)}
          placeholder={placeholder}
        />
      );
    case 'imageText':
      return (
        <ImageText
          model={imageTextModel(article, null, true, true)}
          config={ImageTextConfig.fromJson(style)}
          placeholder={placeholder}
        />
      );
  }
}

/** Settles when every picture of the cards has loaded. */
function loaded(count: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      // Only `blob:` pictures count. `complete` is also true of a picture that failed, which the
      // width check keeps out, so a picture that never loads leaves the promise pending.
      const images = Array.from(container.querySelectorAll<HTMLImageElement>('img[src^="blob:"]'));
      if (
        images.length >= count &&
        images.every((image) => image.complete && image.naturalWidth > 0)
      )
        return resolve();
      setTimeout(check, 20);
    };
    check();
  });
}

window.articleCardsHarness = {
  async init() {
    // The gallery count tag is a localized text.
    await Promise.all([storageManager.init(), S.load(new Locale('zh', 'CN'))]);
  },
  show(kind, style, articles) {
    // Entries that are not JSON maps are dropped and get no card.
    const records = articles.filter(isJsonMap).map((json) => Article.fromJson(json));
    root.render(
      <div>
        {records.map((article) => (
          <div key={article.fileId} data-card={article.fileId}>
            {card(kind, style, article)}
          </div>
        ))}
      </div>,
    );
    // Three-picture cards count their non-empty addresses; the other kinds count 1 when there is a
    // face image. Two three-picture articles with 3 and 2 addresses give 5.
    const pictures = records.reduce(
      (sum, article) =>
        sum +
        (kind === 'threeImage'
          ? [article.picSmall ?? '', article.picMiddle, article.picBig].filter((url) => url !== '')
              .length
          : article.faceImageUrl === ''
            ? 0
            : 1),
      0,
    );
    return loaded(pictures);
  },
};
