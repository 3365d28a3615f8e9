import { useEffect, useRef, type CSSProperties } from 'react';
import { reportAppError } from '../appErrorHandler';
import { platformViewRegistry, type PlatformViewRegistry } from './PlatformViewRegistry';

export interface PlatformViewHostProps {
  readonly viewType: string;
  readonly creationParams?: unknown;
  /**
   * Called with the view's id before its platform half starts; what it returns is called when the
   * view goes, before its platform half is disposed.
   */
  readonly onPlatformViewCreated?: (viewId: number) => void | (() => void);
  readonly style?: CSSProperties;
  readonly registry?: PlatformViewRegistry;
}

/**
 * Embeds a platform view: a box whose content the view's platform half draws. The view is created
 * when the box is mounted and disposed when it is unmounted; the creation parameters of the first
 * mount are the view's.
 */
export function PlatformViewHost({
  viewType,
  creationParams,
  onPlatformViewCreated,
  style,
  registry = platformViewRegistry,
}: PlatformViewHostProps) {
  const host = useRef<HTMLDivElement>(null);
  const first = useRef({ creationParams, onPlatformViewCreated });
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const viewId = registry.getNextPlatformViewId();
    let release: void | (() => void) = undefined;
    try {
      release = first.current.onPlatformViewCreated?.(viewId);
      const view = registry.create(viewType, viewId, first.current.creationParams, element);
      return () => {
        release?.();
        view.dispose();
      };
    } catch (error) {
      reportAppError(error);
      return release ?? undefined;
    }
  }, [registry, viewType]);
  return (
    <div ref={host} data-platform-view={viewType} style={{ position: 'relative', ...style }} />
  );
}
