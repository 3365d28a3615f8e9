import { createElement, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { storageManager } from '../../src/basic/storage/StorageManager';
import { NEWS_DEFAULT_CONFIG, NewsConfig } from '../../src/business/news/NewsConfig';
import { NewsArticleRow } from '../../src/business/news/NewsArticleRow';
import { useRowStyles } from '../../src/business/news/rowStyles';
import { Article } from '../../src/core/model/Article';
import { ColumnModel } from '../../src/core/model/ColumnModel';
import { Locale } from '../../src/generated/Locale';
import { S } from '../../src/generated/S';
import { NavigatorState } from '../../src/router/NavigatorState';
import { NavigatorContext } from '../../src/router/routeContext';
import { firstCardGate } from '../../src/core/global/FirstCardGate';
import { ThemeProvider } from '../../src/utils/design/ThemeProvider';
import { median, printTable, type Row } from '../printTable';
import { slowDownCpu } from './benchTable';

// What one feed row costs as it enters and leaves a scrolled list: rows of each kind mounted in
// threes and laid out, painted, then removed, at the bench's CPU slowdown (the median of ten
// rounds after two that warm the code up, per row); with the elements, the
// inline-styled elements and the style declarations each row puts in the document.

const rows: Row[] = [];
const PIC = `${location.origin}/src/assets/images/default_image.png`;

const KINDS: ReadonlyArray<{ kind: string; fields: Record<string, unknown> }> = [
  { kind: 'one picture', fields: { picSmall: PIC } },
  { kind: 'three pictures', fields: { picSmall: PIC, picMiddle: PIC, picBig: PIC } },
  { kind: 'big picture', fields: { bigPic: 1, picBig: PIC } },
  { kind: 'no picture', fields: {} },
];

let serial = 0;
const article = (fields: Record<string, unknown>) =>
  Article.fromJson({
    fileId: 9000 + ++serial,
    title: `第${serial}条：市政府今天召开新闻发布会介绍城市更新行动的最新进展`,
    articleType: 0,
    publishtime: '2024-05-20 10:00:00',
    countClick: serial * 7,
    // A picture address of its own per row, as a feed has.
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [
        key,
        typeof value === 'string' ? `${value}?row=${serial}` : value,
      ]),
    ),
  });

const column = new ColumnModel({ columnId: 30, columnName: '两千篇' });

/** Sets the rows on screen, as a list's own state does: the theme and the page above stay. */
let show: (articles: readonly Article[]) => void = () => undefined;

function Rows(): ReactNode {
  const [articles, setArticles] = useState<readonly Article[]>([]);
  show = setArticles;
  const styles = useRowStyles(NewsConfig.fromJson(NEWS_DEFAULT_CONFIG));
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

const frame = () => new Promise((done) => requestAnimationFrame(done));

beforeAll(async () => {
  await storageManager.init();
  await S.load(new Locale('zh', 'CN'));
  // A scrolled feed's rows enter after the first card has been painted, under the app's theme.
  firstCardGate.pass();
});

afterAll(() => printTable('A feed row entering and leaving the screen', rows));

it('mounts, draws and removes feed rows of each kind', async () => {
  const host = document.body.appendChild(document.createElement('div'));
  host.style.width = '390px';
  const root = createRoot(host);
  const navigator = new NavigatorState();
  flushSync(() =>
    root.render(
      createElement(
        NavigatorContext.Provider,
        { value: navigator },
        createElement(ThemeProvider, { mode: 'light', children: createElement(Rows) }),
      ),
    ),
  );
  const draw = (articles: readonly Article[]) => flushSync(() => show(articles));
  let warmed = false;
  await slowDownCpu();
  try {
    // The first kind pays for compiling the code every row runs: it goes once before the table.
    for (const { kind, fields } of [KINDS[0], ...KINDS]) {
      const mounts: number[] = [];
      const removals: number[] = [];
      let elements = 0;
      let styled = 0;
      let declarations = 0;
      for (let round = 0; round < 12; round++) {
        // The articles are parsed when their page arrives, before any row is drawn.
        const entering = [article(fields), article(fields), article(fields)];
        const started = performance.now();
        draw(entering);
        void host.offsetHeight;
        mounts.push((performance.now() - started) / 3);
        await frame();
        const leaving = performance.now();
        draw([]);
        void host.offsetHeight;
        removals.push((performance.now() - leaving) / 3);
        await frame();
      }
      draw([article(fields)]);
      const all = host.querySelectorAll('[data-article-row], [data-article-row] *');
      elements = all.length;
      for (const element of all) {
        const style = (element as HTMLElement).style;
        if (style?.length > 0) {
          styled++;
          declarations += style.length;
        }
      }
      draw([]);
      expect(elements).toBeGreaterThan(0);
      if (rows.length === 0 && kind === KINDS[0].kind && mounts.length > 0 && !warmed) {
        warmed = true;
        continue;
      }
      rows.push({
        row: kind,
        'mount and layout': median(mounts.slice(2)),
        removal: median(removals.slice(2)),
        elements,
        'inline-styled elements': styled,
        'style declarations': declarations,
      });
    }
  } finally {
    await slowDownCpu(1);
    root.unmount();
    host.remove();
  }
});
