import type { ChannelArguments, MethodCallHandler } from './ChannelTransport';
import { currentChannelTransport } from './activeTransport';

/** A named channel to the platform half of a plugin. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  invokeMethod<T = unknown>(method: string, args: ChannelArguments = null): Promise<T> {
    return currentChannelTransport().invoke(this.name, method, args) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    currentChannelTransport().setMethodCallHandler(this.name, handler);
  }
}
