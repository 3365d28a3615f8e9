/*
 * Shows article titles as a vertical ticker that moves a tall track upwards behind a clipped
 * window. A timer raises `index` by one per step; the render then draws a few rows around that
 * index and shifts the track by as many row heights. `moving` switches the CSS transition on for a
 * step and off again afterwards, which lets the return to row 0 happen without an animation. App
 * pause events reach the timer through a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { DetailHelper } from '../../core/helper/DetailHelper';
import { AppEvent } from '../../event_bus/AppEvent';
import { useBusListener } from '../../event_bus/useBusListener';
import { unawaited } from '../../platform/unawaited';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { ArticleUtils } from '../base/ArticleUtils';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';
import type { RecommendViewProps } from './RecommendViewProps';

/** Milliseconds between two steps of the ticker. */
export const TICKER_STEP_MS = 3000;
/** Milliseconds of one step's move. */
export const TICKER_MOVE_MS = 500;
/** Height of one headline row. */
export const TICKER_ROW_HEIGHT = 30;
/** Rows of the ticker's list; after stepping past the last it starts again at the top. */
export const TICKER_ROWS = 1000;

/**
 * The headline ticker: one or two 30-high rows of titles that step up one row every 3 s when the
 * module has 3 articles or more, and stand still otherwise. It holds while the app is paused.
 * A tap on a row opens its article.
 */
export function ScrollAcrticleList({ module, column }: RecommendViewProps): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const articles = module.articles;
  // With one or two articles no timer is started and the track stays where it is.
  const steps = articles.length > 2;
  // The row at the top of the window. It counts rows, not articles, and so grows past the article
  // count.
  const [index, setIndex] = useState(0);
  const [moving, setMoving] = useState(false);
  // A ref, because the interval callback has to see the latest value without the effect restarting
  // or the list rendering again.
  const running = useRef(true);

  useBusListener(AppEvent.appActive, (payload) => {
    // A first element of 1 holds the ticker; another value, or no payload, lets it run.
    running.current = payload?.[0] !== 1;
  });

  useEffect(() => {
    if (!steps) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      // The interval keeps ticking during a pause and skips its steps, so movement resumes at the
      // next tick with no catching up.
      if (!running.current) return;
      // Set ahead of the index, so that the new offset is never drawn without its transition.
      setMoving(true);
      setIndex((current) => current + 1);
      clearTimeout(settle);
      // Runs once the move has ended. From 999 the index steps to 1000 with the animation, then
      // drops to 0 here with the transition off; otherwise the track would be seen rolling back
      // through all its rows.
      settle = setTimeout(() => {
        setMoving(false);
        setIndex((current) => (current >= TICKER_ROWS ? 0 : current));
      }, TICKER_MOVE_MS);
    }, TICKER_STEP_MS);
    // Both timers go, so no state is set after unmounting.
    return () => {
      clearInterval(timer);
      clearTimeout(settle);
    };
  }, [steps]);

  const rowHeight = unit(TICKER_ROW_HEIGHT);
  // The row before the index is kept because it is still sliding out during a step. Index 5 draws
  // rows 4 to 7; index 0 draws rows 0 to 2.
  const first = Math.max(0, index - 1);
  const rows: ReactNode[] = [];
  // The length check also keeps `row % 0`, which is NaN, from being used as an article index.
  for (let row = first; row <= index + 2 && articles.length > 0; row++) {
    // Rows repeat the articles in turn: with 3 articles, row 7 shows the one at position 1.
    const article = articles[row % articles.length];
    // Key and `top` depend on the row number alone, so a row keeps its element and place on the
    // track while the index changes.
    rows.push(
      <div
        key={row}
        data-testid="ticker-row"
        data-row={row}
        onClick={() =>
          unawaited(DetailHelper.pushDetail(navigator, article, { columnModel: column }))
        }
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: row * rowHeight,
          height: rowHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ marginTop: unit(2), lineHeight: 0, flex: 'none' }}>
          {module.icon ? (
            ImageHelper.loadNetImg(module.icon, 'fill', {
              width: unit(8),
              height: unit(8),
              placeHolder: DEFAULT_IMAGE,
              errorHolder: DEFAULT_IMAGE,
            })
          ) : (
            <span
              data-testid="ticker-dot"
              style={{
                display: 'inline-block',
                width: unit(8),
                height: unit(8),
                borderRadius: unit(4),
                background: AppColor.primary.css(theme),
              }}
            />
          )}
        </span>
        <span style={{ width: unit(10), flex: 'none' }} />
        <span style={{ ...oneLine(unit(16), AppColor.text2.css(theme)), flex: 1 }}>
          {ArticleUtils.getArticleTitle(article)}
        </span>
      </div>,
    );
  }

  // The track moves and the parent clips it. At index 5 `data-offset` is 150 design units, while
  // the transform uses the scaled row height in pixels.
  return (
    <div
      data-testid="scroll-article-list"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${unit(module.markType === 2 ? 10 : 0)}px ${unit(15)}px ${unit(10)}px`,
      }}
    >
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div
          data-testid="ticker-track"
          data-index={index}
          data-offset={index * TICKER_ROW_HEIGHT}
          style={{
            position: 'absolute',
            inset: 0,
            transform: `translateY(${-index * rowHeight}px)`,
            transition: moving ? `transform ${TICKER_MOVE_MS}ms ease-out` : 'none',
          }}
        >
          {rows}
        </div>
      </div>
    </div>
  );
}
