import { S } from '../../../generated/S';
import { AppColor } from '../../../utils/design/AppColor';
import { isGreyMode } from '../../../utils/design/GreyMode';

/** The replay badge's own orange; grey mode draws it in `text3`. */
const REPLAY_ORANGE = new AppColor(0xffcc6600);

/** What a live status code shows: its text and its badge's fill (none for an unknown code). */
export interface LiveStatus {
  readonly text: string;
  readonly badgeColor: AppColor | null;
}

/**
 * The status of a live: 0 about to start, 1 live, 2 and 4 ended, 3 replay; any other code (or
 * none) has an empty text and no badge colour.
 */
export function liveStatusOf(code: number | null): LiveStatus {
  switch (code) {
    case 0:
      return { text: S.current.livewillstart, badgeColor: AppColor.primary };
    case 1:
      return { text: S.current.living, badgeColor: AppColor.primary };
    case 2:
    case 4:
      return { text: S.current.liveend, badgeColor: AppColor.text3 };
    case 3:
      return {
        text: S.current.liveback,
        badgeColor: isGreyMode() ? AppColor.text3 : REPLAY_ORANGE,
      };
    default:
      return { text: '', badgeColor: null };
  }
}
