import type { ChannelArguments, MethodCallHandler } from './ChannelTransport';
import { channelTransport } from './activeTransport';

/** A named channel to the platform half of a plugin. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  invokeMethod<T = unknown>(method: string, args: ChannelArguments = null): Promise<T> {
    return channelTransport.get().invoke(this.name, method, args) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    channelTransport.get().setMethodCallHandler(this.name, handler);
  }
}
