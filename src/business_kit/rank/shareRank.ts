import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';
import { ShareToolDialog } from '../../core/widgets/share/ShareToolDialog';

/** What a ranking share carries. */
export interface RankShare {
  readonly title: string;
  readonly text: string;
  readonly picture: string;
  readonly url: string;
}

/** Opens the share sheet for a ranking: its platforms and copy link, without a poster. */
export function shareRank(navigator: NavigatorState, share: RankShare): void {
  unawaited(
    ShareToolDialog.showShareToolDialog(
      navigator,
      0,
      share.title,
      share.text,
      share.picture,
      share.url,
      true,
      true,
      { enablePoster: false },
    ),
  );
}
