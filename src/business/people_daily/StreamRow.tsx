import { format } from 'date-fns';
import { memo, type CSSProperties, type ReactNode } from 'react';
import { DEFAULT_IMAGE, ImageHelper } from '../../basic/image/ImageHelper';
import { formatDUDUItemTime } from '../../core/extension/ImageUrl';
import { AppColor } from '../../utils/design/AppColor';
import { useTheme } from '../../utils/design/ThemeProvider';
import type { StreamBean } from './StreamBean';

/** The item's publish time as the list shows it: "刚刚", "3小时前", "1天前" or the date. */
export function streamItemTime(publishedAt: number): string {
  return formatDUDUItemTime(format(new Date(publishedAt * 1000), 'yyyy-MM-dd HH:mm:ss'));
}

type Layout = 'title' | 'three' | 'single' | 'video' | 'live' | 'none';

/** How a row draws an item: by its kind, and for plain items by their number of covers. */
const LAYOUTS: Readonly<Record<number, (covers: number) => Layout>> = {
  0: (covers) => (covers === 0 ? 'title' : covers === 3 ? 'three' : 'single'),
  1: () => 'video',
  2: () => 'three',
  3: () => 'single',
  4: () => 'live',
};

export function streamLayout(item: StreamBean): Layout {
  return LAYOUTS[item.type]?.(item.covers.length) ?? 'none';
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

function Cover({ url, width, height }: { url: string; width: number; height: number }) {
  return ImageHelper.loadRRectNetImg(url, DEFAULT_IMAGE, 'cover', DEFAULT_IMAGE, 3, {
    width,
    height,
  });
}

function Title({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid="stream-title"
      style={{
        fontSize: 17,
        color: AppColor.text1.css(theme),
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}

/** The source and the time, 20 apart. */
function SourceLine({ item }: { item: StreamBean }) {
  const theme = useTheme();
  const style = { fontSize: 12, color: AppColor.text4.css(theme), ...oneLine };
  return (
    <div data-testid="stream-source" style={{ display: 'flex', gap: 20, minWidth: 0 }}>
      <span style={style}>{item.mpName}</span>
      <span data-testid="stream-time" style={style}>
        {streamItemTime(item.publishedAt)}
      </span>
    </div>
  );
}

interface LayoutProps {
  readonly item: StreamBean;
  /** The screen width in pixels. */
  readonly width: number;
}

/** Three cells 5 apart; the third shows the last cover from the third on. */
function ThreeImages({ item, width }: LayoutProps) {
  const side = (width - 40) / 3;
  const cells = ['', '', ''];
  item.covers.forEach((cover, i) => (cells[Math.min(i, 2)] = cover));
  return (
    <div data-layout="three">
      <Title text={item.title} />
      <div style={{ display: 'flex', gap: 5, marginTop: 5 }}>
        {cells.map((cover, i) => (
          <Cover key={i} url={cover} width={side} height={side / 1.5} />
        ))}
      </div>
    </div>
  );
}

/** The title and the source line over two thirds, the first cover on the last third. */
function SingleImage({ item, width }: LayoutProps) {
  const side = (width - 40) / 3;
  return (
    <div data-layout="single" style={{ display: 'flex', gap: 10 }}>
      <div
        style={{
          flex: 2,
          minWidth: 0,
          height: side / 1.5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Title text={item.title} />
        <SourceLine item={item} />
      </div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <Cover url={item.covers[0] ?? ''} width={side} height={side / 1.5} />
      </div>
    </div>
  );
}

/** The title over the first cover at full width, a play or live icon at its lower left. */
function VideoOrLive({ item, width, live }: LayoutProps & { live: boolean }) {
  const coverWidth = width - 30;
  const icon = live ? 'assets/images/news_list_live_show.png' : 'assets/images/video_play.png';
  return (
    <div data-layout={live ? 'live' : 'video'}>
      <Title text={item.title} />
      <div style={{ position: 'relative', marginTop: 10, lineHeight: 0 }}>
        <Cover url={item.covers[0] ?? ''} width={coverWidth} height={coverWidth / 1.78} />
        <span data-testid="stream-icon" style={{ position: 'absolute', left: 10, bottom: 10 }}>
          {ImageHelper.assetGray(icon, { width: 30, height: 30 })}
        </span>
      </div>
    </div>
  );
}

const VIEWS: Readonly<Record<Layout, (props: LayoutProps) => ReactNode>> = {
  title: ({ item }) => (
    <div data-layout="title">
      <Title text={item.title} />
    </div>
  ),
  three: ThreeImages,
  single: SingleImage,
  video: (props) => <VideoOrLive {...props} live={false} />,
  live: (props) => <VideoOrLive {...props} live />,
  none: () => null,
};

export interface StreamRowProps extends LayoutProps {
  readonly onOpen: (item: StreamBean) => void;
}

/**
 * One item of the stream: its layout, the source line below unless the layout carries its own,
 * and a divider; a tap anywhere opens the item.
 */
export const StreamRow = memo(function StreamRow({ item, width, onOpen }: StreamRowProps) {
  const theme = useTheme();
  const layout = streamLayout(item);
  const View = VIEWS[layout];
  return (
    <div
      role="button"
      data-testid="stream-row"
      onClick={() => onOpen(item)}
      style={{ padding: '10px 15px 0', cursor: 'pointer' }}
    >
      <View item={item} width={width} />
      {layout !== 'single' && (
        <div style={{ marginTop: 10 }}>
          <SourceLine item={item} />
        </div>
      )}
      <div style={{ marginTop: 10, height: 1, background: AppColor.divider.css(theme) }} />
    </div>
  );
});
