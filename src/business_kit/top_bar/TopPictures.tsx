import { useState, type ReactNode } from 'react';
import { CachedNetworkImage } from '../../basic/image/CachedNetworkImage';
import { unClearCacheManager } from '../../basic/image/ImageCacheManagers';
import { ImageHelper } from '../../basic/image/ImageHelper';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import { useGreyMode, useUnit } from '../base/moduleStyle';
import type { TopBackground } from './topBarLook';

/** The top area's height in design units below the status bar. */
export const TOP_BAR_HEIGHT = 50;
const NINE_CORNER = 'assets/images/img_swiper_nine_left_top.png';

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * A picture behind the top bars, stretched over the whole top area, from the store that cache
 * clearing leaves alone, without fading, tinted in grey mode. While a new address loads the
 * picture of the one before stays under it.
 */
export function NetworkTopPicture({ url }: { url: string }): ReactNode {
  const grey = useGreyMode();
  const [shown, setShown] = useState({ url, previous: null as string | null });
  if (shown.url !== url) setShown({ url, previous: shown.url });
  const layer = (address: string) => (
    <div key={address} style={fill}>
      <CachedNetworkImage
        imageUrl={address}
        cacheManager={unClearCacheManager}
        fit="fill"
        width="100%"
        height="100%"
        fadeInDuration={0}
        fadeOutDuration={0}
        tinted={grey}
      />
    </div>
  );
  return (
    <div data-testid="top-picture" data-url={url} style={fill}>
      {shown.previous !== null && layer(shown.previous)}
      {layer(url)}
    </div>
  );
}

/** The white top: a "background" box with a line 1 unit thick of "divider" along its bottom. */
export function DividerBox(): ReactNode {
  const theme = useTheme();
  const unit = useUnit();
  return (
    <div
      data-testid="top-divider-box"
      style={{
        ...fill,
        background: AppColor.background.css(theme),
        borderBottom: `${unit(1)}px solid ${AppColor.divider.css(theme)}`,
      }}
    />
  );
}

/** The corner decoration of head carousel 9: 90 × 84 units, 20 units from the left and top. */
function NineCorner(): ReactNode {
  const unit = useUnit();
  useGreyMode();
  return (
    <div style={fill}>
      <div
        data-testid="top-nine-corner"
        style={{
          position: 'absolute',
          left: unit(20),
          top: unit(20),
          width: unit(90),
          height: unit(84),
        }}
      >
        {ImageHelper.assetGray(NINE_CORNER, { fit: 'fill', width: unit(90), height: unit(84) })}
      </div>
    </div>
  );
}

function PrimaryBox(): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-testid="top-primary-box"
      style={{ ...fill, background: AppColor.primary.css(theme) }}
    />
  );
}

/** The view of a top background; none is nothing at all. */
export function topBackgroundView(background: TopBackground): ReactNode | undefined {
  switch (background.kind) {
    case 'picture':
      return <NetworkTopPicture url={background.url} />;
    case 'divider':
      return <DividerBox />;
    case 'nineCorner':
      return <NineCorner />;
    case 'primary':
      return <PrimaryBox />;
    case 'none':
      return undefined;
  }
}
