import type { NavigatorState } from '../../../router/NavigatorState';

/** What a ranking share carries. */
export interface RankShare {
  readonly title: string;
  readonly text: string;
  readonly picture: string;
  readonly url: string;
}

/** Opens the share sheet for a ranking: platforms and copy link, no poster. */
export function shareRank(_navigator: NavigatorState, _share: RankShare): void {
  throw new Error('share sheet pending');
}
