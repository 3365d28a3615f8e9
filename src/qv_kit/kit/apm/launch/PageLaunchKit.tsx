import { rootNavigator } from '../../../../router/rootNavigator';
import { doKitOverlayKey, type OverlayEntry } from '../../../ui/DoKitOverlay';
import { ScreenUtil } from '../../../util/ScreenUtil';
import { ApmKit } from '../../ApmKit';
import { CommonStorage } from '../../CommonStorage';
import type { IInfo } from '../../IKit';
import { launchTiming, LaunchObserver } from './LaunchObserver';
import { PageLaunchPage } from './PageLaunchPage';
import { TimeCounter } from './TimeCounter';

export const PAGE_LAUNCH_KIT_NAME = '启动耗时';

/**
 * Times page pushes of the app's navigator and shows the latest in a counter floating over the
 * app, while the counter is switched on.
 */
export class PageLaunchKit extends ApmKit<IInfo> {
  /** Whether the counter is switched on; the switch shows it at every build of the page. */
  static open = false;
  static #overlayEntry: OverlayEntry | null = null;
  static #place: { left: number; top: number } | null = null;
  readonly #observer = new LaunchObserver();

  getKitName() {
    return PAGE_LAUNCH_KIT_NAME;
  }

  getIcon() {
    return 'images/dk_time_counter.png';
  }

  createStorage() {
    return new CommonStorage<IInfo>(120);
  }

  createDisplayPage() {
    return <PageLaunchPage />;
  }

  /** Observes the app's navigator; its pushes are timed only while the counter is on. */
  override start(): void {
    rootNavigator.addObserver(this.#observer);
  }

  /** Where the counter stands: the middle of the screen at first, then where it was dropped. */
  static get place(): { left: number; top: number } {
    const screen = ScreenUtil.instance;
    PageLaunchKit.#place ??= { left: screen.screenWidth / 2, top: screen.screenHeight / 2 };
    return PageLaunchKit.#place;
  }

  static set place(place: { left: number; top: number }) {
    PageLaunchKit.#place = place;
  }

  static get overlayEntry(): OverlayEntry {
    PageLaunchKit.#overlayEntry ??= { builder: () => <TimeCounter /> };
    return PageLaunchKit.#overlayEntry;
  }

  /** Switches timing on and shows the counter, when the toolkit's overlay is there. */
  static openCounter(): void {
    PageLaunchKit.open = true;
    launchTiming.enabled = true;
    doKitOverlayKey.currentState?.insert(PageLaunchKit.overlayEntry);
  }

  static closeCounter(): void {
    PageLaunchKit.open = false;
    launchTiming.enabled = false;
    doKitOverlayKey.currentState?.remove(PageLaunchKit.overlayEntry);
  }
}
