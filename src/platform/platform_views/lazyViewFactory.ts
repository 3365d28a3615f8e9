import { reportAppError } from '../appErrorHandler';
import { loadOnce } from '../loadOnce';
import type { PlatformView, PlatformViewFactory } from './PlatformViewRegistry';

/**
 * A view factory whose code loads with the first view of its type, so the platform half of a view
 * that only some pages embed stays out of the start-up download. Each view starts in its host once
 * the code is there, unless it was disposed before; a load that failed is reported, and the next
 * view tries again.
 */
export function lazyViewFactory(load: () => Promise<PlatformViewFactory>): PlatformViewFactory {
  const factory = loadOnce(load);
  return (context) => {
    let view: PlatformView | null = null;
    let disposed = false;
    factory()
      .then((create) => {
        if (!disposed) view = create(context);
      })
      .catch(reportAppError);
    return {
      dispose() {
        disposed = true;
        view?.dispose();
        view = null;
      },
    };
  };
}
