import { createElement, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { storageManager } from '../../basic/storage/StorageManager';
import { Locale } from '../../generated/Locale';
import { S } from '../../generated/S';
import { ArticleType } from '../../core/constant/ArticleType';
import type { Article } from '../../core/model/Article';
import type { RecordInit } from '../../core/model/json/RecordInit';
import { readWindowMetrics } from '../../platform/device/WindowMetrics';
import { NavigatorState } from '../../router/NavigatorState';
import { NavigatorContext } from '../../router/routeContext';
import { NEWS_DEFAULT_CONFIG, NewsConfig } from './NewsConfig';
import { NewsArticleRow, usePreparedRows } from './NewsArticleRow';
import { useRowStyles } from './rowStyles';
import { aColumn, anArticle } from '../../core/model/records.testing';
import { ThemeProvider } from '../../utils/design/ThemeProvider';
import { textMeasurer, type TextMeasurer } from '../../utils/TextMeasurer';

// Whether drawing a feed row makes the browser lay the page out before its time: every read of
// layout (sizes, offsets, the window's size) during a render and its commit is counted; and
// whether the rows of a page derived as it arrived draw the same without measuring anything.

const PIC = `${location.origin}/src/assets/images/default_image.png`;

/** The article kinds a feed mixes: one picture, three pictures, a big picture, a video, no picture. */
const KINDS: RecordInit<Article>[] = [
  { picSmall: PIC },
  { picSmall: PIC, picMiddle: PIC, picBig: PIC },
  { bigPic: 1, picBig: PIC },
  { articleType: ArticleType.video, bigPic: 1, picBig: PIC, duration: 75 },
  {},
  { articleType: ArticleType.activity, picSmall: PIC },
];

/**
 * The kind is spread last, so it overrides the defaults above it: n = 9 picks index 9 % 6 = 3 and
 * becomes a video with file id 5009 and 63 clicks, while n = 4 picks the empty kind and stays
 * plain news.
 */
const article = (n: number) =>
  anArticle({
    fileId: 5000 + n,
    title: `第${n}条：市政府今天召开新闻发布会介绍城市更新行动的最新进展`,
    articleType: ArticleType.news,
    publishtime: '2024-05-20 10:00:00',
    countClick: n * 7,
    ...KINDS[n % KINDS.length],
  });

/** Counts the layout reads made while `count` is on. */
function layoutReads(): { count: <T>(work: () => T) => T; reads: string[]; restore: () => void } {
  const reads: string[] = [];
  let on = false;
  const restores: Array<() => void> = [];
  // The owner must hold the property itself, not inherit it, because only an own descriptor can be
  // wrapped here and put back unchanged later.
  const watch = (owner: object, name: string) => {
    const descriptor = Object.getOwnPropertyDescriptor(owner, name)!;
    const wrapped: PropertyDescriptor = descriptor.get
      ? {
          ...descriptor,
          get(this: unknown) {
            // The name is logged only while counting is on, but the call goes through to the
            // original with the real `this` either way, so the page behaves as it would unwatched.
            if (on) reads.push(name);
            return descriptor.get!.call(this);
          },
        }
      : {
          ...descriptor,
          value(this: unknown, ...args: unknown[]) {
            if (on) reads.push(name);
            return (descriptor.value as (...a: unknown[]) => unknown).apply(this, args);
          },
        };
    Object.defineProperty(owner, name, wrapped);
    restores.push(() => Object.defineProperty(owner, name, descriptor));
  };
  for (const name of [
    'getBoundingClientRect',
    'getClientRects',
    'clientWidth',
    'clientHeight',
    'scrollHeight',
  ]) {
    watch(Element.prototype, name);
  }
  for (const name of ['offsetWidth', 'offsetHeight', 'offsetTop', 'offsetLeft']) {
    watch(HTMLElement.prototype, name);
  }
  for (const name of ['innerWidth', 'innerHeight']) {
    // These accessors may sit on the window object itself or on its prototype, depending on the
    // browser, so the wrapper goes wherever the own property is found.
    watch(Object.hasOwn(window, name) ? window : Window.prototype, name);
  }
  watch(window, 'getComputedStyle');
  return {
    // Counting covers only what `work` does synchronously, so rendering passed in here has to be
    // flushed before it returns. The `finally` switches counting off even when the work throws.
    count: (work) => {
      on = true;
      try {
        return work();
      } finally {
        on = false;
      }
    },
    reads,
    restore: () => restores.forEach((restore) => restore()),
  };
}

/**
 * `useRowStyles` is a hook, so the row under test needs a component around it to call it in.
 */
function Row({ n }: { n: number }): ReactNode {
  const styles = useRowStyles(NewsConfig.fromJson(NEWS_DEFAULT_CONFIG));
  return createElement(NewsArticleRow, {
    article: article(n),
    column: aColumn({ columnId: 30, columnName: '两千篇' }),
    styles,
    audioList: [],
  });
}

beforeAll(async () => {
  await storageManager.init();
  await S.load(new Locale('zh', 'CN'));
  // The window is measured once, at start, before any row.
  readWindowMetrics();
});

// Unmounting a root leaves its host element in the body; this removes the hosts, also after a test
// that failed before its unmount.
afterEach(() => document.body.replaceChildren());

it('draws a feed row 100 times without reading layout', () => {
  const host = document.body.appendChild(document.createElement('div'));
  host.style.width = '390px';
  const root = createRoot(host);
  const navigator = new NavigatorState();
  const watcher = layoutReads();
  try {
    for (let n = 0; n < 100; n++) {
      // The key changes with n, so React discards the previous row and mounts a new one; each pass
      // is a first draw, not an update. `flushSync` keeps the render and its commit inside the
      // counted call.
      watcher.count(() =>
        flushSync(() =>
          root.render(
            createElement(
              NavigatorContext.Provider,
              { value: navigator },
              createElement(Row, { key: n, n }),
            ),
          ),
        ),
      );
    }
  } finally {
    watcher.restore();
  }
  // Proves that a row was really drawn, since an empty log would also result from drawing nothing.
  // Only the last of the 100 keyed rows remains.
  expect(host.querySelectorAll('[data-article-row]')).toHaveLength(1);
  expect(watcher.reads).toEqual([]);
  root.unmount();
});

it('draws the rows of a page derived as it arrived as it draws them underived, measuring nothing', () => {
  const column = aColumn({ columnId: 30, columnName: '两千篇' });
  const measured: string[] = [];
  const own = textMeasurer.get();
  const counting: TextMeasurer = {
    lineWidth: (text, font) => (measured.push(text), own.lineWidth(text, font)),
    layout: (text, font, width) => (measured.push(text), own.layout(text, font, width)),
  };
  // Both are filled in while `List` renders, so they do nothing until `drawn` has rendered it
  // once.
  let receive: (page: readonly Article[]) => void = () => undefined;
  let show: (page: readonly Article[]) => void = () => undefined;
  function List(): ReactNode {
    const [page, setPage] = useState<readonly Article[]>([]);
    const [shown, setShown] = useState<readonly Article[]>([]);
    receive = setPage;
    show = setShown;
    const styles = useRowStyles(NewsConfig.fromJson(NEWS_DEFAULT_CONFIG));
    // The hook gets the received page while the rows come from `shown`, which lets a test derive a
    // page before a single row of it is drawn.
    usePreparedRows(page, column, styles);
    return shown.map((each) =>
      createElement(NewsArticleRow, {
        key: each.fileId,
        article: each,
        column,
        styles,
        audioList: [],
      }),
    );
  }
  const drawn = (prepared: boolean) => {
    const host = document.body.appendChild(document.createElement('div'));
    host.style.width = '390px';
    const root = createRoot(host);
    flushSync(() =>
      root.render(
        createElement(
          NavigatorContext.Provider,
          { value: new NavigatorState() },
          createElement(ThemeProvider, { mode: 'light', children: createElement(List) }),
        ),
      ),
    );
    // Each run builds its own article objects, and within a run the same array goes to both
    // setters, so the rows show the very articles that were derived.
    const page = KINDS.map((_, n) => article(n));
    if (prepared) flushSync(() => receive(page));
    // Emptied after the deriving step, so that only the measuring done while the rows are drawn
    // counts.
    measured.length = 0;
    flushSync(() => show(page));
    const html = host.innerHTML;
    root.unmount();
    return { html, measured: [...measured] };
  };
  textMeasurer.set(counting);
  try {
    const underived = drawn(false);
    const derived = drawn(true);
    // Shows that the counting measurer is really in use; without this the empty result expected of
    // the derived run would prove little.
    expect(underived.measured).not.toEqual([]);
    expect(derived.measured).toEqual([]);
    // A blob URL is unique to each object URL created, so those addresses are cut out before the
    // markup is compared.
    expect(derived.html.replace(/blob:[^"]*/g, '')).toBe(underived.html.replace(/blob:[^"]*/g, ''));
  } finally {
    textMeasurer.reset();
  }
});
