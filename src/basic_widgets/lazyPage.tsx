import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

/** Where a page's code is: on its way (null), there, or failed. */
type PageCode<P> = { readonly page: ComponentType<P> } | { readonly error: unknown } | null;

/**
 * A page whose code is loaded when it is first shown, so it lands in its own chunk of the build:
 * `lazyPage(() => import('./SomePage'), placeholder)`. Until the code is there the page's
 * placeholder is drawn; when it cannot be loaded (the network is down) the error text offers a
 * tap that tries again. A page whose code was preloaded is drawn at once, with no placeholder
 * frame. The page does not suspend: the render that draws it once its code has come is an
 * ordinary update, in one piece, rather than a retry the renderer spreads over frames and holds
 * back before revealing.
 */
export function lazyPage<P extends object>(
  load: () => Promise<PageModule<P>>,
  placeholder: (props: P) => ReactNode,
): LazyPageComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const loader = loadOnce(() =>
    load().then((module) => {
      loaded = module.default;
      return module;
    }),
  );
  function PageWhenLoaded(props: P) {
    const [code, setCode] = useState<PageCode<P>>(() => (loaded ? { page: loaded } : null));
    useEffect(() => {
      if (code) return undefined;
      let current = true;
      loader().then(
        (module) => {
          if (current) setCode({ page: module.default });
        },
        (error: unknown) => {
          if (current) setCode({ error });
        },
      );
      return () => {
        current = false;
      };
    }, [code]);
    if (code === null) return placeholder(props);
    // The failure boundary around shows the error text with its retry.
    if ('error' in code) throw code.error;
    const Page = code.page;
    return <Page {...props} />;
  }
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailureBoundary key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <PageWhenLoaded {...props} />
      </LoadFailureBoundary>
    );
  }
  LazyPage.preload = loader;
  return LazyPage;
}
