import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../platform/loadOnce';
import { RetryTag } from './view_state/RetryTag';
import { ViewStateWidget } from './view_state/ViewStateWidget';
import { logUtil } from '../platform/log/LogUtil';

/** A module whose default export is a page. */
export interface PageModule<P> {
  default: ComponentType<P>;
}

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Catches a page whose code did not load and offers the error text with its retry tap. It draws
 * no picture: with the network down the picture would not load either.
 */
class LoadFailureBoundary extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logUtil.error('A page could not be loaded', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ViewStateWidget
        title={<span>网络出错</span>}
        tag={<RetryTag />}
        onTap={this.props.onRetry}
      />
    );
  }
}

/** A lazily loaded page; `preload` fetches its code ahead of the first showing. */
export type LazyPageComponent<P> = ComponentType<P> & { preload: () => Promise<PageModule<P>> };

/**
 * A page whose code is loaded when it is first shown, so it lands in its own chunk of the build:
 * `lazyPage(() => import('./SomePage'), placeholder)`. Until the code is there the page's
 * placeholder is drawn; when it cannot be loaded (the network is down) the error text offers a
 * tap that tries again. A page whose code was preloaded is drawn at once, without suspending:
 * no placeholder frame and no wait for the renderer to reveal it.
 */
export function lazyPage<P extends object>(
  load: () => Promise<PageModule<P>>,
  placeholder: (props: P) => ReactNode,
): LazyPageComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  const loader = loadOnce(() =>
    load().then((module) => {
      Loaded = module.default;
      return module;
    }),
  );
  let Page = lazy(loader);
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per page: the element type stays the same for the page's whole life.
    const [preloaded] = useState(() => Loaded);
    const retry = () => {
      // React keeps a failed load for good; a new lazy page asks the loader once more.
      Page = lazy(loader);
      setAttempt((count) => count + 1);
    };
    const Shown = preloaded ?? Page;
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={placeholder(props)}>
          <Shown {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyPage.preload = loader;
  return LazyPage;
}
