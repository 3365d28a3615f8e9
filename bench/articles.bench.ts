import { bench, describe, vi } from 'vitest';
import { App } from '../src/core/app_config/App';
import { appConfig } from '../src/core/app_config/AppConfig';
import { Locale } from '../src/generated/Locale';
import { S } from '../src/generated/S';
import {
  bigImageModel,
  imageTextModel,
  threeImageModel,
} from '../src/core/helper/ArticleRowModels';
import { Article } from '../src/core/model/Article';
import { contentPageReply, contentPageText, PAGE_READ_AT } from './contentPage';

// What a reader's scroll through a column costs per page: reading the reply into articles, then
// building the display model of every list row.

await S.load(new Locale('zh', 'CN'));
// The online count shows on live rows only when the configuration turns it on.
appConfig.app = App.fromJson({ live: { liveUserOpen: 1 } });

const reply = contentPageReply();
const replyText = contentPageText();

function readPage(list: readonly Record<string, unknown>[]): Article[] {
  return list.map((json) => Article.fromJson(json));
}

const articles = readPage(reply.list);
// A field the readers reject turns an article into the empty default one; the page must not hold
// any, or the benchmark would time the fallback instead of the reading.
const rejected = articles.filter((article) => article.fileId === 0 || article.title === '');
if (rejected.length > 0) throw new Error(`${rejected.length} fixture articles failed to read`);

/** The row shape a column list draws an article in. */
function rowModel(article: Article) {
  if (article.bigPic > 0) return bigImageModel(article, true, true);
  if (article.articleType?.value === 1 && article.picSmall !== '') {
    return threeImageModel(article, true, true);
  }
  return imageTextModel(article, null, true, true);
}

// Relative times ("3小时前") depend on the clock; the rows are built at a fixed moment so every
// run takes the same branches. Only Date is replaced, the benchmark's own timer is untouched.
const fixedClock = {
  setup: () => {
    vi.useFakeTimers({ now: PAGE_READ_AT, toFake: ['Date'] });
  },
  teardown: () => {
    vi.useRealTimers();
  },
};

describe('content page of 20 articles', () => {
  bench('Article.fromJson of the decoded reply', () => {
    readPage(reply.list);
  });

  bench('JSON.parse of the reply text, then Article.fromJson', () => {
    readPage((JSON.parse(replyText) as typeof reply).list);
  });
});

describe('list rows of 20 articles', () => {
  bench(
    'row display models',
    () => {
      articles.map(rowModel);
    },
    fixedClock,
  );

  bench(
    'image-text row models with a search highlight',
    () => {
      for (const article of articles)
        imageTextModel(article, '新闻', true, true, { searhFlag: true });
    },
    fixedClock,
  );
});
