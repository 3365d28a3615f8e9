/*
 * Draws the title row of a recommendation module and turns a click on it into a route.
 * RecommendTopRules decides from the module which pieces show, and recommendTopTap decides from
 * the module and the page's column where a click leads. That result, a tap or null, goes to
 * openRecommendTopTap, which picks the route and packs its arguments. The pieces share one click
 * handler, so they cannot lead to different pages.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { ImageView } from '../../basic/image/ImageView';
import type { ColumnModel } from '../../core/model/ColumnModel';
import type { QXModule } from '../../core/model/QXModule';
import type { NavigatorState } from '../../router/NavigatorState';
import { useNavigator } from '../../router/routeContext';
import { AppColor } from '../../utils/design/AppColor';
import { ThemeHelper } from '../../utils/design/ThemeHelper';
import { useTheme } from '../../utils/design/ThemeProvider';
import { unawaited } from '../../platform/unawaited';
import { oneLine, useGreyMode, useUnit } from '../base/moduleStyle';
import { recommendTopTap, RecommendTopRules, type RecommendTopTap } from './recommendTopRules';
import { Palette } from '../../utils/design/FixedColors';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** Height of the title row. */
export const RECOMMEND_TOP_HEIGHT = 42;
/**
 * In design units like the row height; it goes through `unit` before it reaches HeaderIcon.
 */
const ICON_SIZE = 24;

/**
 * Opens the page of a header tap. Pages that are not built yet come from the page factory's
 * stand-in under their route name, with the records they will take.
 */
export function openRecommendTopTap(navigator: NavigatorState, tap: RecommendTopTap | null): void {
  // Null means the module has nowhere to go, as with a single subscription that has no column; the
  // click then does nothing.
  if (!tap) return;
  // `tap.page` tells the kinds of tap apart, so each case can read just the fields its own kind
  // carries.
  switch (tap.page) {
    case 'subscribeDetail':
    case 'moreSubscribe':
      // Both pages take nothing but the column id, and the page name doubles as the key into
      // `appRoutes`. A tap with columnId 88 on 'subscribeDetail' pushes that route with {
      // columnId: 88 }.
      unawaited(openRoute(navigator, appRoutes[tap.page], { columnId: tap.columnId }));
      return;
    case 'specialDetail':
      unawaited(
        openRoute(navigator, appRoutes.specialDetail, { article: tap.article, column: tap.column }),
      );
      return;
    case 'moreArticles':
      // The module is handed over in its JSON form while the column goes as the model itself, so
      // the receiving page has to read the two differently.
      unawaited(
        openRoute(navigator, appRoutes.moreArticles, {
          module: tap.module.toJson(),
          column: tap.column,
        }),
      );
      return;
  }
}

/** The iOS-style forward arrow. */
function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function HeaderIcon({ url, size, radius }: { url: string; size: number; radius: number }) {
  // The rounded corners come from clipping: `overflow` cuts the square image to `borderRadius`. A
  // zero line height keeps the inline box from adding text space around the image.
  const box: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    borderRadius: radius,
    overflow: 'hidden',
    lineHeight: 0,
  };
  if (url === '') {
    return (
      <span style={box}>
        <ImageView
          provider={ImageHelper.assetImage(DEFAULT_IMAGE)}
          width={size}
          height={size}
          fit="fill"
          tinted={ThemeHelper.greyMode}
        />
      </span>
    );
  }
  // The radius is passed to the loader here, so this path does without the clipping box above. The
  // pixel size is the same on both paths, which keeps the row's layout equal.
  return ImageHelper.loadRRectNetImg(url, DEFAULT_IMAGE, 'fill', DEFAULT_IMAGE, radius, {
    width: size,
    height: size,
  });
}

/**
 * The title row above a recommendation module: the module's mark (tag, colour block or icon),
 * its name, "查看更多" or an arrow. Every piece opens the module's more page; the margins and gaps
 * do not. A ranking module and a module marked 2 get an empty box instead.
 */
export function RecommendTopItem({
  module,
  column,
}: {
  module: QXModule;
  column: ColumnModel;
}): ReactNode {
  // The hooks run ahead of the hidden check because React needs the same hooks in the same order
  // on each render, even when a module changes between hidden and shown.
  const navigator = useNavigator();
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  if (RecommendTopRules.hidden(module)) {
    // The zero-sized box keeps the test id, so a hidden header can still be found in the document.
    return <div data-testid="recommend-top-item" style={{ width: 0, height: 0 }} />;
  }
  // The target is worked out at the click, not while rendering, from the module and column of the
  // latest render.
  const tap = () => openRecommendTopTap(navigator, recommendTopTap(module, column));
  const primary = AppColor.primary.css(theme);
  const text4 = AppColor.text4.css(theme);
  // The name takes the width the fixed pieces leave, which pushes the text or arrow to the right
  // edge. The 8 and 5 unit gaps are separate spans without a handler and stay even when no mark or
  // right-hand piece shows. A type 3 module with a tag and more articles gives tag, name, more; a
  // type 1 module gives icon, name, arrow.
  return (
    <div
      data-testid="recommend-top-item"
      style={{
        height: unit(RECOMMEND_TOP_HEIGHT),
        margin: `0 ${unit(15)}px`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {RecommendTopRules.leftColorBlockVisible(module) && (
        <span
          data-piece="block"
          onClick={tap}
          style={{ width: unit(3), height: unit(18), background: primary, flex: 'none' }}
        />
      )}
      {RecommendTopRules.leftMarkTagVisible(module) && (
        <span
          data-piece="tag"
          onClick={tap}
          style={{
            ...oneLine(unit(11), Palette.white),
            flex: 'none',
            maxWidth: '40%',
            height: unit(18),
            lineHeight: `${unit(18)}px`,
            padding: `0 ${unit(5)}px`,
            borderRadius: unit(3),
            background: primary,
            textAlign: 'center',
            boxSizing: 'border-box',
          }}
        >
          {module.markTag ?? ''}
        </span>
      )}
      {RecommendTopRules.leftIconVisible(module) && (
        <span data-piece="icon" onClick={tap} style={{ flex: 'none', lineHeight: 0 }}>
          <HeaderIcon
            url={RecommendTopRules.leftIconUrl(module)}
            size={unit(ICON_SIZE)}
            radius={unit(3)}
          />
        </span>
      )}
      <span style={{ width: unit(8), flex: 'none' }} />
      <span
        data-piece="name"
        onClick={tap}
        style={{ ...oneLine(unit(16), AppColor.text2.css(theme)), flex: 1, textAlign: 'left' }}
      >
        {module.moduleName ?? ''}
      </span>
      <span style={{ width: unit(5), flex: 'none' }} />
      {RecommendTopRules.rightTextVisible(module, column) && (
        <span
          data-piece="more"
          onClick={tap}
          style={{ ...oneLine(unit(14), text4), flex: 'none', textAlign: 'right' }}
        >
          查看更多
        </span>
      )}
      {RecommendTopRules.rightButtonVisible(module) && (
        <span data-piece="arrow" onClick={tap} style={{ flex: 'none', lineHeight: 0 }}>
          <ForwardArrow size={unit(20)} color={text4} />
        </span>
      )}
    </div>
  );
}
