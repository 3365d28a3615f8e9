import type { QVButtonModel } from '../../atom/QVButton';
import type { QVTagModel } from '../../atom/QVTagModel';
import type { QVActionsBarModel } from '../../molecule/QVActionsBar';

/** The cover and stream of a video row. */
export interface VideoItemBodyModel {
  readonly imageUrl: string;
  /** The stream the inline player plays. */
  readonly videoUrl: string;
  /** The play button over the cover. */
  readonly play: QVButtonModel;
  /** The duration tag. */
  readonly time?: QVTagModel | null;
}

/** What a video row shows, filled by its owner from an article. */
export interface VideoItemModel {
  /** Also the inline player's title. */
  readonly title: string;
  readonly body: VideoItemBodyModel;
  readonly actionsBar: QVActionsBarModel;
}
