import type { ViewStateModel } from '../../basic/view_state/ViewStateModel';
import { contentErrorText } from '../../basic/view_state/ViewStateError';
import { toastUtil } from '../../utils/ToastUtil';

/**
 * After a load that failed while stored content stays on screen: the failure's text as a toast,
 * since no error view shows it. A load that did not fail shows nothing.
 */
export function toastFailure(model: ViewStateModel): void {
  if (!model.error || model.disposed) return;
  toastUtil.show(model.viewStateError?.message ?? contentErrorText);
}
