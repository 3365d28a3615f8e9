import { isTransportFailure } from '../../basic/http/refusalOf';
import { S } from '../../generated/S';
import { toastUtil } from '../../utils/ToastUtil';

/** Runs the request of a dialog's tap; see `dialogRequest`. */
export type DialogRequest = (work: () => Promise<void>) => Promise<void>;

/**
 * The request runner of one dialog or sheet: a tap while a request runs does nothing (so a
 * second tap sends nothing and the dialog closes once), and a request that fails on its way (no
 * connection, a time-out, an error status) toasts "网络连接异常,请检查网络设置" and leaves the
 * dialog open and usable. Any other failure reaches the caller.
 */
export function dialogRequest(): DialogRequest {
  let running = false;
  return async (work) => {
    if (running) return;
    running = true;
    try {
      await work();
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      toastUtil.show(S.current.viewStateMessageNetworkError);
    } finally {
      running = false;
    }
  };
}
