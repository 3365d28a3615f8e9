import { unawaited } from '../../platform/unawaited';
import type { NavigatorState } from '../../router/NavigatorState';

/** Opens the media account's page for `columnId` as an ordinary pushed page. */
export function openSubscribeDetail(navigator: NavigatorState, columnId: number): void {
  unawaited(navigator.pushNamed('subscribeDetail', { arguments: { columnId } }));
}
