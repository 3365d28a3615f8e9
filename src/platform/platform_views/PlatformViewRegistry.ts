import { webChannelTransport } from '../activeTransport';
import { MissingPluginException } from '../PlatformException';
import type {
  AppCaller,
  WebChannelImplementation,
  WebChannelTransport,
} from '../WebChannelTransport';

/** What the platform half of one view is given when it starts. */
export interface PlatformViewContext {
  readonly viewType: string;
  /** The view's id: 0, 1, 2… in the order views are created. */
  readonly viewId: number;
  readonly creationParams: unknown;
  /** The element the view draws into; it belongs to the view until it is disposed. */
  readonly host: HTMLElement;
  /**
   * Serves a channel of this view (typically its name plus the view id): the app side's calls on
   * it reach `implementation`, which can call back through its `attach`. It is removed when the
   * view is disposed.
   */
  serveChannel(name: string, implementation: WebChannelImplementation): void;
  /** Calls the app side's handler of a channel (one this view does not serve itself). */
  appCaller(channel: string): AppCaller;
}

/** A started platform view. */
export interface PlatformView {
  dispose(): void;
}

export type PlatformViewFactory = (context: PlatformViewContext) => PlatformView;

/**
 * The platform halves of the views the app embeds, by view type. Each view gets the next id; the
 * app side learns it first, installs its handlers, and only then is the platform half started,
 * so that nothing the view sends at its start is lost.
 */
export class PlatformViewRegistry {
  private readonly factories = new Map<string, PlatformViewFactory>();
  private nextViewId = 0;

  constructor(private readonly transport: WebChannelTransport) {}

  registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
    this.factories.set(viewType, factory);
  }

  hasFactory(viewType: string): boolean {
    return this.factories.has(viewType);
  }

  /** The id the next view will have. */
  getNextPlatformViewId(): number {
    return this.nextViewId++;
  }

  /** Starts the platform half of view `viewId`; an unknown view type is a missing plugin. */
  create(
    viewType: string,
    viewId: number,
    creationParams: unknown,
    host: HTMLElement,
  ): PlatformView {
    const factory = this.factories.get(viewType);
    if (!factory) throw new MissingPluginException(`No platform view of type ${viewType}`);
    const served: string[] = [];
    const view = factory({
      viewType,
      viewId,
      creationParams: copied(creationParams),
      host,
      serveChannel: (name, implementation) => {
        this.transport.register(name, copying(implementation));
        served.push(name);
      },
      appCaller: (channel) => copyingCaller(this.transport.appCaller(channel)),
    });
    let disposed = false;
    return {
      dispose: () => {
        if (disposed) return;
        disposed = true;
        view.dispose();
        for (const name of served) this.transport.unregister(name);
      },
    };
  }
}

/**
 * A copy of a value crossing between the two halves of a view, as a platform channel encodes it:
 * neither half can change what the other holds.
 */
function copied<T>(value: T): T {
  return value === undefined || value === null ? value : structuredClone(value);
}

function copyingCaller(callApp: AppCaller): AppCaller {
  return async (method, args) => copied(await callApp(method, copied(args)));
}

function copying(implementation: WebChannelImplementation): WebChannelImplementation {
  return {
    handle: async (call) =>
      copied(await implementation.handle({ method: call.method, args: copied(call.args) })),
    attach: implementation.attach && ((callApp) => implementation.attach?.(copyingCaller(callApp))),
  };
}

/** The page's one registry, on the browser's channel transport. */
export const platformViewRegistry = new PlatformViewRegistry(webChannelTransport);
