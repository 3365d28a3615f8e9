import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { frameworkErrorRootOptions } from '../platform/frameworkErrorHook';
import { QvKitBinding } from './engine/QvKitBinding';
import { blackList } from './engine/QvKitBinaryMessenger';
import { qvKitZone } from './engine/QvKitZone';
import { KitPageManager } from './kit/KitPageManager';
import { doKitOverlayKey, OverlayState } from './ui/DoKitOverlay';
import { QvKitApp, QvKitLayer } from './ui/QvKitApp';
import { qvKitBtn } from './ui/QvKitBtn';
import { ScreenUtil } from './util/ScreenUtil';

export interface QvKitCallbacks {
  /** A double tap on the floating button. */
  readonly onDoubleTap: () => void;
  readonly onError: (error: unknown, stack: string) => void;
  readonly onPrint: (line: string) => void;
}

/** Runs `step` once the frame after the next has been drawn. */
function afterNextFrame(step: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(step));
}

/**
 * The developer toolkit of builds that are not release builds: the recording channel binding,
 * the guarded run of the app (its console lines and uncaught errors kept in the toolkit's log),
 * and its own layer with the floating button above the app.
 */
export class QvKit {
  #started = false;

  /** Installs the toolkit's channel binding: every call the app sends is recorded from now on. */
  ensureInitialized(): void {
    QvKitBinding.ensureInitialized();
  }

  /**
   * The app's root view inside the toolkit. The toolkit's layer gets a root of its own in
   * `document.body`; after the app's first frame the button joins it, the APM kits start and the
   * resident kits are read.
   */
  runApp(app: ReactNode, callbacks: QvKitCallbacks): ReactNode {
    blackList.names = [];
    qvKitZone.run();
    this.ensureInitialized();
    const view = <QvKitApp key={QvKitApp.rootKey} app={app} />;
    if (!this.#started) {
      this.#started = true;
      // The kits' rows are laid out for the screen as the toolkit first sees it.
      void ScreenUtil.instance;
      const overlay = new OverlayState();
      doKitOverlayKey.currentState = overlay;
      const host = document.createElement('div');
      document.body.append(host);
      createRoot(host, frameworkErrorRootOptions).render(<QvKitLayer overlay={overlay} />);
      afterNextFrame(() => {
        qvKitBtn.addToOverlay();
        qvKitBtn.onDoubleTap = callbacks.onDoubleTap;
        KitPageManager.instance.loadCache();
      });
    }
    qvKitZone.attached(callbacks);
    return view;
  }
}

export const qvKit = new QvKit();
