import { isJsonMap, type JsonMap } from '../json/JsonMap';

/** Arguments of a channel call: any JSON-like value, as a platform channel carries it. */
export type ChannelArguments = unknown;

/** The app side's handler for calls coming from the platform half of a channel. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

export interface MethodCall {
  readonly method: string;
  readonly args: ChannelArguments;
}

/** The arguments of a call sent as a map; arguments of any other kind read as an empty map. */
export function argsOf(call: MethodCall): JsonMap {
  return isJsonMap(call.args) ? call.args : {};
}

/** The arguments of a call sent as a list; arguments of any other kind read as an empty list. */
export function argListOf(call: MethodCall): readonly unknown[] {
  return Array.isArray(call.args) ? call.args : [];
}

/** Carries calls between the app and the platform halves of its channels. */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: ChannelArguments): Promise<unknown>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}
