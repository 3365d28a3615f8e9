import type {
  ChannelArguments,
  ChannelTransport,
  MethodCall,
  MethodCallHandler,
} from './ChannelTransport';
import { MissingPluginException } from './PlatformException';

/** Lets a web implementation call back into the app side of its channel. */
export type AppCaller = (method: string, args?: ChannelArguments) => Promise<unknown>;

/** The browser's stand-in for the native half of one channel. */
export interface WebChannelImplementation {
  handle(call: MethodCall): Promise<unknown> | unknown;
  /** Called once when registered, with a way to reach the app side's handler. */
  attach?(callApp: AppCaller): void;
}

/** Dispatches channel calls to web implementations registered by channel name. */
export class WebChannelTransport implements ChannelTransport {
  private readonly implementations = new Map<string, WebChannelImplementation>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  register(channel: string, implementation: WebChannelImplementation): void {
    this.implementations.set(channel, implementation);
    implementation.attach?.((method, args) => this.callApp(channel, method, args ?? null));
  }

  unregister(channel: string): void {
    this.implementations.delete(channel);
  }

  async invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
    const implementation = this.implementations.get(channel);
    if (!implementation) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${channel}`,
      );
    }
    return implementation.handle({ method, args });
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /**
   * A way to call the app side's handler of `channel` without serving the channel (a platform
   * view that speaks on a channel another implementation serves).
   */
  appCaller(channel: string): AppCaller {
    return (method, args) => this.callApp(channel, method, args ?? null);
  }

  private async callApp(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      throw new MissingPluginException(`No handler for method ${method} on channel ${channel}`);
    }
    return handler({ method, args });
  }
}
