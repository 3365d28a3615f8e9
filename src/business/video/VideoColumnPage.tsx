import { useState } from 'react';
import { ProviderWidget } from '../../basic/provider/ProviderWidget';
import type { ColumnModel } from '../../core/model/ColumnModel';
import { ColumnDataModel } from '../../core/view_model/ColumnDataModel';
import { unawaited } from '../../platform/unawaited';
import { lazyPage } from '../../basic_widgets/lazyPage';
import { VideoListPage } from './VideoListPage';

/** The video column styles drawn as a grid of cards. */
const CARD_STYLES: ReadonlySet<number> = new Set([1, 2, 3]);

const VideoCardPage = lazyPage(
  () => import('./video_card/VideoCardPage'),
  () => null,
);

/**
 * A video column: it asks for the column's current record once and shows the card grid or the
 * video list by the record's style, swapping them when the new record changes it. A failed
 * request keeps the choice made from the record the page was given.
 */
export function VideoColumnPage({ column }: { column: ColumnModel }) {
  const [model] = useState(() => new ColumnDataModel(column));
  return (
    <ProviderWidget
      model={model}
      onModelInit={(bound) => unawaited(bound.initData())}
      builder={(bound) => {
        const current = bound.column;
        const key = String(current.columnId);
        return current.tvStyle !== null && CARD_STYLES.has(current.tvStyle) ? (
          <VideoCardPage key={key} column={current} />
        ) : (
          <VideoListPage key={key} column={column} />
        );
      }}
    />
  );
}

export default VideoColumnPage;
