import type {
  ChannelArguments,
  ChannelTransport,
  MethodCallHandler,
} from '../platform/ChannelTransport';
import type { RecordedCall } from '../platform/RecordingChannelTransport';

export interface ChannelMessage extends RecordedCall {
  /** "app" for a call to the platform half, "platform" for one to the app side. */
  readonly from: 'app' | 'platform';
  /** Milliseconds since the epoch. */
  readonly time: number;
}

const KEPT_MESSAGES = 500;

/**
 * The toolkit's binding: a channel transport in front of the real one that records every message
 * in both directions (the latest 500) and passes it on unchanged.
 */
export class QvKitChannelRecorder implements ChannelTransport {
  readonly messages: ChannelMessage[] = [];

  constructor(
    private readonly inner: ChannelTransport,
    private readonly now: () => number = Date.now,
  ) {}

  invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown> {
    this.record({ channel, method, args, from: 'app' });
    return this.inner.invoke(channel, method, args);
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    this.inner.setMethodCallHandler(
      channel,
      handler &&
        ((call) => {
          this.record({ channel, method: call.method, args: call.args, from: 'platform' });
          return handler(call);
        }),
    );
  }

  private record(message: Omit<ChannelMessage, 'time'>): void {
    this.messages.push({ ...message, time: this.now() });
    if (this.messages.length > KEPT_MESSAGES) this.messages.shift();
  }
}
