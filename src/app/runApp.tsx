import { Component, startTransition, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { BuildSettings } from '../core/app_config/AppConfig';
import { AppEvent } from '../event_bus/AppEvent';
import { bus } from '../event_bus/eventBus';
import { AppSdkManager } from '../core/global/AppSdkManager';
import { outsideSdks } from '../core/global/OutsideSdks';
import { isAbsentPlugin } from '../platform/absentPlugin';
import { appErrorHandler } from '../platform/appErrorHandler';
import type { Toolkit } from '../qv_kit/toolkit';
import {
  frameworkErrorHook,
  frameworkErrorRootOptions,
  presentFrameworkError,
} from '../platform/frameworkErrorHook';
import { AppRoot } from './AppRoot';
import { startApp } from './startApp';
import { yieldToEventLoop } from '../platform/yieldToEventLoop';
import { logUtil } from '../platform/log/LogUtil';
import { Palette } from '../utils/design/FixedColors';

export const START_FAILURE_TEXT = '应用启动失败，请刷新页面重试';

/** Only the boolean true makes a release build; false, absent or a text runs the toolkit. */
export function isReleaseBuild(settings: BuildSettings): boolean {
  return settings.isRelease === true;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * A release build's uncaught error: to the crash reporter once it has started (after consent),
 * dropped before that; written to the console either way. A plugin the browser lacks is no error.
 */
export function reportReleaseError(error: unknown, stack = stackOf(error)): void {
  if (isAbsentPlugin(error)) return;
  logUtil.error('Unhandled app error', error);
  if (AppSdkManager.hasBuglyInited) outsideSdks.get().crashReport.postException(error, stack);
}

/** The release build's error hooks: the page's uncaught errors and rejections, and the app's own. */
export function installReleaseErrorHooks(win: Pick<Window, 'addEventListener'> = window): void {
  appErrorHandler.set((error) => reportReleaseError(error));
  win.addEventListener('error', (event: ErrorEvent) =>
    reportReleaseError(event.error ?? event.message),
  );
  win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    reportReleaseError(event.reason),
  );
}

/**
 * Catches what a view throws while it is drawn and shows a way back in place of the broken view;
 * the root hands the error and its stack to the framework's error hook.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', color: Palette.darkGrey }}>
        <p>页面出错了</p>
        <button type="button" onClick={() => location.reload()}>
          重新加载
        </button>
      </div>
    );
  }
}

/**
 * The developer toolkit, loaded on its own only by builds that are not release builds: a release
 * bundle drops this import, so none of the toolkit's code ships with it.
 */
export async function loadToolkit(): Promise<Toolkit | null> {
  if (__RELEASE_BUILD__) return null;
  const { toolkit } = await import('../qv_kit/toolkit');
  return toolkit;
}

/**
 * The root view as the build runs it: bare in a release build (or when the bundle carries no
 * toolkit), inside the toolkit otherwise.
 */
export function rootView(settings: BuildSettings, toolkit: Toolkit | null): ReactNode {
  const app = (
    <AppErrorBoundary>
      <AppRoot />
    </AppErrorBoundary>
  );
  if (isReleaseBuild(settings) || toolkit === null) {
    installReleaseErrorHooks();
    return app;
  }
  // The toolkit's log kit takes the framework's errors into its log as uncaught errors; the hook
  // it keeps behind its own only shows them on the console, so each is logged as an error once.
  frameworkErrorHook.set(presentFrameworkError);
  return toolkit.runApp(app, {
    onDoubleTap: () => bus.emit(AppEvent.kRefreshTemplate, null),
    onError: () => undefined,
    onPrint: () => undefined,
  });
}

/** Asks for portrait only; a browser that refuses (most do outside full screen) is fine. */
async function lockPortrait(): Promise<void> {
  const orientation = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Refused: the page stays in the orientation the browser gives it.
  }
}

/**
 * Starts the app into `container`: the toolkit's channel recorder outside release builds, the
 * start-up sequence, the portrait request, then the root view. A start-up that fails (a second
 * storage failure, a wrong build setting) shows a message.
 */
export async function runApp(container: HTMLElement, settings: BuildSettings): Promise<void> {
  // The bundle's evaluation ends its task here: the start-up goes on in a task of its own, so
  // the two do not make one long task.
  await yieldToEventLoop();
  let toolkit: Toolkit | null = null;
  try {
    if (!isReleaseBuild(settings)) toolkit = await loadToolkit();
    toolkit?.ensureInitialized();
    await startApp(settings);
  } catch (error) {
    logUtil.error('The app could not start', error);
    container.textContent = START_FAILURE_TEXT;
    return;
  }
  await lockPortrait();
  const root = createRoot(container, frameworkErrorRootOptions);
  // Drawn as a transition, the first view is rendered in slices that leave the main thread free
  // in between, instead of in one long task.
  startTransition(() => root.render(<StrictMode>{rootView(settings, toolkit)}</StrictMode>));
}
