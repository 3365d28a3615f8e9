import type { NavigatorState } from '../../router/NavigatorState';

/**
 * What the frame opens once the consent question is settled: the pending push, deep-link or
 * launch-ad message, then the pop-up ad. The launch-and-messages feature builds both; until it
 * lands they open nothing.
 */
export const frameMessages = {
  handleMessage(_navigator: NavigatorState): void {},
  showAdDialog(_navigator: NavigatorState): void {},
};
