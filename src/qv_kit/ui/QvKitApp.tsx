import type { ReactNode } from 'react';
import { DoKitOverlay, type OverlayState } from './DoKitOverlay';
import { KitMessageHost } from './KitMessage';

/** The wrapper of the app's own root view: it only carries the app's key. */
function DoKitWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The toolkit's root view around the app's: the app, untouched, in its wrapper. */
export function QvKitApp({ app }: { app: ReactNode }) {
  return <DoKitWrapper key={QvKitApp.appKey}>{app}</DoKitWrapper>;
}
QvKitApp.rootKey = 'QvKitApp.root';
QvKitApp.appKey = 'QvKitApp.app';

/**
 * The toolkit's layer, in a root of its own above the app's: its overlay and its message host.
 * The layer takes no touches; only its entries do.
 */
export function QvKitLayer({ overlay }: { overlay: OverlayState }) {
  return (
    <div
      data-testid="qv-kit-layer"
      data-qv-kit=""
      dir="ltr"
      lang="en-US"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483000,
        pointerEvents: 'none',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <DoKitOverlay state={overlay} />
      <KitMessageHost />
    </div>
  );
}
