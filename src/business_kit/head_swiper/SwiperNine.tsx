/*
 * Draws a carousel of head articles while keeping one colour per picture. The colours start from
 * the column's preference; an effect then reads each picture, writes the result into a list held
 * in a ref, stores that list and forces a redraw. Page turns and a repeating timer share one
 * announce function, which moves the dots, asks for the colours again while none are stored, and
 * passes the page to the palette model if this column is the selected one. Bus events keep the
 * selected column ids current, and the effect's cleanup stops the timer, the listeners and late
 * results before another head list or column takes over.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../platform/useLatest';
import {
  CUR_FIRST_COLUMN_ID_KEY,
  CUR_SECOND_COLUMN_ID_KEY,
} from '../../core/constant/SharedPreferenceKey';
import { useProvidedWithoutListening } from '../../basic/provider/ProviderWidget';
import { storageManager } from '../../basic/storage/StorageManager';
import type { Article } from '../../core/model/Article';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { PaletteColorProviderModel } from '../../core/view_model/PaletteColorProviderModel';
import { AppEvent } from '../../event_bus/AppEvent';
import { bus } from '../../event_bus/eventBus';
import { unawaited } from '../../platform/unawaited';
import { QVSwiper } from '../../qv_ui/atom/QVSwiper';
import { AppColor } from '../../utils/design/AppColor';
import { cssColor } from '../../utils/design/ColorExt';
import type { Color } from '../../utils/design/HexColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { toInt } from '../../utils/ext/StringExt';
import { ScreenUtil, useScreen } from '../../utils/ScreenUtil';
import { BackgroundClipper } from '../base/BackgroundClipper';
import { ArticleUtils } from '../base/ArticleUtils';
import { useGreyMode } from '../base/moduleStyle';
import { headSwiperConfig } from './headSwiperConfig';
import { HeadPicture, overPictureTitle } from './HeadPicture';
import {
  hasPaletteColors,
  removePaletteColors,
  storePaletteColors,
  storedPaletteColors,
} from './paletteColors';
import { pictureColor, type PictureColorReader } from './pictureColor';
import { useOpenHeadArticle } from './useOpenHeadArticle';
import { Palette } from '../../utils/design/FixedColors';

/** Milliseconds between two announcements of the page shown. */
export const ANNOUNCE_INTERVAL = 2000;

/** The colour of the strips in grey mode. */
const GREY: Color = 0xff9e9e9e;
const STRIP_HEIGHT = 50;

export interface SwiperNineProps {
  readonly column: ColumnModel;
  /**
   * Compared by identity: a new array, even with the same articles, reloads the stored colours and
   * restarts the effect with its timer and readings.
   */
  readonly tops: readonly Article[];
  readonly audioList: readonly Article[];
  /** Width over height of a picture. */
  readonly aspectRatio: number;
  /** Reads a picture's colour; the palette of the downloaded picture by default. */
  readonly colorReader?: PictureColorReader;
}

const columnIdIn = (key: string) => toInt(storageManager.sharedPreferences.getString(key) ?? '', 0);

/** The page dots: the current one 20 wide and grey, the others 10 wide and white. */
function Dots({ count, current }: { count: number; current: number }): ReactNode {
  // A plain dot takes 5 + 10 pixels and the current one 5 + 20, so three dots fill 55 of the 60
  // pixels. The 5 left over match the first dot's left margin, which keeps the row centred.
  return (
    <div
      data-testid="nine-dots"
      style={{
        position: 'absolute',
        bottom: 15,
        left: '50%',
        transform: 'translateX(-50%)',
        width: count * 15 + 15,
        height: 9,
        display: 'flex',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-dot={index}
          data-current={index === current ? '' : undefined}
          style={{
            flex: 'none',
            margin: '3px 0 3px 5px',
            width: index === current ? 20 : 10,
            height: 3,
            borderRadius: 3,
            background: index === current ? Palette.lightGrey : Palette.white,
          }}
        />
      ))}
    </div>
  );
}

/** The work one initialisation started; its results are dropped once it has ended. */
interface Session {
  /**
   * Checked when a reading finishes, because a promise already under way cannot be cancelled.
   */
  alive: boolean;
}

/**
 * The head carousel whose pictures end in a downward curve. On a home channel each picture starts
 * with a strip fading the picture's own colour into it, and the selected channel's carousel hands
 * the colour of its page to the app-wide palette model (the home top bar's colour), announcing
 * its page every 2 seconds. The colours are kept in a preference while the carousel lives.
 */
export function SwiperNine({
  column,
  tops,
  audioList,
  aspectRatio,
  colorReader,
}: SwiperNineProps): ReactNode {
  const theme = useTheme();
  const greyMode = useGreyMode();
  const screen = useScreen();
  const palette = useProvidedWithoutListening(PaletteColorProviderModel);
  const open = useOpenHeadArticle(column, audioList);
  const columnId = column.columnId;
  const count = tops.length;
  const width = ScreenUtil.getScreenW(screen);
  // A screen 360 wide with an aspect ratio of 1.5 gives pages 240 high.
  const height = width / aspectRatio;
  const primary = AppColor.primary.of(theme);

  // The colours of the head list in use, taken from the preference for each new head list.
  const colors = useRef<{ tops: readonly Article[]; list: Color[] }>({ tops: [], list: [] });
  // Swapped during rendering rather than in an effect, so the first paint of a new head list never
  // shows the previous list's colours.
  if (colors.current.tops !== tops) {
    colors.current = { tops, list: storedPaletteColors(columnId, count) };
  }
  // The colour list is changed in place inside a ref, which React does not notice; raising this
  // counter is what makes new colours appear.
  const [, redraw] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [firstColumnId, setFirstColumnId] = useState(() => columnIdIn(CUR_FIRST_COLUMN_ID_KEY));
  const secondColumnId = useRef(0);
  const pageIndex = useRef(0);
  // The effect reads the primary colour through this ref, so a theme change need not be among its
  // dependencies and does not restart the session.
  const primaryRef = useLatest(primary);
  const announceRef = useRef<(index: number) => void>(() => {});

  useEffect(() => {
    const own: Session = { alive: true };
    const list = () => colors.current;
    const extractAll = () => {
      tops.forEach((article, index) => {
        const url = ArticleUtils.getArticleImage(article);
        // An article without a picture is never read, so its entry stays at the primary colour.
        if (url === '') return;
        unawaited(
          pictureColor(url, colorReader).then((color) => {
            // Readings finish in any order and possibly late: a result counts only if a colour was
            // found, this session still runs and the same head list is in use.
            if (color === null || !own.alive || list().tops !== tops) return;
            const kept = list().list;
            // The first colour to arrive fills the whole list, since a stored list is accepted
            // later only with one entry per article. If the second of three pictures finishes
            // first, the list becomes primary, its colour, primary.
            if (kept.length === 0) kept.push(...tops.map(() => primaryRef.current));
            if (index >= kept.length) return;
            kept[index] = color;
            unawaited(storePaletteColors(columnId, kept));
            redraw((version) => version + 1);
          }),
        );
      });
    };
    const announce = (index: number) => {
      // With nothing stored yet, pictures whose reading failed are tried again and readings still
      // running are shared. One stored colour ends these retries.
      if (!hasPaletteColors(columnId)) extractAll();
      setCurrentIndex(index);
      // Compared at the moment of the call, so a carousel whose column is not selected keeps its
      // dots moving but leaves the app-wide colour alone.
      if (columnId === secondColumnId.current) palette.changeColor(index, columnId);
    };

    // The state's initialiser ran only on mount, so both ids are read again here, before the
    // listeners take over, to pick up changes made since then.
    setFirstColumnId(columnIdIn(CUR_FIRST_COLUMN_ID_KEY));
    secondColumnId.current = columnIdIn(CUR_SECOND_COLUMN_ID_KEY);
    extractAll();
    const onColumnChanged = (id: number) => {
      secondColumnId.current = id;
      redraw((version) => version + 1);
    };
    // This id decides whether the strips are drawn, so it is state and a change redraws the pages.
    const onTapChanged = (id: number) => setFirstColumnId(id);
    bus.on(AppEvent.kColumnChanged, onColumnChanged);
    bus.on(AppEvent.kTapChanged, onTapChanged);
    // The page is taken from a ref at each tick; otherwise every page turn would have to restart
    // the interval.
    const timer = setInterval(
      () => announce(tops.length === 1 ? 0 : pageIndex.current),
      ANNOUNCE_INTERVAL,
    );
    // Lets the swiper's callback, created during rendering, reach the announce function that
    // belongs to the running session.
    announceRef.current = announce;
    return () => {
      // Once this is false, a late reading cannot write the preference back after the carousel has
      // removed it.
      own.alive = false;
      clearInterval(timer);
      // The bus needs the same function objects that were registered, which is why both handlers
      // are named constants.
      bus.off(AppEvent.kColumnChanged, onColumnChanged);
      bus.off(AppEvent.kTapChanged, onTapChanged);
    };
  }, [columnId, tops, colorReader, palette, primaryRef]);

  // The colours go with the carousel: one shown later starts from the primary colour.
  useEffect(() => () => unawaited(removePaletteColors(columnId)), [columnId]);

  // Until a first colour exists, each page uses the primary colour of the current render and so
  // follows the theme.
  const shown = colors.current.list.length > 0 ? colors.current.list : tops.map(() => primary);
  const strips = columnId !== firstColumnId;
  return (
    <div
      data-testid="swiper-nine"
      data-index={currentIndex}
      style={{ position: 'relative', width, height }}
    >
      <QVSwiper
        count={count}
        config={headSwiperConfig(count, { duration: 400 })}
        onIndexChanged={(index) => {
          // Recorded before announcing, so the next timer tick repeats this page and not the one
          // before it.
          pageIndex.current = index;
          announceRef.current(index);
        }}
        onTap={(index) => open(tops[index])}
        itemBuilder={(index) => {
          // Grey mode wins over any picture colour. The strip fades from this colour made opaque
          // to the same red, green and blue with alpha 0: 0xff336699 runs to 0x00336699, without a
          // tint in between.
          const color = greyMode ? GREY : (shown[index] ?? primary);
          return (
            <div data-nine-page={index} style={{ position: 'relative', width, height }}>
              <BackgroundClipper
                width={width}
                height={height}
                curved
                style={{ position: 'absolute', inset: 0 }}
              >
                <HeadPicture url={ArticleUtils.getArticleImage(tops[index])} />
              </BackgroundClipper>
              {strips && (
                <div
                  data-strip={(color >>> 0).toString(16)}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: 0,
                    height: STRIP_HEIGHT,
                    background: `linear-gradient(to bottom, ${cssColor(
                      (color | 0xff000000) >>> 0,
                    )}, ${cssColor(color & 0x00ffffff)})`,
                  }}
                />
              )}
              <div
                style={{
                  ...overPictureTitle(18),
                  position: 'absolute',
                  left: 15,
                  right: 15,
                  bottom: 40,
                }}
              >
                {ArticleUtils.getArticleTitle(tops[index])}
              </div>
            </div>
          );
        }}
      />
      {count > 1 && <Dots count={count} current={currentIndex} />}
    </div>
  );
}
