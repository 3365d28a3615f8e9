/*
 * Builds the page of one bottom tab by choosing, from the column's page type, which top bar
 * surrounds the page that the router's factory supplies. A home page receives a builder and calls
 * it with its channel bar and a height, so its bar is made here but placed by the page; the other
 * types are wrapped in a `Scaffold` here. Colours, pictures and variants are worked out from
 * `currentTopLook()` during each render, and the bar and its title derive theirs separately from
 * that same source. The tab model supplies the home index and the side columns.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useProvided } from '../../basic/provider/ProviderWidget';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { PaletteColorProviderModel } from '../../core/view_model/PaletteColorProviderModel';
import { ZkAppBar, type PreferredSizeView } from '../../basic_widgets/ZkAppBar';
import { Scaffold } from '../../router/Scaffold';
import { AppColor } from '../../utils/design/AppColor';
import { AppTextStyle } from '../../utils/design/AppTextStyle';
import type { Color } from '../../utils/design/HexColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useGreyMode, useUnit } from '../../business_kit/base/moduleStyle';
import { mediaRouter } from '../../router/MediaRouter';
import { appRoutes } from '../../core/route/appRoutes';
import type { HomeTabPageProps } from '../../core/route/homeTab';
import { currentTopLook } from '../../business_kit/top_bar/SwiperTopUtil';
import { TabAppBar } from './TabAppBar';
import type { TabAppBarConfig } from './TabAppBarConfig';
import type { TabNavigatorModel } from './TabNavigatorModel';
import {
  homeBarLook,
  homePictures,
  ordinaryBarLook,
  type BarColor,
} from '../../business_kit/top_bar/topBarLook';
import { TOP_BAR_HEIGHT, topBackgroundView } from '../../business_kit/top_bar/TopPictures';
import { Palette } from '../../utils/design/FixedColors';

const TRANSPARENT: Color = 0x00000000;

/** What one tab's page is built from. */
export interface TabPageInputs {
  readonly column: ColumnModel;
  /**
   * Position in the model's tab list; it is compared with `homeIndex`, so both must count the same
   * list.
   */
  readonly tabIndex: number;
  /** The tab shown now. */
  readonly currentIndex: number;
  /** The home channel the app's address named for this tab's page, 0 for none. */
  readonly startChannelId: number;
  readonly model: TabNavigatorModel;
  /**
   * Used for the home tab's toolbar content and for the elevation of a home page's bar; the plain
   * bar takes its elevation from the look.
   */
  readonly appBarConfig: TabAppBarConfig;
}

/**
 * Both conditions matter: with `homeIndex` 0, a second column of type 'home' at index 2 gets a
 * home page and `HomeTopBar`, but its title is the column's name and not the home app bar.
 */
function isHomeTab({ column, tabIndex, model }: TabPageInputs): boolean {
  return column.style.pageName === 'home' && tabIndex === model.homeIndex;
}

/** The title of a tab's top bar: the home app bar on the home tab, else the column's name. */
function TabTitle(inputs: TabPageInputs): ReactNode {
  // The hooks run before the branch so that their order stays the same if this tab gains or loses
  // the home role between renders.
  const theme = useTheme();
  const unit = useUnit();
  if (isHomeTab(inputs)) {
    return (
      <TabAppBar
        config={inputs.appBarConfig}
        leftColumn={inputs.model.leftColumn}
        rightColumn={inputs.model.rightColumn}
      />
    );
  }
  const look = ordinaryBarLook(currentTopLook());
  // The text style is spread first, so the size and colour below replace those of `headline6`.
  const style: CSSProperties = {
    ...AppTextStyle.headline6.css(theme, unit(1)),
    fontSize: unit(19),
    color: look.titleColor === 'white' ? Palette.white : AppColor.text2.css(theme),
  };
  return (
    <span data-testid="tab-title" data-color={look.titleColor} style={style}>
      {inputs.column.columnName}
    </span>
  );
}

/** The plain top bar of a tab: 50 high, its colour and picture from the UI configuration. */
function OrdinaryTopBar(inputs: TabPageInputs): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  useGreyMode();
  const look = ordinaryBarLook(currentTopLook());
  return (
    <div data-testid="tab-top-bar" data-bar-color={look.barColor} data-elevation={look.elevation}>
      <ZkAppBar
        height={unit(TOP_BAR_HEIGHT)}
        brightness={look.themedStatusBar ? theme.brightness : undefined}
        backgroundColor={AppColor[look.barColor].of(theme)}
        elevation={look.elevation}
        title={<TabTitle {...inputs} />}
        backgroundImage={topBackgroundView(look.background)}
      />
    </div>
  );
}

/** The home tab's top bar; it follows the carousel's palette colour. */
function HomeTopBar({
  inputs,
  channelBar,
  height,
}: {
  inputs: TabPageInputs;
  channelBar: PreferredSizeView;
  /**
   * Height of the whole bar with the channel bar included; the toolbar's share is worked out
   * below.
   */
  height: number;
}): ReactNode {
  const theme = useTheme();
  const greyMode = useGreyMode();
  // Taken from the provider above the frame, so the home bar has to be rendered under one that
  // holds this model.
  const palette = useProvided(PaletteColorProviderModel);
  const topLook = currentTopLook();
  // `homeShown` tells whether the home tab is the current one, `isHomeTab` whether this page
  // belongs to it. They differ while the home page stays built behind another tab.
  const look = homeBarLook(topLook, {
    homeShown: inputs.currentIndex === inputs.model.homeIndex,
    isHomeTab: isHomeTab(inputs),
    greyMode,
  });
  // The `Record` type demands an entry for every `BarColor`, so a newly added name fails to
  // compile until it is given a colour here.
  const colors: Record<BarColor, Color> = {
    primary: AppColor.primary.of(theme),
    background: AppColor.background.of(theme),
    palette: palette.paletteColor,
    transparent: TRANSPARENT,
  };
  // With a height of 90 and a channel bar of 40, variant B gets all 90, while the other layout
  // gets a toolbar of 50 and adds the 40 through `bottom`.
  const common = {
    // The channel bar alone is the whole bar; otherwise it lies below the toolbar.
    height: look.variant === 'B' ? height : height - channelBar.preferredHeight,
    backgroundColor: colors[look.color],
    shadowColor: look.transparentShadow ? TRANSPARENT : undefined,
    backgroundImage: topBackgroundView(look.background),
  };
  // In variant B the channel bar takes the title's place, without spacing or elevation, so the
  // tab's own title is not drawn; otherwise the title stays and the channel bar goes underneath.
  const bar =
    look.variant === 'B' ? (
      <ZkAppBar {...common} titleSpacing={0} elevation={0} title={channelBar.view} />
    ) : (
      <ZkAppBar
        {...common}
        brightness={ordinaryBarLook(topLook).themedStatusBar ? theme.brightness : undefined}
        elevation={inputs.appBarConfig.elevation}
        title={<TabTitle {...inputs} />}
        bottom={channelBar}
        backgroundUnderBottom={look.backgroundUnderBottom}
      />
    );
  return (
    <div data-testid="home-top-bar" data-variant={look.variant} data-bar-color={look.color}>
      {bar}
    </div>
  );
}

/** The status-bar icons over a page without a top bar: dark on a light theme, light on a dark. */
function statusBarOver(brightness: 'light' | 'dark'): string {
  return brightness === 'light' ? 'dark-content' : 'light-content';
}

/** One tab's page: the factory's page for its column under the top bar its page type takes. */
export function TabPage(inputs: TabPageInputs): ReactNode {
  // Only the link page uses the theme, but the hook has to run ahead of the early returns to keep
  // the hook order stable when a column's type changes.
  const theme = useTheme();
  const { column } = inputs;
  const type = column.style.pageName;
  const params = { column };
  // Decided by the page type alone, not by `isHomeTab`, so a home page away from the home index
  // takes this path too.
  if (type === 'home') {
    const pictures = homePictures(currentTopLook());
    const home: HomeTabPageProps = {
      column,
      tabIndex: inputs.tabIndex,
      homeIndex: inputs.model.homeIndex,
      startChannelId: inputs.startChannelId,
      // The home page calls this with its own channel bar. The closure holds the inputs of this
      // render, so a change of the current tab reaches the bar through a new builder.
      appBarBuilder: (channelBar, height) => (
        <HomeTopBar inputs={inputs} channelBar={channelBar} height={height} />
      ),
      hasTopFrontImage: currentTopLook().ui?.topFrontImage ? true : false,
      topBackground: topBackgroundView(pictures.front),
    };
    // Returned without a `Scaffold`, unlike the types below, since the bar is handed to the page
    // through the builder.
    return mediaRouter.pageOfRoute(appRoutes.homeTab, home);
  }
  const page = mediaRouter.pageOf(type, params);
  // Neither a top bar nor top padding is added, so this page begins at the upper edge of the
  // scaffold.
  if (type === 'userCenter') return <Scaffold data-testid="tab-page">{page}</Scaffold>;
  // There is no bar to keep the content clear of the status bar, so the inset is added as padding.
  // `border-box` counts it within the 100% height, which keeps the page from growing taller than
  // the scaffold; without an inset the padding is 0px.
  if (type === 'externalLink') {
    return (
      <Scaffold data-testid="tab-page">
        <div
          data-testid="tab-page-below-status-bar"
          data-status-bar={statusBarOver(theme.brightness)}
          style={{
            boxSizing: 'border-box',
            height: '100%',
            paddingTop: 'env(safe-area-inset-top, 0px)',
          }}
        >
          {page}
        </div>
      </Scaffold>
    );
  }
  // Every type not named above ends here, so a new page type gets the plain top bar unless it is
  // given a branch of its own.
  return (
    <Scaffold data-testid="tab-page" appBar={<OrdinaryTopBar {...inputs} />}>
      {page}
    </Scaffold>
  );
}
