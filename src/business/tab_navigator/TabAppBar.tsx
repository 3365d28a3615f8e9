/*
 * Builds the home tab's top bar from the server's UI settings, the local style config and the two
 * optional bar columns. The bar reads the current look once per render and hands it down, so the
 * logo, search bar and buttons agree on one template. The look picks the layout and may override
 * the configured logo size, search bar style and button shape. A tap on a button opens its column,
 * while the search area loads its own hot words.
 */
import { useState, type ReactNode } from 'react';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import { appletsUtils } from '../../core/helper/AppletsUtils';
import { ColumnHelper } from '../../core/helper/ColumnHelper';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { unawaited } from '../../platform/unawaited';
import { QVImage } from '../../qv_ui/atom/QVImage';
import { QVImageConfig } from '../../qv_ui/atom/QVImageConfig';
import { useNavigator } from '../../router/routeContext';
import { hitAreaStyle } from '../../utils/design/hitArea';
import { pressKey } from '../../utils/design/pressKey';
import { useGreyMode, useUnit } from '../../business_kit/base/moduleStyle';
import { QVSearchBar } from './QVSearchBar';
import { currentTopLook, type TopLook } from '../../business_kit/top_bar/SwiperTopUtil';
import {
  darkTranslucentSearchBar,
  lightTranslucentSearchBar,
  type SearchBarConfig,
  type TabAppBarConfig,
} from './TabAppBarConfig';
import { TabAppBarModel } from './TabAppBarModel';
import { Translucent } from '../../utils/design/FixedColors';
import { openRoute } from '../../router/openRoute';
import { appRoutes } from '../../core/route/appRoutes';

/** The search bar's look for the top it sits on: translucent over coloured tops. */
export function searchBarStyle(look: TopLook, config: SearchBarConfig): SearchBarConfig {
  const ui = look.ui;
  // Without UI settings, or with topWhite other than 0, the configured look stays. With topWhite
  // 0, template 3 gives the light bar, template 9 the dark one, and template 0 the light one if
  // topFrontImage is not empty.
  if (!ui || ui.topWhite !== 0) return config;
  if ([1, 3, 4, 6, 7].includes(look.template)) return lightTranslucentSearchBar;
  if ([8, 9, 10].includes(look.template)) return darkTranslucentSearchBar;
  if (look.template === 0 && (ui.topFrontImage ?? '') !== '') return lightTranslucentSearchBar;
  return config;
}

/** The placeholder picture of a column button, by the column's page type. */
export function columnPlaceholder(column: ColumnModel): string {
  switch (column.style.pageName) {
    case 'search':
      return 'assets/images/icon_search.png';
    case 'userCenter':
      return 'assets/images/icon_user_center.png';
    default:
      return 'assets/images/icon_column_normal.png';
  }
}

/** The pill of the right button over carousel templates 9 and 10; the left button never has it. */
export function isPillButton(rightFlag: boolean, template: number): boolean {
  return rightFlag && (template === 9 || template === 10);
}

/**
 * One tappable column icon, 20 by 20 with the built-in config, or a pill. The pill holds a 15 by
 * 15 icon in padding of 5 and 10, so it measures 35 by 25 at scale 1.
 */
function ColumnButton({
  column,
  config,
  template,
  rightFlag = false,
}: {
  column: ColumnModel | null;
  config: TabAppBarConfig;
  template: number;
  rightFlag?: boolean;
}): ReactNode {
  const navigator = useNavigator();
  const unit = useUnit();
  useGreyMode();
  // This return must stay below the hooks above: React needs the same hooks on every render, even
  // if the column turns null later.
  if (!column) return null;
  const pill = isPillButton(rightFlag, template);
  const width = pill ? 15 : config.column.width;
  const height = pill ? 15 : config.column.height;
  const placeholder = ImageHelper.assetGray(columnPlaceholder(column), {
    fit: 'fitHeight',
    width: unit(width),
    height: unit(height),
  });
  const image = (
    <QVImage
      config={QVImageConfig.fromJson({
        width: unit(width),
        height: unit(height),
        cornerRadius: 0,
        boxFit: 'fitHeight',
        autoFit: false,
        borderWidth: 0,
      })}
      imageUrl={column.phoneIcon ?? ''}
      placeholder={placeholder}
    />
  );
  // Search and user-centre columns go through ColumnHelper. An externalLink column goes to
  // appletsUtils if its xcxParams is not empty; with null or empty xcxParams it opens the plain
  // column page like the remaining types.
  const onTap = () => {
    const type = column.style.pageName;
    if (type === 'search' || type === 'userCenter') {
      unawaited(ColumnHelper.pushToColumnPage(column, navigator));
    } else if (type === 'externalLink' && (column.xcxParams ?? '') !== '') {
      unawaited(appletsUtils.openOrTell(column.xcxParams as string));
    } else {
      unawaited(openRoute(navigator, appRoutes.columnPage, { column }));
    }
  };
  // The drawing: the picture, on a pill over carousel templates 9 and 10.
  const [drawnWidth, drawnHeight] = pill
    ? [unit(width) + 20, unit(height) + 10]
    : [unit(width), unit(height)];
  // The outer element takes taps, keys and the label, so the inner drawing keeps its own
  // measurements. The drawn size must follow the pill's padding: 20 is twice 10 and 10 is twice 5,
  // both unscaled.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={column.columnName}
      onClick={onTap}
      onKeyDown={pressKey(onTap)}
      style={{ ...hitAreaStyle(drawnWidth, drawnHeight), cursor: 'pointer' }}
    >
      <div
        data-testid={rightFlag ? 'tab-app-bar-right' : 'tab-app-bar-column'}
        data-pill={pill ? '' : undefined}
        style={
          pill
            ? {
                padding: '5px 10px',
                background: Translucent.black13_3,
                borderRadius: 15,
                lineHeight: 0,
              }
            : { lineHeight: 0 }
        }
      >
        {image}
      </div>
    </div>
  );
}

function Logo({ look, config }: { look: TopLook; config: TabAppBarConfig }): ReactNode {
  const unit = useUnit();
  useGreyMode();
  const url = look.ui?.logo ?? '';
  let [width, height] = [config.logo.width, config.logo.height];
  if (url !== '') {
    // Order matters: layout 1 gives 150 by 30 even on template 0, and 110 by 42 is for template 0
    // in the search layout. With no URL, or on other templates in that layout, the configured size
    // stands, 88 by 40 built in.
    if (look.ui?.topStyle === 1) [width, height] = [150, 30];
    else if (look.template === 0) [width, height] = [110, 42];
  }
  return (
    <div
      data-testid="tab-app-bar-logo"
      style={{ width: unit(width), height: unit(height), flex: 'none', lineHeight: 0 }}
    >
      {url !== '' &&
        ImageHelper.loadNetImg(url, 'contain', {
          width: unit(width),
          height: unit(height),
          fadeInDuration: 0,
          showPlaceHolder: false,
          showErrorHolder: false,
          canClearCache: false,
          transparentGrey: true,
        })}
    </div>
  );
}

function SearchArea({ config, look }: { config: TabAppBarConfig; look: TopLook }): ReactNode {
  // The lazy initializer keeps one model across renders; building it inline would create a new one
  // on each render.
  const [model] = useState(() => new TabAppBarModel());
  // minWidth 0 lets this flex item shrink below its content's width, and stopping the click keeps
  // a tap here from also firing a handler higher up.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }} onClick={(event) => event.stopPropagation()}>
      <ProviderWidget
        model={model}
        onModelInit={(m) => unawaited(m.initData())}
        builder={(m) => (
          <QVSearchBar
            config={searchBarStyle(look, config.searchBar)}
            hotWords={m.list}
            template={look.template}
          />
        )}
      />
    </div>
  );
}

/**
 * The title of the home tab's top bar: logo, search bar and the two column buttons, laid out by
 * the server's "topSyle" (0 logo and search bar, 1 centred logo, anything else nothing).
 */
export function TabAppBar({
  config,
  leftColumn,
  rightColumn,
}: {
  config: TabAppBarConfig;
  leftColumn: ColumnModel | null;
  rightColumn: ColumnModel | null;
}): ReactNode {
  const unit = useUnit();
  const look = currentTopLook();
  const layout = look.ui?.topStyle;
  const row = { display: 'flex', alignItems: 'center', width: '100%', height: 56 } as const;
  // leftColumn is not used in this layout. The search area takes the width left by the logo, the
  // gap and the right button.
  if (layout === 0) {
    return (
      <div data-testid="tab-app-bar" data-layout="search" style={row}>
        <Logo look={look} config={config} />
        <div style={{ width: unit(config.spacing), flex: 'none' }} />
        <SearchArea config={config} look={look} />
        {rightColumn && (
          <div style={{ paddingLeft: config.column.padding.left }}>
            <ColumnButton column={rightColumn} config={config} template={look.template} rightFlag />
          </div>
        )}
      </div>
    );
  }
  if (layout === 1) {
    // Takes the place of a missing button at the same size, so the two flexible spacers stay equal
    // and the logo stays centred.
    const box = (
      <div
        data-testid="tab-app-bar-empty-box"
        style={{ width: unit(config.column.width), height: unit(config.column.height) }}
      />
    );
    // One padding value serves both inner sides to keep the row symmetric. The built-in
    // '0,0,15,10' reads top, right, bottom, left, so it is 0 here.
    const side = config.column.padding.right;
    return (
      <div
        data-testid="tab-app-bar"
        data-layout="logo"
        style={{ ...row, justifyContent: 'center' }}
      >
        <div style={{ paddingRight: side }}>
          {leftColumn ? (
            <ColumnButton column={leftColumn} config={config} template={look.template} />
          ) : (
            box
          )}
        </div>
        <div style={{ flex: '1 1 0' }} />
        <Logo look={look} config={config} />
        <div style={{ flex: '1 1 0' }} />
        <div style={{ paddingLeft: side }}>
          {rightColumn ? (
            <ColumnButton column={rightColumn} config={config} template={look.template} rightFlag />
          ) : (
            box
          )}
        </div>
      </div>
    );
  }
  // Reached for a missing UI config too, where layout is undefined; the empty row still holds its
  // height of 56.
  return <div data-testid="tab-app-bar" data-layout="none" style={row} />;
}
