import { createElement, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { NEWS_DEFAULT_CONFIG, NewsConfig } from '../../src/business_kit/column/NewsConfig';
import { NewsArticleRow, usePreparedRows } from '../../src/business_kit/column/NewsArticleRow';
import { useRowStyles } from '../../src/business_kit/column/rowStyles';
import { firstCardGate } from '../../src/core/global/FirstCardGate';
import { Article } from '../../src/core/model/Article';
import { ColumnModel } from '../../src/core/model/ColumnModel';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { NavigatorState } from '../../src/router/NavigatorState';
import { NavigatorContext } from '../../src/router/routeContext';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';

// Feed rows mounted in the page as a scrolled feed mounts them, for the row benchmark and its
// profile: the app's texts loaded, the first card passed, one page and theme that stay while the
// rows on screen change.

const PIC = `${location.origin}/src/assets/images/default_image.png`;

/** The common row kinds, by the article fields that choose them. */
export const ROW_KINDS: ReadonlyArray<{ kind: string; fields: Record<string, unknown> }> = [
  { kind: 'one picture', fields: { picSmall: PIC } },
  { kind: 'three pictures', fields: { picSmall: PIC, picMiddle: PIC, picBig: PIC } },
  { kind: 'big picture', fields: { bigPic: 1, picBig: PIC } },
  { kind: 'no picture', fields: {} },
];

let serial = 0;

/** A new article with `fields`, its own title, count and picture addresses, as a feed has. */
export const feedArticle = (fields: Record<string, unknown>) =>
  Article.fromJson({
    fileId: 9000 + ++serial,
    title: `第${serial}条：市政府今天召开新闻发布会介绍城市更新行动的最新进展`,
    articleType: 0,
    publishtime: '2024-05-20 10:00:00',
    countClick: serial * 7,
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [
        key,
        typeof value === 'string' ? `${value}?row=${serial}` : value,
      ]),
    ),
  });

const column = new ColumnModel({ columnId: 30, columnName: '两千篇' });

/** Sets the rows on screen, as a list's own state does. */
let show: (articles: readonly Article[]) => void = () => undefined;
/** Hands the list a page of articles, as a column's model does when the page arrives. */
let receive: (articles: readonly Article[]) => void = () => undefined;

function Rows(): ReactNode {
  const [page, setPage] = useState<readonly Article[]>([]);
  const [articles, setArticles] = useState<readonly Article[]>([]);
  show = setArticles;
  receive = setPage;
  const styles = useRowStyles(NewsConfig.fromJson(NEWS_DEFAULT_CONFIG));
  usePreparedRows(page, column, styles);
  return articles.map((each) =>
    createElement(NewsArticleRow, {
      key: each.fileId,
      article: each,
      column,
      styles,
      audioList: [],
    }),
  );
}

export const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/** The app's store and texts, and the first card taken as painted: a scrolled feed's rows enter after it. */
export async function setUpRows(): Promise<void> {
  await storageManager.init();
  await S.load(new Locale('zh', 'CN'));
  firstCardGate.pass();
}

/**
 * A 390 px host with the page and theme mounted; `arrive` hands the list a page of articles (as
 * a column's reply does, before any of its rows is drawn), `draw` puts exactly these rows on
 * screen.
 */
export function mountRows(): {
  host: HTMLElement;
  arrive: (articles: readonly Article[]) => void;
  draw: (articles: readonly Article[]) => void;
  remove: () => void;
} {
  const host = document.body.appendChild(document.createElement('div'));
  host.style.width = '390px';
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      createElement(
        NavigatorContext.Provider,
        { value: new NavigatorState() },
        createElement(ThemeProvider, { mode: 'light', children: createElement(Rows) }),
      ),
    ),
  );
  return {
    host,
    arrive: (articles) => flushSync(() => receive(articles)),
    draw: (articles) => flushSync(() => show(articles)),
    remove: () => {
      root.unmount();
      host.remove();
    },
  };
}
