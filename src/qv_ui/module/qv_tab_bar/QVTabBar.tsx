import { useCallback, useSyncExternalStore } from 'react';
import { CachedNetworkImage } from '../../../basic/image/CachedNetworkImage';
import type { TabController } from '../../../basic/visibility/TabController';
import { defaultCacheManager } from '../../../platform/file_cache/DefaultCacheManager';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { EdgeInsets } from '../../../utils/ext/Geometry';
import { QVScrollBar, QVScrollBarConfig } from '../../atom/QVScrollBar';
import { QvTabBarModel } from './QvTabBarModel';
import type { QVTabBarConfig } from './QVTabBarConfig';
import { QVTabIndicator } from './QVTabIndicator';
import { Translucent } from '../../../utils/design/FixedColors';

/** White at 10 %: the indicator of a bar that hides it. */
const HIDDEN_INDICATOR = Translucent.white10;

export interface QVTabBarProps {
  readonly data: readonly QvTabBarModel[];
  readonly config: QVTabBarConfig;
  /** Owned by the page, which disposes it. */
  readonly controller: TabController;
}

function useSelectedIndex(controller: TabController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.index);
}

/**
 * The configurable top tab strip over the page's tab controller: text tabs in the selected and
 * unselected label styles, image tabs that show their selected picture while current, and the
 * indicator as underline, arc or corner mark.
 */
export function QVTabBar({ data, config, controller }: QVTabBarProps) {
  const theme = useTheme();
  const selected = useSelectedIndex(controller);
  const inner = config.height - config.padding.top - config.padding.bottom;
  const indicator = config.indicator;
  const indicatorColor = indicator.hidden
    ? HIDDEN_INDICATOR
    : (indicator.color?.css(theme) ?? null);
  const width = config.imageWidth ?? undefined;
  const height = config.imageHeight ?? undefined;
  const emptyBox = () => <div style={{ width, height }} />;

  const tabs = data.map((model, index) => {
    const content = QvTabBarModel.content(model, index === selected);
    const style = index === selected ? config.textStyle : config.unselectedTextStyle;
    return (
      <div
        key={index}
        data-tab-content={content.kind}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: Math.max(0, inner),
          padding: `0 ${config.spacing / 2}px`,
        }}
      >
        {content.kind === 'text' && (
          <span data-tab-label="" style={{ ...style.css(theme), whiteSpace: 'nowrap' }}>
            {content.title}
          </span>
        )}
        {content.kind === 'image' && (
          <CachedNetworkImage
            key={content.imageUrl}
            imageUrl={content.imageUrl}
            cacheManager={defaultCacheManager}
            width={width}
            height={height}
            placeholder={emptyBox}
            errorWidget={emptyBox}
          />
        )}
      </div>
    );
  });

  return (
    <div
      data-qv-tab-bar=""
      style={{
        display: config.center ? 'flex' : 'block',
        justifyContent: config.center ? 'center' : undefined,
        width: config.center ? '100%' : undefined,
        height: config.height,
        boxSizing: 'border-box',
        padding: EdgeInsets.css(config.padding),
        margin: EdgeInsets.css(config.margin),
        backgroundColor: config.backgroundColor?.css(theme),
        borderRadius: config.cornerRadius,
        overflow: 'hidden',
      }}
    >
      <QVScrollBar
        tabs={tabs}
        labels={data.map((model) => model.label ?? '')}
        controller={controller}
        config={QVScrollBarConfig.fromJson({ scrollable: config.scrollable })}
        overlay={
          <QVTabIndicator controller={controller} config={indicator} color={indicatorColor} />
        }
      />
    </div>
  );
}
