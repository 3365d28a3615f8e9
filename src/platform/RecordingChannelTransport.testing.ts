import type {
  ChannelArguments,
  ChannelTransport,
  MethodCall,
  MethodCallHandler,
} from './ChannelTransport';
import { MissingPluginException } from './PlatformException';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: ChannelArguments;
}

type Responder = (call: MethodCall) => unknown;

/** A transport for tests: records every call, answers from scripted responders. */
export class RecordingChannelTransport implements ChannelTransport {
  readonly calls: RecordedCall[] = [];
  private readonly responders = new Map<string, Responder>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  /** Scripts the answer of one method (or of every method of the channel with `*`). */
  respond(channel: string, method: string, responder: Responder): void {
    this.responders.set(`${channel}#${method}`, responder);
  }

  callsOf(channel: string): RecordedCall[] {
    return this.calls.filter((call) => call.channel === channel);
  }

  async invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const responder =
      this.responders.get(`${channel}#${method}`) ?? this.responders.get(`${channel}#*`);
    if (!responder) return null;
    return responder({ method, args });
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Delivers a call from the platform side to the app's handler of the channel. */
  async deliver(channel: string, method: string, args: ChannelArguments = null): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(`No handler on channel ${channel}`);
    return handler({ method, args });
  }
}
