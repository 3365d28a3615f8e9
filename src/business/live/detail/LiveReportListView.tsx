/*
 * Shows a live's reports as a feed, or a state placeholder while there are none, and opens an
 * attachment when it is tapped. A tap travels from the entry through its row, which adds the item,
 * to one shared handler that picks the image browser or the video player by the attachment's type.
 * Rows are memoised, so they rely on that handler, the config and the items keeping their identity
 * between redraws.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { PlaceholderWidget } from '../../../basic_widgets/view_state/PlaceholderWidget';
import { appConfig } from '../../../core/app_config/AppConfig';
import { openMediaImagesBrowser } from '../../../core/widgets/MediaImagesBrowser';
import { ZkViewStatePlaceholder } from '../../../core/widgets/ZkViewStatePlaceholder';
import { unawaited } from '../../../platform/unawaited';
import { useNavigator } from '../../../router/routeContext';
import { AppColor } from '../../../utils/design/AppColor';
import { useTheme } from '../../../utils/design/ThemeProvider';
import { FeedList } from '../../../business_kit/feed/FeedList';
import { RefreshHeader } from '../../../business_kit/feed/RefreshHeader';
import { refreshList } from '../../../business_kit/feed/refreshTime';
import { openFullVideo } from '../../../business_kit/widgets/openFullVideo';
import { overlayAudioPlayer } from '../../../business_kit/widgets/read_player/OverlayAudioPlayer';
import { LiveAttachmentItemType, type ReportItem } from '../../../core/model/LiveDetail';
import type { LiveDetailModel } from './LiveDetailModel';
import { LiveReportItem, sourceImageOf } from './LiveReportItem';
import type { LiveReportItemConfig } from './LiveReportItemConfig';
import { LiveReportItemModel } from './LiveReportItemModel';

/** The preference that keeps the time of the timeline's last pull-down refresh. */
const LIVE_REFRESH_KEY = 'kLiveReportRefresh';

export interface LiveReportListViewProps {
  readonly config: LiveReportItemConfig;
  readonly model: LiveDetailModel;
}

/**
 * A live's report timeline: the model's entries on a virtual list under a pull-down refresh,
 * the next page at the end. A picture opens the picture browser at it, a video cover plays the
 * video full screen. The page redraws it on every change of the model.
 */
export function LiveReportListView({ config, model }: LiveReportListViewProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const reports = model.reports;
  // Switches the whole list at once: with no reports there is no pull-down and no next page, only
  // the placeholder with its retry. The FeedList key changes along with it, so the list is mounted
  // afresh when the first rows arrive.
  const shown = reports.length > 0;

  // Depends on the navigator alone, so the function stays the same across model changes; a new one
  // on each draw would defeat the rows' memo.
  const onAttachment = useCallback(
    (item: ReportItem, index: number) => {
      const attachment = item.attachments?.[index];
      // Covers an item without attachments as well as an index past their end; the tap then does
      // nothing.
      if (!attachment) return;
      if (attachment.type === LiveAttachmentItemType.image) {
        // The list is passed unfiltered so that index still points at the tapped picture: with
        // urls a, b, c a tap on 1 opens b.
        const urls = (item.attachments ?? []).map((each) => each.url);
        unawaited(openMediaImagesBrowser(navigator, urls, index));
      } else if (attachment.type === LiveAttachmentItemType.video) {
        // The floating audio player is closed before the video opens, so the two do not play
        // together.
        overlayAudioPlayer.closeAudioPlayer();
        // Read at the moment of the tap, so it reflects the connection then and not at the last
        // draw.
        const isWifi = appConfig.connectivityResult === 'wifi';
        unawaited(openFullVideo(navigator, { url: attachment.url, isWifi }));
      }
    },
    [navigator],
  );

  return (
    <div
      data-testid="live-report-list"
      style={{ height: '100%', background: AppColor.canvas.css(theme) }}
    >
      <FeedList
        key={shown ? 'rows' : 'placeholder'}
        count={reports.length}
        itemKey={(index) => reports[index]?.fileId ?? index}
        renderItem={(index) => {
          // An index beyond the current reports draws nothing, and itemKey falls back to the index
          // for it.
          const item = reports[index];
          return item ? (
            <LiveReportRow item={item} isFirst={index === 0} config={config} onTap={onAttachment} />
          ) : null;
        }}
        top={
          shown ? null : (
            <ZkViewStatePlaceholder model={model} onTapRetry={() => unawaited(model.initData())} />
          )
        }
        controller={model.pullController}
        pullDown={shown}
        onRefresh={() => refreshList(model, LIVE_REFRESH_KEY)}
        onLoadMore={shown ? () => model.loadMore() : null}
        refreshHeader={(state) => <RefreshHeader state={state} timeKey={LIVE_REFRESH_KEY} />}
      />
    </div>
  );
}

interface LiveReportRowProps {
  /**
   * Compared by reference: an entry changed in place would not be drawn again, a new ReportItem
   * is.
   */
  readonly item: ReportItem;
  readonly isFirst: boolean;
  readonly config: LiveReportItemConfig;
  readonly onTap: (item: ReportItem, index: number) => void;
}

/** One row of the timeline; drawn again only when its entry or its place at the top changes. */
const LiveReportRow = memo(function LiveReportRow({
  item,
  isFirst,
  config,
  onTap,
}: LiveReportRowProps) {
  const model = useMemo(() => LiveReportItemModel.of(item), [item]);
  // Made once when the row mounts. Rows are keyed by fileId, so a row stays with its entry, but a
  // changed sourceType under the same fileId does not alter the picture.
  const [source] = useState<ReactNode>(() => sourceImageOf(item.sourceType));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <LiveReportItem
        config={config}
        model={model}
        placeholder={PlaceholderWidget.large}
        sourceImage={source}
        onTap={(index) => onTap(item, index)}
        isFirst={isFirst}
      />
    </div>
  );
});
